import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { BaseCallbackOptions } from '@/network/base_callback';

type Req = { op: string; args: unknown[]; cb: BaseCallbackOptions };
const h = vi.hoisted(() => ({
  reqs: [] as Array<{ op: string; args: unknown[]; cb: BaseCallbackOptions }>,
  toast: vi.fn(),
}));

vi.mock('@/offline_store/off_line_store_api', () => {
  const rec =
    (op: string) =>
    (cb: BaseCallbackOptions, ...args: unknown[]) => {
      h.reqs.push({ op, args, cb });
      return Promise.resolve();
    };
  return {
    OffLineStoreApi: {
      getStoreInfo: rec('getStoreInfo'),
      getDynamicInfo: rec('getDynamicInfo'),
      getAgreement: rec('getAgreement'),
      subjectInfo: (authNo: unknown, cb: BaseCallbackOptions) => {
        h.reqs.push({ op: 'subjectInfo', args: [authNo], cb });
        return Promise.resolve();
      },
    },
  };
});
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: h.toast } }));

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
import { OffLineStoreInfoBean } from '@/offline_store/beans/off_line_store_info_bean';

const flush = async (): Promise<void> => {
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
};
const of = (op: string): Req[] => h.reqs.filter((r) => r.op === op);
const entries: RouteEntry[] = [];

function show(Page: ComponentType, args: Record<string, unknown> = {}): void {
  const entry: RouteEntry = {
    id: entries.length + 1,
    kind: 'page',
    name: '/t',
    arguments: args,
    parameters: {},
    logics: new Map(),
  };
  entries.push(entry);
  render(
    <RouteContext.Provider value={entry}>
      <Page />
    </RouteContext.Provider>,
  );
}
const answer = (data: unknown): Record<string, unknown> => ({ code: 200, msg: '', data, success: true });

beforeEach(async () => {
  h.reqs.length = 0;
  h.toast.mockClear();
  await kvStore.load();
  kvStore.clear();
  kvStore.setInt('OffLineStoreID', 10001);
});
afterEach(() => {
  cleanup();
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
    show(OffLineStoreInfoMainPage);
    await flush();
    expect(screen.getByTestId('kl-loading-progress')).toBeInTheDocument();
    act(() =>
      of('getStoreInfo')[0].cb.success(
        answer({
          entityStoreInfo: { openStoreStatus, subjectType: 1 },
          entityStoreAuthenticationInfo: { oauthStatus: 1 },
        }),
      ),
    );
    expect(screen.queryByTestId('kl-loading-progress')).toBeNull();
    expect(all.filter((t) => screen.queryByTestId(`menu-${t}`))).toEqual(rows);
    if (openStoreStatus === 7) expect(screen.getByTestId('menu-经营主体')).toHaveTextContent('审核中');
  });
});

describe('news page', () => {
  it('an answer without data shows the empty state without a toast', async () => {
    show(OffLineStoreDynamicInfoPage);
    await flush();
    expect(of('getDynamicInfo')[0].args).toEqual([10001]);
    act(() => of('getDynamicInfo')[0].cb.success(answer(null)));
    expect(screen.getByText('暂无动态信息')).toBeInTheDocument();
    expect(h.toast).not.toHaveBeenCalled();
  });

  it('a failure toasts and shows the empty state; an item shows its text', async () => {
    show(OffLineStoreDynamicInfoPage);
    await flush();
    act(() => of('getDynamicInfo')[0].cb.fail('门店不存在'));
    expect(h.toast).toHaveBeenCalledWith('门店不存在');
    expect(screen.getByText('暂无动态信息')).toBeInTheDocument();
    cleanup();
    show(OffLineStoreDynamicInfoPage);
    await flush();
    act(() => of('getDynamicInfo')[1].cb.success(answer({ dynamicDescription: '新品上市' })));
    expect(screen.getByTestId('dynamic-description')).toHaveTextContent('新品上市');
  });
});

describe('contract page', () => {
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
    show(OffLineStoreBaseInfoEditPage, { type: 2, content: '营业时间 8:00 <早> 21:00' });
    expect(screen.getByTestId('intro-text').textContent).toBe('营业时间 8:00 <早> 21:00');
  });

  it('the agreement page sends one template request and its button changes nothing', () => {
    show(OffLineSignAgreementPage);
    expect(of('getAgreement')).toHaveLength(1);
    act(() => screen.getByText('我同意协议').click());
    expect(screen.getByTestId('store-sign-agreement')).toBeInTheDocument();
    expect(h.reqs).toHaveLength(1);
  });
});

describe('subject certification pages', () => {
  const bean = (auth: Record<string, unknown>): OffLineStoreInfoBean =>
    OffLineStoreInfoBean.fromJson(
      answer({ entityStoreAuthenticationInfo: auth, subjectInfoRes: { subjectName: '杭州星河餐饮管理有限公司' } }),
    );
  const photos = (): number => document.querySelectorAll('img[data-image="error"]').length;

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
    expect(screen.getAllByText('三证合一')).toHaveLength(2);
  });

  it('fetched person subject (type 2): only the legal person block, six rows, no contact band', async () => {
    show(OffLineEnterpriseCertificationPage, { authNo: 'KL2024000001' });
    expect(of('subjectInfo')[0].args).toEqual(['KL2024000001']);
    act(() => of('subjectInfo')[0].cb.success(answer({ subjectType: 2, idDocType: 2, idCardName: '林晓' })));
    expect(screen.queryByText('企业信息')).toBeNull();
    expect(screen.getAllByTestId('row-between')).toHaveLength(7);
    expect(screen.getByText('台湾居民')).toBeInTheDocument();
    expect(screen.queryByText('企业联系人信息')).toBeNull();
  });

  it('a failed subject request shows the business view empty and toasts after 500 ms', async () => {
    vi.useFakeTimers();
    try {
      show(OffLineEnterpriseCertificationPage, { authNo: 'KL1' });
      act(() => of('subjectInfo')[0].cb.fail('商户主体不存在'));
      expect(screen.getByText('企业信息')).toBeInTheDocument();
      expect(h.toast).not.toHaveBeenCalled();
      act(() => {
        vi.advanceTimersByTime(500);
      });
      expect(h.toast).toHaveBeenCalledWith('商户主体不存在');
    } finally {
      vi.useRealTimers();
    }
  });
});
