/*
 * Checks the drop-down menu in two settings. The first tests render it alone, move it through its
 * controller, step a manual frame clock and read the panel's height and the mask's opacity from
 * the inline styles. The later ones put it under a title button on a navigator page and tap that
 * button with a simulated finger, reading only the controller's state. Both build on the same pair
 * of menus, 300 and 152 high, with a 300 ms animation.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { fingerTap, tapClock } from '@/test/finger';
import { GZXDropdownMenuController, type FrameClock } from './drop_down_controller';
import { GZXDropDownMenu } from './gzx_drop_down_menu';

/** A clock whose frames run only when the test moves time on. */
function manualClock(): FrameClock & { advance(ms: number): void } {
  let now = 0;
  let queue: (() => void)[] = [];
  return {
    now: () => now,
    request(fn) {
      queue.push(fn);
      // Matches by identity, so the same function that was requested is the one taken out.
      return () => (queue = queue.filter((f) => f !== fn));
    },
    advance(ms) {
      now += ms;
      // The queue is emptied before its frames run, so the next frame a step requests is kept for
      // the next `advance`. One call therefore runs one frame, however large `ms` is.
      const run = queue;
      queue = [];
      act(() => run.forEach((f) => f()));
    },
  };
}

/** The filter header's two menus under their controller. */
function menus() {
  const clock = manualClock();
  const controller = new GZXDropdownMenuController();
  const menu = (
    <GZXDropDownMenu
      controller={controller}
      clock={clock}
      animationMilliseconds={300}
      maskColor="black"
      maskOpacity={0.5}
      menus={[
        { dropDownHeight: 300, dropDownContent: <div>流程</div> },
        { dropDownHeight: 152, dropDownContent: <div>状态</div> },
      ]}
    />
  );
  return { clock, controller, menu };
}

function setup() {
  const { clock, controller, menu } = menus();
  render(menu);
  // Read at call time, so each check sees the current DOM; the mask uses a query that answers
  // null, because its absence is an expected result.
  const panel = (): string => screen.getByTestId('drop-down-panel').style.height;
  const mask = (): HTMLElement | null => screen.queryByTestId('drop-down-mask');
  return { clock, controller, panel, mask };
}

describe('the drop-down panel', () => {
  afterEach(cleanup);

  it('opens in step with its mask: half-way 150 of 300 high at half opacity', () => {
    const { clock, controller, panel, mask } = setup();
    expect(panel()).toBe('calc(0 * var(--u))');
    expect(mask()).toBeNull();
    act(() => controller.show(0));
    // 150 of 300 ms gives the value 0.5: height 0.5 * 300 = 150, opacity 0.5 * 0.5 = 0.25.
    clock.advance(150);
    expect(panel()).toBe('calc(150 * var(--u))');
    expect(mask()?.style.opacity).toBe('0.25');
    clock.advance(150);
    expect(panel()).toBe('calc(300 * var(--u))');
  });

  it('a second menu while one is open shows at its full height at once', () => {
    const { clock, controller, panel } = setup();
    act(() => controller.show(0));
    clock.advance(300);
    act(() => controller.show(1));
    // The run starts at 1 and aims at 1, so a frame with no time passed ends it, and the height is
    // 1 * 152.
    clock.advance(0);
    expect(panel()).toBe('calc(152 * var(--u))');
    expect(screen.getByText('状态')).toBeTruthy();
  });

  it('a tap on the mask closes it animated, the mask going at height 0; hiding without animation clears at once', () => {
    const { clock, controller, panel, mask } = setup();
    act(() => controller.show(0));
    clock.advance(300);
    fireEvent.click(mask()!);
    expect(controller.isShow).toBe(false);
    clock.advance(150);
    expect(panel()).toBe('calc(150 * var(--u))');
    expect(mask()).not.toBeNull();
    clock.advance(150);
    expect(mask()).toBeNull();

    act(() => controller.show(1));
    clock.advance(300);
    // No `advance` follows: `reset` sets the value to 0 and drops the mask within the call.
    act(() => controller.hide(false));
    expect(panel()).toBe('calc(0 * var(--u))');
    expect(mask()).toBeNull();
  });

  it('an index past the menus shows nothing', () => {
    const { controller } = setup();
    act(() => controller.show(5));
    expect(screen.queryByTestId('drop-down-menu')).toBeNull();
  });
});

describe('the drop-down under the tap guard', () => {
  const taps = tapClock();

  /** The filter header's first title over its menu, on a page. */
  function headerPage() {
    // The frame clock is not handed out, so the panel never moves here; `isShow` changes without
    // it.
    const { controller, menu } = menus();
    void appNavigator.pushComponent(() => (
      <>
        <button type="button" onClick={() => controller.toggle(0)}>
          全部流程
        </button>
        {menu}
      </>
    ));
    render(<NavigatorView />);
    taps.pass(10_000);
    return { controller, title: () => screen.getByText('全部流程') };
  }

  it('stays open after a double tap on its title', () => {
    const { controller, title } = headerPage();
    expect(fingerTap(title())).toBe(true);
    taps.pass(100);
    // Had this second tap reached `toggle(0)`, it would have closed the menu.
    expect(fingerTap(title())).toBe(false);
    expect(controller.isShow).toBe(true);
  });

  it('closes by a tap on its title 350 ms after it opened', () => {
    const { controller, title } = headerPage();
    fingerTap(title());
    taps.pass(350);
    expect(fingerTap(title())).toBe(true);
    expect(controller.isShow).toBe(false);
  });
});
