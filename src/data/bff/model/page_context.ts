/*
 * Exposes the page context class and the builder that goes with it.
 */
import { PageContextBase } from './page_context.g';

export { PageContextBuilder, type PageContextValues } from './page_context.g';

export class PageContext extends PageContextBase {}
