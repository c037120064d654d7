/**
 * An empty export: it makes this a module without exporting anything.
 */
export {};
