import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { pageViewPerTest } from '@/test/page_view';
import { SelectCertificationPage } from './SelectCertificationPage';
import { recordToasts } from '@/test/toasts';

const gateway = sandboxGateway();
pageViewPerTest(gateway, { [R.SelectCertification]: SelectCertificationPage });

describe('the subject choice', () => {
  it('an empty list on the first load shows "暂无相关数据" and no toast', async () => {
    const toast = recordToasts([], { via: 'toast' });
    gateway.set('offlineStore.noSubjects', true);
    act(() => void appNavigator.push(R.SelectCertification, { subjectName: '' }));
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 600));
    expect(toast).toEqual([]);
  });
});
