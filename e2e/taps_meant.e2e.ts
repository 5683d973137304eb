/**
 * Taps a merchant means, on a phone four times slower, with raw touches: a tap away from the
 * previous tap's spot is taken however soon it comes and whatever that tap changed (a page that
 * closed, a dialog or a tab that came, a keyboard sliding up), and it lands on what lay under the
 * finger when it came down. A second tap on the spot of the first, after the first brought
 * something there (its refusal's toast too), does nothing.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { tapsSettle } from './browser_kit';
import {
  expectPageFault,
  lastRequests,
  loginAsDemo,
  openAccountInfo,
  openMallMenuEntry,
  openMallTab,
  openLogin,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  tapMenuEntry,
  toast,
  visible,
} from './harness';
import { centreOf, onSlowPhone, restingCentre, touchscreen, type Point } from './touch';

const pageNames = (page: Page): Promise<string[]> =>
  page.evaluate(() => window.__klNavigator?.pages.map((p) => p.name) ?? []);

/** What a finger came down on: the control's name, whether it was disabled, and whether a sheet was rising. */
interface Down {
  label: string;
  disabled: boolean;
  rising: boolean;
}

/** Notes, in the page, what each finger (not the mouse) comes down on from now; answers a reader of the notes. */
async function recordDowns(page: Page): Promise<() => Promise<Down[]>> {
  await page.evaluate(() => {
    const downs: Down[] = [];
    Object.assign(window, { klDowns: downs });
    addEventListener(
      'pointerdown',
      (e) => {
        if (e.pointerType !== 'touch') return;
        const control = e.target instanceof Element ? e.target.closest('button, [role="button"]') : null;
        downs.push({
          label: control?.getAttribute('aria-label') ?? control?.textContent?.trim() ?? '',
          disabled: control instanceof HTMLButtonElement && control.disabled,
          // the library's sheet takes pointer events away from its body until its spring rests
          rising: [...document.querySelectorAll<HTMLElement>('.adm-popup-body')].some(
            (b) => b.style.pointerEvents === 'none',
          ),
        });
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { klDowns: Down[] }).klDowns);
}

/** On the slow phone, raw taps at `spots`, each `gapsMs[i]` after the one before lifted (cycling), none waiting for anything. */
async function tapsApart(page: Page, spots: Point[], gapsMs: number[]): Promise<void> {
  await tapsSettle(page);
  const { tap, detach } = await touchscreen(page);
  await onSlowPhone(page, async () => {
    for (const [i, at] of spots.entries()) {
      if (i > 0) await page.waitForTimeout(gapsMs[(i - 1) % gapsMs.length]);
      await tap(at);
    }
    await page.waitForTimeout(1500);
  });
  await detach();
}

/** A raw touch of one or more fingers (`id` tells them apart), `at` ms after the first. */
interface Touch {
  at: number;
  type: 'touchStart' | 'touchMove' | 'touchEnd';
  /** Start, move: every finger on the screen then; end: the fingers that lift (none: all). */
  points: (Point & { id: number })[];
}

/**
 * On the slow phone kept busy (a task of 150 ms every 160 ms), the raw `touches`, each sent at
 * its time, the fingers never waiting for the phone. Answers the pointer downs and clicks the page
 * was told, in order (`pointerdown:7`, `click:7`).
 */
async function touchesOnBusyPhone(page: Page, touches: Touch[]): Promise<string[]> {
  await tapsSettle(page);
  await page.evaluate(() => {
    const order: string[] = [];
    Object.assign(window, { klOrder: order });
    for (const type of ['pointerdown', 'click'])
      addEventListener(type, (e) => order.push(`${type}:${(e as PointerEvent).pointerId}`), true);
    const busy = setInterval(() => {
      const end = performance.now() + 150;
      while (performance.now() < end);
    }, 160);
    Object.assign(window, { klBusy: busy });
  });
  const cdp = await page.context().newCDPSession(page);
  await onSlowPhone(page, async () => {
    const sent: Promise<unknown>[] = [];
    const start = Date.now();
    for (const { at, type, points } of touches) {
      await page.waitForTimeout(Math.max(0, at - (Date.now() - start)));
      sent.push(cdp.send('Input.dispatchTouchEvent', { type, touchPoints: points }));
    }
    await Promise.all(sent);
    await page.evaluate(() => clearInterval((window as unknown as { klBusy: number }).klBusy));
    await page.waitForTimeout(1500);
  });
  await cdp.detach();
  return page.evaluate(() => (window as unknown as { klOrder: string[] }).klOrder);
}

/**
 * On the slow phone kept busy, raw taps at `spots`, one every `periodsMs[i]` (cycling), each held
 * 30 ms, the finger never waiting for the phone: its clicks come after the next finger came down.
 * Answers how many clicks came so.
 */
async function tapsOnBusyPhone(page: Page, spots: Point[], periodsMs: number[]): Promise<number> {
  const touches: Touch[] = [];
  let at = 0;
  for (const [i, spot] of spots.entries()) {
    touches.push(
      { at, type: 'touchStart', points: [{ ...spot, id: 1 }] },
      { at: at + 30, type: 'touchEnd', points: [] },
    );
    at += periodsMs[i % periodsMs.length];
  }
  const order = await touchesOnBusyPhone(page, touches);
  // a click whose finger is not the last one down
  let late = 0;
  let lastDown = '';
  for (const e of order) {
    const [type, id] = e.split(':');
    if (type === 'pointerdown') lastDown = id;
    else if (id !== lastDown) late++;
  }
  return late;
}

/**
 * Two thumbs typing `keys` in pairs on the slow phone kept busy: the first of a pair comes down,
 * the second a quarter of the pair's time later while the first still rests, the first lifts at
 * half of it, the second at three quarters; the next pair comes `pairsMs[i]` (cycling) after.
 * A key left alone at the end is a tap of its own.
 */
async function thumbsOnBusyPhone(page: Page, keys: Point[], pairsMs: number[]): Promise<void> {
  const touches: Touch[] = [];
  let at = 0;
  for (let i = 0; i < keys.length; i += 2) {
    const ms = pairsMs[(i / 2) % pairsMs.length];
    const first = { ...keys[i], id: 1 };
    const second = keys[i + 1] && { ...keys[i + 1], id: 2 };
    touches.push({ at, type: 'touchStart', points: [first] });
    if (second) touches.push({ at: at + ms / 4, type: 'touchStart', points: [first, second] });
    touches.push({ at: at + ms / 2, type: 'touchEnd', points: second ? [first] : [] });
    if (second) touches.push({ at: at + (3 * ms) / 4, type: 'touchEnd', points: [] });
    at += ms;
  }
  await touchesOnBusyPhone(page, touches);
}

/** On the slow phone: a tap at `first`, then, `gapMs` after it lifted, a tap at `second`. */
const twoTaps = (page: Page, first: Point, gapMs: number, second: Point): Promise<void> =>
  tapsApart(page, [first, second], [gapMs]);

describe('a tap right after one that changed the screen, away from its spot', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice's second store logo has no picture in the sandbox
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  /** From the page a row opened, the app bar's back; `gapMs` later a tap on the row opens it again. */
  async function rowAfterBack(row: Locator, gapMs: number): Promise<void> {
    const at = await restingCentre(page, row);
    const before = await pageNames(page);
    await row.click();
    await expect.poll(() => pageNames(page)).toHaveLength(before.length + 1);
    const opened = await pageNames(page);
    const top = page.locator('.kl-page-top');
    const first = await top.getAttribute('data-kl-entry');
    const back = await restingCentre(page, top.getByRole('button', { name: '返回' }));

    await twoTaps(page, back, gapMs, at);
    // the page closed, and the row opened it anew
    expect(await pageNames(page)).toEqual(opened);
    expect(await top.getAttribute('data-kl-entry')).not.toBe(first);
  }

  it.each([100, 264])("商品管理: a goods row tapped %i ms after the app bar's back opens its goods", async (gapMs) => {
    await openMallMenuEntry(page, '商品管理');
    const list = route(page, '/commodityList');
    await visible(list.getByTestId('goods-name'));
    await rowAfterBack(list.getByTestId('goods-name').nth(1), gapMs);
  });

  it("工单申请: a row tapped 150 ms after the app bar's back opens its application", async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '工单申请');
    const row = page.getByTestId('apply-index').getByTestId('apply-item').first().locator('[role="button"]').first();
    await visible(row);
    await rowAfterBack(row, 150);
  });

  it.each([139, 288])(
    '工单申请 → 取消申请: the dialog’s "再想想" tapped %i ms after it opened closes it',
    async (gapMs) => {
      await loginAsDemo(page);
      await openPhysicalMenuEntry(page, '工单申请');
      const list = page.getByTestId('apply-index');
      const cancel = list
        .getByTestId('apply-item')
        .filter({ has: page.getByRole('button', { name: '取消申请' }) })
        .first()
        .getByRole('button', { name: '取消申请' });
      await visible(cancel);
      const opener = await restingCentre(page, cancel);
      await cancel.click();
      const question = page.getByRole('dialog').filter({ hasText: '确定取消吗？' });
      const notNow = await restingCentre(page, question.getByRole('button', { name: '再想想' }));
      await question.getByRole('button', { name: '再想想' }).click();
      await question.waitFor({ state: 'detached' });
      const downs = await recordDowns(page);

      await twoTaps(page, opener, gapMs, notNow);
      expect((await downs()).map((d) => d.label)).toEqual(['取消申请', '再想想']);
      expect(await question.count()).toBe(0);
      await visible(cancel);
    },
  );

  it.each([150, 250])('订单管理: the second status tab tapped %i ms after the first is shown', async (gapMs) => {
    await openMallMenuEntry(page, '订单管理');
    const manager = route(page, '/orderManager');
    await visible(manager.getByTestId('order-row'));
    const tabs = manager.locator('.adm-tabs-tab');
    const [first, second] = [await restingCentre(page, tabs.nth(1)), await restingCentre(page, tabs.nth(2))];
    const title = await tabs.nth(2).textContent();

    await twoTaps(page, first, gapMs, second);
    await expect.poll(() => manager.locator('.adm-tabs-tab-active').textContent()).toBe(title);
  });

  it('线上电商: its menu’s 商品管理 tapped 150 ms after the tab that brought it opens', async () => {
    const home = await openMallTab(page);
    const entry = await restingCentre(page, home.getByTestId('menu-item').filter({ hasText: '商品管理' }));
    const mallTab = await centreOf(page.locator('.adm-tab-bar-item').filter({ hasText: '线上电商' }));
    await page.locator('.adm-tab-bar-item').filter({ hasText: '实体门店' }).click();
    await visible(page.getByTestId('function-menu'));

    await twoTaps(page, mallTab, 150, entry);
    await visible(route(page, '/commodityList'), 5000);
  });
});

/** The demo road to 停车减免's plate: its keyboard and its boxes. */
async function openPlate(page: Page): Promise<{ keyboard: Locator; boxes: Locator }> {
  await loginAsDemo(page);
  await openPhysicalMenuEntry(page, '停车减免');
  await visible(page.getByTestId('relief-deduction'));
  return {
    keyboard: page.getByTestId('plate-keyboard'),
    boxes: page.getByTestId('parking-relief-home').getByTestId('plate-box'),
  };
}

/** The plate keyboard opened, and where 浙A12345's keys rest (the province on its page, the rest on theirs). */
async function plateOf(page: Page): Promise<{ boxes: Locator; plate: Point[] }> {
  const { keyboard, boxes } = await openPlate(page);
  const keyAt = (name: string): Promise<Point> =>
    restingCentre(page, keyboard.getByRole('button', { name, exact: true }));
  await boxes.nth(1).click();
  const letters: Point[] = [];
  for (const ch of 'A12345') letters.push(await keyAt(ch));
  await boxes.nth(0).click();
  return { boxes, plate: [await keyAt('浙'), ...letters] };
}

describe('a key tapped as its keypad slides in', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it.each(['2', '3'])(
    '扫码收款: "%s" tapped at its resting spot as the register slides in, a key passing under the finger, types it',
    async (key) => {
      await loginAsDemo(page);
      const menu = page.getByTestId('function-menu');
      await visible(menu.getByTestId('menu-item'));
      const entry = menu.getByTestId('menu-item').filter({ hasText: '扫码收款' });
      await tapMenuEntry(page, page, '扫码收款');
      const register = route(page, '/scanPay');
      const spot = await restingCentre(page, register.getByRole('button', { name: key, exact: true }));
      await register.getByRole('button', { name: '返回' }).click();
      await register.waitFor({ state: 'detached' });
      const opener = await restingCentre(page, entry);

      await tapsSettle(page);
      const { tap, detach } = await touchscreen(page);
      await onSlowPhone(page, async () => {
        await tap(opener);
        // the keypad sliding in from the right: a key to the left of this one passes the spot first
        await page.waitForFunction(
          (at) => document.elementFromPoint(at.x, at.y)?.closest('[data-route="/scanPay"] [role="button"]'),
          spot,
          { polling: 'raf' },
        );
        await tap(spot);
        await page.waitForTimeout(1500);
      });
      await detach();
      await expect.poll(() => register.getByTestId('scan-pay-amount').textContent()).toBe(`¥${key}`);
    },
  );

  it('停车减免: B tapped at its resting spot 200-300 ms after the plate box, the keyboard rising, types B', async () => {
    const { keyboard, boxes } = await openPlate(page);
    const hidden = async (): Promise<void> => {
      await keyboard.getByRole('button', { name: '关闭' }).click();
      await expect.poll(() => keyboard.getAttribute('data-showing')).toBe('false');
      await restingCentre(page, keyboard.getByRole('button', { name: '关闭', includeHidden: true }));
    };
    // where B stands once the keyboard is up
    await boxes.nth(1).click();
    const b = await restingCentre(page, keyboard.getByRole('button', { name: 'B', exact: true }));
    await hidden();

    // each time an empty box, its keyboard rising anew
    const gaps = [200, 250, 300];
    for (const [i, gapMs] of gaps.entries()) {
      await twoTaps(page, await restingCentre(page, boxes.nth(i + 1)), gapMs, b);
      await hidden();
    }
    await expect.poll(async () => (await boxes.allTextContents()).slice(1, 1 + gaps.length)).toEqual(['B', 'B', 'B']);
  });
});

describe('a tap during a push', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  /** A finger's width: what moved less under it, the rule may take as resting there. */
  const FINGER_PX = 48;

  /** What lies at `at` is inside `selector`. */
  const under = (at: Point, selector: string): Promise<boolean> =>
    page.evaluate(([p, sel]) => !!document.elementFromPoint(p.x, p.y)?.closest(sel), [at, selector] as const);

  /**
   * On the slow phone, its animations at half their pace: a tap at `opener`, then one at
   * `spot` as soon as the page `pushed` it opens is there, sliding in (or, with `coveredAt`, once
   * `spot` lies inside that page). Answers how far (px) that page still had to slide when the
   * second finger's down was handled: at less than a finger's width the rule may take the tap, so a
   * loaded machine, handling the down late, must not bring it there.
   */
  async function tapAsItSlides(opener: Point, pushed: string, spot: Point, coveredAt = false): Promise<number> {
    await page.evaluate((name) => {
      const downs: number[] = [];
      Object.assign(window, { klSlideLeft: downs });
      addEventListener(
        'pointerdown',
        () => {
          const incoming = [...document.querySelectorAll(`[data-route="${name}"]`)].at(-1);
          downs.push(incoming ? incoming.getBoundingClientRect().left : NaN);
        },
        true,
      );
    }, pushed);
    await tapsSettle(page);
    const { tap, detach } = await touchscreen(page);
    const animations = await page.context().newCDPSession(page);
    await animations.send('Animation.enable');
    await animations.send('Animation.setPlaybackRate', { playbackRate: 0.5 });
    await onSlowPhone(page, async () => {
      await tap(opener);
      await page.waitForFunction(
        ([name, at, covered]) => {
          const incoming = document.querySelector(`[data-route="${name}"]`);
          if (!incoming) return false;
          return !covered || incoming.contains(document.elementFromPoint(at.x, at.y));
        },
        [pushed, spot, coveredAt] as const,
        { polling: 'raf' },
      );
      await tap(spot);
      await page.waitForTimeout(2000);
    });
    await animations.send('Animation.setPlaybackRate', { playbackRate: 1 });
    await animations.detach();
    await detach();
    return (await page.evaluate(() => (window as unknown as { klSlideLeft: number[] }).klSlideLeft))[1];
  }

  /** The demo road to 我的, with where its 设置 stands and where 设置's 退出登录 comes to rest. */
  async function mineAndSettings(): Promise<{ opener: Point; logout: Point; settings: Locator }> {
    await loginAsDemo(page);
    await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
    await visible(page.getByTestId('service-card'));
    const tool = page.getByTestId('mine-tool').filter({ hasText: '设置' });
    const opener = await restingCentre(page, tool);
    await tool.click();
    const settings = route(page, '/mineSetting');
    const logout = await restingCentre(page, settings.getByText('退出登录', { exact: true }));
    await settings.getByRole('button', { name: '返回' }).click();
    await settings.waitFor({ state: 'detached' });
    return { opener, logout, settings };
  }

  const stillOnSettings = async (settings: Locator): Promise<void> => {
    await visible(settings.getByText('退出登录', { exact: true }));
    expect((await pageNames(page)).at(-1)).toBe('/mineSetting');
    expect(await lastRequests('auth/token/logout')).toHaveLength(0);
  };

  it('我的 → 设置, a tap come down on 我的’s service card as 设置 slides over it, 退出登录 resting there: nothing happens', async () => {
    const { opener, logout, settings } = await mineAndSettings();
    // the card's left end: the last of it that 设置 covers
    const card = { x: 24, y: logout.y };
    expect(await under(card, '[data-testid="service-card"]')).toBe(true);

    expect(await tapAsItSlides(opener, '/mineSetting', card)).toBeGreaterThan(FINGER_PX);
    await stillOnSettings(settings);
  });

  it('我的 → 设置, a tap come down on 设置’s edge as it slides in, its 退出登录 row far from its rest: nothing happens', async () => {
    const { opener, logout, settings } = await mineAndSettings();
    expect(await tapAsItSlides(opener, '/mineSetting', { x: 350, y: logout.y }, true)).toBeGreaterThan(FINGER_PX);
    await stillOnSettings(settings);
  });

  it('销售结算, a tap come down on the home’s funds card as 营销结算 slides over it, 立即提现 resting there: nothing happens', async () => {
    await loginAsDemo(page);
    const menu = page.getByTestId('function-menu');
    const opener = await restingCentre(page, menu.getByTestId('menu-item').filter({ hasText: '销售结算' }));
    await tapMenuEntry(page, page, '销售结算');
    const settlement = page.locator('.kl-page-top');
    const withdraw = await restingCentre(page, settlement.getByRole('button', { name: '立即提现' }));
    const pushed = (await settlement.getAttribute('data-route'))!;
    await settlement.getByRole('button', { name: '返回' }).click();
    await page.waitForFunction(() => document.querySelectorAll('.kl-page').length === 1);
    expect(await under(withdraw, '[data-testid="funds-card"]')).toBe(true);

    expect(await tapAsItSlides(opener, pushed, withdraw)).toBeGreaterThan(FINGER_PX);
    await visible(page.locator('.kl-page-top').getByRole('button', { name: '立即提现' }));
    expect((await pageNames(page)).at(-1)).toBe(pushed);
  });
});

/** A merchant's pace: a key every 150-220 ms (a tap is held 30 ms). */
const MERCHANT_PACE = [150, 220, 180, 200, 160, 210, 170];
/** A cashier's: 10 to 12 keys a second. */
const CASHIER_PACE = [100, 83, 90, 85, 95, 83];

const typeAtPace = (page: Page, keys: Point[], periodsMs = MERCHANT_PACE): Promise<void> =>
  tapsApart(
    page,
    keys,
    periodsMs.map((ms) => ms - 30),
  );

describe('keys typed at a merchant’s pace', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it.each([['浙A12345'], ['粤A12355']])(
    '停车减免: the plate %s, its keyboard turning its page after the province and at the seventh character, comes whole',
    async (plate) => {
      const { keyboard, boxes } = await openPlate(page);
      const keyAt = (name: string): Promise<Point> =>
        restingCentre(page, keyboard.getByRole('button', { name, exact: true }));
      // where the keys stand: the letters' page (the second box), then the provinces' (the first)
      await boxes.nth(1).click();
      const letters = new Map<string, Point>();
      for (const ch of new Set(plate.slice(1))) letters.set(ch, await keyAt(ch));
      await boxes.nth(0).click();
      const province = await keyAt(plate[0]);

      await typeAtPace(page, [province, ...Array.from(plate.slice(1), (ch) => letters.get(ch)!)]);
      await expect.poll(async () => (await boxes.allTextContents()).slice(0, plate.length).join('')).toBe(plate);
    },
  );

  it('扫码收款: 100.5 typed on the register comes whole', async () => {
    await loginAsDemo(page);
    await tapMenuEntry(page, page, '扫码收款');
    const register = route(page, '/scanPay');
    const keys = new Map<string, Point>();
    for (const k of ['1', '0', '.', '5'])
      keys.set(k, await restingCentre(page, register.getByRole('button', { name: k, exact: true })));

    await typeAtPace(
      page,
      Array.from('100.5', (k) => keys.get(k)!),
    );
    await expect.poll(() => register.getByTestId('scan-pay-amount').textContent()).toBe('¥100.5');
  });

  it('扫码收款: 1234.56, three keys deleted and .78, typed at 10 to 12 keys a second on a busy phone, its clicks told after the next finger came down, comes whole', async () => {
    await loginAsDemo(page);
    await tapMenuEntry(page, page, '扫码收款');
    const register = route(page, '/scanPay');
    const keys = new Map<string, Point>();
    for (const k of ['1', '2', '3', '4', '.', '5', '6', '7', '8', '删除'])
      keys.set(k, await restingCentre(page, register.getByRole('button', { name: k, exact: true })));
    const typed = [...'1234.56', '删除', '删除', '删除', '.', '7', '8'];
    const amounts: string[] = [];
    let late = 0;
    for (let round = 0; round < 3; round++) {
      late += await tapsOnBusyPhone(
        page,
        typed.map((k) => keys.get(k)!),
        CASHIER_PACE,
      );
      amounts.push((await register.getByTestId('scan-pay-amount').textContent()) ?? '');
      await tapsApart(page, Array<Point>(8).fill(keys.get('删除')!), [400]);
    }
    expect(late).toBeGreaterThan(0);
    expect(amounts).toEqual(['¥1234.78', '¥1234.78', '¥1234.78']);
  });

  it('停车减免: the plate 浙A12345 typed at 12 keys a second on a busy phone, its clicks told after the next finger came down, comes whole', async () => {
    const { boxes, plate } = await plateOf(page);

    const late = await tapsOnBusyPhone(page, plate, [83]);
    expect(late).toBeGreaterThan(0);
    await expect.poll(async () => (await boxes.allTextContents()).slice(0, 7).join('')).toBe('浙A12345');
  });
});

/** From now on, at every page start: counts the clicks the browser itself sends, before any listener of the app. */
async function countClicks(page: Page): Promise<() => Promise<number>> {
  await page.context().addInitScript(() => {
    Object.assign(window, { klClicks: 0 });
    addEventListener('click', (e) => e.isTrusted && ((window as unknown as { klClicks: number }).klClicks += 1), true);
  });
  return () =>
    page.evaluate(() => {
      const w = window as unknown as { klClicks: number };
      const clicks = w.klClicks;
      w.klClicks = 0;
      return clicks;
    });
}

describe('two thumbs on the keys, each coming down before the other lifts', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  /** 10 to 12 keys a second: a pair every 165-200 ms. */
  const THUMBS_PACE = [180, 200, 165, 190];

  /** The demo road to the register, with where its keys stand. */
  async function openRegister(): Promise<{ amount: () => Promise<string | null>; keys: Map<string, Point> }> {
    await loginAsDemo(page);
    await tapMenuEntry(page, page, '扫码收款');
    const register = route(page, '/scanPay');
    const keys = new Map<string, Point>();
    for (const k of ['1', '2', '3', '5', '9', '0', '.', '删除'])
      keys.set(k, await restingCentre(page, register.getByRole('button', { name: k, exact: true })));
    return { amount: () => register.getByTestId('scan-pay-amount').textContent(), keys };
  }

  it('扫码收款: 1290.35 and a delete, typed in overlapping pairs on a busy phone, comes in the order the thumbs came down', async () => {
    const clicks = await countClicks(page);
    const { amount, keys } = await openRegister();
    const typed = [...'1290.35', '删除'];
    const amounts: string[] = [];
    let clicked = 0;
    for (let round = 0; round < 2; round++) {
      await clicks();
      await thumbsOnBusyPhone(
        page,
        typed.map((k) => keys.get(k)!),
        THUMBS_PACE,
      );
      clicked += await clicks();
      amounts.push((await amount()) ?? '');
      await tapsApart(page, Array<Point>(7).fill(keys.get('删除')!), [400]);
    }
    // the browser sends no click for a finger that overlapped another
    expect(clicked).toBe(0);
    expect(amounts).toEqual(['¥1290.3', '¥1290.3']);
  });

  it('停车减免: the plate 浙A12345 typed in overlapping pairs on a busy phone, its keyboard turning its page under the second thumb, comes whole', async () => {
    const clicks = await countClicks(page);
    const { boxes, plate } = await plateOf(page);
    await clicks();

    await thumbsOnBusyPhone(page, plate, THUMBS_PACE);
    // only the last key, alone, had its click
    expect(await clicks()).toBe(1);
    await expect.poll(async () => (await boxes.allTextContents()).slice(0, 7).join('')).toBe('浙A12345');
  });

  it.each([
    ['alone', false],
    ['as another thumb rests on a key', true],
  ] as const)('扫码收款: a finger sliding off "5" into a scroll, %s, types nothing', async (_how, other) => {
    const { amount, keys } = await openRegister();
    const five = { ...keys.get('5')!, id: 1 };
    const one = { ...keys.get('1')!, id: 2 };
    const touches: Touch[] = [{ at: 0, type: 'touchStart', points: [five] }];
    const rest = other ? [one] : [];
    if (other) touches.push({ at: 30, type: 'touchStart', points: [five, one] });
    for (let i = 1; i <= 8; i++)
      touches.push({ at: 40 + i * 16, type: 'touchMove', points: [{ ...five, y: five.y - i * 15 }, ...rest] });
    touches.push({ at: 200, type: 'touchEnd', points: [] });

    await touchesOnBusyPhone(page, touches);
    expect(await amount()).toBe('¥');
    // the register still types
    await tapsApart(page, [keys.get('9')!], [0]);
    await expect.poll(amount).toBe('¥9');
  });
});

describe('a sheet rising under the finger', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  /** The demo road to 停车减免's 交易记录, whose month opens a picker sheet. */
  async function openTransactions(): Promise<Locator> {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '停车减免');
    await visible(page.getByTestId('relief-deduction'));
    await page.getByRole('button', { name: '菜单' }).click();
    await page.getByRole('menuitem', { name: '我的账户' }).click();
    const account = page.getByTestId('relief-account');
    await expect.poll(() => account.getByTestId('relief-transaction').count()).toBe(3);
    await account.getByRole('button', { name: /近期交易/ }).click();
    const list = page.getByTestId('transaction-record');
    await visible(list.getByTestId('relief-transaction').first());
    return list.getByTestId('transaction-month');
  }

  const sheet = (page: Page): Locator => page.locator('.kl-picker-sheet');
  const confirm = (page: Page): Locator => page.locator('.kl-picker-title [role="button"]', { hasText: '确定' });
  const picked = async (): Promise<number> => (await lastRequests('park-reduce/account/transactionList')).length;

  /**
   * On 交易记录, where its month and the month picker's 确定 stand (the picker opened once and
   * cancelled), with the requests asked so far and the notes of what the fingers come down on.
   */
  async function pickerSpots() {
    const month = await openTransactions();
    const opener = await restingCentre(page, month);
    await month.click();
    const ok = await restingCentre(page, confirm(page));
    await page.locator('.kl-picker-title [role="button"]', { hasText: '取消' }).click();
    await sheet(page).waitFor({ state: 'detached' });
    return { month, opener, ok, asked: await picked(), downs: await recordDowns(page) };
  }

  it('交易记录: the month picker’s 确定 tapped as the sheet settles picks the month', async () => {
    const { month, opener, ok, asked, downs } = await pickerSpots();

    await tapsSettle(page);
    const { tap, detach } = await touchscreen(page);
    await onSlowPhone(page, async () => {
      await tap(opener);
      // 确定 a few pixels from where it stands, the sheet still on its way
      await page.waitForFunction(
        (at) => {
          const body = document.querySelector<HTMLElement>('.adm-popup-body');
          const sheetOk = [...document.querySelectorAll('.kl-picker-title [role="button"]')].find(
            (b) => b.textContent === '确定',
          );
          if (!body || !sheetOk) return false;
          const r = sheetOk.getBoundingClientRect();
          return body.style.pointerEvents === 'none' && Math.abs((r.top + r.bottom) / 2 - at.y) < 30;
        },
        ok,
        { polling: 'raf' },
      );
      await tap(ok);
      await page.waitForTimeout(1500);
    });
    await detach();
    expect(await downs()).toEqual([
      { label: (await month.textContent()) ?? '', disabled: false, rising: false },
      { label: '确定', disabled: false, rising: true },
    ]);
    await expect.poll(() => sheet(page).count()).toBe(0);
    await expect.poll(picked).toBeGreaterThan(asked);
  });

  it('交易记录: a finger come down on the dimmed page, the month picker rising under it before it lifts: nothing happens', async () => {
    const { opener, ok, asked, downs } = await pickerSpots();

    await tapsSettle(page);
    const { tap, down, up, detach } = await touchscreen(page);
    /** Waits for the frame where the sheet is rising (or at rest) with its 确定 `far` or near the finger's spot. */
    const sheetWith = (rising: boolean, far: boolean) =>
      page.waitForFunction(
        ({ at, rising, far }) => {
          const body = document.querySelector<HTMLElement>('.adm-popup-body');
          const sheetOk = [...document.querySelectorAll('.kl-picker-title [role="button"]')].find(
            (b) => b.textContent === '确定',
          );
          if (!body || !sheetOk || (body.style.pointerEvents === 'none') !== rising) return false;
          const r = sheetOk.getBoundingClientRect();
          // a finger's width
          return Math.abs((r.top + r.bottom) / 2 - at.y) > 48 === far;
        },
        { at: ok, rising, far },
        { polling: 'raf' },
      );
    await onSlowPhone(page, async () => {
      await tap(opener);
      await sheetWith(true, true);
      await down(ok);
      // held until the sheet rests with 确定 under it
      await sheetWith(false, false);
      await up();
      await tapsSettle(page);
    });
    // it came down before the sheet reached the spot, and lifted over 确定
    expect((await downs())[1]).toMatchObject({ label: '', rising: true });
    expect(await sheet(page).count()).toBe(1);
    // 确定 tapped now picks: once that pick has reached the server, none came before it
    await tap(ok);
    await detach();
    await expect.poll(picked).toBeGreaterThan(asked);
    expect(await picked()).toBe(asked + 1);
  });
});

describe('a double tap whose first tap was refused', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it('修改密码 with a wrong old password: "确定" tapped twice 80 ms apart asks the server once', async () => {
    await openAccountInfo(page);
    await route(page, '/accountInfo').getByText('修改密码', { exact: true }).click();
    const pwd = route(page, '/changePwd');
    await visible(pwd);
    await pwd.getByTestId('pwd-oldPassword').fill('Wrong1234');
    await pwd.getByTestId('pwd-password').fill('Kalvor2025');
    await pwd.getByTestId('pwd-repeat').fill('Kalvor2025');
    await pwd.getByTestId('pwd-repeat').blur();
    const ok = await restingCentre(page, pwd.getByRole('button', { name: '确定' }));

    // watched from before the taps: the toast lasts 2 s, and a loaded machine can spend that on the taps' own wait
    const refused = toast(page, '原密码错误');
    await twoTaps(page, ok, 80, ok);
    await refused;
    expect(await lastRequests('subject-app/account/password')).toHaveLength(1);
  });
});

describe('a click no finger made, after a tap on a disabled control', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it.each([100, 1500])(
    'login: the disabled 登录 tapped, then a click naming no pointer (a screen reader’s) on 忘记密码？ %i ms after opens the forgotten password',
    async (after) => {
      await openLogin(page);
      const login = route(page, '/login').getByRole('button', { name: '登录', exact: true });
      const link = route(page, '/login').getByRole('button', { name: '忘记密码？' });
      expect(await login.isDisabled()).toBe(true);
      const [off, on] = [await centreOf(login), await centreOf(link)];
      // farther than a finger's width: no click of the tap's
      expect(Math.hypot(off.x - on.x, off.y - on.y)).toBeGreaterThan(48);
      await tapsSettle(page);
      const { tap, detach } = await touchscreen(page);
      await tap(off);
      await detach();
      // as a screen reader clicks: mouse events at the control's middle, no pointer down
      await link.evaluate(async (el, ms) => {
        await new Promise((r) => setTimeout(r, (window.__klTapUpAt ?? 0) + ms - performance.now()));
        const box = el.getBoundingClientRect();
        const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
        for (const type of ['mousedown', 'mouseup', 'click'])
          el.dispatchEvent(new MouseEvent(type, { bubbles: true, cancelable: true, view: window, detail: 1, ...at }));
      }, after);
      await visible(page.getByTestId('forget-pwd-page'), 5000);
    },
  );
});
