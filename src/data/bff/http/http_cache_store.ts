import type { SqlDatabase } from './sql_database';

/** One cached answer on disk: the body exactly as received, with its dates, status and headers. */
export interface HttpCacheRow {
  readonly key: string;
  readonly subKey: string;
  /** End of freshness, milliseconds since the epoch. */
  readonly maxAgeDate: number;
  /** End of usability after failures, milliseconds since the epoch; absent: none. */
  readonly maxStaleDate: number | undefined;
  /** The body text as UTF-8. */
  readonly content: Uint8Array;
  readonly statusCode: number;
  /** The header map as JSON text in UTF-8. */
  readonly headers: Uint8Array;
  /** When the request that fetched it was sent, milliseconds since the epoch; absent in rows of older versions. */
  readonly requestDate?: number;
}

export interface HttpCacheStore {
  get(key: string, subKey: string): Promise<HttpCacheRow | undefined>;
  put(row: HttpCacheRow): Promise<void>;
  /** Without a sub key: every entry under the key. */
  delete(key: string, subKey?: string): Promise<void>;
  clear(): Promise<void>;
}

interface StoredRow {
  key: string;
  subKey: string;
  max_age_date: number;
  max_stale_date: number | null;
  content: Uint8Array;
  statusCode: number;
  headers: Uint8Array;
  request_date: number | null;
}

const TABLE = 'http_cache';

/** The response cache's one table of cached responses. */
export class SqliteHttpCacheStore implements HttpCacheStore {
  private constructor(private readonly _db: SqlDatabase) {}

  static async open(db: SqlDatabase): Promise<SqliteHttpCacheStore> {
    await db.execute(
      `CREATE TABLE IF NOT EXISTS ${TABLE} (
        key TEXT NOT NULL,
        subKey TEXT NOT NULL,
        max_age_date INTEGER NOT NULL,
        max_stale_date INTEGER,
        content BLOB NOT NULL,
        statusCode INTEGER NOT NULL,
        headers BLOB NOT NULL,
        request_date INTEGER,
        PRIMARY KEY (key, subKey)
      )`,
    );
    // Tables written before rows kept their request date gain the column; their rows keep none.
    const column = await db.first<{ count: number }>(`SELECT COUNT(*) AS count FROM pragma_table_info('${TABLE}') WHERE name = 'request_date'`);
    if (column?.count === 0) await db.execute(`ALTER TABLE ${TABLE} ADD COLUMN request_date INTEGER`);
    return new SqliteHttpCacheStore(db);
  }

  async get(key: string, subKey: string): Promise<HttpCacheRow | undefined> {
    const row = await this._db.first<StoredRow>(
      `SELECT key, subKey, max_age_date, max_stale_date, content, statusCode, headers, request_date FROM ${TABLE} WHERE key = ? AND subKey = ?`,
      [key, subKey],
    );
    if (row === undefined) return undefined;
    return {
      key: row.key,
      subKey: row.subKey,
      maxAgeDate: row.max_age_date,
      maxStaleDate: row.max_stale_date ?? undefined,
      content: bytes(row.content),
      statusCode: row.statusCode,
      headers: bytes(row.headers),
      requestDate: row.request_date ?? undefined,
    };
  }

  async put(row: HttpCacheRow): Promise<void> {
    await this._db.execute(
      `INSERT OR REPLACE INTO ${TABLE} (key, subKey, max_age_date, max_stale_date, content, statusCode, headers, request_date) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [row.key, row.subKey, row.maxAgeDate, row.maxStaleDate ?? null, row.content, row.statusCode, row.headers, row.requestDate ?? null],
    );
  }

  async delete(key: string, subKey?: string): Promise<void> {
    if (subKey === undefined) await this._db.execute(`DELETE FROM ${TABLE} WHERE key = ?`, [key]);
    else await this._db.execute(`DELETE FROM ${TABLE} WHERE key = ? AND subKey = ?`, [key, subKey]);
  }

  async clear(): Promise<void> {
    await this._db.execute(`DELETE FROM ${TABLE}`);
  }
}

/** Node's drivers hand blobs back as Buffers; the rest of the code only needs the bytes. */
function bytes(value: Uint8Array): Uint8Array {
  return value instanceof Uint8Array ? value : new Uint8Array(value);
}
