import { File, Paths } from 'expo-file-system';

/** Moves a file into the documents directory under `name`, over any file of that name; answers its URI. */
export async function keepAsDocument(uri: string, name: string): Promise<string> {
  const kept = new File(Paths.document, name);
  if (kept.exists) kept.delete();
  new File(uri).move(kept);
  return kept.uri;
}
