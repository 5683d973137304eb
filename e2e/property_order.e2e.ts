/*
 * Orders two kinds of property service through the real path: city, market, service detail,
 * consent notice, order form. Two helpers carry that path and the filling of the form, so the
 * tests differ only in the service and in what follows the submission: a survey ends on a success
 * page, a service priced by area goes on to the payment. The recorded request is then compared
 * with what was typed. A last suite opens two sample pages directly by route name.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { lastRequests, loginAsDemo, phonePagePerTest, pushRoute, route, sandboxHook, shot, visible } from './harness';

const CONSENT = '本页面收集姓名、联系电话、地址等信息用于服务商向你提供的相应的服务，信息不回泄露给其他人。';

/** From the market tab (北京 chosen on first use) to the order form of the service `name`, its notice agreed. */
async function openOrderForm(page: Page, name: string): Promise<Locator> {
  await loginAsDemo(page);
  await page.locator('.adm-tab-bar-item').filter({ hasText: '服务市场' }).click();
  const cities = route(page, '/selectCity');
  // The pattern is anchored at both ends so that only the index letter matches; the one for the
  // city likewise rules out rows that merely contain the name.
  await cities.getByTestId('az-index-cell').filter({ hasText: /^B$/ }).click();
  await cities
    .getByTestId('city-row')
    .filter({ hasText: /^北京$/ })
    .click();
  // Until the city page has left the document, it could still lie over the market and take the
  // next click.
  await cities.waitFor({ state: 'detached', timeout: 10000 });
  const market = page.getByTestId('service-market');
  await market.getByTestId('service-row').filter({ hasText: name }).click();
  const detail = route(page, '/serviceDetail');
  await visible(detail.getByRole('heading', { name }));
  await detail.getByRole('button', { name: '立即预订' }).click();
  // The notice is looked up on the whole page, not inside the detail route, since it may be
  // rendered outside it.
  await visible(page.getByText(CONSENT));
  await page.getByRole('button', { name: '同意' }).click();
  const form = route(page, '/CommitOrderArea');
  // The subject is filled in by the form itself. Its name shows that the form has its data before
  // a caller starts to type.
  await expect.poll(() => form.getByTestId('row-subject').textContent()).toContain('杭州星河餐饮管理有限公司');
  return form;
}

/** Region, mall, address, contact and a time of tomorrow, then the tick. */
async function fillForm(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('row-region').click();
  const sheet = page.getByTestId('region-sheet');
  // Each choice decides what the next list offers, so province, city and district have to be
  // picked in this order.
  for (const place of ['浙江省', '杭州市', '西湖区']) {
    await sheet.getByTestId('region-list').getByText(place, { exact: true }).click();
  }
  await sheet.getByText('确定', { exact: true }).click();
  // The three names are joined without a separator, as in the address checked on the placed order.
  await expect.poll(() => form.getByTestId('row-region').textContent()).toBe('浙江省杭州市西湖区');

  await form.getByTestId('row-mall').click();
  const malls = route(page, '/SelectMall');
  await malls.getByTestId('mall-row').filter({ hasText: '星河时代中心' }).click();
  await malls.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => form.getByTestId('row-mall').textContent()).toBe('星河时代中心');

  await form.getByTestId('input-address').fill('文三路 88 号');
  // The space here and the dashes in the phone below are typed on purpose: the fields drop them,
  // and the cleaned values are read back a few lines on.
  await form.getByTestId('input-name').fill('林 晓');
  await form.getByTestId('input-phone').fill('138-0000-0000');
  expect(await form.getByTestId('input-name').inputValue()).toBe('林晓');
  expect(await form.getByTestId('input-phone').inputValue()).toBe('13800000000');

  await form.getByTestId('row-time').click();
  const time = page.getByTestId('time-widget');
  // Index 1 is the second day offered. Taking tomorrow keeps 10:00 in the future at whatever hour
  // the test runs.
  await time.getByTestId('time-day').nth(1).click();
  await time
    .getByTestId('time-slot')
    .filter({ hasText: /^10:00$/ })
    .click();
  await time.getByText('确定', { exact: true }).click();
  // The date depends on the day of the run, so only its shape and the hour can be fixed.
  await expect.poll(() => form.getByTestId('row-time').textContent()).toMatch(/^\d{4}-\d\d-\d\d 10:00:00$/);
  await form.getByTestId('agree-tick').click();
}

describe('ordering a property service on the sandbox', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('an on-site survey: the form, its choices, "提交订单", the success page, and no way back to the form', async () => {
    // Both tests create an order and then read the recorded requests, so each starts by resetting
    // the sandbox.
    await sandboxHook('reset', {});
    const form = await openOrderForm(page, '空调维修');
    await visible(form.getByText('金额待定'));
    await visible(form.getByText('以勘测的设备/服务信息为准'));
    await visible(form.getByTestId('agree-text').getByText('《上门勘测服务协议》'));

    // the subject from its own choice page
    await form.getByTestId('row-subject').click();
    const subjects = route(page, '/SelectCertification');
    await subjects.getByTestId('subject-card').first().click();
    await subjects.getByRole('button', { name: '确定' }).click();
    await visible(form);

    // Submitting with only the subject set must stop at the missing address. The later check for a
    // single createOrder request also proves that this attempt sent nothing.
    await form.getByRole('button', { name: '提交订单' }).click();
    await visible(page.getByText('请输入服务地址'));
    await fillForm(page, form);
    // Kept as shown in the form, so that the placed order can be compared with the very time
    // chosen.
    const when = (await form.getByTestId('row-time').textContent()) ?? '';
    await shot(page, 'commit_order_survey');
    await form.getByRole('button', { name: '提交订单' }).click();

    const success = route(page, '/commitSuccess');
    await visible(success.getByText('服务商将尽快与您确定具体事宜，请耐心等待'));
    const sent = (await lastRequests('ServiceOrder/createOrder')).map((r) => r.body);
    expect(sent).toHaveLength(1);
    // A survey has no area, so its `unit` is empty; the area service below sends '12.5' in the
    // same field.
    expect(sent[0]).toMatchObject({
      carts: [{ number: 1, skuCode: 'SPU-AC-1', unit: '' }],
      merchantMainName: '杭州星河餐饮管理有限公司',
      provinceName: '浙江省',
      areaId: '330106',
      mallCode: 'M002',
      userContactName: '林晓',
      userContactPhone: '13800000000',
    });
    await shot(page, 'commit_success');
    await success.getByRole('button', { name: '查看订单' }).click();
    await visible(route(page, '/myService'));
    // the new order heads "我的服务" with the time and the address sent
    const placed = route(page, '/myService').getByTestId('service-order').first();
    await expect.poll(() => placed.textContent(), { timeout: 10000 }).toContain('空调维修');
    expect(await placed.textContent()).toContain(when);
    // Region and street run together without spaces, although the street was typed as '文三路 88 号'.
    expect(await placed.textContent()).toContain('浙江省杭州市西湖区文三路88号');
    await shot(page, 'my_service_placed');
    // Going back may reject when there is no page to return to, which is no failure here; only the
    // two routes counted below matter.
    await page.goBack().catch(() => undefined);
    // A count of 0 taken at once could pass before a returning page had time to appear.
    await page.waitForTimeout(300);
    expect(await route(page, '/CommitOrderArea').count()).toBe(0);
    expect(await route(page, '/commitSuccess').count()).toBe(0);
  });

  it('an area service: 12.5 ㎡ at 30 shows ￥375.00 and its order goes to the payment', async () => {
    await sandboxHook('reset', {});
    const form = await openOrderForm(page, '消防维保');
    await visible(form.getByTestId('unit-price').getByText('￥30/m²'));
    await visible(form.getByText('￥0.00'));
    await form.getByTestId('input-area').fill('12.5');
    // 12.5 × 30 = 375.00; before an area was typed the sum stood at ￥0.00.
    await visible(form.getByText('￥375.00'));
    await fillForm(page, form);
    await shot(page, 'commit_order_area');
    await form.getByRole('button', { name: '提交订单' }).click();
    // A price that is known at ordering time leads to the payment instead of the success page.
    await visible(route(page, '/TransferAccounts'));
    const sent = (await lastRequests('ServiceOrder/createOrder')).map((r) => r.body);
    expect(sent[0]).toMatchObject({ carts: [{ number: 1, skuCode: 'SPU-FIRE-1', unit: '12.5' }] });
  });
});

describe('the ordering samples reached by their route names', () => {
  let page: Page;
  phonePagePerTest((p) => (page = p));

  it('"/placeOrderAreaPage" ticks and unticks; "/timeSelect" shows every slot of a day', async () => {
    await loginAsDemo(page);
    await pushRoute(page, '/placeOrderAreaPage');
    const sample = route(page, '/placeOrderAreaPage');
    await visible(sample.getByText('入组服务'));
    const tick = sample.getByRole('checkbox', { name: '同意' });
    await tick.click();
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true');
    await shot(page, 'place_order_area_sample');
    // The second click shows that the box toggles in both directions and is not merely set.
    await tick.click();
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('false');

    await pushRoute(page, '/timeSelect');
    const preview = route(page, '/timeSelect');
    await expect.poll(() => preview.getByTestId('preview-slot').count()).toBe(25);
    await shot(page, 'time_select_preview');
  });
});
