/*
 * Renders the store profile pages against the sandbox gateway and checks what appears on screen,
 * which toasts are raised and which requests go out. A case prepares the gateway or the route
 * arguments, mounts a page inside its own route context, lets pending work settle where the page
 * loads data, and then reads the DOM. The setup signs in as store 10001 on a cleared key-value
 * store, so a case that needs another store overwrites the stored id. The teardown unmounts the
 * pages and closes the logics collected in their route entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';

import { kvStore } from '@/platform/key_value_store';
import { RouteContext, type RouteEntry } from '@/platform/navigation/route_entry';
import { OffLineStoreInfoMainPage } from '@/offline_store/pages/off_line_store_info_main/OffLineStoreInfoMainPage';
import { OffLineStoreDynamicInfoPage } from '@/offline_store/pages/off_line_store_dynamic_info/OffLineStoreDynamicInfoPage';
import { OffLineAgreementInfoPage } from '@/offline_store/pages/off_line_agreement_info/OffLineAgreementInfoPage';
import { OffLineStoreInfoPage } from '@/offline_store/pages/off_line_store_info/OffLineStoreInfoPage';
import { OffLineStoreBaseInfoEditPage } from '@/offline_store/pages/off_line_store_base_info_edit/OffLineStoreBaseInfoEditPage';
import { OffLineSignAgreementPage } from '@/offline_store/pages/off_line_sign_agreement/OffLineSignAgreementPage';
import { OffLinePersionCertificationInfoPage } from '@/offline_store/pages/off_line_persion_certification_info/OffLinePersionCertificationInfoPage';
import { OffLineShopCertificationInfoPage } from '@/offline_store/pages/off_line_shop_certification_info/OffLineShopCertificationInfoPage';
import { OffLineEnterpriseCertificationPage } from '@/offline_store/pages/off_line_enterprise_certification/OffLineEnterpriseCertificationPage';
import type { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';
import { StoreInfo } from '@/kalvor_utils/bean/store_info_bean';
import { Subject } from '@/kalvor_utils/bean/subject_bean';
import { subjectRows } from './certification_rows';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

/**
 * Runs five zero-delay timer turns inside act, so that short promise chains and the React updates
 * they cause are applied before the next check. It does not wait for work that takes longer than
 * that.
 */
const flush = async (): Promise<void> => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
};
/**
 * Entries shown by the running test, kept so that the teardown can close their logics. The length
 * also supplies the next id.
 */
const entries: RouteEntry[] = [];
/** Waits until the page's loading spinner is gone. */
const waitForIdle = async (): Promise<void> => {
  // Passes at once if no spinner is on screen, so the page must already have rendered its loading
  // state. The flush afterwards applies updates that follow the spinner's removal.
  await vi.waitFor(() => expect(screen.queryByTestId('kl-loading-progress')).toBeNull());
  await flush();
};

/**
 * Mounts a page under a fresh route entry without going through the navigator. The arguments reach
 * the page through the context, as no props are passed.
 */
function show(Page: ComponentType, args: Record<string, unknown> = {}): void {
  const entry: RouteEntry = {
    id: entries.length + 1,
    kind: 'page',
    name: '/t',
    arguments: args,
    parameters: {},
    logics: new Map(),
  };
  // Registered before rendering, so the teardown still finds the entry if the render throws.
  entries.push(entry);
  render(
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>,
  );
}

const gateway = sandboxGateway();
/**
 * Replaced in the setup of each test, so a check never reads messages recorded for an earlier one.
 */
let toast: ReturnType<typeof vi.spyOn>;

// Clearing comes before signing in, so a store id changed by an earlier case is gone when the new
// session begins.
beforeEach(async () => {
  await kvStore.load();
  kvStore.clear();
  await gateway.signIn({ OffLineStoreID: 10001 });
  toast = recordToasts([], { via: 'toast' });
});
// Pages are unmounted before their logics close. splice(0) empties the list while handing over its
// contents, so no entry is closed twice and ids start again at 1.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  entries.splice(0).forEach((e) => e.logics.forEach((l) => l.close()));
});

describe('profile hub rows by store state', () => {
  const all = ['基础信息', '门店信息', '商户主体', '经营主体', '合同信息', '动态管理', '子账号管理'];
  it.each([
    ['before certification', 0, ['基础信息', '商户主体', '子账号管理']],
    ['certification under review', 1, ['基础信息', '商户主体', '子账号管理']],
    ['certification rejected', 2, ['基础信息', '商户主体', '子账号管理']],
    ['open', 7, all],
  ])('%s (%s)', async (_n, openStoreStatus, rows) => {
    gateway.set('storeProfile.10001', { openStoreStatus, subjectType: 1, auth: { oauthStatus: 1 } });
    show(OffLineStoreInfoMainPage);
    expect(screen.getByTestId('kl-loading-progress')).toBeInTheDocument();
    await waitForIdle();
    // Filtering the full list keeps that list's order, so this proves which rows are present, not
    // how they are ordered on screen.
    expect(all.filter((t) => screen.queryByTestId(`menu-${t}`))).toEqual(rows);
    // The operating subject row exists only in the open state, so its review label can be checked
    // just there.
    if (openStoreStatus === 7) expect(screen.getByTestId('menu-经营主体')).toHaveTextContent('审核中');
  });
});

describe('news page', () => {
  it('an answer without data shows the empty state without a toast', async () => {
    gateway.set('storeProfile.10001', { noDynamic: true });
    show(OffLineStoreDynamicInfoPage);
    await waitForIdle();
    expect((await gateway.requests('getDynamic')).map((r) => r.path)).toEqual([
      '/api/entity-store/store/getDynamic/10001',
    ]);
    expect(screen.getByText('暂无动态信息')).toBeInTheDocument();
    // The missing data is an ordinary answer here, not a failure, so nothing may be toasted.
    expect(toast).toEqual([]);
  });

  // The page is mounted three times, each after writing another store id: 99999 is answered with a
  // failure, 10002 has no news and 10001 has an item. The cleanup between them removes the
  // previous page, whose text could otherwise satisfy the next check.
  it('a failure toasts and shows no empty state; a store without news shows it; an item shows its text', async () => {
    kvStore.setInt('OffLineStoreID', 99999);
    show(OffLineStoreDynamicInfoPage);
    await waitForIdle();
    expect(toast).toContain('门店不存在');
    expect(screen.queryByText('暂无动态信息')).toBeNull();
    expect(screen.queryByTestId('dynamic-item')).toBeNull();
    cleanup();
    kvStore.setInt('OffLineStoreID', 10002);
    show(OffLineStoreDynamicInfoPage);
    await waitForIdle();
    expect(screen.getByText('暂无动态信息')).toBeInTheDocument();
    cleanup();
    kvStore.setInt('OffLineStoreID', 10001);
    show(OffLineStoreDynamicInfoPage);
    await waitForIdle();
    expect(screen.getByTestId('dynamic-description')).toHaveTextContent('焦糖海盐拿铁');
  });
});

describe('contract page', () => {
  // The two times sit on either side of midnight at UTC+8: 16:00 UTC is already the next day,
  // 2024-01-01, while 15:00 UTC is 23:00 of the same day, 2026-12-31.
  it.each([
    [
      'both dates',
      { startTime: Date.UTC(2023, 11, 31, 16), stopTime: Date.UTC(2026, 11, 31, 15) },
      ['2024-01-01', '2026-12-31'],
    ],
    ['only the start', { startTime: Date.UTC(2023, 11, 31, 16), stopTime: null }, ['2024-01-01', '']],
  ])('%s', (_n, args, dates) => {
    show(OffLineAgreementInfoPage, args);
    expect([screen.getByTestId('contract-start').textContent, screen.getByTestId('contract-stop').textContent]).toEqual(
      dates,
    );
  });

  it('no dates: "暂无合同信息"', () => {
    show(OffLineAgreementInfoPage, { startTime: null });
    expect(screen.getByText('暂无合同信息')).toBeInTheDocument();
  });
});

describe('read-only pages', () => {
  it('the location page without a record shows empty values and placeholders', () => {
    show(OffLineStoreInfoPage, {});
    // The row's whole text equals its label, which proves that the value part is empty.
    expect(screen.getByTestId('row-商场').textContent).toBe('商场');
    expect(screen.getByTestId('photo-门店照片').querySelector('img[data-image="error"]')).not.toBeNull();
  });

  it('the introduction shows sanitised HTML, or plain text as text', () => {
    show(OffLineStoreBaseInfoEditPage, {
      type: 2,
      content: '<p onclick="x()">营业<img src="https://a.cn/i.png" onerror="x()"></p><script>x()</script>',
    });
    const html = screen.getByTestId('intro-html');
    expect(html.innerHTML).toBe('<p>营业<img src="https://a.cn/i.png"></p>');
    cleanup();
    // The angle brackets around 早 are not taken for markup: the content goes to the plain text
    // element and keeps them.
    show(OffLineStoreBaseInfoEditPage, { type: 2, content: '营业时间 8:00 <早> 21:00' });
    expect(screen.getByTestId('intro-text').textContent).toBe('营业时间 8:00 <早> 21:00');
  });

  it('the agreement page sends one template request and its button changes nothing', async () => {
    show(OffLineSignAgreementPage);
    await flush();
    act(() => screen.getByText('我同意协议').click());
    await flush();
    expect(screen.getByTestId('store-sign-agreement')).toBeInTheDocument();
    // The request log is read after the click, so a single entry also proves that the button sent
    // nothing.
    expect((await gateway.requests('/api/')).map((r) => r.path)).toEqual(['/api/entity-store/protocol/3']);
  });
});

describe('subject certification pages', () => {
  const bean = (auth: Record<string, unknown>): OffLineStoreInfoBean =>
    StoreInfo.fromJson({
      entityStoreAuthenticationInfo: auth,
      subjectInfoRes: { subjectName: '杭州星河餐饮管理有限公司' },
    });
  // Counts pictures by their error placeholder, since the records built here carry no image
  // addresses.
  const photos = (): number => document.querySelectorAll('img[data-image="error"]').length;

  // A single-photo document gives one picture plus the letter, 2 in all; the others give two sides
  // plus the letter, 3. Type 5 has no label but is still treated as two-sided.
  it.each([
    [0, 3],
    [1, 2],
    [4, 2],
    [5, 3],
  ])('person page, document type %s: %s pictures with the letter', (idDocType, count) => {
    show(OffLinePersionCertificationInfoPage, { infoBean: bean({ idDocType, termType: 1 }) });
    expect(photos()).toBe(count);
    expect(screen.getAllByTestId('row-between').map((r) => r.textContent)).toContain('证件期限长期');
  });

  it('operating-subject page: company and legal person blocks from the record', () => {
    show(OffLineShopCertificationInfoPage, {
      infoBean: bean({ certificatesType: 1, licenseTermType: 0, idDocType: 0 }),
    });
    expect(screen.getByText('企业信息')).toBeInTheDocument();
    expect(screen.getByText('统一社会信用代码')).toBeInTheDocument();
    expect(screen.getByText('杭州星河餐饮管理有限公司')).toBeInTheDocument();
    // The text occurs twice, so getByText would throw here.
    expect(screen.getAllByText('三证合一')).toHaveLength(2);
  });

  it('fetched company subject: the company and legal person blocks', async () => {
    show(OffLineEnterpriseCertificationPage, { authNo: 'KL2024000001' });
    await waitForIdle();
    expect((await gateway.requests('subject-app/subject/')).map((r) => r.path)).toEqual([
      '/api/subject-app/subject/KL2024000001',
    ]);
    expect(screen.getByText('企业信息')).toBeInTheDocument();
    expect(screen.getByText('杭州星河餐饮管理有限公司')).toBeInTheDocument();
  });

  it('a person subject (type 2) has only the legal person rows', () => {
    const rows = subjectRows({ ...Subject.empty(), subjectType: 2, idDocType: 2, idCardName: '林晓' });
    expect(rows.companyList).toEqual([]);
    expect(rows.legalPersonList[0]).toEqual({ title: '证件姓名', content: '林晓' });
  });

  it('a failed subject request shows no empty business view and toasts after 500 ms', async () => {
    show(OffLineEnterpriseCertificationPage, { authNo: 'KL1' });
    await waitForIdle();
    // Taken after the idle wait and therefore somewhat later than the real answer. That is why the
    // lower bound below is 400 ms and not the full 500.
    const answered = Date.now();
    expect(screen.queryByText('企业信息')).toBeNull();
    await vi.waitFor(() => expect(toast).toContain('商户主体不存在'));
    expect(Date.now() - answered).toBeGreaterThanOrEqual(400);
  });
});
