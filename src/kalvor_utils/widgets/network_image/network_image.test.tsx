/*
 * Checks which kind of image an address is drawn as, and how the outcome of a load outlives the
 * component that saw it. Load and error events are fired by hand, the image is unmounted, and a
 * fresh one is drawn to see what it starts from. The outcomes sit in a map shared by the whole
 * module, so the tests use different addresses to keep out of each other's way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { clearAccountMemory } from '@/platform/account_scope';
import { DefaultNetworkImage, KlImage, RETRY_MS, SETTLED_MAX } from './network_image';

afterEach(cleanup);

describe('DefaultNetworkImage', () => {
  it.each([
    ['https://x/a.png', 'web'],
    ['blob:http://x/1', 'local'],
    ['', 'empty'],
  ])('%j is shown as %s', (url, kind) => {
    const { container } = render(<DefaultNetworkImage url={url} width={80} height={80} />);
    expect(container.querySelector(`[data-image="${kind}"]`)).not.toBeNull();
  });
});

describe('KlImage drawn again', () => {
  // Only the real picture of a `KlImage` carries a `loading` attribute; the placeholder and the
  // error image do not. A null result therefore means the address was not requested.
  const picture = (container: HTMLElement): HTMLImageElement | null => container.querySelector('img[loading]');
  it.each([
    ['failed', 'https://x/gone.png', 'error' as const],
    ['loaded', 'https://x/shown.png', 'load' as const],
  ])('an address that %s starts where it ended: no second request, no placeholder', (_n, url, outcome) => {
    const first = render(<KlImage url={url} width={80} height={80} />);
    const img = picture(first.container);
    expect(img).not.toBeNull();
    fireEvent[outcome](img as HTMLImageElement);
    // Unmounting throws away the component's own state, so the second drawing can only know the
    // outcome from the shared map.
    first.unmount();
    const again = render(<KlImage url={url} width={80} height={80} />);
    if (outcome === 'error') {
      expect(picture(again.container)).toBeNull();
      expect(again.container.querySelector('img[data-image="error"]')).not.toBeNull();
    } else {
      expect(picture(again.container)?.getAttribute('src')).toBe(url);
      expect(again.container.querySelectorAll('img')).toHaveLength(1);
    }
  });

  it('keeps only the latest addresses: the oldest one starts anew with its placeholder', () => {
    // One address more than the map holds: with a limit of 500 this makes 501, and settling the
    // last one pushes out the first.
    const urls = Array.from({ length: SETTLED_MAX + 1 }, (_, i) => `https://x/many/${i}.png`);
    const all = render(
      <>
        {urls.map((url) => (
          <KlImage key={url} url={url} width={80} height={80} />
        ))}
      </>,
    );
    all.container.querySelectorAll('img[loading]').forEach((img) => fireEvent.load(img));
    all.unmount();
    // Counts the images of a fresh drawing: 1 is the picture alone, for a remembered load, and 2
    // is the placeholder plus the picture. No load is fired here, so looking does not change what
    // is remembered.
    const drawn = (url: string): number => {
      const view = render(<KlImage url={url} width={80} height={80} />);
      const n = view.container.querySelectorAll('img').length;
      view.unmount();
      return n;
    };
    expect(drawn(urls[SETTLED_MAX])).toBe(1);
    expect(drawn(urls[1])).toBe(1);
    expect(drawn(urls[0])).toBe(2);
  });

  it('a logout forgets how the addresses ended: the next drawing starts with its placeholder', () => {
    const url = 'https://x/account-a/logo.png';
    const first = render(<KlImage url={url} width={80} height={80} />);
    fireEvent.load(picture(first.container) as HTMLImageElement);
    first.unmount();
    clearAccountMemory();
    const again = render(<KlImage url={url} width={80} height={80} />);
    expect(again.container.querySelectorAll('img')).toHaveLength(2);
  });

  it('a failed address is asked again once the retry time has passed', () => {
    vi.useFakeTimers({ now: new Date('2026-12-28T10:00:00Z') });
    try {
      const url = 'https://x/flaky.png';
      const first = render(<KlImage url={url} width={80} height={80} />);
      fireEvent.error(picture(first.container) as HTMLImageElement);
      first.unmount();
      // One millisecond short of the limit, at 29,999 ms, the failure still stands. The single
      // millisecond added below reaches 30,000, where the address is asked again.
      vi.setSystemTime(Date.now() + RETRY_MS - 1);
      const soon = render(<KlImage url={url} width={80} height={80} />);
      expect(picture(soon.container)).toBeNull();
      soon.unmount();
      vi.setSystemTime(Date.now() + 1);
      const later = render(<KlImage url={url} width={80} height={80} />);
      expect(picture(later.container)?.getAttribute('src')).toBe(url);
    } finally {
      // Runs even when an expectation fails, so the faked clock does not leak into later tests.
      vi.useRealTimers();
    }
  });
});
