/** A header row that opens and closes a block of content: a skin over the library's `Collapse`. */
import { useContext, useState, type ReactNode } from 'react';
import { Collapse } from 'antd-mobile';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { arrowDown } from './widget_images';
import css from './expansion_title.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export enum DividerDisplayTime {
  always = 'always',
  opened = 'opened',
  closed = 'closed',
  never = 'never',
}

const THEME_DIVIDER = ColorManager.colorEEEEEE;

/** The open flags of a page's tiles, kept while the page lives (its storage bucket). */
const buckets = new WeakMap<RouteEntry, Map<string, boolean>>();
/**
 * Serves tiles rendered outside any route. It lives as long as the module, so equal storage keys
 * there share one flag.
 */
const looseBucket = new Map<string, boolean>();
/**
 * Creates a page's map on first use. The weak map holds no route alive, so the flags can be
 * collected together with their page.
 */
function bucketOf(route: RouteEntry | null): Map<string, boolean> {
  if (!route) return looseBucket;
  let b = buckets.get(route);
  if (!b) {
    b = new Map();
    buckets.set(route, b);
  }
  return b;
}

/**
 * With 'red', `opened` gives 'transparent' while closed and 'red' while open, and `closed` gives
 * the reverse. Hiding is done by colour alone; no case removes the divider.
 */
export function dividerColorFor(time: DividerDisplayTime, open: boolean, color: string): string {
  switch (time) {
    case DividerDisplayTime.always:
      return color;
    case DividerDisplayTime.opened:
      return open ? color : 'transparent';
    case DividerDisplayTime.closed:
      return open ? 'transparent' : color;
    // Covers `never`, and any value outside the enum at run time.
    default:
      return 'transparent';
  }
}

export interface ExpandTileProps {
  title: ReactNode;
  children?: ReactNode;
  dividerColor?: string;
  dividerDisplayTime?: DividerDisplayTime;
  rotateArrow?: boolean;
  /** Keeps the open flag across re-mounts within the page. */
  storageKey?: string;
}

/**
 * The panel's key, `activeKey` and the check in `toggle` must all use this same string, or the
 * tile would not open.
 */
const PANEL = 'tile';

export function ExpandTile({
  title,
  children,
  dividerColor,
  dividerDisplayTime = DividerDisplayTime.always,
  rotateArrow = true,
  storageKey,
}: ExpandTileProps): ReactNode {
  const route = useContext(RouteContext);
  // The stored flag is read once, on mount; a later change of `storageKey` or route does not
  // reload it. A tile never toggled before starts closed.
  const [open, setOpen] = useState(() => (storageKey ? (bucketOf(route).get(storageKey) ?? false) : false));
  useScreenChange(open);

  // `keys` lists the panels open after the tap: ['tile'] on opening, [] on closing. The flag is
  // stored at once, so an unmount straight afterwards loses nothing.
  const toggle = (keys: string[]): void => {
    const next = keys.includes(PANEL);
    setOpen(next);
    if (storageKey) bucketOf(route).set(storageKey, next);
  };

  const divider = dividerColorFor(dividerDisplayTime, open, dividerColor ?? THEME_DIVIDER);
  return (
    <Collapse
      className={css.tile}
      activeKey={open ? [PANEL] : []}
      onChange={toggle}
      data-open={open}
      style={{ ['--kl-tile-divider' as string]: divider }}
    >
      <Collapse.Panel
        key={PANEL}
        destroyOnClose
        title={<div className={css.title}>{title}</div>}
        aria-expanded={open}
        arrowIcon={(active: boolean) => (
          <img
            className={css.arrow}
            src={arrowDown}
            alt=""
            style={{ transform: rotateArrow && active ? 'rotate(180deg)' : 'none' }}
          />
        )}
      >
        {children}
      </Collapse.Panel>
    </Collapse>
  );
}
