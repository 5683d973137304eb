/*
 * Renders the navigator, opens an address through each of the two openers and reads the sandbox
 * tokens of the iframe that appears. Both openers run against both addresses, four cases in all,
 * and allow-same-origin must show up only for the foreign origin.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { openWebPage } from './open_web_page';
import { openMallWebPage } from '@/online_mall/base_view/web_view_common/open_mall_web_page';

afterEach(() => {
  cleanup();
  // Pushed screens are held by appNavigator, not by the rendered tree, so unmounting alone would
  // leave them for the next case.
  act(() => appNavigator.reset());
});

const screens: [string, (url: string) => Promise<unknown>][] = [
  ['the common web page screen', (url) => openWebPage(url)],
  ["the online mall's web page screen", (url) => openMallWebPage(url)],
];

describe.each(screens)('%s', (_name, open) => {
  it.each([
    [
      "a page of the app's own origin",
      () => `${window.location.origin}/web/mall_order_detail.html?orderSubNo=S1`,
      false,
    ],
    ['a page of the web origin', () => 'https://web.kalvor.test/web/mall_order_detail.html?orderSubNo=S1', true],
  ])('frames %s with its own origin only when it is another origin', async (_page, url, sameOrigin) => {
    render(<NavigatorView />);
    act(() => void open(url()));
    // the page's code comes first: a busy machine may take seconds over it
    const frame = await waitFor(
      () => {
        const f = document.querySelector('iframe');
        // Throwing makes waitFor try again until the iframe exists.
        if (!f) throw new Error('no frame yet');
        return f;
      },
      { timeout: 10_000 },
    );
    const tokens = (frame.getAttribute('sandbox') ?? '').split(' ');
    expect(tokens).toContain('allow-scripts');
    expect(tokens.includes('allow-same-origin')).toBe(sameOrigin);
  });
});
