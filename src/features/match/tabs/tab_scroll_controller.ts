/*
 * Gives a tab a scroll controller together with the scroll handler that feeds it, both unchanged
 * from render to render.
 */
import { useEffect, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { ScrollOffsetController } from '../../../ui/scroll_offset_controller';

export interface TabScrollBinding {
  readonly controller: ScrollOffsetController;
  readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/** A tab's own scroll controller with its one list attached while the tab is mounted. */
export function useTabScrollController(): TabScrollBinding {
  // The empty object serves as an identity: the handler, attach and detach must share this one, so
  // the state initialiser creates it once.
  const [binding] = useState(() => {
    const controller = new ScrollOffsetController();
    const list = {};
    return { controller, list, onScroll: controller.onScrollOf(list) };
  });
  useEffect(() => {
    binding.controller.attach(binding.list);
    return () => binding.controller.detach(binding.list);
  }, [binding]);
  return binding;
}
