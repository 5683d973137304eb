/*
 * Runs the shared application detail logic through two concrete details, against the test bed's
 * gateway and its list of toasts. Each sandbox test opens a detail by instance number, waits until
 * its load has settled, then acts on it and looks at state, requests or opened pages. Gateway
 * switches make the approval state or the cancel fail, and are set before the call they should
 * affect.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { InstanceLogInfo } from '@/workorder_system/beans/instance_state';
import { ConstructionDetailLogic } from '@/workorder_system/pages/construction_detail/ConstructionDetailLogic';
import { OutWithThingDetailLogic } from '@/workorder_system/pages/out_with_thing_detail/OutWithThingDetailLogic';
import { ConstructionDetailRoute, OutWithThingDetailRoute } from '@/workorder_system/route_args';
import { processPointName } from './apply_detail_logic';
import { until, workorderTestBed } from '@/workorder_system/test_support';

const { gateway, toasts, open } = workorderTestBed();
/**
 * Approval defaults to '同意', which is no refusal word, so a row spells it out only where it
 * matters.
 */
const e = (ParticipantName: string | null, ApprovalName = '同意') =>
  InstanceLogInfo.fromJson({ ParticipantName, ApprovalName });

async function detail<L extends ConstructionDetailLogic | OutWithThingDetailLogic>(
  Cls: new () => L,
  route: typeof ConstructionDetailRoute,
  n: number,
): Promise<L> {
  const logic = createLogic(Cls, { instanceId: `INS${n}`, workItemId: `WI${n}`, hasData: true }, route);
  open.push(logic);
  // Not loading is also true before a load begins, so the wait needs a result as well: a sheet or
  // the failed flag.
  await until(() => !logic.isLoading && (logic.loadBeen !== null || logic.failed));
  return logic;
}

describe('the process point of a detail', () => {
  // Each inner array is one step and the last is the current one. A null name still takes its
  // place in the join, hence the trailing "、". State 11 searches backwards for a step whose first
  // entry was refused: it passes over '处理中' and finds 王经理, and without a match the name stays
  // empty before ' 驳回'. State -1 gives null, which keeps the line already shown.
  it.each([
    [2, [[e('林晓')], [e('王经理', '进行中')]], '待王经理 审批'],
    [2, [[e('王经理'), e('李主管'), e(null)]], '待王经理、李主管、 审批'],
    [4, [[e('王经理')]], '审批结束'],
    [5, [[e('王经理', '已取消')]], '王经理 已取消'],
    [11, [[e('林晓', '提交')], [e('王经理', '驳回')], [e('林晓', '处理中')]], '王经理 驳回'],
    [11, [[e('林晓', '提交')], [e('王经理', '已审批')]], ' 驳回'],
    [-1, [[e('王经理')]], null],
  ])('state %s', (status, log, text) => {
    expect(processPointName(status, log)).toBe(text);
  });
});

describe('a detail on the sandbox', () => {
  it('loads the log, then the sheet; folds both panels; derives the attachments', async () => {
    const logic = await detail(ConstructionDetailLogic, ConstructionDetailRoute, 1000);
    expect([logic.isClosedStatus, logic.isClosedInfo]).toEqual([true, true]);
    expect(logic.status).toBe(2);
    expect(logic.processPointName).toBe('待王经理 审批');
    expect(logic.photoList.map((p) => p.name)).toEqual(['施工证', '动火许可证']);
    const [state] = await gateway.requests('InstanceDetail/instanceStateInfo');
    expect(state.query).toMatchObject({ InstanceID: 'INS1000', WorkItemID: 'WI1000', kalvor: '1380000000010001' });
  });

  it('goods types "设备;货品;装修材料" show joined with "、"; a rejected one names who refused', async () => {
    const logic = await detail(OutWithThingDetailLogic, OutWithThingDetailRoute, 1008);
    expect(logic.goodsTypeText).toBe('设备、货品、装修材料');
    expect(logic.processPointName).toBe('王经理 驳回');
    // With push mocked no page opens, and the second argument of its first call holds the pass
    // arguments. The shared defaults are isDate false and an empty ShopNum, so the values expected
    // here come from the goods detail itself.
    const push = vi.spyOn(appNavigator, 'push').mockResolvedValue(undefined);
    logic.openPass();
    expect(push.mock.calls[0][1]).toMatchObject({ isDate: true, ShopNum: 'L2-215', instanceId: 'INS1008' });
  });

  it('a refused approval state keeps the page with a retry that loads again', async () => {
    gateway.set('workorder.stateFails', true);
    const logic = await detail(ConstructionDetailLogic, ConstructionDetailRoute, 1000);
    // The sheet is requested only after a readable approval log, so loadBeen stays null and a
    // single toast appears.
    expect([logic.failed, logic.loadBeen, toasts]).toEqual([true, null, ['审批信息获取失败']]);
    gateway.set('workorder.stateFails', undefined);
    await logic.fetchInstanceStateInfo();
    expect([logic.failed, logic.status]).toEqual([false, 2]);
  });

  it('the approval page opens on the platform site with the instance; a foreign one does not', async () => {
    const opened = vi.spyOn(appNavigator, 'pushComponent').mockResolvedValue(undefined);
    // Registered before any expectation, so the spy is removed even when one of them throws.
    onTestFinished(() => opened.mockRestore());
    const own = await detail(ConstructionDetailLogic, ConstructionDetailRoute, 1000);
    own.openApproval();
    const { url: address, title } = opened.mock.calls[0][1] as { url: string; title: string };
    const url = new URL(address);
    expect([url.pathname.endsWith('/approval_flow.html'), url.searchParams.get('instanceId')]).toEqual([
      true,
      'INS1000',
    ]);
    expect(title).toBe('审批流程');
    const foreign = await detail(ConstructionDetailLogic, ConstructionDetailRoute, 1004);
    foreign.openApproval();
    // The count stays at the one call made by the first detail: the second returns before opening
    // anything.
    expect(opened).toHaveBeenCalledTimes(1);
  });

  it('a cancel goes once and closes the detail; 999 offers to reload', async () => {
    const logic = await detail(ConstructionDetailLogic, ConstructionDetailRoute, 1000);
    const close = vi.spyOn(logic, 'closePage');
    // Both calls start before either answer arrives, and the second must not send another request,
    // show another toast or close the page again.
    await Promise.all([logic.cancelApplyQuery(), logic.cancelApplyQuery()]);
    const cancels = (await gateway.requests('MvcDefaultSheet/loadData')).filter(
      (r) => r.query.Command === 'CancelInstance',
    );
    expect(cancels.map((r) => r.query.SheetCode)).toEqual(['S218YYQSG']);
    expect([toasts, close.mock.calls.length]).toEqual([['取消成功'], 1]);

    gateway.set('workorder.cancelCode', 999);
    const done = await detail(ConstructionDetailLogic, ConstructionDetailRoute, 1005);
    const dialog = await import('@/kalvor_utils/dialog/single_dialog');
    const shown = vi.spyOn(dialog, 'showSingleDialog');
    await done.cancelApplyQuery();
    // Code 999 leads to this dialog instead of a toast, and confirming it runs onInit, which folds
    // the panels and loads again.
    expect(shown.mock.calls[0][0]).toMatchObject({ content: '取消失败，流程已完成', confirmText: '刷新' });
  });
});
