/** The little of SQLite the response cache needs; every statement takes its values as parameters. */
export type SqlValue = string | number | null | Uint8Array;

export interface SqlDatabase {
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  first<Row>(sql: string, params?: readonly SqlValue[]): Promise<Row | undefined>;
}
