import { afterEach, describe, expect, it, vi } from 'vitest';
import { atRest, documentScreen, keyboardOf, restingUnder, slides } from './screen';
import type { TapPoint } from './rule';

type Box = { left: number; top: number; width: number; height: number };

/**
 * A screen the test lays out: each element over its box (or the box it has at the moment),
 * hit tests answering the last one laid over a spot.
 */
function screenOf(): { put: (el: HTMLElement, box: Box | (() => Box), parent?: HTMLElement) => HTMLElement } {
  const laid: { el: HTMLElement; box: () => Box }[] = [];
  // Right and bottom edges are outside the box, so keys that share an edge never both claim a
  // spot: x = 141 belongs to 5, not to 4. A box of zero size is never hit, which lets a page serve
  // only as the ancestor that names the layer.
  const hits = (box: Box, x: number, y: number): boolean =>
    x >= box.left && x < box.left + box.width && y >= box.top && y < box.top + box.height;
  // `isConnected` keeps a removed element from answering although its entry stays in `laid`. Boxes
  // are asked for at each hit test, so one that depends on an animation's time moves with it.
  document.elementFromPoint = (x: number, y: number) =>
    laid.findLast(({ el, box }) => el.isConnected && hits(box(), x, y))?.el ?? null;
  return {
    put: (el, given, parent = document.body) => {
      const box = typeof given === 'function' ? given : () => given;
      parent.appendChild(el);
      const entry = laid.find((l) => l.el === el);
      // Laying an element again moves its box but keeps its place in the stacking order.
      if (entry) entry.box = box;
      else laid.push({ el, box });
      vi.spyOn(el, 'getBoundingClientRect').mockImplementation(() => {
        const b = box();
        return { ...b, x: b.left, y: b.top, right: b.left + b.width, bottom: b.top + b.height } as DOMRect;
      });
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

/** A page sliding in, 120 ms into its 300. */
const slideUnderWay = (): Animation =>
  ({
    playState: 'running',
    currentTime: 120,
    transitionProperty: 'transform',
    effect: { getComputedTiming: () => ({ endTime: 300 }) },
  }) as unknown as Animation;

afterEach(() => {
  document.body.innerHTML = '';
  Reflect.deleteProperty(document, 'elementFromPoint');
  Reflect.deleteProperty(document, 'getAnimations');
  vi.restoreAllMocks();
});

describe('what lies under the finger, against what lay around the previous one', () => {
  const KEY_4 = { left: 106, top: 600, width: 35, height: 46 };
  // The centres of 4 and 5 are 35 px apart, within the 48 px reach. From 4's centre at x = 123.5
  // the grid's steps of 24 px land at 147.5 and 171.5, both on 5, so a snapshot around 4 includes
  // 5.
  const KEY_5 = { left: 141, top: 600, width: 35, height: 46 };
  const at = (box: Box) => ({ x: box.left + box.width / 2, y: box.top + box.height / 2 });

  const cases: {
    name: string;
    then: (s: ReturnType<typeof screenOf>, p: HTMLElement, k5: HTMLElement) => void;
    /** Where the second finger comes down (at 5's place unless said). */
    second?: Box;
    /**
     * `stood` is the one outcome that lets a second tap through after a screen change; for both
     * `same` and `changed`, `TapGuard.drops` refuses it.
     */
    lands: 'same' | 'stood' | 'changed';
  }[] = [
    { name: 'the key beside, nothing changed', then: () => {}, lands: 'stood' },
    { name: 'the same key again', then: () => {}, second: KEY_4, lands: 'same' },
    {
      name: 'a key drawn anew with its label and place (the keyboard turned its page)',
      // A new element counts as the same thing, because things are compared as texts of page,
      // rounded box and label, not by identity.
      then: (s, p, k5) => {
        k5.remove();
        s.put(key('5'), KEY_5, p);
      },
      lands: 'stood',
    },
    { name: 'the key relabelled in place', then: (_s, _p, k5) => void (k5.textContent = 'A'), lands: 'changed' },
    {
      name: 'the key moved (a panel opened above), the finger on it where it is now',
      // The label is unchanged but the text now carries top 620 instead of 600, so it is not among
      // those read before.
      then: (s, p, k5) => void s.put(k5, { ...KEY_5, top: 620 }, p),
      second: { ...KEY_5, top: 620 },
      lands: 'changed',
    },
    {
      name: 'the key disabled',
      // A disabled control's label gets the prefix `off:`, so `off:5` no longer matches `5`.
      then: (_s, _p, k5) => void ((k5 as HTMLButtonElement).disabled = true),
      lands: 'changed',
    },
    {
      name: 'the same label and place on another page (the back arrow of the page beneath)',
      // The new key has the same box and label and lies on top, but its text begins with page 2
      // instead of page 1.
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
    const screen = documentScreen()!;
    // Taken before `then` runs: the comparison needs the surroundings as they stood before the
    // change.
    const first = screen.snapshot(at(KEY_4));
    then(s, p, k5);
    const under = screen.thingAt(at(second ?? KEY_5));
    const landed = under === first.under ? 'same' : under !== null && first.around.has(under) ? 'stood' : 'changed';
    expect(landed).toBe(lands);
  });

  // Most changes here touch 5 while the read is around 4: a change anywhere in the body voids the
  // read, not just one at the spot. They are noticed although the test never yields to the
  // observer's callback, since `snapshot` takes the pending records itself. The scroll event does
  // not bubble and is caught by the capturing listener.
  it.each<{ name: string; then: (k5: HTMLElement) => void; spot?: Box; reads: boolean }>([
    { name: 'nothing moved: the read taken ahead, no hit test in the change’s task', then: () => {}, reads: false },
    { name: 'a key relabelled since: read anew', then: (k5) => void (k5.textContent = 'A'), reads: true },
    {
      name: 'a control disabled since: read anew',
      then: (k5) => k5.setAttribute('aria-disabled', 'true'),
      reads: true,
    },
    { name: 'scrolled since: read anew', then: (k5) => k5.dispatchEvent(new Event('scroll')), reads: true },
    {
      name: 'something sliding now: read anew',
      then: () => void (document.getAnimations = () => [slideUnderWay()]),
      reads: true,
    },
    { name: 'another spot: read anew', then: () => {}, spot: KEY_5, reads: true },
  ])('read ahead while the finger rests, $name', async ({ then, spot, reads }) => {
    const s = screenOf();
    const p = s.put(page(1), { left: 0, top: 0, width: 0, height: 0 });
    s.put(key('4'), KEY_4, p);
    const k5 = s.put(key('5'), KEY_5, p);
    const screen = documentScreen()!;
    screen.readAhead?.(at(KEY_4));
    then(k5);
    // Spied on only after `readAhead`, whose own hit tests must not count.
    const hits = vi.spyOn(document, 'elementFromPoint');
    const read = screen.snapshot(at(spot ?? KEY_4));
    expect(hits.mock.calls.length > 0).toBe(reads);
    hits.mockRestore();
    // what it answers is what the screen shows then
    expect(read).toEqual(documentScreen()!.snapshot(at(spot ?? KEY_4)));
    // once only: the next change reads anew
    const again = vi.spyOn(document, 'elementFromPoint');
    screen.snapshot(at(spot ?? KEY_4));
    expect(again).toHaveBeenCalled();
  });

  it('a read ahead is kept a second, no longer', () => {
    // The timers are faked before `readAhead`, so that its one-second expiry is set on the fake
    // clock and `advanceTimersByTime` can fire it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const s = screenOf();
      s.put(key('4'), KEY_4);
      const screen = documentScreen()!;
      screen.readAhead?.(at(KEY_4));
      vi.advanceTimersByTime(1000);
      const hits = vi.spyOn(document, 'elementFromPoint');
      screen.snapshot(at(KEY_4));
      expect(hits).toHaveBeenCalled();
    } finally {
      // `restoreAllMocks` in `afterEach` does not bring the real timers back, so this must happen
      // even when an expectation fails.
      vi.useRealTimers();
    }
  });

  it('names the keyboard a finger came down on', () => {
    const s = screenOf();
    const pad = document.createElement('div');
    pad.setAttribute('data-kl-keys', '');
    s.put(pad, { left: 0, top: 560, width: 375, height: 240 });
    const four = s.put(key('4'), KEY_4, pad);
    const amount = s.put(key('金额'), { left: 0, top: 100, width: 375, height: 44 });
    expect(keyboardOf(four)).toBe(pad);
    expect(keyboardOf(amount)).toBeNull();
  });
});

describe('a finger come down during a slide', () => {
  /** An animation under way, `at` ms in, ending at `end` (Infinity: a spinner's), of `property`. */
  const animation = (at: number, end: number, property = 'transform', playState = 'running') =>
    ({
      playState,
      currentTime: at,
      transitionProperty: property,
      effect: { getComputedTiming: () => ({ endTime: end }) },
    }) as unknown as Animation;

  it('counts what moves, reads the screen at its end, and leaves it as it was', () => {
    const slide = animation(120, 300);
    const spinner = animation(500, Infinity);
    const paused = animation(40, 300, 'transform', 'paused');
    const fading = animation(40, 120, 'filter');
    document.getAnimations = () => [slide, spinner, paused, fading];
    const moving = slides();
    // The spinner is left out for its endless run, the paused one for its state, and the last
    // because `filter` moves nothing.
    expect(moving).toEqual([slide]);
    // `atRest` sets the slide to 299.5, half a millisecond before its end, and puts 120 back
    // afterwards.
    expect(atRest(moving, () => slide.currentTime)).toBeGreaterThan(299);
    expect([slide.currentTime, spinner.currentTime, paused.currentTime, fading.currentTime]).toEqual([
      120, 500, 40, 40,
    ]);
  });

  it('counts a keyframe animation of a moving property, not one of colours', () => {
    const keyframes = (frames: Keyframe[]) =>
      ({
        playState: 'running',
        currentTime: 10,
        effect: { getComputedTiming: () => ({ endTime: 200 }), getKeyframes: () => frames },
      }) as unknown as Animation;
    // With no `transitionProperty` to go by, the names in the keyframes decide; one moving
    // property in one frame is enough.
    const grow = keyframes([{ transform: 'scale(0.9)' }, { transform: 'none' }]);
    const fade = keyframes([{ opacity: 0 }, { opacity: 1 }]);
    document.getAnimations = () => [grow, fade];
    expect(slides()).toEqual([grow]);
  });

  /**
   * 我的 with its card, and 设置 sliding in from the right over it (300 ms, 120 ms in): its edge
   * 150 px from where it rests, its 退出登录 resting over the card's spot.
   */
  function settingsSlidingIn(offset = 150) {
    const slide = animation(120, 300);
    document.getAnimations = () => [slide];
    // The threshold lies below the 299.5 that `atRest` sets, so boxes are at rest inside it and
    // shifted by `offset` at the slide's own 120 ms.
    const shift = (box: Box) => () => (Number(slide.currentTime) >= 299 ? box : { ...box, left: box.left + offset });
    // The order of laying is the stacking order: 设置 comes after 我的 and covers it wherever its
    // shifted box reaches.
    const s = screenOf();
    const mine = s.put(page(1), { left: 0, top: 0, width: 375, height: 812 });
    const card = s.put(key('服务商'), { left: 16, top: 200, width: 343, height: 80 }, mine);
    const settings = s.put(page(2), shift({ left: 0, top: 0, width: 375, height: 812 }));
    const logout = s.put(key('退出登录'), shift({ left: 16, top: 200, width: 343, height: 80 }), settings);
    const edge = s.put(key('账号信息'), shift({ left: 0, top: 100, width: 375, height: 50 }), settings);
    const pad = document.createElement('div');
    pad.setAttribute('data-kl-keys', '');
    s.put(pad, shift({ left: 0, top: 560, width: 375, height: 240 }), settings);
    const keys = ['1', '2', '3'].map((k, i) =>
      s.put(key(k), shift({ left: i * 125, top: 600, width: 125, height: 60 }), pad),
    );
    return { card, logout, edge, keys };
  }
  const hitAt = (p: TapPoint) => document.elementFromPoint(p.x, p.y);

  it.each<{
    name: string;
    at: TapPoint;
    offset?: number;
    acts: (s: ReturnType<typeof settingsSlidingIn>) => Element | null;
  }>([
    { name: 'the page being covered: nothing', at: { x: 60, y: 240 }, acts: () => null },
    {
      name: 'the incoming page’s control carried away under the finger: nothing',
      at: { x: 200, y: 125 },
      // The same control is still under x = 200 at rest, where it spans 0 to 375, yet its centre
      // has travelled 150 px, over the 48 px limit.
      acts: () => null,
    },
    ...[
      { offset: 30, rests: true },
      { offset: 40, rests: true },
      { offset: 60, rests: false },
    ].map(({ offset, rests }) => ({
      name: `the incoming page’s control under the finger, ${offset} px from its rest: ${rests ? 'it' : 'nothing'}`,
      at: { x: 200, y: 125 },
      offset,
      // 30 and 40 px fall below the 48 px limit and 60 px beyond it, while the finger is on the
      // control both now and at rest in all three.
      acts: (s: ReturnType<typeof settingsSlidingIn>) => (rests ? s.edge : null),
    })),
    {
      name: 'a key of the keyboard sliding in: the key resting under the finger',
      at: { x: 190, y: 630 },
      // At 120 ms the finger at x = 190 is on key 1, shifted to 150–275; at rest key 2 spans
      // 125–250 and is chosen. On a keyboard the distance moved does not matter, only that the
      // resting key belongs to the keyboard first touched.
      acts: (s) => s.keys[1],
    },
  ])('$name', ({ at, offset, acts }) => {
    const stage = settingsSlidingIn(offset);
    // `hitAt` is evaluated before `restingUnder` moves the slide to its end, so it gives the
    // element under the finger at touch time.
    expect(restingUnder(slides(), at, hitAt(at))).toBe(acts(stage));
  });
});
