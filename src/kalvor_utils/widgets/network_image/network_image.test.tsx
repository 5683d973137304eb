import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { DefaultNetworkImage } from './network_image';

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
