/** A one-line notice with a leading icon that opens to its full text when it does not fit. */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { arrowDown, arrowUp } from './widget_images';
import css from './expansion_title.module.css';

export interface ExpandableTextProps {
  text: string;
  /**
   * Number of lines shown while collapsed. The limit is dropped once the notice is expanded.
   */
  maxLines?: number;
  style?: CSSProperties;
  /** The leading icon. */
  path: string;
}

const ARROW_TINT = 'invert(72%) sepia(43%) saturate(650%) hue-rotate(341deg) brightness(96%) contrast(92%)';

export function ExpandableText({ text, maxLines = 1, style, path }: ExpandableTextProps): ReactNode {
  const [expanded, setExpanded] = useState(false);
  useScreenChange(expanded);
  const [tooLong, setTooLong] = useState(false);
  // This hidden copy stays on one line even while the visible text is open. Measuring the visible
  // text instead would find that it fits once opened, and the arrow that closes it would vanish.
  const probe = useRef<HTMLDivElement>(null);

  // A layout effect sets the flag before the browser paints, so the arrow doesn't pop in a frame
  // late. It reruns on `text` because the observer reports changes of the box's size, not of its
  // content.
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return undefined;
    // Both widths are rounded to whole pixels, so one pixel of excess is tolerated: in a 300 px
    // box, 301 still fits and 302 is too long.
    const measure = (): void => setTooLong(el.scrollWidth > el.clientWidth + 1);
    measure();
    // Without an observer, the first measurement stands until `text` changes.
    if (typeof ResizeObserver === 'undefined') return undefined;
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, [text]);

  // Merged after `style` while collapsed, so the clamp wins over the caller's own values for these
  // properties.
  const lineClamp: CSSProperties =
    maxLines === 1
      ? {}
      : { display: '-webkit-box', WebkitLineClamp: maxLines, WebkitBoxOrient: 'vertical', whiteSpace: 'normal' };
  return (
    <div
      className={`${css.expand}${tooLong ? ` ${css.expandTappable}` : ''}`}
      data-too-long={tooLong}
      onClick={tooLong ? () => setExpanded((e) => !e) : undefined}
    >
      <img className={css.icon} src={path} alt="" />
      <div style={{ position: 'relative', flex: 1, minWidth: 0 }}>
        {/* the one-line probe tells whether the text fits */}
        <div
          ref={probe}
          className={css.oneLine}
          aria-hidden
          style={{ ...style, visibility: 'hidden', position: 'absolute', left: 0, right: 0, top: 0 }}
        >
          {text}
        </div>
        <div
          className={`${css.text}${expanded ? '' : ` ${css.oneLine}`}`}
          style={{ ...style, ...(expanded ? {} : lineClamp) }}
        >
          {text}
        </div>
      </div>
      {tooLong ? (
        <img
          className={css.textArrow}
          src={expanded ? arrowUp : arrowDown}
          alt={expanded ? '收起' : '展开'}
          style={{ filter: ARROW_TINT }}
        />
      ) : null}
    </div>
  );
}
