// Renders a view through react-native-web into the test's DOM and runs axe-core on it, as the
// browser tests do on whole pages: names, roles and ARIA attributes of what a browser gets. Colour
// contrast and anything else that needs real layout and paint is left to the browser tests, on
// the pages they visit.
import axe from 'axe-core';
import React, { act } from 'react';
import { createRoot } from 'react-dom/client';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const FAILING_IMPACTS = new Set(['serious', 'critical']);
// Rules that read drawn pixels (contrast, and text drawn as icon glyphs), which a DOM without a renderer has none of.
const PAINT_RULES_OFF = { 'color-contrast': { enabled: false }, 'label-content-name-mismatch': { enabled: false } };

// A DOM without layout gives every element an empty box, and axe skips what it takes for unseen:
// every element gets a box of its own, so that axe judges what is there.
const SOME_BOX = { x: 0, y: 0, top: 0, left: 0, right: 100, bottom: 20, width: 100, height: 20, toJSON: () => ({}) };
Element.prototype.getBoundingClientRect = function someBox(): DOMRect {
  return SOME_BOX as DOMRect;
};
Element.prototype.getClientRects = function someBoxes(): DOMRectList {
  return Object.assign([SOME_BOX], { item: () => SOME_BOX }) as unknown as DOMRectList;
};

/** "rule: selector" of each serious or critical finding on the rendered view. */
export async function axeFindings(view: React.ReactElement): Promise<string[]> {
  const container = document.createElement('main');
  document.body.append(container);
  const root = createRoot(container);
  try {
    await act(async () => root.render(view));
    // answers that arrive on the next turn (a connectivity query) are part of the view
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    const results = await axe.run(container, { rules: PAINT_RULES_OFF, resultTypes: ['violations'] });
    return results.violations
      .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
      .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
  } finally {
    act(() => root.unmount());
    container.remove();
  }
}
