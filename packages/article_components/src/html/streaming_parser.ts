// The package index of htmlparser2 also loads its DOM handler, DOM utilities and serializer (with
// a second copy of the entity tables); the article renderer needs the streaming parser alone. Its
// file is not among the package's exports, so it is reached by path: every bundler, Jest and Node
// resolve the same file, and the parser's own import of "entities/decode" shares our copy.
export { Parser } from '../../../../node_modules/htmlparser2/dist/Parser.js';
export type { Handler, ParserOptions } from '../../../../node_modules/htmlparser2/dist/Parser.js';
