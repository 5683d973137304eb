/**
 * The online store's deposit on the demo road: the online-mall home's opening card leads to the
 * deposit page; a WeChat payment through a fake host (its "pay" and socket bridge served by this
 * test process, the socket a real connection to the sandbox's push) ends on "支付成功"; a bank
 * transfer with a voucher ends on "返回首页".
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import type { Locator, Page } from 'playwright-core';
import {
  choosePicture,
  lastRequests,
  openMallTab,
  phonePagePerTest,
  route,
  sandboxHook,
  sandboxUrl,
  shot,
  toast,
  visible,
  webUrl,
  toastWindowOver,
} from './harness';

/**
 * Needs both the route and the top-page class on one element, so a page lying lower in the stack
 * is not matched even when its route is the same.
 */
const top = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"].kl-page-top`);

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAABAAAAAQCAIAAACQkWg2AAAAFklEQVR4nGMI7PhIEmIY1TCqYfhqAADcFMoQsaWBMAAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * One socket opened for the page. The page knows it only by `id`; the connection itself lives in
 * the test process. `headers` are those the app asked for, and `sent` gathers the texts it sent,
 * in order.
 */
interface HostSocket {
  id: string;
  url: string;
  headers: Record<string, string>;
  ws: WebSocket;
  sent: string[];
}

/**
 * A host injected before the app starts: storage in the page, WeChat installed, and "pay" and the
 * socket bridge answered here. `onPay` decides the SDK's error code.
 */
async function installFakeHost(page: Page, onPay: (args: Record<string, unknown>) => Promise<number>) {
  // Both arrays are returned as they are and filled later, so a test sees calls and sockets that
  // come after the install.
  const sockets: HostSocket[] = [];
  const pays: Record<string, unknown>[] = [];
  let next = 0;
  // The bridge carries strings only: arguments arrive as JSON and answers go back as JSON, or as
  // an empty string where there is nothing to tell.
  await page.exposeBinding('__hostCall', async (_source, method: string, argsJson: string): Promise<string> => {
    const args = JSON.parse(argsJson) as Record<string, unknown>;
    if (method === 'pay') {
      // Noted before `onPay` runs, so the call is on record even when `onPay` fails.
      pays.push(args);
      return JSON.stringify({ errCode: await onPay(args) });
    }
    if (method === 'socketOpen') {
      const headers = args.headers as Record<string, string>;
      const ws = new WebSocket(String(args.url), { headers });
      // Whichever event comes first settles the promise and the later ones change nothing. The
      // page therefore gets its answer only when the handshake has succeeded or been refused.
      const opened = await new Promise<boolean>((done) => {
        ws.once('open', () => done(true));
        ws.once('unexpected-response', () => done(false));
        ws.once('error', () => done(false));
      });
      // A refused socket gets no id and is not kept, so the length of `sockets` counts successful
      // connections only.
      if (!opened) return JSON.stringify({ error: 'handshake refused' });
      const s: HostSocket = { id: `s${++next}`, url: String(args.url), headers, ws, sent: [] };
      sockets.push(s);
      ws.on('message', (data, isBinary) => {
        if (isBinary) return;
        // Not awaited, and its failure is swallowed: a message can arrive while the page is
        // navigating or closing, and that must not fail the test as an unhandled rejection.
        void page
          .evaluate(([id, text]) => window.KalvorlinkNativeEvent?.('socketMessage', JSON.stringify({ id, text })), [
            s.id,
            data.toString(),
          ] as const)
          .catch(() => undefined);
      });
      return JSON.stringify({ id: s.id });
    }
    // A send or close for an unknown id finds nothing and is quietly answered with an empty
    // string.
    const s = sockets.find((x) => x.id === args.id);
    if (method === 'socketSend' && s) s.sent.push(String(args.text));
    if (method === 'socketSend' && s) s.ws.send(String(args.text));
    if (method === 'socketClose' && s) s.ws.close();
    return '';
  });
  // Runs in each new document ahead of the app's own scripts, so the app finds the host from its
  // first line. The function is serialized into the page and cannot use variables of this file; it
  // reaches the test process only through the binding, which must be exposed before it.
  await page.addInitScript(() => {
    const call = (window as unknown as { __hostCall: (m: string, a: string) => Promise<string> }).__hostCall;
    // Rebuilds the app's storage from the `kl.` entries with the prefix cut off: `kl.token` comes
    // back as `token`, its JSON value parsed. Other entries are left out.
    const store = (): Record<string, unknown> => {
      const out: Record<string, unknown> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i);
        if (k?.startsWith('kl.')) out[k.slice(3)] = JSON.parse(localStorage.getItem(k) ?? 'null');
      }
      return out;
    };
    window.KalvorlinkNative = {
      async invoke(method, argsJson) {
        const args = JSON.parse(argsJson || '{}') as { key?: string; value?: unknown };
        switch (method) {
          case 'storageLoadAll':
            return JSON.stringify(store());
          case 'storageWrite':
            localStorage.setItem(`kl.${args.key}`, JSON.stringify(args.value));
            return '';
          case 'storageRemove':
            localStorage.removeItem(`kl.${args.key}`);
            return '';
          case 'storageClear':
            // The keys are collected before the first removal, since removing while walking by
            // index would skip entries. Only `kl.` entries go.
            Object.keys(store()).forEach((k) => localStorage.removeItem(`kl.${k}`));
            return '';
          case 'isInstalled':
            return JSON.stringify({ installed: true });
          // These four need the test process, so they share one branch that hands the raw
          // arguments over and returns its answer unchanged.
          case 'pay':
          case 'socketOpen':
          case 'socketSend':
          case 'socketClose':
            return call(method, argsJson);
          default:
            return '';
        }
      },
    };
  });
  return { sockets, pays };
}

/** The demo road to the deposit page: the home's opening card of a store at the deposit step. */
async function openDepositPage(page: Page): Promise<void> {
  // Set before the tab opens, so that the home already finds the store at the deposit step when it
  // loads.
  await sandboxHook('set', { key: 'onlineMall.progress', value: 6 });
  const home = await openMallTab(page);
  await visible(home.getByTestId('auth-card'));
  expect(await home.getByTestId('auth-card').textContent()).toContain('待缴纳保证金');
  await shot(page, 'deposit_home_card');
  await home.getByRole('button', { name: '去缴纳' }).click();
  const fee = top(page, '/payFee');
  await expect.poll(() => fee.getByTestId('pay-fee-money').textContent(), { timeout: 10000 }).toBe('￥200.00');
  expect(await fee.getByTestId('pay-fee-max').textContent()).toBe('￥500.00');
}

async function openSheet(page: Page): Promise<Locator> {
  // The page and the sheet both have a button with this label, so each tap is scoped: here to the
  // page, later to the sheet.
  await top(page, '/payFee').getByRole('button', { name: '支付 ￥200.00' }).click();
  const sheet = page.getByTestId('pay-sheet');
  await visible(sheet);
  // The order counts too: WeChat stands first, and a test that taps no way pays by it.
  await expect.poll(() => sheet.getByTestId('pay-way').allTextContents()).toEqual(['微信支付', '支付宝', '对公转账']);
  expect(await sheet.getByTestId('pay-sheet-amount').textContent()).toBe('￥200.00');
  return sheet;
}

describe('the online store deposit on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('pays by WeChat in the host: the pushed trade number ends on "支付成功", then home', async () => {
    // `host` is used inside its own initializer, which works because the callback runs only when
    // the page asks to pay, long after the install has returned.
    const host = await installFakeHost(page, async () => {
      // the platform's push comes before the app's own answer
      await expect.poll(() => host.sockets.length, { timeout: 10000 }).toBe(1);
      // One delivery means the push reached the socket opened above. Only then is 0 returned,
      // which keeps the push ahead of the payment's answer.
      const settled = await sandboxHook<{ delivered: number }>('deposit/settle', {});
      expect(settled.delivered).toBe(1);
      return 0;
    });
    await openDepositPage(page);
    await shot(page, 'deposit_page');
    const sheet = await openSheet(page);
    await shot(page, 'deposit_sheet');
    await sheet.getByRole('button', { name: '支付 ￥200.00' }).click();

    const result = top(page, '/payResult');
    await visible(result.getByText('支付成功'), 15000);
    await shot(page, 'deposit_paid');

    // The filter keeps only requests whose path ends in the call itself.
    const [order] = (await lastRequests('online-store/depositPay')).filter((r) => r.path.endsWith('/depositPay'));
    // Money travels in hundredths: 20000 here is the ￥200.00 on the button.
    expect(order.body).toEqual({ onlineStoreId: 20001, deposit: 20000, payWay: 1 });
    expect(host.pays).toHaveLength(1);
    expect(host.pays[0]).toMatchObject({ sdk: 'wechat', partnerId: '1900000109', packageValue: 'Sign=WXPay' });
    const [socket] = host.sockets;
    // The host stored the token as JSON, so it is parsed before comparing. It has to travel in the
    // header and stay out of the socket's address.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('kl.token'))) ?? '""') as string;
    expect(socket.headers).toEqual({ Authorization: token });
    expect(socket.url).not.toContain(token);
    expect(socket.url).toMatch(/\/zpt-ws-push\?connectId=DP\d+&fromChannel=4&marketid=\d+&mid=\w+$/);
    // the socket closed with the push
    await expect.poll(() => socket.ws.readyState, { timeout: 5000 }).toBe(WebSocket.CLOSED);

    await result.getByRole('button', { name: '返回首页' }).click();
    await visible(route(page, '/main'));
    // A single route left in the document shows that the deposit and result pages were removed,
    // not just covered by the home.
    await page.waitForFunction(() => document.querySelectorAll('[data-route]').length === 1, null, { timeout: 5000 });
    await visible(page.locator('.adm-tab-bar-item-active').filter({ hasText: '线上电商' }));
    await expect.poll(() => page.getByTestId('online-mall-home').getByTestId('auth-card').count()).toBe(0);
  });

  it('in a plain browser WeChat is not installed: a toast, and the merchant stays on the deposit page', async () => {
    await openDepositPage(page);
    const sheet = await openSheet(page);
    // No fake host is installed in this test, so the payment stops at the check for WeChat.
    await sheet.getByRole('button', { name: '支付 ￥200.00' }).click();
    await toast(page, '请先安装微信');
    await visible(top(page, '/payFee'));
    expect(await page.getByTestId('pay-sheet').count()).toBe(0);
  });

  it('pays by bank transfer with a voucher, and returns home once the money is confirmed', async () => {
    // the voucher is compressed before its upload: nothing, its worker included, asks another host
    const ours = new Set([new URL(sandboxUrl()).origin, new URL(webUrl('/')).origin]);
    const foreign: string[] = [];
    // Listens on the context rather than the page, to take in more than the page's own requests.
    // The protocol test passes over `blob:` and `data:` addresses, which do not go to any host.
    page.context().on('request', (r) => {
      const url = new URL(r.url());
      if (/^https?:$/.test(url.protocol) && !ours.has(url.origin)) foreign.push(r.url());
    });
    await openDepositPage(page);
    const sheet = await openSheet(page);
    // The way has to be picked, as the sheet would otherwise pay by WeChat.
    await sheet.getByTestId('pay-way').filter({ hasText: '对公转账' }).click();
    await sheet.getByRole('button', { name: '支付 ￥200.00' }).click();
    const transfer = top(page, '/payTransfer');
    await expect.poll(() => transfer.getByTestId('transfer-status').textContent(), { timeout: 10000 }).toBe('待支付');
    expect(await transfer.getByTestId('transfer-amount').textContent()).toBe('200.00');
    // Choosing the bank transfer must not place an order through the WeChat payment's call.
    expect(await lastRequests('online-store/depositPay')).toEqual([]);

    await transfer.getByRole('button', { name: '复制收款账户信息' }).click();
    await toast(page, '复制成功');
    // a toast within two seconds of the last one is dropped
    await toastWindowOver(page);
    // The first tap comes without a voucher on purpose: it must be refused with a toast. The same
    // button is tapped again below, once the picture is there.
    await transfer.getByRole('button', { name: '我已转账' }).click();
    await toast(page, '请上传缴费凭证');
    await page.locator('.kl-toast-main').waitFor({ state: 'detached', timeout: 5000 });

    // The tap is passed as a function, so the helper decides when it happens.
    await choosePicture(page, () => transfer.getByTestId('voucher-add').click(), 'voucher.png', PNG);
    await visible(transfer.getByTestId('voucher'), 15000);
    await visible(transfer.getByTestId('voucher-delete'));
    await shot(page, 'deposit_transfer_voucher');
    expect(foreign).toEqual([]);

    await transfer.getByRole('button', { name: '我已转账' }).click();
    await expect
      .poll(() => transfer.getByTestId('transfer-status').textContent(), { timeout: 10000 })
      .toBe('待确认到账');
    await visible(transfer.getByRole('button', { name: '刷新状态' }));
    // Once the transfer is reported, its voucher can no longer be taken away.
    expect(await transfer.getByTestId('voucher-delete').count()).toBe(0);
    const [report] = await lastRequests('depositPublicTransferred');
    expect(report.body).toMatchObject({ onlineStoreId: 20001, totalAmount: 20000 });
    // The report carries the address of the uploaded picture, not its data.
    expect(String((report.body as Record<string, unknown>).userTransferVoucher)).toMatch(/^http/);

    // Changes the order in the sandbox alone; the test then taps the refresh button to bring the
    // new state onto the page.
    await sandboxHook('deposit/transfer', { orderStatus: 4 });
    await transfer.getByRole('button', { name: '刷新状态' }).click();
    await visible(transfer.getByRole('button', { name: '返回首页' }));
    expect(await transfer.getByRole('button', { name: '取消订单' }).count()).toBe(0);
    await shot(page, 'deposit_transfer_done');
    await transfer.getByRole('button', { name: '返回首页' }).click();
    await visible(route(page, '/main'));
    await visible(page.getByText('快去经营你的店铺吧'), 5000);
    await visible(page.locator('.adm-tab-bar-item-active').filter({ hasText: '线上电商' }));
  });
});
