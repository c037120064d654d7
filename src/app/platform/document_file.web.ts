// The browser has no documents directory: a made file lives as an object URL of the page, and the
// one kept under a name is released when another replaces it.
const kept = new Map<string, string>();

/** Keeps the object URL under `name`, releasing the one it replaces; answers it. */
export async function keepAsDocument(uri: string, name: string): Promise<string> {
  const earlier = kept.get(name);
  if (earlier !== undefined && earlier !== uri) URL.revokeObjectURL(earlier);
  kept.set(name, uri);
  return uri;
}
