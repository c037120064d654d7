import { useCallback, useRef } from 'react';
import { usePushTabPage, type PushTabPage } from './navigation_scopes';

/**
 * `pushTabPage` bound to the calling view's place, as one function for the life of the view: rows
 * memoised on their data can hold it without being drawn again when the view renders.
 */
export function useStablePushTabPage(): PushTabPage {
  const latest = useRef(usePushTabPage());
  latest.current = usePushTabPage();
  return useCallback<PushTabPage>((builder, options) => latest.current(builder, options), []);
}
