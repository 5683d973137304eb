/*
 * Exercises the construction form's logic against a fake gateway, without rendering. The helpers
 * open a form and bring it to a state that passes the checks; a test then changes one thing and
 * looks at the toasts, the state and the posted sheet. Loading and posting share one address, so
 * posts are told apart by their method.
 */
import { describe, expect, it, vi } from 'vitest';
import { createLogic } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { imagePicker } from '@/platform/image_picker';
import { OssUtils } from '@/network/oss/oss_utils';
import { EventBusUtils } from '@/network/event_bus_utils';
import { ApplyIndexReloadEvent } from '@/workorder_system/events';
import { ConstructionRoute } from '@/workorder_system/route_args';
import { ConstructionDuringOperationLogic } from './ConstructionDuringOperationLogic';
import { until, workorderTestBed } from '@/workorder_system/test_support';

/**
 * These values reappear in the expectations: the user and phone as contact, the berth as the
 * posted ph.
 */
const STORE = { businessName: '星河咖啡（万象店）', userName: '林晓', phone: '13800000000', businessBerth: 'L2-215' };
const { gateway, toasts, open } = workorderTestBed<ConstructionDuringOperationLogic>({ store: STORE });
const SHEET = 'MvcDefaultSheet/loadData';

/**
 * By default opens a new application; passing other arguments covers the one started again from an
 * old item.
 */
async function form(args: Record<string, unknown> = { showData: false, WORKFLOWCODE: '218YYQSG' }) {
  const logic = createLogic(ConstructionDuringOperationLogic, args, ConstructionRoute);
  open.push(logic);
  // Waits for both conditions, so a test does not change fields that the load could still
  // overwrite.
  await until(() => logic.state.loadBeen !== null && !logic.isLoadingSheet);
  return logic;
}

/** A form that passes every check, at 2024-05-01 10:00 local time. */
async function filled() {
  // Only Date is faked. Real timers keep running, so waiting for the form still works.
  vi.useFakeTimers({ toFake: ['Date'] });
  // This is 10:00:20 at UTC+8, 20 seconds past the start time set below. The form still passes, so
  // the start is checked by the minute.
  vi.setSystemTime(new Date('2024-05-01T02:00:20Z'));
  const logic = await form();
  const s = logic.state;
  Object.assign(s, {
    startTime: '2024-05-01 10:00',
    endTime: '2024-05-01 22:00',
    workersNumController: '007',
    reasonController: '更换灯箱',
    goodsController: '梯子',
  });
  s.attachmentList = [{ name: '施工证', url: 'https://oss/a.png' }];
  return logic;
}

/**
 * The sheet travels as JSON text inside the MvcPostValue field, so it is parsed once more here.
 * Load requests are filtered out.
 */
const posted = async (): Promise<Record<string, unknown>[]> =>
  (await gateway.requests(SHEET))
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse((r.body as { MvcPostValue: string }).MvcPostValue) as Record<string, unknown>);

describe('the construction form', () => {
  it('a new form: the empty sheet of its workflow, both times now + 15 minutes, the store user as contact', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-05-01T02:00:40Z'));
    const logic = await form();
    const s = logic.state;
    // 10:00:40 plus 15 minutes is 10:15:40; the seconds are dropped, not rounded up.
    expect([s.startTime, s.endTime]).toEqual(['2024-05-01 10:15', '2024-05-01 10:15']);
    expect([s.contactName, s.contactPhone]).toEqual(['林晓', '13800000000']);
    expect(s.attachmentList).toEqual([{ name: '施工证', url: '' }]);
    const [load] = await gateway.requests(SHEET);
    expect(load.query).toMatchObject({ Mode: 'Originate', WorkflowCode: '218YYQSG', kalvor: '1380000000010001' });
  });

  // Covers an empty text, text that is not JSON, and valid JSON that reports an error. The logic
  // must survive each with one toast and no contact.
  it.each(['', 'not json', '{"code":500}'])(
    'a stored store data of %j: "店铺信息获取失败" and the form goes on',
    async (saved) => {
      kvStore.setString('storeDetail', saved);
      const logic = await form();
      expect(toasts).toEqual(['店铺信息获取失败']);
      expect([logic.state.contactName, logic.state.storeDetail]).toEqual(['', null]);
    },
  );

  // Each row spoils a single field of a valid form. The start at 09:59 also makes the period 12 h
  // 1 min, so its message shows that the check against the current time comes before the length
  // check. An end at 22:01 is one minute over the limit; 22:00 passes in the posting test.
  it.each([
    ['contactName', '', '请输入现场联系人'],
    ['contactPhone', '', '请输入手机号'],
    ['contactPhone', '12800000000', '手机号格式不正确'],
    ['contactPhone', '1380000000', '手机号格式不正确'],
    ['startTime', '', '请选择施工开始时间'],
    ['endTime', '', '请选择施工结束时间'],
    ['startTime', '2024-05-01 09:59', '施工开始时间不能早于当前时间'],
    ['endTime', '2024-05-01 09:59', '施工结束时间不能早于施工开始时间'],
    ['endTime', '2024-05-01 22:01', '施工结束时间不得晚于开始时间超过12小时'],
    ['workersNumController', '', '请输入现场施工人数'],
    ['workersNumController', '000', '施工人员至少需要1人'],
    ['reasonController', '', '请输入施工内容'],
    ['goodsController', '', '请输入携带物品及工具'],
  ])('%s = %j refuses with "%s" and sends nothing', async (field, value, message) => {
    const logic = await filled();
    Object.assign(logic.state, { [field]: value });
    await logic.submit();
    expect(toasts).toEqual([message]);
    expect(await posted()).toEqual([]);
  });

  it.each([
    ['with an empty permit slot', true, '请上传施工证'],
    ['without a sheet, before the empty slot', false, '数据加载失败,请退出重试'],
  ])('%s, it refuses: "%s"', async (_name, sheet, message) => {
    const logic = await filled();
    // Option 3 needs three pictures. Confirming it rebuilds the slots without addresses, so the
    // form now fails on the pictures alone.
    logic.changeReason(3);
    logic.reasonIsOK();
    expect(logic.state.attachmentList.map((a) => a.name)).toEqual(['施工证', '动火许可证', '电工证']);
    // Now two checks would fail, and the expected toast shows that the missing sheet is reported
    // first.
    if (!sheet) logic.state.loadBeen = null;
    await logic.submit();
    expect(toasts).toEqual([message]);
    expect(await posted()).toEqual([]);
  });

  it('the same option confirmed keeps the pictures; another drops them', async () => {
    const logic = await filled();
    logic.changeReason(0);
    logic.reasonIsOK();
    expect(logic.state.attachmentList[0].url).toBe('https://oss/a.png');
    logic.changeReason(1);
    logic.reasonIsOK();
    // The 施工证 slot exists under both options, yet its picture is dropped as well.
    expect(logic.state.attachmentList).toEqual([
      { name: '施工证', url: '' },
      { name: '动火许可证', url: '' },
    ]);
  });

  it('posts once the start of this minute, 12 h of work and "007" as typed, then goes back to the list', async () => {
    const logic = await filled();
    const reloads = vi.fn();
    const off = EventBusUtils.getInstance().on(ApplyIndexReloadEvent, reloads);
    // Two submits start together; the second must be swallowed while the first is running, hence
    // one toast, one reload event and one post.
    await Promise.all([logic.submit(), logic.submit()]);
    off();
    expect(toasts).toEqual(['提交成功']);
    expect(reloads).toHaveBeenCalledTimes(1);
    const [sheet] = await posted();
    expect((await posted()).length).toBe(1);
    const items = (sheet.BizObject as { DataItems: Record<string, { V: unknown }> }).DataItems;
    // Compares the posted values: times without seconds, and the worker count as the typed text
    // "007", not the number 7.
    expect(
      Object.fromEntries(['sgkssj', 'sgjssj', 'sgrs', 'dhyd', 'sqr', 'ph', 'sjhm'].map((k) => [k, items[k].V])),
    ).toEqual({
      sgkssj: '2024-05-01 10:00',
      sgjssj: '2024-05-01 22:00',
      sgrs: '007',
      dhyd: '无',
      sqr: '林晓',
      ph: 'L2-215',
      sjhm: '13800000000',
    });
    expect(items).not.toHaveProperty('bz');
    // The pictures are posted as JSON text within the sheet, so this field needs its own parse.
    expect(JSON.parse(items.zp.V as string)).toEqual([{ name: '施工证', url: 'https://oss/a.png' }]);
    const post = (await gateway.requests(SHEET)).find((r) => r.method === 'POST');
    expect(post?.query).toMatchObject({ Mode: 'Originate', sheetCode: 'S218YYQSG', WorkflowCode: '218YYQSG' });
  });

  it('a failed posting keeps the form and may be sent again', async () => {
    const logic = await filled();
    // Makes the gateway refuse the post. The typed text must survive and the logic stay open, so
    // that the merchant can try again.
    gateway.set('workorder.submitFails', true);
    await logic.submit();
    expect(toasts).toEqual(['流程提交失败，请稍后再试']);
    expect(logic.state.reasonController).toBe('更换灯箱');
    expect(logic.closed).toBe(false);
  });

  it('again from a rejected one: its values and times, and the same work item posted back', async () => {
    const logic = await form({ showData: true, hasId: true, workItemID: 'WI1003', WORKFLOWCODE: '218YYQSG' });
    const s = logic.state;
    expect(s.workersNumController).toBe('3');
    expect(s.selectedController).toBe('动火');
    expect(s.reasonList.map((r) => r.isSelected)).toEqual([false, true, false, false]);
    expect(s.attachmentList.map((a) => a.name)).toEqual(['施工证', '动火许可证']);
    // Only the time of day is pinned; the date part is left open.
    expect(s.startTime).toMatch(/^\d{4}-\d\d-\d\d 20:00$/);
    vi.useFakeTimers({ toFake: ['Date'] });
    // Moves the clock 30 days back, so the loaded start time is not refused as lying in the past.
    vi.setSystemTime(new Date(Date.now() - 30 * 86_400_000));
    await logic.submit();
    const post = (await gateway.requests(SHEET)).find((r) => r.method === 'POST');
    // Unlike a new application, which posts with Mode Originate, this one names the existing work
    // item and business object.
    expect(post?.query).toMatchObject({
      Mode: 'Work',
      WorkItemID: 'WI1003',
      BizObjectID: 'BO1003',
      SheetCode: 'S218YYQSG',
    });
  });

  it('a failed upload tells so; a cancelled pick stays silent; one pick at a time', async () => {
    const logic = await filled();
    // The first pick returns null, as if cancelled, and later ones return a picture. The upload is
    // prepared to fail once.
    vi.spyOn(imagePicker, 'pickCamera').mockResolvedValueOnce(null).mockResolvedValue('blob:local/a#a.png');
    const upload = vi.spyOn(OssUtils, 'uploadImage').mockResolvedValueOnce(null);
    await logic.takePhoto(0);
    await logic.takePhoto(0);
    // One toast after two attempts: the cancelled pick added none, and the failed upload added
    // this one.
    expect(toasts).toEqual(['图片上传失败，请重试']);
    upload.mockResolvedValue('https://oss/b.png');
    logic.changeReason(1);
    logic.reasonIsOK();
    // Slot 1 asks first and gets the picture; the request for slot 0 arrives while that pick is
    // running and is ignored, so its address stays empty.
    await Promise.all([logic.takePhoto(1), logic.takePhoto(0)]);
    expect(logic.state.attachmentList.map((a) => a.url)).toEqual(['', 'https://oss/b.png']);
  });
});
