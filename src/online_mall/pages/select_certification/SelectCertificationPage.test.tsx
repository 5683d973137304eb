import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { ToastUtils } from '@/kalvor_utils/toast';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { SelectCertificationPage } from './SelectCertificationPage';

const gateway = sandboxGateway();
beforeAll(() => appNavigator.addRoute(R.SelectCertification, SelectCertificationPage));
beforeEach(async () => {
  await gateway.signIn();
  render(<NavigatorView />);
});
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  vi.restoreAllMocks();
});

describe('the subject choice', () => {
  it('an empty list on the first load shows "暂无相关数据" and no toast', async () => {
    const toast = vi.spyOn(ToastUtils, 'showToast');
    gateway.set('offlineStore.noSubjects', true);
    act(() => void appNavigator.push(R.SelectCertification, { subjectName: '' }));
    expect(await screen.findByText('暂无相关数据')).toBeTruthy();
    await new Promise((r) => setTimeout(r, 600));
    expect(toast).not.toHaveBeenCalled();
  });
});
