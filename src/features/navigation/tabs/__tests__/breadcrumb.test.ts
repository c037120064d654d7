/*
 * Runs scripted visits and back steps against a Breadcrumb and compares each answer and the trail
 * left at the end.
 */
import { Breadcrumb } from '../breadcrumb';

/**
 * For 'visit' the number is the tab to visit; for 'back' it is the expected answer, null when no
 * tab is left to go back to.
 */
type Step = ['visit', number] | ['back', number | null];

describe('Breadcrumb', () => {
  it.each<[string, Step[], number[]]>([
    [
      'walks back through visited tabs to the start tab, then closes',
      [['visit', 0], ['visit', 3], ['back', 0], ['visit', 0], ['back', 2], ['visit', 2], ['back', null]],
      [],
    ],
    ['the start tab at the front of a short trail changes nothing', [['visit', 2]], []],
    ['a revisit moves the tab to the end', [['visit', 0], ['visit', 1], ['visit', 0]], [1, 0]],
    ['tap 0 then the start tab again keeps [0]; back answers the start tab, then closes', [['visit', 0], ['visit', 2], ['back', 2], ['back', null]], []],
    ['tap 0 then the start tab leaves the trail [0]', [['visit', 0], ['visit', 2]], [0]],
    ['nothing visited: back closes at once', [['back', null]], []],
  ])('%s', (_name, steps, finalTrail) => {
    // Tab 2 is the start tab in every case, which is why visiting it first leaves the trail empty.
    const crumb = new Breadcrumb(2);
    for (const step of steps) {
      if (step[0] === 'visit') crumb.visit(step[1]);
      else {
        // canBacktrack tells beforehand whether this back answers a tab.
        expect(crumb.canBacktrack).toBe(step[1] !== null);
        expect(crumb.backtrack()).toBe(step[1]);
      }
    }
    expect(crumb.trail).toEqual(finalTrail);
  });
});
