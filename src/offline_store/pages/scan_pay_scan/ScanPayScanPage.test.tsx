import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { scanner } from '@/platform/scanner';
import { ScanPayScanPage } from './ScanPayScanPage';
import { TIMED_OUT_TEXT, WAITING_TEXT } from './scan_pay_scan_overlays';
import { PAY_TIMEOUT_MS } from './ScanPayScanLogic';

const api = vi.hoisted(() => ({ scanApplyDeductions: vi.fn(), scanPayResult: vi.fn() }));
vi.mock('@/offline_store/off_line_store_api', () => ({ OffLineStoreApi: api }));
vi.mock('@/kalvor_utils/toast', () => ({ ToastUtils: { showToast: vi.fn() } }));
vi.mock('@/kalvor_utils/login_utils', () => ({
  LoginUtils: { getBusinessLoginId: async () => '5678', getBusinessId: async () => '1001' },
}));

const TRADE = {
  payTypeImageList: ['https://x/wx.png', 'https://x/ali.png'],
  secretKey: 'ABCDEFGHIJKLMNOP',
  tradeNo: 'T20240101123456',
  nonceStr: 'n1',
  money: '1250',
};

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubEnv('VITE_SCAN_PAY_AES_IV', '0123456789abcdef');
  api.scanApplyDeductions.mockReset().mockResolvedValue({ status: 200, data: { code: 200 } });
  api.scanPayResult.mockReset().mockResolvedValue({ status: 200, data: { code: 200, data: { state: 1 } } });
});
afterEach(() => {
  act(() => appNavigator.reset());
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('ScanPayScanPage', () => {
  it('reads a fed code once, covers the page while paying and says so at the time-out', async () => {
    render(<NavigatorView />);
    act(() => {
      void appNavigator.pushComponent(() => <div>首页</div>, {}, '/main');
      void appNavigator.pushComponent(ScanPayScanPage, TRADE, '/scanPayScan');
    });
    expect(screen.getByText('请用户出示会员码或付款码')).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await act(async () => {
      scanner.feed('134567890123456789');
      scanner.feed('134567890123456789');
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(api.scanApplyDeductions).toHaveBeenCalledTimes(1);
    expect(screen.getByText(WAITING_TEXT)).toBeInTheDocument();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(PAY_TIMEOUT_MS);
    });
    expect(screen.getByText(TIMED_OUT_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '结束等待' })).toBeInTheDocument();

    api.scanPayResult.mockResolvedValue({ status: 200, data: { code: 200, data: { state: 3, totalFee: 1250 } } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(2000);
    });
    expect(screen.queryByText(TIMED_OUT_TEXT)).not.toBeInTheDocument();
    expect(screen.getByText('收款成功')).toBeInTheDocument();
    expect(screen.getByTestId('scan-pay-suc-amount')).toHaveTextContent('¥12.5');
  });
});
