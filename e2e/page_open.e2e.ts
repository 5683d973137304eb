import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loginAsDemo, onMainPhysicalStoreTab, openPhysicalMenuEntry, phonePagePerTest, systemBack } from './harness';

declare global {
  interface Window {
    __loadingFrames?: { frames: number; drawn: boolean };
  }
}

/**
 * From now until a page over the home draws its content: the frames that painted the newest page
 * showing its loading view. A probe whose size changes in every frame is observed: its observer's
 * callback comes after the frame's callbacks and its layout, just before its paint.
 */
async function countLoadingFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen = { frames: 0, drawn: false };
    window.__loadingFrames = seen;
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
    document.documentElement.append(probe);
    const painted = new ResizeObserver(() => {
      const pages = document.querySelectorAll('[data-route]');
      const top = pages.length > 1 ? pages[pages.length - 1] : null;
      if (top?.querySelector('.kl-page-loading')) seen.frames++;
      else if (top) seen.drawn = true;
      if (!seen.drawn) return;
      painted.disconnect();
      probe.remove();
    });
    painted.observe(probe);
    const frame = (): void => {
      if (seen.drawn) return;
      probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

describe('a page whose code is in', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('opened from the menu on a slow phone, paints its loading view in the tap’s frame alone', async () => {
    await loginAsDemo(page);
    const labels = ['销售结算', '停车减免', '工单申请'];
    for (const label of labels) {
      await openPhysicalMenuEntry(page, label);
      await page.waitForFunction(() => document.querySelectorAll('[data-route] .kl-page-loading').length === 0);
      await systemBack(page);
      await onMainPhysicalStoreTab(page);
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const frames: Record<string, number> = {};
    for (const label of labels) {
      await countLoadingFrames(page);
      await openPhysicalMenuEntry(page, label);
      await page.waitForFunction(() => window.__loadingFrames?.drawn, undefined, { timeout: 15000 });
      frames[label] = (await page.evaluate(() => window.__loadingFrames?.frames)) ?? -1;
      await systemBack(page);
      await onMainPhysicalStoreTab(page);
    }
    expect(frames).toEqual(Object.fromEntries(labels.map((l) => [l, 1])));
  });
});
