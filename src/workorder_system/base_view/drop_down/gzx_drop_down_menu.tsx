/**
 * The panel under a filter header: the shown menu slides down over a mask that darkens in step
 * with the panel's height; a tap on the mask hides it.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useScreenChange } from '@/platform/navigation/screen_change';
import {
  DropDownAnimation,
  screenClock,
  type FrameClock,
  type GZXDropdownMenuController,
} from './drop_down_controller';
import css from './drop_down.module.css';

export interface GZXDropdownMenuBuilder {
  dropDownContent: ReactNode;
  /** The panel's full height, in design units. */
  dropDownHeight: number;
}

export interface GZXDropDownMenuProps {
  controller: GZXDropdownMenuController;
  menus: readonly GZXDropdownMenuBuilder[];
  animationMilliseconds: number;
  /** The mask's colour and its full opacity. */
  maskColor: string;
  maskOpacity: number;
  clock?: FrameClock;
}

export function GZXDropDownMenu({
  controller,
  menus,
  animationMilliseconds,
  maskColor,
  maskOpacity,
  clock = screenClock,
}: GZXDropDownMenuProps): ReactNode {
  // The animation's value lives outside React state, so each tick needs this counter to redraw the
  // panel.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [maskShown, setMaskShown] = useState(false);
  const menusRef = useRef(menus);
  // The listener is subscribed once per controller; through the ref it still finds the menus of
  // the latest render.
  menusRef.current = menus;
  const heightRef = useRef(0);
  // Built once, so the value survives renders; the clock of the first render stays in use.
  const [animation] = useState(
    () => new DropDownAnimation(animationMilliseconds, clock, rebuild, () => setMaskShown(false)),
  );
  // A running animation reads the duration on each frame, so a change takes effect midway.
  animation.duration = animationMilliseconds;

  useEffect(() => {
    const off = controller.addListener(() => {
      const menu = menusRef.current[controller.menuIndex];
      if (!menu) {
        rebuild();
        return;
      }
      // Must come before the animation call: `reset` hides the mask within that call, and the
      // later update wins.
      setMaskShown(true);
      // Set on opening and hiding alike; a run already at 1 shows a new menu at its full height.
      heightRef.current = menu.dropDownHeight;
      if (controller.isShow) animation.forward();
      else if (controller.isShowHideAnimation) animation.reverse();
      else animation.reset();
    });
    // Cancels the pending frame too, so no tick reaches an unmounted panel.
    return () => {
      off();
      animation.stop();
    };
  }, [controller, animation]);
  useScreenChange(controller.isShow, controller.menuIndex);

  const menu = menus[controller.menuIndex];
  // Stays below the hooks, which must run in the same order on every render.
  if (!menu) return null;
  const height = animation.value * heightRef.current;
  return (
    <div className={css.layer} data-testid="drop-down-menu">
      {maskShown ? (
        <div
          className={css.mask}
          data-testid="drop-down-mask"
          style={{ background: maskColor, opacity: animation.value * maskOpacity }}
          onClick={() => controller.hide()}
        />
      ) : null}
      <div className={css.panel} style={{ height: `calc(${height} * var(--u))` }} data-testid="drop-down-panel">
        {menu.dropDownContent}
      </div>
    </div>
  );
}
