/*
 * Replays short scripts of steps against a new `ShownView` and compares the answers its showings
 * gave. Each row is a name, the steps and the expected answers. Steps share one tracker within a
 * row and nothing between rows, so their order matters only inside the row.
 */
import { describe, expect, it } from 'vitest';
import { ShownView } from './shown_view';

type Step = ['shown', number] | ['set', number] | ['hidden'];

/** What each `shown` of the steps answers: whether that showing starts the view's refresh. */
function refreshes(steps: Step[]): boolean[] {
  // Only `shown` steps add an answer, so an expected list is as long as the row's count of
  // showings, not of steps.
  const views = new ShownView();
  const out: boolean[] = [];
  for (const step of steps) {
    if (step[0] === 'shown') out.push(views.shown(step[1]));
    else if (step[0] === 'set') views.set(step[1]);
    else views.hidden();
  }
  return out;
}

describe('ShownView', () => {
  it.each<[string, Step[], boolean[]]>([
    ['the first showing refreshes', [['shown', 1]], [true]],
    [
      'the same view shown again (a re-render) does not',
      [
        ['shown', 1],
        ['shown', 1],
      ],
      [true, false],
    ],
    [
      'the other view taking its place does',
      [
        ['shown', 0],
        ['shown', 1],
        ['shown', 0],
      ],
      [true, true, true],
    ],
    [
      'a view that a refresh set counts as refreshed when it shows',
      [
        ['shown', 0],
        ['set', 1],
        ['shown', 1],
      ],
      [true, false],
    ],
    [
      'a refresh that kept the view leaves the other one to refresh',
      [
        ['shown', 0],
        ['set', 0],
        ['shown', 1],
      ],
      [true, true],
    ],
    [
      'a set before any showing marks nothing: the first showing still refreshes',
      [
        ['set', 1],
        ['shown', 1],
      ],
      [true],
    ],
    [
      'after the home left the screen the same view refreshes again',
      [['shown', 1], ['hidden'], ['shown', 1]],
      [true, true],
    ],
    ['a set while hidden marks nothing either', [['shown', 1], ['hidden'], ['set', 1], ['shown', 1]], [true, true]],
  ])('%s', (_name, steps, expected) => {
    // With shown 0, set 1, shown 1, the first showing finds null and answers true, the set moves
    // the view from 0 to 1, and the last showing finds 1 already there: [true, false].
    expect(refreshes(steps)).toEqual(expected);
  });
});
