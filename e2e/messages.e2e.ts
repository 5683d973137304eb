/*
 * Checks the message pages against the sandbox, comparing what the screen shows with the requests
 * the page sent. The first two tests reach the message tab through openMessages; the third goes by
 * "我的" to the service messages. In both places a tap on an unread message takes its dot away and
 * sends an update.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { lastRequests, loginAsDemo, phonePagePerTest, route, shot, visible } from './harness';

async function openMessages(page: Page): Promise<void> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '消息' }).click();
  await visible(page.getByTestId('message-home'));
}

describe('messages on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"消息" → "系统提醒" → an unread message: its dot goes, its script never ran', async () => {
    await openMessages(page);
    const home = page.getByTestId('message-home');
    await visible(home.getByTestId('message-list-0').getByTestId('message-item').first());
    await home.getByRole('tab', { name: '系统提醒' }).click();
    // The lists are told apart by a number in the test id: "系统提醒" shows list 3, "账单提醒" list 2.
    const list = home.getByTestId('message-list-3');
    const first = list.getByTestId('message-item').filter({ hasText: '门店资料审核通过' });
    await visible(first);
    await expect.poll(() => list.getByTestId('message-state').count()).toBe(3);
    await visible(first.getByTestId('message-dot'));
    await shot(page, 'messages_system');
    await first.getByText('门店资料审核通过').click();
    await first.getByTestId('message-dot').waitFor({ state: 'detached', timeout: 10000 });
    // Read only once the dot has gone; the check relies on the update having been recorded by
    // then.
    const sent = (await lastRequests('updateGeXinPushList')).at(-1);
    expect(sent?.body).toEqual(['M0001']);
    expect(await page.evaluate(() => (window as unknown as { __klXss?: string }).__klXss)).toBeUndefined();
  });

  it('the store-kind filter reloads the shown list with its choice', async () => {
    await openMessages(page);
    const home = page.getByTestId('message-home');
    await home.getByRole('tab', { name: '账单提醒' }).click();
    await expect.poll(() => home.getByTestId('message-list-2').getByTestId('message-item').count()).toBe(8);
    await home.getByRole('button', { name: '筛选' }).click();
    await home.getByRole('button', { name: '实体门店' }).click();
    await shot(page, 'messages_filter');
    await home.getByRole('button', { name: '确定' }).click();
    // Eight messages before the choice, four after "确定". Waiting for the smaller count also means
    // the reload has answered before the requests are read.
    await expect.poll(() => home.getByTestId('message-list-2').getByTestId('message-item').count()).toBe(4);
    // page 1 with the choice (a short list then asks for its next page by itself)
    const sent = (await lastRequests('getGeXinPushList')).map((r) => r.body as Record<string, unknown>);
    // The filter keeps the requests that carry the choice, and the first of them must start over
    // at page 1.
    expect(sent.filter((b) => b.clientId === 1).map((b) => [b.type, b.pageNum])[0]).toEqual([8, 1]);
  });

  it('"我的" → "服务消息": the service-order messages, a tap takes the dot', async () => {
    await loginAsDemo(page);
    await page.locator('.adm-tab-bar-item').filter({ hasText: '我的' }).click();
    await visible(page.getByTestId('mine-page'));
    await page.getByText('服务消息', { exact: true }).click();
    const view = route(page, '/myServiceView');
    const first = view.getByTestId('message-item').first();
    await visible(first.getByTestId('message-dot'));
    await shot(page, 'messages_service');
    await first.getByTestId('message-dot').click();
    // Detached means gone from the document, not merely hidden.
    await first.getByTestId('message-dot').waitFor({ state: 'detached', timeout: 10000 });
    expect((await lastRequests('appM/Message/update')).at(-1)?.body).toEqual({ id: 7001, isRead: 1 });
  });
});
