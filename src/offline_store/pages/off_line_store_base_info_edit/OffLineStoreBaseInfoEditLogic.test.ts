/*
 * Tests the store name edit and the basic information page that opens it. Closing, dialogs and
 * navigation are replaced by recorders in h, while saves go through the sandbox gateway, whose
 * recorded requests the tests read back. The logics are created directly, without rendering a
 * page, and tests that depend on bus events flush before they check the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest lifts vi.mock calls above the imports, so the values their factories use must be created
 * in vi.hoisted; an ordinary const would not be initialised yet.
 */
const h = vi.hoisted(() => ({
  pop: vi.fn(),
  dialogs: [] as Array<{ content: string; onYes: (d: { close: () => void }) => void }>,
  push: vi.fn((..._a: unknown[]) => Promise.resolve(undefined as unknown)),
}));

vi.mock('@/kalvor_utils/kl_navigator', () => ({ KLNavigator: { pop: h.pop } }));
vi.mock('@/kalvor_utils/dialog/double_dialog', () => ({
  showDoubleDialog: (p: { content: string; onYes: (d: { close: () => void }) => void }) => {
    h.dialogs.push(p);
    return { close: () => undefined };
  },
}));
// One mock stands for both push and pushForResult, so h.push records either call, and a value
// queued on it is what the opened route returns.
vi.mock('@/platform/navigation/navigator', () => ({
  appNavigator: {
    push: h.push,
    pushForResult: h.push,
    // The result never settles, so code waiting for an overlay's result does not go on during a
    // test.
    showOverlay: () => ({ close: () => undefined, result: new Promise(() => undefined) }),
  },
}));

import { createLogic } from '@/platform/logic';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { storeSignedInPerTest } from '@/offline_store/test_support';
import { MsgEventBusUtils } from '@/network/msg_event_utils';
import { formatStoreName, OffLineStoreBaseInfoEditLogic } from './OffLineStoreBaseInfoEditLogic';
import { OffLineStoreBaseInfoLogic } from '@/offline_store/pages/off_line_store_base_info/OffLineStoreBaseInfoLogic';
import { EntityStoreInfo } from '@/kalvor_utils/bean/store_info_bean';
import { routeNamed } from '@/test/routes';

const flush = async (): Promise<void> => {
  // Each turn waits for a zero timer, which lets pending promise callbacks run; repeating it
  // covers chains where one step queues the next.
  for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
};

const gateway = sandboxGateway();
const edits = async () => (await gateway.requests('entity-store/store/info')).map((r) => r.body);

let logic: OffLineStoreBaseInfoEditLogic;
/**
 * The logic is passed as a function because the variable is assigned only later, inside each test.
 */
const toasts = storeSignedInPerTest(gateway, () => logic);
beforeEach(() => {
  // Emptied in place, because the dialog mock pushes into this same array.
  h.dialogs.length = 0;
  h.pop.mockClear();
  // mockClear drops the recorded calls but keeps the implementation, so push still resolves to
  // undefined.
  h.push.mockClear();
});

describe('name field rules', () => {
  // In the fourth case the old text already has 12 characters, ten numerals and two letters, so
  // the added c would be the 13th and the old text comes back. The last case keeps its space only
  // because composing is true.
  it.each([
    ['letters, ideographs and digits pass', '', '星河Cafe2024', false, '星河Cafe2024'],
    ['spaces and punctuation are dropped', '星河', '星河 咖啡！,', false, '星河咖啡'],
    ['emoji are dropped', '星河', '星河☕😀', false, '星河'],
    [
      'a thirteenth character is refused',
      '一二三四五六七八九十ab',
      '一二三四五六七八九十abc',
      false,
      '一二三四五六七八九十ab',
    ],
    ['composing text passes unfiltered', '星河', '星河 ka', true, '星河 ka'],
  ])('%s', (_n, oldText, newText, composing, expected) => {
    expect(formatStoreName(oldText, newText, composing)).toBe(expected);
  });
});

describe('name edit', () => {
  const open = (args: Record<string, unknown>): OffLineStoreBaseInfoEditLogic =>
    (logic = createLogic(OffLineStoreBaseInfoEditLogic, args));

  // Without content there is no opening name to compare with, so the untouched empty field still
  // counts as a change.
  it.each([
    ['unchanged name closes at once', { type: 1, content: '星河' }, null, false],
    ['typed back to the opening name closes at once', { type: 1, content: '星河' }, ['星河咖', '星河'], false],
    ['a changed name asks', { type: 1, content: '星河' }, ['星河咖'], true],
    ['no content asks even untouched', { type: 1 }, null, true],
    ['the introduction never asks', { type: 2, content: '<p>简介</p>' }, null, false],
  ])('back: %s', (_n, args, typed, asks) => {
    open(args);
    for (const t of typed ?? []) logic.onNameInput(t);
    logic.buildDialog();
    expect(h.dialogs.length).toBe(asks ? 1 : 0);
    if (asks) {
      expect(h.dialogs[0].content).toBe('您确定放弃修改吗？');
      // Asking alone must not close the page; the pop comes from the yes handler, after it has
      // closed the dialog.
      expect(h.pop).not.toHaveBeenCalled();
      const close = vi.fn();
      h.dialogs[0].onYes({ close });
      expect(close).toHaveBeenCalled();
    }
    // Both ways out pass undefined, which the opener reads as no new name.
    expect(h.pop).toHaveBeenCalledWith(undefined, logic.route);
  });

  it('the name mode starts with the name and the clear icon; clearing hides it', () => {
    open({ type: 1, content: '星河' });
    expect(logic.state.nameController).toBe('星河');
    expect(logic.state.hasContent).toBe(true);
    logic.deleteContent();
    expect(logic.state.nameController).toBe('');
    expect(logic.state.hasContent).toBe(false);
  });

  it('an empty name is refused without a request', async () => {
    open({ type: 1, content: '星河' });
    logic.deleteContent();
    await logic.changeInfo();
    expect(toasts).toContain('请填写店铺名称');
    expect(await edits()).toEqual([]);
  });

  it('a double tap sends one edit with only the name; success fires 4001 and closes with the name', async () => {
    const events: number[] = [];
    const off = MsgEventBusUtils.listen((e) => events.push(e.type));
    open({ type: 1, content: '星河' });
    logic.onNameInput('星河咖啡');
    const first = logic.changeInfo();
    // This call arrives while the first save is still waiting, so the busy check ends it before a
    // second request is made.
    void logic.changeInfo();
    await first;
    const sent = await edits();
    expect(sent).toHaveLength(1);
    // Fields holding null are removed before the comparison, which shows that the store id and the
    // name are the only values sent.
    expect(Object.entries(sent[0] as object).filter(([, v]) => v !== null)).toEqual([
      ['storeId', 10001],
      ['storeName', '星河咖啡'],
    ]);
    // The event may be delivered after the save has resolved, so the list is read only after a
    // flush.
    await flush();
    expect(events).toEqual([4001]);
    expect(toasts).toContain('店铺名称修改成功');
    expect(h.pop).toHaveBeenCalledWith('星河咖啡', logic.route);
    off();
  });

  it('a refused save toasts, keeps the text and allows another try', async () => {
    open({ type: 1, content: '星河' });
    // Written straight into the state, because onNameInput would drop the punctuation mark and the
    // refusal would not be reached.
    logic.state.nameController = '星河咖啡！';
    await logic.changeInfo();
    expect(toasts).toContain('店铺名称须为 1-12 位中文、字母或数字');
    expect(h.pop).not.toHaveBeenCalled();
    expect(logic.state.nameController).toBe('星河咖啡！');
    await logic.changeInfo();
    // Two recorded requests prove that the failed save released its busy mark.
    expect(await edits()).toHaveLength(2);
  });
});

describe('basic information page', () => {
  let base: OffLineStoreBaseInfoLogic;
  // The optional call covers a test that fails before it has created base.
  afterEach(() => base?.close());

  it('event 4002 updates the phone of the opener record; other events change nothing', async () => {
    const record = { storeName: '星河', storeMobile: '13800000000' };
    base = createLogic(OffLineStoreBaseInfoLogic, { entityStoreInfo: record });
    // The data is a valid phone string here too, so only the type check keeps the record
    // unchanged.
    MsgEventBusUtils.fire(4001, '13900000000');
    await flush();
    expect(record.storeMobile).toBe('13800000000');
    MsgEventBusUtils.fire(4002, '13900000000');
    await flush();
    expect(record.storeMobile).toBe('13900000000');
  });

  it('a returned introduction replaces the record text; no result keeps it', () => {
    const record = { ...EntityStoreInfo.empty(), storeProfile: '旧' };
    base = createLogic(OffLineStoreBaseInfoLogic, { entityStoreInfo: record });
    base.updateInfo(undefined);
    base.updateInfo('');
    expect(record.storeProfile).toBe('旧');
    base.updateInfo('新');
    expect(record.storeProfile).toBe('新');
  });

  it('joins the address without separators; without a record every value is empty', () => {
    base = createLogic(OffLineStoreBaseInfoLogic, {
      entityStoreInfo: { ...EntityStoreInfo.empty(), provinces: '浙江省', city: '杭州市', storeAddress: '万象广场L2' },
    });
    expect(base.address).toBe('浙江省杭州市万象广场L2');
    // Closed by hand because afterEach closes only the logic that base holds last.
    base.close();
    base = createLogic(OffLineStoreBaseInfoLogic, {});
    expect(base.address).toBe('');
  });

  it('the name row opens the name mode and shows the saved name', async () => {
    const record = { ...EntityStoreInfo.empty(), storeName: '星河' };
    base = createLogic(OffLineStoreBaseInfoLogic, { entityStoreInfo: record });
    // Queued for one call only, this plays the part of the edit page closing with the saved name.
    h.push.mockResolvedValueOnce('星河咖啡');
    await base.openNameEdit();
    expect(h.push).toHaveBeenCalledWith(routeNamed('/offLineStoreInfoEdit'), { type: 1, content: '星河' });
    expect(record.storeName).toBe('星河咖啡');
  });
});
