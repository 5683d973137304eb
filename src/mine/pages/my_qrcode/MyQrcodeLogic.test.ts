/*
 * Checks how the store QR page gathers its text: the account is loaded first, then the store
 * detail, and the location fields are joined into the code's content. The failure cases show that
 * the two steps end differently, as a failed account leaves the page open while a failed store
 * closes it.
 */
import { describe, expect, it } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { mineTestBed, waitLong } from '@/mine/test_support';
import { openPage, stackNames } from '@/test/open_page';
import { MyQrcodeLogic } from './MyQrcodeLogic';

const { gateway, toasts } = mineTestBed({ signIn: { businessId: '10001' } });

function openQr(): MyQrcodeLogic {
  const { logic } = openPage(MyQrcodeLogic, R.myQrcode);
  // Holds right after opening because the loading flag is set before the first await.
  expect(logic.isLoading).toBe(true);
  return logic;
}

describe('the store QR code', () => {
  it.each([
    ['every field', null, 'Kalvorlink万象广场星河咖啡（万象店）L2215'],
    ['an absent berth', 'missingField', 'Kalvorlink万象广场星河咖啡（万象店）L2'],
  ])('joins the store location: %s', async (_n, mode, text) => {
    // The mode must be set before opening, as the requests start then.
    if (mode) gateway.set('mine.storeDetail', mode);
    const l = openQr();
    await waitLong(() => expect(l.isLoading).toBe(false));
    expect(l.qrContent).toBe(text);
    expect([l.displayName, l.mobileShort]).toEqual(['林晓', '138***0000']);
    const [detail] = await gateway.requests('find/business');
    expect(detail.path).toMatch(/find\/business\/10001$/);
    expect(detail.query.businessLoginId).toBe('30001');
  });

  it('a failed store detail says so and closes this page after half a second, whatever is on top', async () => {
    gateway.set('mine.storeDetail', 'fail');
    // Gives the stack main, QR, about, so the close has to take the QR page out of the middle
    // rather than pop the top.
    void appNavigator.push(R.main);
    openQr();
    void appNavigator.push(R.about);
    await waitLong(() => expect(stackNames()).toEqual([R.main, R.about]));
    expect(toasts).toEqual(['店铺信息获取失败']);
  });

  it('a failed account draws no code and asks nothing of the store', async () => {
    gateway.set('mine.account', 'fail');
    const l = openQr();
    await waitLong(() => expect(l.isLoading).toBe(false));
    expect(l.qrContent).toBe('');
    expect(toasts).toEqual(['账号信息获取失败']);
    // The store is asked only after a good account answer.
    expect(await gateway.requests('find/business')).toEqual([]);
    expect(stackNames()).toEqual([R.myQrcode]);
  });

  // Each row removes one more source: nickname, then masked phone, then account. The last phone
  // has ten digits, so its mask is empty and the account shows.
  it.each([
    ['林晓', '13800000000', 'kl1', '林晓'],
    ['', '13800000000', 'kl1', '138***0000'],
    ['', '1380000000', 'kl1', 'kl1'],
  ])('the name of nickname "%s", phone %s, account %s is "%s"', (nickname, mobile, account, shown) => {
    const l = new MyQrcodeLogic();
    Object.assign(l, { nickname, mobile, account, mobileShort: mobile.length === 11 ? '138***0000' : '' });
    expect(l.displayName).toBe(shown);
  });
});
