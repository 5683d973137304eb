/*
 * Checks the claim detail, partly on the logic alone and partly on the rendered page, with seeded
 * claims from the sandbox gateway. The cases follow one claim through loading, paging,
 * resubmitting and deleting. They watch three outlets: the requests sent, the event that makes the
 * claim pages reload, and the navigator stack or a spy on its push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { openPage, signedInPerTest, stackNames } from '@/test/open_page';
import { pageThrough } from '@/test/paging';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { NavigatorView } from '@/platform/navigation/navigator_view';
import { EventBusUtils } from '@/network/event_bus_utils';
import { BaseRouterConfig as R } from '@/kalvor_utils/base_router_config';
import { SubsidyRecordDetailRoute, UploadInvoiceRoute } from '@/money_management/route_args';
import { ReceiveEventBus } from '@/money_management/base/money_events';
import { SubidyRecordDetails } from '@/money_management/beans/subidy_record_details_bean';
import { ReceiveRecoedDetailLogic } from './ReceiveRecoedDetailLogic';
import { SubsidyRecordDetailPage } from './SubsidyRecordDetailPage';

const WAIT = { timeout: 5000 };
const gateway = sandboxGateway();
signedInPerTest(gateway, { businessId: '10001' });
afterEach(cleanup);

/** Seeded claims: 3000–3013 wait for their invoice, 3014–3017 were rejected, 3022–3024 cancelled. */
const open = (sorOrderNo: string): ReceiveRecoedDetailLogic =>
  createLogic(ReceiveRecoedDetailLogic, { sorOrderNo }, SubsidyRecordDetailRoute);

describe('the claim detail', () => {
  it('opens with one load; pages of 15 end only on the page without items', async () => {
    const logic = open('SOR20263000');
    // The claim has twenty items: 15, then 5. Unlike in the records list, the short second page
    // doesn't end the paging; the empty third one does.
    expect(await pageThrough(logic)).toEqual([15, 20, 20]);
    expect((await gateway.requests('subsidy/subsidyDetail')).map((r) => r.query.pageNo)).toEqual(['1', '2', '3']);
    expect(logic.details?.colStatusName).toBe('待传发票');
    logic.close();
  });

  // Trailing zeros are dropped, so 550 fen reads 5.5 and not 5.50; a missing amount reads 0.
  it.each([
    [500, '5'],
    [550, '5.5'],
    [555, '5.55'],
    [null, '0'],
  ])('the amount due of %s fen reads %s yuan', (fen, text) => {
    const logic = open('SOR20263000');
    // Set and read without an await between, so the load started on opening can't replace the
    // details first.
    logic.details = SubidyRecordDetails.fromJson({ receivableInvoiceAmount: fen });
    expect(logic.dueAmount).toBe(text);
    logic.close();
  });

  it('shows the seeded due amount in yuan and hands the same yuan to the upload', async () => {
    // SOR20263000: twenty items of 500 + (731·i mod 4500) fen, the eighth a deduction of 370: 52903 fen
    appNavigator.addRoute(R.subsidyRecoedDetailPage, SubsidyRecordDetailPage);
    render(<NavigatorView />);
    act(() => void appNavigator.push(SubsidyRecordDetailRoute, { sorOrderNo: 'SOR20263000' }));
    await waitFor(() => expect(screen.getByTestId('detail-due').textContent).toBe('¥ 529.03'), WAIT);
    // Spied on only now, because opening the detail above needs the real push.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('上传发票'));
    expect(push).toHaveBeenCalledWith(UploadInvoiceRoute, { sorOrderNo: 'SOR20263000', moneyTicketCount: '529.03' });
  });

  it('a resubmit shows the claim the answer names, tells the claim pages and opens its upload on top', async () => {
    const logic = open('SOR20263014');
    // Until the first answer is in, details is null and the amount due reads "0".
    await vi.waitFor(() => expect(logic.details?.sorOrderNo).toBe('SOR20263014'), WAIT);
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    const told = vi.fn();
    const off = EventBusUtils.getInstance().on(ReceiveEventBus, told);
    // the rejected claim's 51023 fen
    expect(logic.dueAmount).toBe('510.23');
    // Two calls at once stand for a double tap: one request, one event and one upload page must
    // come of them.
    await Promise.all([logic.requestResubmit('SOR20263014', '510.23'), logic.requestResubmit('SOR20263014', '510.23')]);
    expect(await gateway.requests('subsidy/resubmit')).toHaveLength(1);
    // The new number is stored as soon as the answer arrives, so it can be read here; the details
    // behind it need another load, awaited below.
    const fresh = logic.state.sorOrderNo;
    expect(fresh).toMatch(/^SOR2026900\d$/);
    expect(push).toHaveBeenCalledWith(UploadInvoiceRoute, { sorOrderNo: fresh, moneyTicketCount: '510.23' });
    expect(told).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(logic.details?.sorOrderNo).toBe(fresh), WAIT);
    off();
    logic.close();
  });

  it('a delete closes only this page and the records reload; a failed load closes it too', async () => {
    // Opened on the navigator stack, since closing the page is what the case checks.
    const { logic } = openPage(ReceiveRecoedDetailLogic, R.subsidyRecoedDetailPage, { sorOrderNo: 'SOR20263022' });
    await vi.waitFor(() => expect(logic.details).not.toBeNull(), WAIT);
    const told = vi.fn();
    const off = EventBusUtils.getInstance().on(ReceiveEventBus, told);
    await logic.requestDeleteRecord('SOR20263022');
    // The page is already off the stack when the delete resolves, and the event that reloads the
    // records went out once.
    expect([stackNames(), told.mock.calls.length]).toEqual([[], 1]);
    off();
    // The claim was deleted above, so loading the same number fails, and that failure must close
    // the page without any tap.
    const second = openPage(ReceiveRecoedDetailLogic, R.subsidyRecoedDetailPage, { sorOrderNo: 'SOR20263022' });
    await vi.waitFor(() => expect(stackNames()).toEqual([]), WAIT);
    expect(second.logic.closed).toBe(true);
  });
});
