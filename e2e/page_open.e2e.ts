import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { loginAsDemo, onMainPhysicalStoreTab, openPhysicalMenuEntry, phonePagePerTest, systemBack } from './harness';

interface OpenSeen {
  /** Frames painted with the newest page showing its loading view. */
  loading: number;
  /** Frames painted after the tap's click before the one that draws its page's content (whatever they showed). */
  before: number;
  /** When the frame that drew the content was painted, and when the tap's click came (page clock). */
  drawnAt: number | null;
  clickAt: number | null;
}

declare global {
  interface Window {
    __open?: OpenSeen;
  }
}

/**
 * From now until a page over the home draws its content: the frames painted from the click on a
 * menu entry on, and those that showed the newest page's loading view. A probe whose size changes in every
 * frame is observed: its observer's callback comes after the frame's callbacks and its layout,
 * just before its paint.
 */
async function watchOpen(page: Page): Promise<void> {
  await page.evaluate(() => {
    const seen: OpenSeen = { loading: 0, before: 0, drawnAt: null, clickAt: null };
    window.__open = seen;
    addEventListener(
      'click',
      (e) => {
        if (e.target instanceof Element && e.target.closest('[data-testid="menu-item"]'))
          seen.clickAt ??= performance.now();
      },
      true,
    );
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;width:1px;height:1px;visibility:hidden;pointer-events:none';
    document.documentElement.append(probe);
    const painted = new ResizeObserver(() => {
      const pages = document.querySelectorAll('[data-route]');
      const top = pages.length > 1 ? pages[pages.length - 1] : null;
      if (top?.querySelector('.kl-page-loading')) seen.loading++;
      else if (top) seen.drawnAt = performance.now();
      if (seen.clickAt !== null && seen.drawnAt === null) seen.before++;
      if (seen.drawnAt === null) return;
      painted.disconnect();
      probe.remove();
    });
    painted.observe(probe);
    const frame = (): void => {
      if (seen.drawnAt !== null) return;
      probe.style.width = probe.style.width === '1px' ? '2px' : '1px';
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** When the first request to the server since the tap's click left (page clock), once it has answered. */
async function firstRequestAfterClick(page: Page): Promise<number> {
  const at = await page.waitForFunction(() => {
    const click = window.__open?.clickAt ?? Infinity;
    const starts = performance
      .getEntriesByType('resource')
      .filter((e) => /\/(api|shop)\//.test(new URL(e.name).pathname) && e.startTime >= click)
      .map((e) => e.startTime);
    return starts.length > 0 && Math.min(...starts);
  });
  return (await at.jsonValue()) as number;
}

describe('a page whose code is in', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('opened from the menu on a slow phone, draws its content in the frame of the tap, its first request sent before it', async () => {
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
    const opens: Record<string, { loading: number; before: number; asked: boolean }> = {};
    for (const label of labels) {
      await watchOpen(page);
      await openPhysicalMenuEntry(page, label);
      await page.waitForFunction(() => window.__open?.drawnAt !== null, undefined, { timeout: 15000 });
      const asked = await firstRequestAfterClick(page);
      const seen = (await page.evaluate(() => window.__open))!;
      opens[label] = { loading: seen.loading, before: seen.before, asked: asked <= seen.drawnAt! };
      await systemBack(page);
      await onMainPhysicalStoreTab(page);
    }
    expect(opens).toEqual(Object.fromEntries(labels.map((l) => [l, { loading: 0, before: 0, asked: true }])));
  });
});
