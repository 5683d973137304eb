/** A header row that opens and closes a block of content, animated over 200 ms. */
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { arrowDown } from './widget_images';
import css from './expansion_title.module.css';
import { ColorManager } from '@/kalvor_utils/color';

export enum DividerDisplayTime {
  always = 'always',
  opened = 'opened',
  closed = 'closed',
  never = 'never',
}

export const EXPAND_MS = 200;
const THEME_DIVIDER = ColorManager.colorEEEEEE;

/** The open flags of a page's tiles, kept while the page lives (its storage bucket). */
const buckets = new WeakMap<RouteEntry, Map<string, boolean>>();
const looseBucket = new Map<string, boolean>();
function bucketOf(route: RouteEntry | null): Map<string, boolean> {
  if (!route) return looseBucket;
  let b = buckets.get(route);
  if (!b) {
    b = new Map();
    buckets.set(route, b);
  }
  return b;
}

export function dividerColorFor(time: DividerDisplayTime, open: boolean, color: string): string {
  switch (time) {
    case DividerDisplayTime.always:
      return color;
    case DividerDisplayTime.opened:
      return open ? color : 'transparent';
    case DividerDisplayTime.closed:
      return open ? 'transparent' : color;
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

export function ExpandTile({
  title,
  children,
  dividerColor,
  dividerDisplayTime = DividerDisplayTime.always,
  rotateArrow = true,
  storageKey,
}: ExpandTileProps): ReactNode {
  const route = useContext(RouteContext);
  const [open, setOpen] = useState(() => (storageKey ? (bucketOf(route).get(storageKey) ?? false) : false));
  // mounted: the content is in the tree (open, or still shrinking)
  const [mounted, setMounted] = useState(open);
  const [height, setHeight] = useState<number | 'auto'>(open ? 'auto' : 0);
  const inner = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  useLayoutEffect(() => {
    if (!mounted) return;
    const full = inner.current?.scrollHeight ?? 0;
    if (open) {
      if (height === 'auto') return;
      setHeight(full);
      timer.current = setTimeout(() => setHeight('auto'), EXPAND_MS);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open, mounted]);

  const toggle = (): void => {
    const next = !open;
    if (timer.current) clearTimeout(timer.current);
    if (next) {
      // opening from the current height, even in the middle of a shrink
      const current = body.current?.getBoundingClientRect().height ?? 0;
      setHeight(current);
      setMounted(true);
    } else {
      const full = inner.current?.scrollHeight ?? 0;
      setHeight(full);
      requestAnimationFrame(() => setHeight(0));
      timer.current = setTimeout(() => setMounted(false), EXPAND_MS);
    }
    setOpen(next);
    if (storageKey) bucketOf(route).set(storageKey, next);
  };

  const divider = dividerColorFor(dividerDisplayTime, open, dividerColor ?? THEME_DIVIDER);
  return (
    <div data-open={open}>
      <div
        className={css.header}
        role="button"
        aria-expanded={open}
        tabIndex={0}
        style={{ borderBottom: `calc(0.5 * var(--u)) solid ${divider}` }}
        onClick={toggle}
      >
        <div style={{ minWidth: 0, flex: 1 }}>{title}</div>
        <img
          className={css.arrow}
          src={arrowDown}
          alt=""
          style={{ transform: rotateArrow && open ? 'rotate(180deg)' : 'none' }}
        />
      </div>
      {mounted ? (
        <div ref={body} className={css.body} style={{ height: height === 'auto' ? 'auto' : `${height}px` }}>
          <div ref={inner}>{children}</div>
        </div>
      ) : null}
    </div>
  );
}
