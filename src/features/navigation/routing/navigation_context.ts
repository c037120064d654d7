import type { PageRoute } from '../stacks/page_route';
import type { PageStack } from '../stacks/page_stack';
import type { TabSpec } from '../tabs/tab_descriptor';

/**
 * Where a view sits in the navigation: the stand-in for a build context when a view asks the
 * routing controller to open a page. Views get theirs from `useNavigationContext`.
 */
export interface NavigationContext {
  /** The tab that contains the view, or null on a page of the root stack. */
  readonly tabSpec: TabSpec | null;
  /** The nearest page stack of the view. */
  readonly navigator: PageStack | null;
  /** The route that contains the view. */
  readonly route: PageRoute | null;
  /** Logical width of the window. */
  readonly width: number;
}
