/**
 * The request inspector's "调试" button of the test builds: it starts where it covers no control
 * of the screens a merchant works on, and a drag moves it aside without opening its list. Its list
 * is the account's: its login and its requests, masked, and nothing sent before that login.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  chooseStore,
  expectPageFault,
  loginAsDemo,
  onMainPhysicalStoreTab,
  openLogin,
  openMallTab,
  openPhysicalMenuEntry,
  phonePagePerTest,
  route,
  sandboxHook,
  settle,
  shot,
  submitLogin,
  toast,
  visible,
  toastWindowOver,
} from './harness';

/**
 * The controls that the inspector's button hides: those whose text or picture it overlaps (a
 * control without either counts by its whole box), and only where the control shows at that
 * spot (not a page below, or under a mask).
 */
async function coveredControls(page: Page): Promise<string[]> {
  // The boxes are measured once, in a single pass, so nothing may still be moving when they are
  // read.
  await settle(page);
  return page.evaluate(() => {
    const fab = document.querySelector('[aria-label="请求记录"]');
    if (!fab) throw new Error('no inspector button');
    const f = fab.getBoundingClientRect();
    // Strict comparisons: boxes that only share an edge do not meet. A control ending at x = 300
    // is clear of a button starting at 300, and an empty box meets nothing.
    const meets = (r: DOMRect): boolean =>
      r.width > 0 && r.height > 0 && r.left < f.right && r.right > f.left && r.top < f.bottom && r.bottom > f.top;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a, input, textarea, select, [role="button"], [role="option"], [role="tab"], [role="radio"], [role="link"], [role="checkbox"]',
    );
    const out: string[] = [];
    for (const el of controls) {
      if (el === fab || fab.contains(el)) continue;
      const box = el.getBoundingClientRect();
      // Text and pictures normally lie inside the control's box, so a control whose box is clear
      // of the button needs no closer look.
      if (!meets(box)) continue;
      const style = getComputedStyle(el);
      // A control that is hidden or takes no pointer cannot be tapped anyway, so covering it costs
      // nothing.
      if (style.visibility === 'hidden' || style.pointerEvents === 'none') continue;
      // A range over the contents gives boxes for the text as it is laid out, not for the padding.
      // A wide button with a centred label therefore counts only when the label itself is met.
      const range = document.createRange();
      range.selectNodeContents(el);
      const content = [
        ...[...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0),
        ...[...el.querySelectorAll('img, svg')].map((i) => i.getBoundingClientRect()),
      ];
      // An input has no text nodes of its own, so it falls back to its whole box, which is already
      // known to meet the button.
      const seen = content.length > 0 ? content.filter(meets) : [box];
      const shown = seen.some((r) => {
        // The middle of the overlap is probed. Text from 280 to 340 under a button from 320 to 375
        // overlaps from 320 to 340, so x is 330.
        const x = (Math.max(r.left, f.left) + Math.min(r.right, f.right)) / 2;
        const y = (Math.max(r.top, f.top) + Math.min(r.bottom, f.bottom)) / 2;
        // elementsFromPoint lists from the top down, so the first hit outside the inspector's
        // button is what a user would see there without it. A point outside the viewport yields no
        // element, and the control does not count.
        const under = document.elementsFromPoint(x, y).find((e) => e !== fab && !fab.contains(e));
        // Both directions are needed: the hit may be a child of the control, such as its icon, or
        // an ancestor when the point falls in a gap of the contents. A mask or another page on top
        // is neither.
        return !!under && (el.contains(under) || under.contains(el));
      });
      // The names go straight into the failure message, so an unlabelled control falls back to its
      // tag and long texts are cut to 20 characters.
      if (shown) out.push((el.textContent || el.getAttribute('aria-label') || el.tagName).trim().slice(0, 20));
    }
    return out;
  });
}

/**
 * `open` has to leave the page on the named screen with its contents showing, because the
 * measuring starts right after it.
 */
interface Screen {
  name: string;
  open: (page: Page) => Promise<void>;
}

const SCREENS: Screen[] = [
  { name: 'the physical-store home', open: loginAsDemo },
  {
    name: 'the online-mall home',
    // The braces drop the home that openMallTab resolves to, as `open` promises nothing; the pay
    // sheet case below uses that value.
    open: async (page) => {
      await openMallTab(page);
    },
  },
  {
    name: '"扫码收款" with its keypad',
    open: async (page) => {
      await loginAsDemo(page);
      await page.getByTestId('menu-item').filter({ hasText: '扫码收款' }).click();
      await visible(route(page, '/scanPay').getByText('请输入收款金额'));
    },
  },
  {
    name: 'the pay sheet of the deposit',
    open: async (page) => {
      // The progress is set before the mall tab opens, so that the home loads with it and offers
      // '去缴纳'.
      await sandboxHook('set', { key: 'onlineMall.progress', value: 6 });
      const home = await openMallTab(page);
      await home.getByRole('button', { name: '去缴纳' }).click();
      await route(page, '/payFee').getByRole('button', { name: '支付 ￥200.00' }).click();
      // The payment ways are waited for, not only the sheet, since they are the controls the
      // button might cover.
      await visible(page.getByTestId('pay-sheet').getByTestId('pay-way'));
    },
  },
  {
    name: "the cash register's trade records",
    open: async (page) => {
      await loginAsDemo(page);
      await openPhysicalMenuEntry(page, '收银台');
      await route(page, '/kalvorCashManagement').getByText('交易记录', { exact: true }).click();
      await visible(route(page, '/kalvorCashTradeRecord').getByTestId('trade-item'));
    },
  },
  {
    name: 'the sales settlement',
    open: async (page) => {
      await loginAsDemo(page);
      await page.getByTestId('menu-item').filter({ hasText: '销售结算' }).click();
      await visible(page.getByTestId('withdrawal-amount'));
    },
  },
];

describe("the request inspector's button", () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));
  // the store choice shows the second store's logo placeholder (its logo address answers 404)
  expectPageFault(/mall-store-img\/logo-10002\.png/);

  it.each(SCREENS)('covers no control of $name', async ({ name, open }) => {
    await open(page);
    // coveredControls throws without the inspector's button, so its presence is confirmed first.
    await visible(page.getByRole('button', { name: '请求记录' }));
    // Taken before the checks, so the picture exists even when one of them fails.
    await shot(page, `request_inspector_${name}`);
    expect(await coveredControls(page)).toEqual([]);
    // nor any part of an app bar (its title runs to the right half)
    const overBars = await page.evaluate(() => {
      // Headers are not among the selectors of coveredControls, so they are compared here by their
      // whole boxes, with the same strict edges.
      const f = document.querySelector('[aria-label="请求记录"]')!.getBoundingClientRect();
      return [...document.querySelectorAll('header')]
        .map((h) => h.getBoundingClientRect())
        .filter((r) => r.width > 0 && r.left < f.right && r.right > f.left && r.top < f.bottom && r.bottom > f.top)
        .length;
    });
    expect(overBars).toBe(0);
  });

  it('is dragged aside without opening its list, and a tap then opens the list', async () => {
    await loginAsDemo(page);
    const fab = page.getByRole('button', { name: '请求记录' });
    // boundingBox gives null for an element that is not visible; the drag cannot go on without a
    // box.
    const from = (await fab.boundingBox())!;
    const x = from.x + from.width / 2;
    const y = from.y + from.height / 2;
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Eight steps of 15 pixels across and 25 down give the page a run of moves, as a finger would,
    // instead of a single jump.
    await page.mouse.move(x + 120, y + 200, { steps: 8 });
    await page.mouse.up();
    const to = (await fab.boundingBox())!;
    // Rounding absorbs fractions of a pixel in the layout. The button has to follow the pointer by
    // exactly the distance dragged.
    expect(Math.round(to.x - from.x)).toBe(120);
    expect(Math.round(to.y - from.y)).toBe(200);
    // Releasing the mouse can also produce a click on the button, and that click must not count as
    // a tap.
    expect(await page.getByRole('dialog', { name: '请求记录' }).count()).toBe(0);
    await shot(page, 'request_inspector_dragged');
    // A touch tap on the moved button shows that the drag has not left it deaf to the next press.
    await fab.tap();
    // the list shows, its first row not opened by the same tap
    await visible(page.getByRole('dialog', { name: '请求记录' }));
  });

  it("shows the login's request with the phone's last four digits only, no password, code or name", async () => {
    await loginAsDemo(page);
    await page.getByRole('button', { name: '请求记录' }).tap();
    const list = page.getByRole('dialog', { name: '请求记录' });
    // Rows are found by the request's path, and the first match is taken because several may
    // contain it.
    await list.getByRole('button').filter({ hasText: '/auth/mobile/token' }).first().tap();
    await visible(page.getByText('请求详情'));
    await shot(page, 'request_inspector_login_detail');
    // The whole body is read, so the list behind the detail is held to the same rule as the detail
    // itself.
    const shown = (await page.locator('body').textContent()) ?? '';
    // Seven stars and the last four digits keep the length of the eleven-digit phone number.
    expect(shown).toContain('*******0000');
    expect(shown).not.toContain('13800000000');
    expect(shown).not.toContain('Demo1234');
    // the answer: the merchant's nickname masked, the envelope's code readable
    const detail = (await page.getByTestId('request-detail').textContent()) ?? '';
    expect(detail).not.toContain('林晓');
    // Whitespace is removed first, so the check holds whether the JSON is printed with indents or
    // on one line.
    expect(detail.replace(/\s/g, '')).toContain('"code":200');
  });

  it('lists the login that signed the account in and its requests, not an attempt that failed before it', async () => {
    // someone else's number with a wrong password, then the demo merchant's login
    await openLogin(page);
    await submitLogin(page, '13911112222', 'Wrong999');
    // The refusal has to be on screen before going on, otherwise the second login could overtake
    // the first attempt.
    await toast(page, '账号或密码错误');
    // the toast's window and the login button's gate
    await toastWindowOver(page);
    await page.getByTestId('login-account').fill('13800000000');
    await page.getByTestId('login-pwd').fill('Demo1234');
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await chooseStore(page, 10001);
    await onMainPhysicalStoreTab(page);
    await visible(page.getByTestId('function-menu'));

    await page.getByRole('button', { name: '请求记录' }).tap();
    const list = page.getByRole('dialog', { name: '请求记录' });
    await visible(list);
    // Filtering on a slash keeps the rows that show a path and leaves out the dialog's other
    // buttons.
    const paths = await list.getByRole('button').filter({ hasText: '/' }).allTextContents();
    expect(paths.some((p) => p.includes('/subject-app/store/list'))).toBe(true);
    expect(paths.some((p) => p.includes('getStateContent/10001'))).toBe(true);
    const logins = list.getByRole('button').filter({ hasText: '/auth/mobile/token' });
    // Two token requests were sent, the refused one and the good one; just the latter may be
    // listed.
    expect(await logins.count()).toBe(1);
    await logins.tap();
    const detail = (await page.getByTestId('request-detail').textContent()) ?? '';
    await shot(page, 'request_inspector_after_failed_attempt');
    expect(detail).toContain('*******0000');
    expect(detail.replace(/\s/g, '')).toContain('"code":200');
    // Neither the last four digits of the refused number nor its error message may remain
    // anywhere, so even a masked trace of that attempt would fail.
    expect((await page.locator('body').textContent()) ?? '').not.toMatch(/2222|账号或密码错误/);
  });

  it("shows a work order's list, sheet and approval log without the people's names, phones and identity number", async () => {
    await loginAsDemo(page);
    await openPhysicalMenuEntry(page, '工单申请');
    // Chained filters must all hold, so this is an application for that item which is also still
    // in progress.
    const item = page
      .getByTestId('apply-index')
      .getByTestId('apply-item')
      .filter({ hasText: '咖啡机一台' })
      .filter({ hasText: '进行中' })
      .first();
    await item.getByRole('button', { name: '查看详情' }).click();
    const detail = page.getByTestId('out-with-thing-detail');
    // The approvers show unmasked on the merchant's own page. Waiting for them proves that the
    // answers with their names have arrived before the inspector is searched for them.
    await expect.poll(() => detail.getByTestId('process-point').textContent()).toBe('待王经理、李主管、赵专员 审批');
    await page.getByRole('button', { name: '请求记录' }).tap();
    const list = page.getByRole('dialog', { name: '请求记录' });
    // what each answer must keep readable: the step, its state, the goods carried, the berth's phone's last four
    const cases: [string, string[]][] = [
      ['myInstance/queryMyInstances', ['咖啡机一台']],
      ['MvcDefaultSheet/loadData', ['咖啡机一台', '*******5678']],
      ['InstanceDetail/instanceStateInfo', ['营运审批', '进行中']],
    ];
    // Each round opens one row, checks it and goes back to the list, which the next round needs in
    // front.
    for (const [path, readable] of cases) {
      await list.getByRole('button').filter({ hasText: path }).first().tap();
      const shown = (await page.getByTestId('request-detail').textContent()) ?? '';
      // The part after the slash names the picture, as in `queryMyInstances`, so no slash gets
      // into the name.
      await shot(page, `request_inspector_${path.split('/')[1]}`);
      // The filter keeps the texts that leaked, so a failure names them instead of only saying
      // false.
      expect(
        ['林晓', '王经理', '李主管', '赵专员', '13912345678', '11010519491231002X'].filter((t) => shown.includes(t)),
      ).toEqual([]);
      // The opposite check: masking must not swallow what a tester needs, so this list holds the
      // expected texts that are absent.
      expect(readable.filter((t) => !shown.includes(t))).toEqual([]);
      await page.getByTestId('request-detail').getByRole('button', { name: '返回' }).tap();
    }
  });
});
