/*
 * Checks that symbols reach the screen one per painted frame, in the order they were asked for. A
 * small component shows a waiting text until its address comes and an image after that, so the alt
 * texts of the images tell which symbols are drawn. Frames and timeouts are faked, and a test
 * moves them on one frame at a time.
 */
import type { ReactNode } from 'react';
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { qrSvgUrl, useQrSvgUrl } from './qr_image';

const MARGIN = 0.05;

function Code({ text }: { text: string }): ReactNode {
  const url = useQrSvgUrl(text, MARGIN, 'H');
  return url === null ? <span>{text} waiting</span> : <img src={url} alt={text} />;
}

function Codes({ texts }: { texts: string[] }): ReactNode {
  return texts.map((t) => <Code key={t} text={t} />);
}

const drawnCodes = (): string[] => screen.queryAllByRole('img').map((img) => img.getAttribute('alt') ?? '');
/** One painted frame and the task after it. */
const frame = (): Promise<void> =>
  act(async () => {
    // Fake animation frames fall 16 ms apart, so 17 ms reaches the next one with a millisecond to
    // spare.
    await vi.advanceTimersByTimeAsync(17);
  });

describe('useQrSvgUrl', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // The queue outlives a test, so unmounting comes first: it takes the views still waiting out
    // of it.
    cleanup();
    vi.useRealTimers();
  });

  it('draws no symbol in the render that shows the list, then one after each painted frame', async () => {
    const texts = ['https://m.example/c?qr=1', 'https://m.example/c?qr=2', 'https://m.example/c?qr=3'];
    render(<Codes texts={texts} />);
    expect(drawnCodes()).toEqual([]);
    await frame();
    expect(drawnCodes()).toEqual(texts.slice(0, 1));
    await frame();
    await frame();
    expect(drawnCodes()).toEqual(texts);
    // the very symbol drawn at once before
    expect(screen.getByAltText(texts[2]).getAttribute('src')).toBe(qrSvgUrl(texts[2], MARGIN, 'H'));
  });

  it('draws a symbol once for the views that wait for it, and none whose views left before its turn', async () => {
    const [a, b, c] = ['https://m.example/d?qr=1', 'https://m.example/d?qr=2', 'https://m.example/d?qr=3'];
    const { rerender } = render(<Codes texts={[a, b, c]} />);
    // The only view of `b` leaves, which drops its job; two frames are then enough for `a` and
    // `c`.
    rerender(<Codes texts={[a, c]} />);
    await frame();
    await frame();
    expect(drawnCodes()).toEqual([a, c]);
    cleanup();

    // a list and a dialog of the same code
    render(
      <>
        <Codes texts={[b]} />
        <Codes texts={[b]} />
      </>,
    );
    // Both views wait under one key, so a single frame serves them.
    await frame();
    expect(drawnCodes()).toEqual([b, b]);
  });
});
