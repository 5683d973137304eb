/*
 * Lays elements over chosen boxes on a fake screen and checks what a second finger is said to land
 * on after the screen changed. The stubbed hit test and boxes feed `sceneAt`, which turns what it
 * meets into texts of page, place and label; `against` then compares the later scene with the
 * earlier one. The earlier scene has to be taken before the change. The last tests hand `atRest`
 * plain objects as animations, whose times it moves and puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { atRest, sceneAt } from './tap_scene';

type Box = { left: number; top: number; width: number; height: number };

/** A screen the test lays out: each element over its box, hit tests answering the last one laid over a spot. */
function screenOf(): { put: (el: HTMLElement, box: Box, parent?: HTMLElement) => HTMLElement } {
  const laid: { el: HTMLElement; box: Box }[] = [];
  // Right and bottom edges are exclusive, so x = 141 belongs to key 5 and not to key 4. A removed
  // key stays in `laid` but is passed over, being no longer connected.
  document.elementFromPoint = (x: number, y: number) =>
    laid.findLast(
      ({ el, box }) =>
        el.isConnected && x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height,
    )?.el ?? null;
  return {
    put: (el, box, parent = document.body) => {
      parent.appendChild(el);
      // Laying an element again moves its one entry; a second entry would leave the old box
      // answering hits where the element no longer is.
      const entry = laid.find((l) => l.el === el);
      if (entry) entry.box = box;
      else laid.push({ el, box });
      vi.spyOn(el, 'getBoundingClientRect').mockImplementation(
        () =>
          ({ ...box, x: box.left, y: box.top, right: box.left + box.width, bottom: box.top + box.height }) as DOMRect,
      );
      return el;
    },
  };
}

const key = (label: string): HTMLButtonElement => {
  const b = document.createElement('button');
  b.textContent = label;
  return b;
};

const page = (id: number): HTMLElement => {
  const p = document.createElement('div');
  p.setAttribute('data-kl-entry', String(id));
  return p;
};

// Both functions are assigned straight onto `document`, which restoring mocks does not undo, so
// they are deleted by hand.
afterEach(() => {
  document.body.innerHTML = '';
  Reflect.deleteProperty(document, 'elementFromPoint');
  Reflect.deleteProperty(document, 'getAnimations');
  vi.restoreAllMocks();
});

describe('what lies under the finger, against what lay around the previous one', () => {
  // The keys share the edge x = 141 and their centres are 35 px apart. The 'stood' cases need the
  // grid around 4's centre (123.5) to reach at least 17.5 px to the right.
  const KEY_4 = { left: 106, top: 600, width: 35, height: 46 };
  const KEY_5 = { left: 141, top: 600, width: 35, height: 46 };
  const at = (box: Box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

  const cases: {
    name: string;
    then: (s: ReturnType<typeof screenOf>, p: HTMLElement, k5: HTMLElement) => void;
    /** Where the second finger comes down (at 5's place unless said). */
    second?: Box;
    lands: 'same' | 'stood' | 'changed';
  }[] = [
    { name: 'the key beside, nothing changed', then: () => {}, lands: 'stood' },
    { name: 'the same key again', then: () => {}, second: KEY_4, lands: 'same' },
    {
      name: 'a key drawn anew with its label and place (the keyboard turned its page)',
      // A different element with an equal text, `1|141,600,35,46|5`: things are compared by text,
      // not by identity.
      then: (s, p, k5) => {
        k5.remove();
        s.put(key('5'), KEY_5, p);
      },
      lands: 'stood',
    },
    { name: 'the key relabelled in place', then: (_s, _p, k5) => void (k5.textContent = 'A'), lands: 'changed' },
    {
      name: 'the key moved (a panel opened above), the finger on it where it is now',
      // The text now holds 620 where the first scene read 600, so even a finger that follows the
      // key finds it changed.
      then: (s, p, k5) => void s.put(k5, { ...KEY_5, top: 620 }, p),
      second: { ...KEY_5, top: 620 },
      lands: 'changed',
    },
    {
      name: 'the key disabled',
      // Disabling puts `off:` before the label, which makes the text a new one.
      then: (_s, _p, k5) => void ((k5 as HTMLButtonElement).disabled = true),
      lands: 'changed',
    },
    {
      name: 'the same label and place on another page (the back arrow of the page beneath)',
      // The new key is laid last and so wins the hit test; its text differs from the old one just
      // in the page, 2 instead of 1. The page's own empty box is never hit.
      then: (s) => {
        const beneath = s.put(page(2), { left: 0, top: 0, width: 0, height: 0 });
        s.put(key('5'), KEY_5, beneath);
      },
      lands: 'changed',
    },
  ];

  it.each(cases)('$name: $lands', ({ then, second, lands }) => {
    const s = screenOf();
    const p = s.put(page(1), { left: 0, top: 0, width: 0, height: 0 });
    s.put(key('4'), KEY_4, p);
    const k5 = s.put(key('5'), KEY_5, p);
    const first = sceneAt(at(KEY_4))!;
    then(s, p, k5);
    expect(sceneAt(at(second ?? KEY_5))!.against(first)).toBe(lands);
  });

  it('names the keyboard a finger came down on', () => {
    const s = screenOf();
    const pad = document.createElement('div');
    pad.setAttribute('data-kl-keys', '');
    s.put(pad, { left: 0, top: 560, width: 375, height: 240 });
    s.put(key('4'), KEY_4, pad);
    s.put(key('金额'), { left: 0, top: 100, width: 375, height: 44 });
    expect(sceneAt(at(KEY_4))!.keys).toBe(pad);
    expect(sceneAt({ x: 20, y: 120 })!.keys).toBeNull();
  });
});

describe('the layout that is coming', () => {
  /** An animation under way, `at` ms in, ending at `end` (Infinity: a spinner's). */
  const animation = (at: number, end: number, playState = 'running') =>
    ({ playState, currentTime: at, effect: { getComputedTiming: () => ({ endTime: end }) } }) as unknown as Animation;

  // The slide is read at 300 - 0.5 = 299.5. The spinner has no finite end and the paused one is
  // not running, so neither is moved.
  it('reads with what slides in at its end, and leaves the screen as it was', () => {
    const slide = animation(120, 300);
    const spinner = animation(500, Infinity);
    const paused = animation(40, 300, 'paused');
    document.getAnimations = () => [slide, spinner, paused];
    const seen = atRest((moved) => ({ moved, slide: slide.currentTime, spinner: spinner.currentTime }));
    expect(seen.moved).toBe(true);
    expect(seen.slide).toBeGreaterThan(299);
    expect(seen.spinner).toBe(500);
    expect([slide.currentTime, spinner.currentTime, paused.currentTime]).toEqual([120, 500, 40]);
  });

  it('reads the screen as it is where nothing moves', () => {
    document.getAnimations = () => [animation(500, Infinity)];
    expect(atRest((moved) => moved)).toBe(false);
  });
});
