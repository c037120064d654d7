/*
 * Runs better-sqlite3's synchronous calls inside async methods, so a failing statement reaches the
 * caller as a rejected promise. Each call prepares its statement anew, and a query without rows
 * gives undefined.
 */
import Database from 'better-sqlite3';
import type { SqlDatabase, SqlValue } from './sql_database';

/** better-sqlite3 for Node (tests, benchmarks, tools): a file path or ':memory:'. */
export function openNodeSqliteDatabase(path: string): SqlDatabase & { close(): void } {
  const db = new Database(path);
  db.pragma('journal_mode = WAL');
  return {
    async execute(sql: string, params: readonly SqlValue[] = []) {
      db.prepare(sql).run(...params);
    },
    async first<Row>(sql: string, params: readonly SqlValue[] = []) {
      return db.prepare<SqlValue[], Row>(sql).get(...params);
    },
    close: () => db.close(),
  };
}
