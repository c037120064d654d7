import { openDatabaseAsync } from 'expo-sqlite';
import type { SqlDatabase, SqlValue } from './sql_database';

/** expo-sqlite on the device: one database file in the app's own database directory. */
export async function openExpoSqliteDatabase(name: string): Promise<SqlDatabase> {
  const db = await openDatabaseAsync(name);
  return {
    async execute(sql: string, params: readonly SqlValue[] = []) {
      await db.runAsync(sql, [...params]);
    },
    async first<Row>(sql: string, params: readonly SqlValue[] = []) {
      return (await db.getFirstAsync<Row>(sql, [...params])) ?? undefined;
    },
  };
}
