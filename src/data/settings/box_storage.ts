/** Where a key-value box keeps its text between runs. One entry per box, addressed by name. */
export interface BoxStorage {
  /** The stored text of the entry, or null when nothing was ever stored under it. */
  read(entry: string): Promise<string | null>;
  /** Replaces the entry's text; resolves once the text is durable. */
  write(entry: string, text: string): Promise<void>;
  /**
   * Stores the entry's content, exactly as it is kept (byte for byte where the storage holds
   * bytes), under another name; resolves once the copy is durable.
   */
  copy(entry: string, toEntry: string): Promise<void>;
}
