/*
 * Tests the carrying-goods-out logic without a page, from the cleaning of typed ID numbers to the
 * posted sheet. A helper opens a form, new by default or from an earlier application when given
 * other arguments, and waits until its sheet is there. The cases then drive the logic through its
 * own methods and compare the state, the toasts and the recorded requests. Unlike a single-choice
 * reason list, the goods types here can be ticked several at a time.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { OutWithThingRoute } from '@/workorder_system/route_args';
import { OutWithThingLogic, idNumberText } from './OutWithThingLogic';
import { until, workorderTestBed } from '@/workorder_system/test_support';
import { afterToastWindow } from '@/test/toasts';

const { gateway, toasts, open } = workorderTestBed<OutWithThingLogic>({
  store: { userName: '林晓', phone: '13800000000' },
});

async function form(args: Record<string, unknown> = { showData: false, WORKFLOWCODE: '218XWCM' }) {
  const logic = createLogic(OutWithThingLogic, args, OutWithThingRoute);
  open.push(logic);
  await until(() => !logic.isLoadingSheet && logic.state.loadBeen !== null);
  return logic;
}

describe('the carrying-goods-out form', () => {
  it.each([
    ['11010519491231002x', '11010519491231002X'],
    ['1101-0519 4912 3100 2X99', '11010519491231002X'],
    ['abc', ''],
  ])('an ID number typed as %j keeps %j', (typed, kept) => {
    // Separators are dropped, a small x becomes a capital and the text is cut at 18 characters, so
    // the trailing 99 of the second sample goes. Letters other than x leave nothing.
    expect(idNumberText(typed)).toBe(kept);
  });

  it('a new form ticks no type; again from an earlier one ticks exactly its types', async () => {
    const fresh = await form();
    expect(fresh.state.reasonList.filter((r) => r.isSelected)).toEqual([]);
    expect(fresh.state.reasonList).toHaveLength(12);
    // showData together with a work item opens the form from an earlier application.
    const again = await form({ showData: true, hasId: false, workItemID: 'WI1005', WORKFLOWCODE: '218XWCM' });
    expect(again.state.reasonList.filter((r) => r.isSelected).map((r) => r.name)).toEqual(['设备', '货品', '装修材料']);
    expect([again.state.isIdCard, again.state.idController, again.state.contactPhone]).toEqual([
      true,
      '11010519491231002X',
      '13912345678',
    ]);
    // A tap on a ticked type unticks it: 设备 goes and the other two stay, which reasonIsOK joins
    // with a semicolon.
    again.changeReason(0);
    again.reasonIsOK();
    expect(again.state.editingController).toBe('货品;装修材料');
  });

  it('the same certificate type tapped again empties its slots', async () => {
    const logic = await form();
    logic.changeCertificatesType(0);
    // Gives the slots a URL first, so that the second tap has something to empty.
    logic.state.attachmentList = logic.state.attachmentList.map((a) => ({ ...a, url: 'u' }));
    logic.state.idController = '11010519491231002X';
    logic.changeCertificatesType(0);
    expect(logic.state.attachmentList).toEqual([
      { name: '身份证正面', url: '' },
      { name: '身份证反面', url: '' },
    ]);
    // The slots are reset but the typed number is kept.
    expect(logic.state.idController).toBe('11010519491231002X');
  });

  it('checks the identity number, the photos and the goods in order, then posts once', async () => {
    // The fake clock moves on with real time, so waits on timers still end while the date stays
    // under the test's control.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.setSystemTime(new Date('2024-05-01T02:00:00Z'));
    const logic = await form();
    const s = logic.state;
    // each refusal read before the next entry is made
    const refused = async (): Promise<void> => {
      await logic.submit();
      await afterToastWindow();
    };
    logic.changeCertificatesType(0);
    // Sixteen characters, two short of a full number, so the format is refused before the photos
    // are looked at.
    s.idController = '1101051949123100';
    await refused();
    s.idController = '11010519491231002X';
    await refused();
    s.attachmentList = s.attachmentList.map((a) => ({ ...a, url: 'https://oss/id.png' }));
    await refused();
    // Positions 1 and 3 are 货品 and 样品; the posted text below lists them in that order.
    logic.changeReason(1);
    logic.changeReason(3);
    logic.reasonIsOK();
    await refused();
    logic.setGoods('咖啡机一台');
    // Two submits start together, as with a double tap; one success toast and one POST are
    // expected.
    await Promise.all([logic.submit(), logic.submit()]);
    expect(toasts).toEqual([
      '身份证号格式不正确',
      '请上传身份证正反面照片',
      '请选择物品品类',
      '请输入物品明细',
      '提交成功',
    ]);
    // Loading the sheet may use the same path, so the count is limited to POST requests.
    const posts = (await gateway.requests('MvcDefaultSheet/loadData')).filter((r) => r.method === 'POST');
    expect(posts).toHaveLength(1);
    const items = (
      JSON.parse((posts[0].body as { MvcPostValue: string }).MvcPostValue) as {
        BizObject: { DataItems: Record<string, { V: unknown }> };
      }
    ).BizObject.DataItems;
    expect([items.wppl.V, items.zjlx.V, items.sfzhm.V, items.ryxm.V]).toEqual([
      '货品;样品',
      '身份证',
      '11010519491231002X',
      '林晓',
    ]);
    // The sheet code is the workflow code given to the form with an S in front.
    expect(posts[0].query).toMatchObject({ sheetCode: 'S218XWCM' });
  });
});
