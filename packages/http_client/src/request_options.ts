/** Header names are kept in lower case; each name maps to its values in order. */
export type HeaderMap = Readonly<Record<string, readonly string[]>>;

export interface RequestOptionsInit {
  readonly method?: string;
  readonly baseUrl?: string;
  readonly path: string;
  readonly queryParameters?: Readonly<Record<string, string>>;
  readonly headers?: Readonly<Record<string, string>>;
  /** Per-call markers read by interceptors; never sent. */
  readonly extra?: Readonly<Record<string, unknown>>;
  /** Milliseconds the transport may take for the whole answer; absent: no limit. */
  readonly timeoutMs?: number;
}

const CREDENTIAL_HEADERS = new Set(['cookie', 'authorization', 'proxy-authorization']);

/** One request as the chain sees it. Immutable: interceptors derive changed copies. */
export class RequestOptions {
  readonly method: string;
  readonly baseUrl: string;
  readonly path: string;
  readonly queryParameters: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly timeoutMs: number | undefined;
  /** The effective address: base URL, then the path without a doubled slash, then the query. */
  readonly uri: URL;

  constructor(init: RequestOptionsInit) {
    this.method = init.method ?? 'GET';
    this.baseUrl = init.baseUrl ?? '';
    this.path = init.path;
    this.queryParameters = init.queryParameters ?? {};
    this.headers = init.headers ?? {};
    this.extra = init.extra ?? {};
    this.timeoutMs = init.timeoutMs;
    this.uri = resolveUri(this.baseUrl, this.path, this.queryParameters);
  }

  copyWith(changes: Partial<RequestOptionsInit>): RequestOptions {
    return new RequestOptions({ ...this._init(), ...changes });
  }

  withExtra(extra: Readonly<Record<string, unknown>>): RequestOptions {
    return this.copyWith({ extra });
  }

  /** Printable and loggable form: credential headers are shown as "<redacted>", markers by name. */
  toJSON(): Record<string, unknown> {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(this.headers)) headers[name] = CREDENTIAL_HEADERS.has(name.toLowerCase()) ? '<redacted>' : value;
    return { method: this.method, uri: this.uri.toString(), headers, extra: Object.keys(this.extra), timeoutMs: this.timeoutMs };
  }

  [Symbol.for('nodejs.util.inspect.custom')](): Record<string, unknown> {
    return this.toJSON();
  }

  private _init(): RequestOptionsInit {
    return {
      method: this.method,
      baseUrl: this.baseUrl,
      path: this.path,
      queryParameters: this.queryParameters,
      headers: this.headers,
      extra: this.extra,
      timeoutMs: this.timeoutMs,
    };
  }
}

function resolveUri(baseUrl: string, path: string, query: Readonly<Record<string, string>>): URL {
  // An absolute path replaces the base; otherwise the path is appended to the base as text, so a
  // base with its own path prefix keeps it.
  const absolute = /^[a-z][a-z0-9+.-]*:\/\//i.test(path);
  const text = absolute ? path : joinBase(baseUrl, path);
  const uri = new URL(text);
  for (const [name, value] of Object.entries(query)) uri.searchParams.append(name, value);
  return uri;
}

function joinBase(baseUrl: string, path: string): string {
  if (baseUrl === '') return path;
  const base = baseUrl.endsWith('/') ? baseUrl : `${baseUrl}/`;
  return base + (path.startsWith('/') ? path.slice(1) : path);
}
