import { describe, expect, it } from 'vitest';
import { SAME_SPOT_PX, TOUCH_SLOP_PX, TapGuard, type TapPoint, type TapScreen } from './rule';

/**
 * A screen whose things the test names: `around` what lies around the first finger's spot (its
 * own thing first), `then` what lies under the second finger after the change.
 */
function screenOf(around: string[], then: () => string | null): TapScreen & { reads: number } {
  const screen = {
    reads: 0,
    thingAt: () => then(),
    snapshot: () => {
      screen.reads++;
      return { under: around[0] ?? null, around: new Set(around) };
    },
  };
  return screen;
}

const KEYBOARD = {};
const OTHER_KEYBOARD = {};

describe('the double tap rule', () => {
  type Step = (guard: TapGuard) => void;
  const change: Step = (g) => g.noteChange();
  const toastOfNoTap: Step = (g) => g.noteToast();
  const cases: {
    name: string;
    /** Between the first tap's click and the second tap. */
    between: Step[];
    /** What lay around the first finger ('4' its own key), and what the second comes down on. */
    around?: string[];
    lands?: string | null;
    /** Whether the first tap's click was taken (and so acts, raising a toast at once). */
    acts?: boolean;
    keys?: [object | null, object | null];
    mouse?: boolean;
    at?: TapPoint;
    dropped: boolean;
  }[] = [
    { name: 'nothing changed', between: [], lands: 'new', dropped: false },
    { name: 'a change under the finger', between: [change], lands: 'new', dropped: true },
    { name: 'a change elsewhere: a key whose label and place stayed', between: [change], lands: '5', dropped: false },
    { name: 'a change, the finger back on the control the first tapped', between: [change], lands: '4', dropped: true },
    { name: 'the same key again, nothing changed', between: [], lands: '4', dropped: false },
    { name: 'a change, nothing under the finger', between: [change], lands: null, dropped: true },
    { name: 'a change, the mouse (no screen read)', between: [change], lands: '5', mouse: true, dropped: true },
    {
      name: 'a change under the finger, a finger’s width and more away',
      between: [change],
      lands: 'new',
      at: { x: 100 + SAME_SPOT_PX + 1, y: 100 },
      dropped: false,
    },
    {
      name: 'a keyboard’s page turned under the typing finger',
      between: [change],
      lands: 'new',
      keys: [KEYBOARD, KEYBOARD],
      dropped: false,
    },
    {
      name: 'a change, now on another keyboard',
      between: [change],
      lands: 'new',
      keys: [KEYBOARD, OTHER_KEYBOARD],
      dropped: true,
    },
    {
      name: 'a change, now off the keyboard (the page its 确定 opened)',
      between: [change],
      lands: 'new',
      keys: [KEYBOARD, null],
      dropped: true,
    },
    { name: 'a toast no tap brought', between: [toastOfNoTap], lands: '5', dropped: false },
    { name: 'a toast the tap’s click raised at once', between: [], lands: '5', acts: true, dropped: true },
    { name: 'a toast of a dropped click', between: [], lands: '5', acts: false, dropped: false },
    {
      name: 'the same key of a keyboard, its click’s toast shown',
      between: [],
      lands: '4',
      acts: true,
      keys: [KEYBOARD, KEYBOARD],
      dropped: false,
    },
  ];

  it.each(cases)('$name: dropped $dropped', ({ between, around, lands, acts, keys, mouse, at, dropped }) => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    guard.screen = screenOf(around ?? ['4', '5', '6'], () => lands ?? null);
    const finger = !mouse;
    guard.begin(1, { at: { x: 100, y: 100 }, keys: keys?.[0] ?? null, finger });
    clock += 30;
    guard.end(1);
    const first = guard.clickOf(1)!;
    guard.judged(first, acts ?? false);
    if (acts !== undefined) guard.noteToast();
    for (const step of between) step(guard);
    clock += 100;
    const second = guard.begin(2, { at: at ?? { x: 110, y: 105 }, keys: keys?.[1] ?? null, finger });
    expect(guard.drops(second)).toBe(dropped);
  });

  it('counts a toast raised by an action the tap began, after its click, until the action ends', async () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    let pointer = 0;
    const firstTap = (): void => {
      clock += 1000;
      guard.begin(++pointer, { at: { x: 100, y: 100 } });
      clock += 30;
      guard.end(pointer);
      guard.judged(guard.clickOf(pointer)!, true);
    };
    const second = (): boolean => {
      clock += 100;
      return guard.drops(guard.begin(++pointer, { at: { x: 100, y: 100 } }));
    };

    firstTap();
    const ended = guard.actionBegins();
    await new Promise((r) => setTimeout(r, 0));
    // the refusal comes back: its toast is the tap's
    guard.noteToast();
    ended();
    expect(second()).toBe(true);
    expect(guard.endsAt).toBeGreaterThan(clock);

    firstTap();
    guard.actionBegins()();
    await new Promise((r) => setTimeout(r, 0));
    // a background answer's toast once the tap's action is over
    guard.noteToast();
    expect(second()).toBe(false);
  });

  it('reads what stood around a tap once, as the first change after it comes, and only while a second tap could follow', () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    let drawn = ['4', '5'];
    const screen = screenOf([], () => null);
    screen.snapshot = () => {
      screen.reads++;
      return { under: drawn[0], around: new Set(drawn) };
    };
    guard.screen = screen;
    guard.begin(1, { at: { x: 100, y: 100 } });
    clock += 30;
    guard.end(1);
    guard.judged(guard.clickOf(1)!, true);
    // no change: nothing read, however many taps
    expect(screen.reads).toBe(0);
    guard.noteChange();
    drawn = ['panel'];
    guard.noteChange();
    expect(screen.reads).toBe(1);
    // what the second finger comes down on stood there before the first change: taken
    screen.thingAt = () => '5';
    clock += 100;
    expect(guard.drops(guard.begin(2, { at: { x: 110, y: 100 } }))).toBe(false);

    // a change long after a tap's release reads nothing for it
    clock += 5000;
    guard.begin(3, { at: { x: 300, y: 300 } });
    clock += 30;
    guard.end(3);
    guard.judged(guard.clickOf(3)!, true);
    clock += 400;
    const before = screen.reads;
    guard.noteChange();
    // tap 2's finger is still down: its spot is read, tap 3's is not
    expect(screen.reads).toBe(before + 1);
  });
});

describe('a click belongs to its own finger', () => {
  /** Two keys of a pad, typed at a cashier's pace: each tap held 30 ms, the next 50 ms after. */
  const KEY_SPOTS = [
    { x: 60, y: 600 },
    { x: 187, y: 600 },
  ];

  it.each([
    ['named by the browser', (n: number) => n],
    ['by their spots', () => null],
  ] as const)(
    'a busy phone tells down 1, up 1, down 2, click 1, up 2, click 2: each click is its own tap’s, %s',
    (_how, pointerOf) => {
      let clock = 1000;
      const guard = new TapGuard(() => clock);
      guard.begin(1, { at: KEY_SPOTS[0] });
      clock += 30;
      guard.end(1);
      clock += 50;
      guard.begin(2, { at: KEY_SPOTS[1] });
      // the first key's click: its own tap, not the finger that came down since
      const first = guard.clickOf(pointerOf(1), KEY_SPOTS[0]);
      expect(first?.at).toEqual(KEY_SPOTS[0]);
      guard.judged(first!, true);
      clock += 30;
      guard.end(2);
      const second = guard.clickOf(pointerOf(2), KEY_SPOTS[1]);
      expect(second?.at).toEqual(KEY_SPOTS[1]);
      guard.judged(second!, true);
      expect(guard.clickOf(pointerOf(3), KEY_SPOTS[1])).toBeUndefined();
    },
  );

  it('judges a late click against the tap before its own, not against the finger down since', () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    guard.screen = screenOf(['page'], () => 'page');
    // a tap that opened a page long ago
    guard.begin(1, { at: { x: 60, y: 600 } });
    guard.end(1, (clock += 30));
    guard.judged(guard.clickOf(1)!, true);
    guard.noteChange();
    clock += 2000;
    // "1" then "0" at once on the same spot of the new page, then a key beside, all before any click
    guard.begin(2, { at: { x: 60, y: 600 } });
    guard.end(2, (clock += 30));
    guard.begin(3, { at: { x: 62, y: 602 } });
    guard.end(3, (clock += 30));
    for (const pointer of [2, 3]) {
      // as near the one as the other: the first released
      const tap = guard.clickOf(null, { x: 61, y: 601 })!;
      expect(tap.pointer).toBe(pointer);
      expect(guard.drops(tap)).toBe(false);
      guard.judged(tap, true);
    }
  });

  it.each([
    ['the mouse, its clicks naming its one pointer', 1, 1, 1, 460],
    ['fingers, their clicks naming none', 2, 3, null, 460],
    ['fingers 40 px apart, their clicks naming none', 2, 3, null, 40],
  ] as const)(
    'gives the click after a tap on a disabled control (which gets none) to its own tap: %s',
    (_who, first, second, named, apart) => {
      let clock = 1000;
      const guard = new TapGuard(() => clock);
      guard.begin(first, { at: { x: 187, y: 760 } });
      guard.end(first, (clock += 30));
      clock += 200;
      const next = guard.begin(second, { at: { x: 187, y: 760 - apart } });
      guard.end(second, (clock += 30));
      expect(guard.clickOf(named, { x: 187, y: 760 - apart })).toBe(next);
    },
  );

  it('gives no click to a tap whose gesture became a scroll, nor to one that waited past a second', () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    guard.begin(1, { at: { x: 10, y: 10 } });
    guard.end(1, (clock += 200), true);
    expect(guard.clickOf(null, { x: 10, y: 10 })).toBeUndefined();
    guard.begin(2, { at: { x: 10, y: 10 } });
    guard.end(2, (clock += 30));
    clock += 1500;
    const third = guard.begin(3, { at: { x: 30, y: 10 } });
    guard.end(3, (clock += 30));
    expect(guard.clickOf(null, { x: 20, y: 10 })).toBe(third);
  });
});

describe('a click that names no pointer (a screen reader’s, a switch’s, voice access’s)', () => {
  /** A tap on a disabled control, which gets no click. */
  const DISABLED = { x: 187, y: 367 };
  const away = (px: number): TapPoint => ({ x: DISABLED.x, y: DISABLED.y + px });

  const SECOND = 'the second of a double tap';
  it.each(
    [
      // far from the tap: a click of no tap's, which acts, whenever it comes
      { after: 100, apart: 73, of: 'none' },
      { after: 1500, apart: 73, of: 'none' },
      { after: 20_000, apart: 73, of: 'none' },
      { after: 100, apart: 73, tap: SECOND, of: 'none' },
      { after: 100, apart: SAME_SPOT_PX + 1, of: 'none' },
      // within a finger's width and the tap's click wait: the tap's click, judged as its finger's
      { after: 100, apart: 0, of: 'the tap' },
      { after: 100, apart: SAME_SPOT_PX, of: 'the tap' },
      { after: 1000, apart: 40, of: 'the tap' },
      { after: 100, apart: 40, tap: SECOND, of: 'the tap, dropped' },
      // past the click wait: no tap's
      { after: 1001, apart: 0, of: 'none' },
      { after: 1500, apart: 40, of: 'none' },
      { after: 20_000, apart: 0, tap: SECOND, of: 'none' },
    ].map((c) => ({
      ...c,
      name: `${c.apart} px from ${c.tap ?? 'a tap'}, ${c.after} ms after its release: ${c.of === 'none' ? 'no tap’s click (it acts)' : c.of}`,
    })),
  )('$name', ({ after, apart, tap: which, of }) => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    if (which === SECOND) {
      // the tap before opened a page
      guard.begin(1, { at: DISABLED });
      guard.end(1, (clock += 30));
      guard.judged(guard.clickOf(1)!, true);
      guard.noteChange();
      clock += 100;
    }
    const tap = guard.begin(2, { at: DISABLED });
    guard.end(2, (clock += 30));
    clock += after;
    const taker = guard.clickOf(null, away(apart));
    if (of === 'none') expect(taker).toBeUndefined();
    else {
      expect(taker).toBe(tap);
      expect(guard.drops(tap)).toBe(of === 'the tap, dropped');
    }
  });

  it('is judged by the time it was made, a busy phone telling it late', () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    const tap = guard.begin(1, { at: DISABLED });
    guard.end(1, (clock += 30));
    clock += 1500;
    expect(guard.clickOf(null, DISABLED, clock - 1000)).toBe(tap);
    expect(guard.clickOf(null, DISABLED)).toBeUndefined();
  });
});

describe('fingers down together on a keyboard', () => {
  const KEYS = {};
  const at = (x: number) => ({ x, y: 600 });

  it('types their keys in the order they came down, a finger held past a long press holding back none', () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    const due = () => guard.keysDue().due.map((t) => t.pointer);
    // alone, a finger gets its click
    guard.begin(1, { at: at(60), keys: KEYS });
    guard.end(1, (clock += 30));
    expect(due()).toEqual([]);
    expect(guard.typesItself(guard.clickOf(1)!)).toBe(false);

    clock += 500;
    guard.begin(2, { at: at(60), keys: KEYS });
    guard.begin(3, { at: at(187), keys: KEYS, time: (clock += 20) });
    // a finger resting off the keyboard: no key of its own
    guard.begin(4, { at: { x: 187, y: 300 }, time: (clock += 20) });
    guard.end(3, (clock += 30));
    expect(guard.keysDue()).toEqual({ due: [], next: clock - 70 + 500 });
    clock += 430;
    expect(due()).toEqual([3]);
    guard.end(2, (clock += 10));
    guard.end(4, clock);
    expect(due()).toEqual([2]);
    expect(due()).toEqual([]);
    expect(guard.typesItself(guard.clickOf(2)!)).toBe(true);
  });

  it('types nothing for a finger that slid past the touch slop or whose gesture became a scroll', () => {
    let clock = 1000;
    const guard = new TapGuard(() => clock);
    guard.begin(1, { at: at(60), keys: KEYS });
    guard.begin(2, { at: at(187), keys: KEYS });
    guard.begin(3, { at: at(300), keys: KEYS });
    guard.moved(1, { x: 60 + TOUCH_SLOP_PX, y: 600 });
    guard.moved(2, { x: 187, y: 600 - TOUCH_SLOP_PX - 1 });
    clock += 30;
    for (const pointer of [1, 2]) guard.end(pointer);
    guard.end(3, clock, true);
    expect(guard.keysDue().due.map((t) => t.pointer)).toEqual([1]);
  });
});
