/**
 * The moving scan line of the scan mode: it falls one logical pixel every 5 ms from 600 to 200
 * above the bottom edge, jumps to 800 minus the bottom inset and falls again. Only this element
 * re-renders as it moves.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { safeAreaBottom } from '@/platform/screen';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { stampsImage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_images';

export const SCAN_LINE_START = 600;
export const SCAN_LINE_END = 200;
const SCAN_LINE_TICK_MS = 5;

/** The line's offset after `ticks` ticks, with `reset` the value it jumps to at the end. */
export function scanLineOffsetAt(ticks: number, reset: number): number {
  const first = SCAN_LINE_START - SCAN_LINE_END;
  if (ticks < first) return SCAN_LINE_START - ticks;
  const span = reset - SCAN_LINE_END;
  if (span <= 0) return reset;
  return reset - ((ticks - first) % span);
}

export function ScanLine(): ReactNode {
  const [offset, setOffset] = useState(SCAN_LINE_START);
  useEffect(() => {
    const reset = 800 - safeAreaBottom();
    const started = performance.now();
    let frame = 0;
    const step = (now: number): void => {
      setOffset(scanLineOffsetAt(Math.floor((now - started) / SCAN_LINE_TICK_MS), reset));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <img
      src={stampsImage(ImagePath.iconStampsScan)}
      alt=""
      data-testid="scan-line"
      style={{ position: 'absolute', left: 0, right: 0, width: '100%', height: 36, bottom: offset }}
    />
  );
}
