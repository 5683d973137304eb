/*
 * Exercises the category list and the category form against a sandbox gateway that records
 * requests and can refuse, drop or hold them. Each test creates a logic directly, without a page,
 * acts on it and waits until the state or the recorded requests show the effect. Several checks
 * run straight after a call, without waiting, because they assert what is on screen before the
 * server answers. The gateway signs in before each test, and the business and mall ids used there
 * reappear in the expected bodies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic } from '@/platform/logic';
import { moveItem } from '@/kalvor_utils/widgets/reorderable_list/reorder';
import { ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import { ClassifyEditRoute } from '@/discount_package/route_args';
import { ClassifyEditLogic } from '@/discount_package/pages/classify_edit/ClassifyEditLogic';
import { ClassifyManagementLogic, classifySortBody } from './ClassifyManagementLogic';
import { recordToasts } from '@/test/toasts';

beforeEach(() => {
  recordToasts();
});

const gateway = sandboxGateway();
/** Waits for `check` with room for a busy machine. */
const until = <T>(check: () => T | Promise<T>): Promise<T> => vi.waitFor(check, { timeout: 5000 });
beforeEach(async () => {
  await gateway.signIn({ businessId: '10001', marketId: '218' });
  vi.restoreAllMocks();
});

const SORT = 'combo-renter/foodCategory/sort';
const LIST = 'combo-renter/foodCategory/list';
/**
 * Only the id matters for the sort body, so the other fields keep their empty values.
 */
const cat = (id: number): ItemBean => ({ ...ItemBean.empty(), id });

describe('the sort body', () => {
  it.each([
    [0, 3, '{"3":1,"9":2,"7":3}'],
    [0, 2, '{"3":1,"7":2,"9":3}'],
    [2, 0, '{"9":1,"7":2,"3":3}'],
  ])('7, 3, 9 dragged %i → %i gives exactly %s', (from, to, body) => {
    // The target counts positions before the removal: 0 → 3 puts 7 past the end (3, 9, 7), while 0
    // → 2 puts it before 9 (3, 7, 9). The text is compared as a whole because key order counts
    // too; an object with such keys would list them in ascending order, 3, 7, 9, whatever the
    // drag.
    expect(classifySortBody(moveItem([cat(7), cat(3), cat(9)], from, to))).toBe(body);
  });
});

async function started(): Promise<ClassifyManagementLogic> {
  const logic = createLogic(ClassifyManagementLogic);
  // Creating the logic starts the first load, so the seven rows show that it has arrived and that
  // a drag is possible.
  await until(() => expect(logic.classify.value).toHaveLength(7));
  return logic;
}
/**
 * A category without an id becomes -1, which keeps the result a plain list of numbers.
 */
const ids = (logic: ClassifyManagementLogic): number[] => (logic.classify.value ?? []).map((c) => c.id ?? -1);

describe('the category list', () => {
  it('lists every state, a missing state counting as enabled, and keeps an accepted order', async () => {
    const logic = await started();
    expect(ids(logic)).toEqual([7, 3, 9, 12, 15, 16, 18]);
    // The last category has no status. It stays null in the data, and the page shows whatever is
    // not 0 as enabled.
    expect(logic.classify.value?.map((c) => c.status)).toEqual([1, 1, 1, 0, 1, 1, null]);
    logic.onReorder(0, 3);
    // No wait here: the new order is set before the request is answered.
    expect(ids(logic).slice(0, 3)).toEqual([3, 9, 7]);
    await until(() => expect(logic.state.isSortChanged).toBe(true));
    // The recorded body is a parsed object, so this compares positions, not key order. All seven
    // categories are sent, not only the three that moved.
    expect((await gateway.requests(SORT)).map((r) => r.body)).toEqual([
      { 3: 1, 9: 2, 7: 3, 12: 4, 15: 5, 16: 6, 18: 7 },
    ]);
    // With closePage replaced, back() can be checked by the answer it passes on.
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    logic.back();
    expect(close).toHaveBeenCalledWith(true);
    // opened again: the server's order
    const again = await started();
    // The second logic starts with its own state, so this order can only come from the server.
    expect(ids(again)).toEqual([3, 9, 7, 12, 15, 16, 18]);
  });

  it('loads the list again after a refused order, so the screen shows the server’s', async () => {
    const toast = recordToasts([], { via: 'toast' });
    gateway.set('dishes.sortRefused', true);
    const logic = await started();
    logic.onReorder(0, 2);
    // The dragged order shows first, even though the server is going to refuse it.
    expect(ids(logic).slice(0, 3)).toEqual([3, 7, 9]);
    await until(() => expect(toast).toContain('分类排序失败，请稍后重试'));
    // The refusal triggers a new list load, which puts 7 back in front.
    await until(() => expect(ids(logic).slice(0, 3)).toEqual([7, 3, 9]));
    expect(logic.state.isSortChanged).toBe(false);
    const close = vi.spyOn(logic, 'closePage').mockImplementation(() => undefined);
    logic.back();
    expect(close).toHaveBeenCalledWith(false);
  });

  it('no empty view before the list came, nor after it failed; another filter drops the rows at once', async () => {
    gateway.drop(LIST);
    const logic = createLogic(ClassifyManagementLogic);
    expect(logic.classify.came).toBe(false);
    await until(() => expect(logic.state.isLoading).toBe(false));
    // A failed first load ends the loading state but leaves the answer unknown. That differs from
    // an empty list, for which the page would show its empty view.
    expect([logic.classify.came, logic.classify.value]).toEqual([false, undefined]);
    logic.chooseStatus({ value: null, label: '全部' }, 0);
    await until(() => expect(ids(logic)).toHaveLength(7));
    const held = gateway.hold(LIST);
    logic.chooseStatus({ value: 0, label: '已禁用' }, 2);
    // Checked while the answer is held: the seven rows of the earlier filter are gone as soon as
    // the choice is made.
    expect([logic.classify.came, logic.classify.value]).toEqual([false, undefined]);
    held.release();
    await until(() => expect(ids(logic)).toEqual([12]));
    expect(logic.classify.came).toBe(true);
  });

  it('drags nothing under a state filter, which loads without the type', async () => {
    const logic = await started();
    logic.chooseStatus({ value: 0, label: '已禁用' }, 2);
    await until(() => expect(ids(logic)).toEqual([12]));
    expect(logic.canSort).toBe(false);
    // canSort is false under a filter, so onReorder returns before it changes the list or sends
    // anything.
    logic.onReorder(0, 1);
    expect(await gateway.requests(SORT)).toEqual([]);
    // The first load passes type 1; chooseStatus passes only the status, so the type falls back to
    // null.
    expect((await gateway.requests(LIST)).map((r) => r.body)).toEqual([
      { businessId: '10001', marketId: '218', status: null, type: 1 },
      { businessId: '10001', marketId: '218', status: 0, type: null },
    ]);
  });

  it('shows the answer of the latest filter only', async () => {
    const logic = await started();
    const late = gateway.hold(LIST);
    logic.chooseStatus({ value: 0, label: '已禁用' }, 2);
    // The held answer must exist before the next choice, so that it really arrives after a newer
    // load.
    await late.answered;
    logic.chooseStatus({ value: 1, label: '已启用' }, 1);
    await until(() => expect(logic.state.isLoading).toBe(false));
    late.release();
    // Gives the released answer time to arrive; without the pause the check could pass before it
    // had a chance to overwrite the rows.
    await new Promise((r) => setTimeout(r, 50));
    // The enabled rows stay: 12 is left out, and 18, which has no status, is among them.
    expect(ids(logic)).toEqual([7, 3, 9, 15, 16, 18]);
  });
});

describe('the category form', () => {
  // The name is checked before the state, so a form lacking both reports the name.
  it.each([
    [{}, '请输入分类名称'],
    [{ classifyName: '' }, '请输入分类名称'],
    [{ classifyName: '汤羹' }, '请选择状态'],
  ])('opened with %j says %s', (args, message) => {
    const toast = recordToasts([], { via: 'toast' });
    const logic = createLogic(ClassifyEditLogic, args, ClassifyEditRoute);
    logic.save();
    expect(toast).toContain(message);
  });

  it('sends the id of a category it changes and none for a new one', async () => {
    const edit = createLogic(
      ClassifyEditLogic,
      { classifyName: '热菜', stateIndex: 1, classifyId: 7 },
      ClassifyEditRoute,
    );
    const closeEdit = vi.spyOn(edit, 'closePage').mockImplementation(() => undefined);
    edit.setName('招牌热菜');
    edit.setState(0);
    edit.save();
    await until(() => expect(closeEdit).toHaveBeenCalledWith(true));
    const created = createLogic(ClassifyEditLogic, {}, ClassifyEditRoute);
    const closeNew = vi.spyOn(created, 'closePage').mockImplementation(() => undefined);
    // A single space counts as a name and reaches the server unchanged, as the second expected
    // body shows.
    created.setName(' ');
    created.setState(1);
    created.save();
    await until(() => expect(closeNew).toHaveBeenCalledWith(true));
    expect((await gateway.requests('foodCategory/saveOrUpdate')).map((r) => r.body)).toEqual([
      { id: 7, businessId: '10001', name: '招牌热菜', status: 0, marketId: '218' },
      { id: null, businessId: '10001', name: ' ', status: 1, marketId: '218' },
    ]);
  });
});
