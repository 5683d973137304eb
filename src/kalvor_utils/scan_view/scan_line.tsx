/**
 * The scan line of the scanner pages that draw their own: a picture whose top edge falls, evenly,
 * from a height above the view's bottom edge (CSS pixels) to a lowest one, once, then from where it
 * starts again to the lowest, over and over, drawn by two CSS animations. The scanners' common line
 * falls from 600 to 200, then from 800 less the bottom inset, one pixel every 5 ms.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { px, u } from '@/platform/screen';
import { LogUtils } from '@/network/log_util';
import css from './scan_view.module.css';

/** One fall of a scan line: from `from` to `to` CSS pixels above the view's bottom edge, evenly, in `ms`. */
export interface ScanLineFall {
  from: number;
  to: number;
  ms: number;
}

/** A band across the view the line falls in, instead of the whole view: CSS pixels from the view's top. */
export interface ScanLineBand {
  top: number;
  height: number;
}

/**
 * A page's own scan line, drawn across the whole view (or its band): the picture (`height` a CSS
 * length, its top edge at the figures) falls through `first` once, then through `then` over and over.
 */
export interface ScanLineMotion {
  image: string;
  height: string;
  first: ScanLineFall;
  then: ScanLineFall;
  band?: ScanLineBand;
  /** Given: when the falls began (`performance.now()`); a line drawn later takes them up there. */
  since?: number;
}

/** What tells one scanner's line from another's; heights in CSS pixels above the bottom edge. */
export interface ScanLineFigures {
  image: string;
  /** The picture's height, in design units. */
  height: number;
  /** Where the first fall starts. */
  from: number;
  /** Where each fall ends. */
  lowest: number;
  /** Where each later fall starts: where the first one did unless given. */
  restart?: number;
  /** The pace: milliseconds for each pixel. */
  msPerPx: number;
  band?: ScanLineBand;
}

/**
 * The line of `figures`. `since`: for a page that draws its line later than it opens, or draws it
 * anew, the moment its falls began.
 */
export function scanLineMotion(figures: ScanLineFigures, since?: number): ScanLineMotion {
  const { image, height, from, lowest, restart = from, msPerPx, band } = figures;
  const fall = (start: number, end: number): ScanLineFall => ({
    from: start,
    to: end,
    ms: Math.round(Math.max(start - end, 1) * msPerPx),
  });
  return {
    image,
    height: u(height),
    first: fall(from, lowest),
    // a restart this low leaves the line standing there
    then: fall(restart, Math.min(lowest, restart)),
    ...(band ? { band } : {}),
    ...(since === undefined ? {} : { since }),
  };
}

/**
 * The scanners' common falling line of `image`, 36 units high, for a screen whose bottom inset is
 * `bottomInset` CSS pixels.
 */
export function fallingScanLine(image: string, bottomInset: number, since?: number): ScanLineMotion {
  return scanLineMotion({ image, height: 36, from: 600, lowest: 200, restart: 800 - bottomInset, msPerPx: 5 }, since);
}

/**
 * `line`, ended with its page as the scanners' line timer was: as `page` closes, the debug log
 * gets "计时器清除了--------------------", once.
 */
export function endsWithPage(page: { addCleanup(fn: () => void): void }, line: ScanLineMotion): ScanLineMotion {
  page.addCleanup(() => LogUtils.d('计时器清除了--------------------'));
  return line;
}

/**
 * A line `height` units high that runs from the top of a band (`top` units below the view's top,
 * `band` units high) to its bottom in `ms`, again and again; measured at the current width.
 */
export function sweepingScanLine(
  image: string,
  height: number,
  { top, band, ms }: { top: number; band: number; ms: number },
  since?: number,
): ScanLineMotion {
  const from = px(band);
  const lowest = px(height);
  return scanLineMotion(
    { image, height, from, lowest, msPerPx: ms / (from - lowest), band: { top: px(top), height: from } },
    since,
  );
}

/** The stylesheet's variables of a line. */
function scanLineStyle(m: ScanLineMotion): CSSProperties {
  return {
    height: m.height,
    '--kl-line-first-from': `${m.first.from}px`,
    '--kl-line-first-to': `${m.first.to}px`,
    '--kl-line-first-ms': `${m.first.ms}ms`,
    '--kl-line-then-from': `${m.then.from}px`,
    '--kl-line-then-to': `${m.then.to}px`,
    '--kl-line-then-ms': `${m.then.ms}ms`,
  } as CSSProperties;
}

/** The line over its positioned parent (or in its band), whose bottom edge the figures measure from. */
export function ScanLine({ line }: { line: ScanLineMotion }): ReactNode {
  const img = useRef<HTMLImageElement>(null);
  useLayoutEffect(() => {
    if (line.since === undefined) return;
    const late = performance.now() - line.since;
    for (const a of img.current?.getAnimations?.() ?? []) a.currentTime = late;
  }, [line]);
  const picture = (
    <img
      ref={img}
      className={css.ownLine}
      src={line.image}
      alt=""
      data-testid="scan-line"
      style={scanLineStyle(line)}
    />
  );
  if (!line.band) return picture;
  return (
    <div className={css.lineBand} style={{ top: line.band.top, height: line.band.height }}>
      {picture}
    </div>
  );
}
