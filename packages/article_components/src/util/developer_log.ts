/**
 * One line for developers, in development builds only. Addresses are described, never printed:
 * what an article refers to may carry tokens.
 */
export function developerLog(message: string): void {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.warn(`[article_components] ${message}`);
}
