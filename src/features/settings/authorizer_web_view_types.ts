export interface AuthorizerWebViewProps {
  /** The site's root (http(s) only). */
  readonly url: string;
  /** Each time a page finished loading, with that page's address. */
  readonly onPageFinished: (url: string) => void;
}
