import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, fireEvent, render } from '@testing-library/react';
import { DefaultNetworkImage, KlImage } from './network_image';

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
  const picture = (container: HTMLElement): HTMLImageElement | null => container.querySelector('img[loading]');
  it.each([
    ['failed', 'https://x/gone.png', 'error' as const],
    ['loaded', 'https://x/shown.png', 'load' as const],
  ])('an address that %s starts where it ended: no second request, no placeholder', (_n, url, outcome) => {
    const first = render(<KlImage url={url} width={80} height={80} />);
    const img = picture(first.container);
    expect(img).not.toBeNull();
    fireEvent[outcome](img as HTMLImageElement);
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
});
