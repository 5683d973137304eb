/*
 * Checks scan lines at three stages: the figures the builder functions work out, the line that a
 * page's logic holds once it is made, and the element that `ScanLine` or `ScanViewNew` draws.
 * Width, bottom inset, clock and camera are stubbed, since the figures and the drawing depend on
 * them. The stubs have to be in place before a line is built or a page's logic is made, so the
 * tables hold functions for whatever must wait until its test runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import * as screen from '@/platform/screen';
import { scanner } from '@/platform/scanner';
import { createLogic, type Logic } from '@/platform/logic';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ImagePath as ReliefImages } from '@/parking_relief/image_path';
import { LicenceNoReliefLogic } from '@/parking_relief/pages/licence_no_relief/LicenceNoReliefLogic';
import { ScanRefundLogic } from '@/vuzodavor_aviz/pages/scan_refund/ScanRefundLogic';
import { VerificationLogic } from '@/verification_qrcode/pages/verification/VerificationLogic';
import { SendStampsInputLogic } from '@/online_mall/pages/send_stamps_input/SendStampsInputLogic';
import { ImagePath as MallImages } from '@/online_mall/base_view/image_path';
import { stampsImage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_images';
import { Scan_goods_scanLogic } from '@/scan_goods/pages/scan_goods_scan/Scan_goods_scanLogic';
import { ScanGoodsScanPayLogic } from '@/scan_goods/pages/scan_goods_scan_pay/ScanGoodsScanPayLogic';
import { ScanGoodsPayRoute, ScanGoodsScanRoute } from '@/scan_goods/route_args';
import { ScanPayScanLogic } from '@/offline_store/pages/scan_pay_scan/ScanPayScanLogic';
import { ScanPayScanRoute } from '@/offline_store/route_args';
import { ScanLine, fallingScanLine, scanLineMotion, sweepingScanLine, type ScanLineMotion } from './scan_line';
import { iconScanLine, payScanLine, stampsScanLine } from './scan_line_pictures';
import { ScanViewNew } from './scan_view_new';
import { debugLogPerTest } from '@/test/debug_log';

// Unmounts before the spies are lifted, so anything that runs at unmount still meets the stubbed
// clock, width and camera.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('the falling scan line', () => {
  // The later fall starts at 800 less the inset: with 34 that is 766, and 566 px at 5 ms make
  // 2830. With 600 it starts at 200, already the lowest, and the distance counts as at least 1 px,
  // so the fall lasts 5 ms rather than 0.
  it.each([
    // 1 px every 5 ms: 400 px in 2 s, then 600 px in 3 s without an inset
    [0, { from: 800, to: 200, ms: 3000 }],
    [34, { from: 766, to: 200, ms: 2830 }],
    [600, { from: 200, to: 200, ms: 5 }],
  ])('with a bottom inset of %i px falls from 600 to 200 in 2 s, then %j again and again', (inset, then) => {
    expect(fallingScanLine('line.svg', inset)).toEqual({
      image: 'line.svg',
      height: 'calc(36 * var(--u))',
      first: { from: 600, to: 200, ms: 2000 },
      then,
    });
  });

  // Without `restart` the later falls start at `from`. A restart of 150 under a lowest of 200 has
  // its end pulled down to 150 too, so the line never rises. In the fractional case 480 to 48 is
  // 432 px, 2000 ms, and 264 to 48 is half of that, 1000 ms, both rounded.
  it.each([
    // back to 360 when it reaches 40, one pixel every 6 ms
    [
      'starts again where it began',
      { from: 360, lowest: 40, msPerPx: 6 },
      [
        { from: 360, to: 40, ms: 1920 },
        { from: 360, to: 40, ms: 1920 },
      ],
    ],
    [
      'stands at a restart below its lowest',
      { from: 600, lowest: 200, restart: 150, msPerPx: 5 },
      [
        { from: 600, to: 200, ms: 2000 },
        { from: 150, to: 150, ms: 5 },
      ],
    ],
    // a pace that is no whole number: the falls still take whole milliseconds
    [
      'falls at a pace of a fraction',
      { from: 480, lowest: 48, restart: 264, msPerPx: 2000 / 432 },
      [
        { from: 480, to: 48, ms: 2000 },
        { from: 264, to: 48, ms: 1000 },
      ],
    ],
  ])('a line that %s: %j falls through %j', (_name, figures, [first, then]) => {
    expect(scanLineMotion({ image: 'line.svg', height: 30, ...figures })).toEqual({
      image: 'line.svg',
      height: 'calc(30 * var(--u))',
      first,
      then,
    });
  });

  // At 450 px a design unit is 1.2 px: 100, 400 and 40 units become 120, 480 and 48 px. The pace
  // is derived from the distance, 2000 / 432 ms a pixel, which is why the duration stays the same
  // at either width.
  it.each([
    [375, { top: 100, height: 400 }, { from: 400, to: 40, ms: 2000 }],
    // wider: the band and the picture grow with the design units, the sweep still takes 2 s
    [450, { top: 120, height: 480 }, { from: 480, to: 48, ms: 2000 }],
  ])('on a phone %i px wide a band 100 units down, 400 high, is %j: the line sweeps %j', (width, band, fall) => {
    // Set before the call because the band is measured in pixels when the line is built; only the
    // picture's height stays a CSS length that follows `--u`.
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(width);
    expect(sweepingScanLine('line.svg', 40, { top: 100, band: 400, ms: 2000 }, 7)).toEqual({
      image: 'line.svg',
      height: 'calc(40 * var(--u))',
      first: fall,
      then: fall,
      band,
      since: 7,
    });
  });

  /** The scanners' common falls, on a phone with a 34 px bottom inset. */
  const common = {
    height: 'calc(36 * var(--u))',
    first: { from: 600, to: 200, ms: 2000 },
    then: { from: 766, to: 200, ms: 2830 },
  };
  // The stubbed clock's reading while a logic is made. Rows expecting `since: opening` are pages
  // that count their falls from that moment; the other rows expect no `since`.
  const opening = 4321;
  // A row's name, a function making its logic, and the line expected of it. The function delays
  // the making until the test has set its stubs, as this array is built while tests are still
  // being collected.
  type Page = [string, () => Logic & { scanLine: ScanLineMotion }, ScanLineMotion];
  const pages: Page[] = [
    ['无牌车减免', () => createLogic(LicenceNoReliefLogic), { image: ReliefImages.scan, ...common }],
    [
      '扫码退款',
      () => createLogic(ScanRefundLogic, {}, R.scanRefund),
      { image: iconScanLine, ...common, since: opening },
    ],
    ['核销', () => createLogic(VerificationLogic, { from: '' }, R.verification), { image: iconScanLine, ...common }],
    [
      '立即发券',
      () => createLogic(SendStampsInputLogic, {}, R.sendStampsInput),
      { image: stampsImage(MallImages.iconStampsScan), ...common, since: opening },
    ],
    // 360 → 40 and 600 → 200 at 6 ms a pixel, each starting again where it began; no inset
    [
      '扫码选品: the scan',
      () => createLogic(Scan_goods_scanLogic, { scanData: [] }, ScanGoodsScanRoute),
      { image: stampsScanLine, ...sameFalls(360, 40, 1920) },
    ],
    [
      '扫码选品: the payment code',
      () => createLogic(ScanGoodsScanPayLogic, { orderNo: 'SG1', orderAmountPay: 1990 }, ScanGoodsPayRoute),
      { image: stampsScanLine, ...sameFalls(600, 200, 2400) },
    ],
    // the band 100 units down, 400 high, swept from its top to its bottom in 2 s, drawn once the picture shows
    [
      '扫码收款: the payment code',
      () => createLogic(ScanPayScanLogic, { tradeNo: 'T1' }, ScanPayScanRoute),
      {
        image: payScanLine,
        height: 'calc(40 * var(--u))',
        first: { from: 400, to: 40, ms: 2000 },
        then: { from: 400, to: 40, ms: 2000 },
        band: { top: 100, height: 400 },
        since: opening,
      },
    ],
  ];
  it.each(pages)('%s: its picture and falls', (_name, open, line) => {
    vi.spyOn(screen, 'safeAreaBottom').mockReturnValue(34);
    vi.spyOn(performance, 'now').mockReturnValue(opening);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    // Made only after the three stubs, so an inset, clock or width read during the making gives
    // the expected figures: inset 34 gives the 766 start, width 375 gives one pixel per unit.
    const logic = open();
    expect(logic.scanLine).toEqual(line);
    // The comparison above takes its expected picture from the same constants as the pages, so it
    // would also pass if a picture were empty on both sides.
    expect(line.image).not.toBe('');
    logic.close();
  });

  describe('closing', () => {
    const lines = debugLogPerTest();
    const cleared = (): number => lines.filter((l) => l === '计时器清除了--------------------').length;
    // the pages whose line ran on a timer that their close cleared
    const timed = new Set(['立即发券', '扫码选品: the scan', '扫码选品: the payment code']);
    // Rows are picked by exact name: one renamed in `pages` but not in `timed` drops out of this
    // test without a failure.
    it.each(pages.filter(([name]) => timed.has(name)))('%s: its close writes the timer cleared, once', (_n, open) => {
      const logic = open();
      expect(cleared()).toBe(0);
      logic.close();
      // The second close must add no further log line, so the count below stays at 1.
      logic.close();
      expect(cleared()).toBe(1);
    });
  });
});

/** A 36 units high picture falling from `from` to `to` in `ms`, and again the same. */
function sameFalls(from: number, to: number, ms: number): Omit<ScanLineMotion, 'image'> {
  // At 6 ms a pixel, 360 to 40 is 320 px, 1920 ms, and 600 to 200 is 400 px, 2400 ms.
  return { height: 'calc(36 * var(--u))', first: { from, to, ms }, then: { from, to, ms } };
}

describe('a line drawn', () => {
  /** Draws `line` at `now` with two animations standing at their start; answers their times after. */
  function drawAt(line: ScanLineMotion, now: number): Array<number | null> {
    // Plain objects are enough here, as `ScanLine` does nothing with an animation but set its
    // `currentTime`.
    const animations = [{ currentTime: 0 }, { currentTime: 0 }] as unknown as Animation[];
    const proto = HTMLElement.prototype as { getAnimations?: () => Animation[] };
    vi.spyOn(performance, 'now').mockReturnValue(now);
    // Has to be in place before the render, because the line asks for its animations in a layout
    // effect, which has run by the time `render` returns.
    proto.getAnimations = () => animations;
    try {
      render(<ScanLine line={line} />);
    } finally {
      delete proto.getAnimations;
    }
    return animations.map((a) => a.currentTime as number | null);
  }

  // Without `since` the effect leaves the animations alone, so they stay at 0 whatever the clock
  // says. With `since` 1000 and the clock at 3500, both are moved to 2500; at 1000 the difference
  // is 0.
  it.each([
    ['as the page opens, falls from its start', fallingScanLine('l', 0), 9000, [0, 0]],
    ['later, counted from its opening, takes the falls up there', fallingScanLine('l', 0, 1000), 3500, [2500, 2500]],
    ['at once, counted from its opening, falls from its start', fallingScanLine('l', 0, 1000), 1000, [0, 0]],
  ])('%s', (_name, line, now, times) => {
    expect(drawAt(line, now)).toEqual(times);
  });
});

describe("the camera view's own line", () => {
  // A function, not a constant, so the width stub is set inside the running test; `afterEach`
  // lifts it again.
  const line = (): ScanLineMotion => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    return sweepingScanLine(payScanLine, 40, { top: 100, band: 400, ms: 2000 }, 0);
  };

  /** The view with `camera` (what starting it answers), drawn and left to start. */
  async function viewWith(camera: 'ready' | 'refused' | 'starting', own: ScanLineMotion | undefined) {
    vi.spyOn(scanner, 'available', 'get').mockReturnValue(true);
    const session = { stop: () => undefined };
    // Three outcomes of starting the camera: a session that can be stopped, a rejection named as
    // the browser names a denied permission, and a promise that never settles, which holds the
    // view in its starting state.
    vi.spyOn(scanner, 'start').mockImplementation(() =>
      camera === 'ready'
        ? Promise.resolve(session)
        : camera === 'refused'
          ? Promise.reject(Object.assign(new Error('no'), { name: 'NotAllowedError' }))
          : new Promise(() => undefined),
    );
    render(<ScanViewNew line={own} active onScan={() => undefined} onBack={() => undefined} />);
    // Waits one timer turn inside `act`, so the settled start promise and the state updates
    // following from it are applied before the document is searched.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    return document.querySelector('[data-testid="scan-line"]');
  }

  it.each([
    ['while the camera starts', 'starting' as const],
    ['when the camera is refused', 'refused' as const],
  ])('draws no line %s', async (_name, camera) => {
    // A line is passed in both cases, so its absence comes from the camera's state and not from a
    // missing `line`.
    expect(await viewWith(camera, line())).toBeNull();
  });

  it('draws its line once the picture shows, in its band 100 px down, 400 high', async () => {
    const drawn = await viewWith('ready', line());
    expect(drawn?.getAttribute('src')).toBe(payScanLine);
    // The band is the picture's parent element; its numeric `top` and `height` styles are written
    // by React with a px suffix.
    const band = (drawn?.parentElement as HTMLElement).style;
    expect([band.top, band.height]).toEqual(['100px', '400px']);
  });

  it('draws none of its own for a page that draws its line itself', async () => {
    // The camera is ready here as in the test before, so the missing `line` alone accounts for
    // nothing being drawn.
    expect(await viewWith('ready', undefined)).toBeNull();
  });
});
