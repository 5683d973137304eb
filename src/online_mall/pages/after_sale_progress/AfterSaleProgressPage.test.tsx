/*
 * Covers the progress timeline at three levels: the marker rules of FlowEventRow, the rendered
 * rows with their link, and the loading logic against the sandbox. The first two use entries built
 * by hand, so they need no server data; the last checks that the loaded list is turned newest
 * first.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { ColorManager as C } from '@/kalvor_utils/color';
import { DataBean } from '@/online_mall/beans/after_sale_progress_bean';
import { AfterSaleProgressLogic } from './AfterSaleProgressLogic';
import { FlowEventRow, TimelineRow, explainLines } from './timer_shaft_view';
import { routeNamed } from '@/test/routes';

/**
 * The explanation always carries a "<br>"; status and title vary by test.
 */
const entry = (status: number, operationMsg = 'x'): DataBean =>
  DataBean.fromJson({ status, operationMsg, refundDetailNo: 'TK1', explainMsg: '甲<br>乙' });

describe('the timeline rows', () => {
  // Status 0 is the one whose colour depends on the row. Statuses 1 and 2 get the large marker,
  // and 5 stands for a value without a rule of its own: small and white.
  it.each([
    [0, 0, 4, C.colorF65247],
    [0, 1, 4, C.colorCCCCCC],
    [1, 1, 10, C.colorFFFFFF],
    [2, 0, 10, C.colorFFFFFF],
    [3, 0, 4, C.colorCCCCCC],
    [5, 1, 4, C.colorFFFFFF],
  ])('status %s at row %s: radius %s, colour %s', (status, index, radius, color) => {
    const row = new FlowEventRow(entry(status), index);
    expect([row.circleRadius, row.circleColor]).toEqual([radius, color]);
  });

  it('"<br>" becomes a line break, shown as text', () => {
    // Only "<br>" is replaced; other tags must survive as visible characters.
    expect(explainLines('<b>甲</b><br>乙')).toBe('<b>甲</b>\n乙');
  });

  it('a status-3 row links to the return parcel with an empty "from"; the end row never links', () => {
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    // openLogistics takes the number from the entry, so no route arguments are needed here.
    const logic = createLogic(AfterSaleProgressLogic, {});
    // Both entries have status 3, so position alone decides which one links.
    render(
      <>
        <TimelineRow entry={entry(3, 'top')} index={0} count={2} onLogistics={(e) => logic.openLogistics(e)} />
        <TimelineRow entry={entry(3, 'end')} index={1} count={2} onLogistics={(e) => logic.openLogistics(e)} />
      </>,
    );
    expect(screen.getAllByTestId('progress-arrow')).toHaveLength(1);
    // The end row is tapped first, while push has no calls yet; the other order would hide a wrong
    // call.
    screen.getAllByTestId('progress-texts')[1].click();
    expect(push).not.toHaveBeenCalled();
    screen.getAllByTestId('progress-texts')[0].click();
    expect(push).toHaveBeenCalledWith(routeNamed('/AfterSaleRefundLogisticsPage'), { orderNo: 'TK1', from: '' });
    push.mockRestore();
    logic.close();
  });
});

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());

describe('the progress on the sandbox', () => {
  it('shows the newest entry first', async () => {
    const logic = createLogic(AfterSaleProgressLogic, { refundDetailNo: 'TK2024104' });
    // Polls every 10 ms, up to 300 times. If nothing arrives in about three seconds, the
    // comparison below fails on an empty list.
    for (let i = 0; i < 300 && logic.state.dataList.length === 0; i++) await new Promise((r) => setTimeout(r, 10));
    expect(logic.state.dataList.map((e) => e.operationMsg)).toEqual([
      '买家已寄回商品',
      '商家同意了退货申请',
      '买家发起了售后申请',
    ]);
    logic.close();
  });
});
