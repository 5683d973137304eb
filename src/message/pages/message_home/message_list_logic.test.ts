/*
 * Runs the four list logics against a sandbox gateway that records requests, and checks what they
 * send, how their pages join, and how they react to taps, filters, a new login and closing. A
 * signed-in user is set up before each test, and logics are created through the local helper so
 * that they are closed afterwards. Loads start without being awaited, so the tests poll for rows
 * or requests before judging them. The expected counts rest on the sandbox's messages for user
 * 30001.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sandboxGateway } from '@/test/sandbox_gateway';
import { createLogic as create, type Logic, type LogicClass } from '@/platform/logic';
import { kvStore } from '@/platform/key_value_store';
import { EventBusUtils } from '@/network/event_bus_utils';
import { MessageSelect } from '@/message/base_view/message_event_bus';
import {
  MessageAllLogic,
  MessageBillLogic,
  MessageOrderLogic,
  MessageSystemLogic,
  type MessageListLogic,
} from './message_list_logic';

const gateway = sandboxGateway();
beforeEach(() => gateway.signIn());
/**
 * Logics made by the running test. `splice(0)` empties the array while handing them over, so the
 * next test starts with none. An unclosed list would stay subscribed to the shared event bus and
 * could send requests during a later test.
 */
const live: Logic[] = [];
afterEach(() => live.splice(0).forEach((l) => l.close()));
function createLogic<L extends Logic>(Cls: LogicClass<L>): L {
  const l = create(Cls);
  live.push(l);
  return l;
}

const LIST = 'push-api/push/getGeXinPushList';
/**
 * Bodies of the list requests recorded so far, in order, so a test can check number, order and
 * content together.
 */
const bodies = async () => (await gateway.requests(LIST)).map((r) => r.body as Record<string, unknown>);
const ids = (l: MessageListLogic) => l.pager.dataList.map((m) => m.id);
const fire = async (e: MessageSelect) => {
  EventBusUtils.getInstance().fire(e);
  await Promise.resolve();
};

describe('the push-message lists on the sandbox', () => {
  // The null type stands for the mixed list, which is why the check of msgType on the rows is
  // skipped for it.
  it.each([
    ['全部', MessageAllLogic, null],
    ['订单消息', MessageOrderLogic, 2],
    ['账单提醒', MessageBillLogic, 8],
    ['系统提醒', MessageSystemLogic, 6],
  ] as Array<[string, LogicClass<MessageListLogic>, number | null]>)(
    '%s asks its own type, with the other filters as explicit nulls',
    async (_tab, Cls, type) => {
      const logic = createLogic(Cls);
      logic.shown();
      await expect.poll(() => logic.pager.dataList.length).toBeGreaterThan(0);
      const [body] = await bodies();
      // `toEqual` overlooks keys that are undefined but not a missing null, so a filter key left
      // out of the body fails here.
      expect(body).toEqual({ uid: '30001', type, pageNum: 1, pageSize: 10, clientId: null, readState: null });
      if (type !== null) expect(logic.pager.dataList.every((m) => m.msgType === type)).toBe(true);
    },
  );

  it('pages of 10 join; a short page keeps the footer ready; only an empty page ends the list', async () => {
    const logic = createLogic(MessageAllLogic);
    logic.shown();
    await expect.poll(() => logic.pager.dataList.length).toBe(10);
    await logic.pager.onLoadMore();
    await logic.pager.onLoadMore();
    // 10 + 10 + 3 rows. The third page is short but not empty, so the footer stays ready; page 4
    // brings no rows, and that ends the list.
    expect(logic.pager.dataList.length).toBe(23);
    expect(logic.pager.refreshController.footerState).not.toBe('noMore');
    await logic.pager.onLoadMore();
    expect(logic.pager.refreshController.footerState).toBe('noMore');
    expect((await bodies()).map((b) => b.pageNum)).toEqual([1, 2, 3, 4]);
  });

  it('a tap marks an unread message read (the user only in the address); a read one sends nothing', async () => {
    const logic = createLogic(MessageSystemLogic);
    logic.shown();
    await expect.poll(() => logic.pager.dataList.length).toBe(5);
    // The `!` relies on the sandbox holding at least one read message among these five.
    const read = logic.pager.dataList.find((m) => m.readState === 2)!;
    await logic.changeReadState(read);
    expect(await gateway.requests('updateGeXinPushList')).toEqual([]);
    const unread = logic.pager.dataList[0];
    await logic.changeReadState(unread);
    const [sent] = await gateway.requests('updateGeXinPushList');
    expect(sent.query.uid).toBe('30001');
    expect(sent.body).toEqual([unread.id]);
    // The first row went from 1 to 2 while the second is still 1: just the tapped row changes.
    expect(logic.pager.dataList.map((m) => m.readState)).toEqual([2, 1, 2, 2, 2]);
  });

  it('a filter reloads only the list of its tab; the others keep it for their next load', async () => {
    const bill = createLogic(MessageBillLogic);
    const order = createLogic(MessageOrderLogic);
    // Both lists store client 1, but only the bill list has tabIndex 2, so a single request [8, 1]
    // goes out. The order list sends the stored client when it is shown later.
    await fire(new MessageSelect(null, 1, 2));
    await expect.poll(() => bill.pager.dataList.length).toBe(4);
    expect(bill.pager.dataList.every((m) => m.clientId === 1)).toBe(true);
    expect((await bodies()).map((b) => [b.type, b.clientId])).toEqual([[8, 1]]);
    order.shown();
    await expect.poll(async () => (await bodies()).length).toBe(2);
    expect((await bodies())[1]).toMatchObject({ type: 2, clientId: 1 });
  });

  it('an older answer overlapped by a newer filter is dropped', async () => {
    const logic = createLogic(MessageAllLogic);
    // The hold must be in place before `shown()`, so that the unfiltered answer is the one kept
    // back. The filter's request then overtakes it.
    const late = gateway.hold(LIST);
    logic.shown();
    await late.answered;
    await fire(new MessageSelect(null, 2, 0));
    await expect.poll(() => logic.pager.dataList.length).toBeGreaterThan(0);
    late.release();
    // Gives the released answer time to arrive; checked at once, the rows would look right even if
    // the late answer were about to replace them.
    await new Promise((r) => setTimeout(r, 50));
    expect(logic.pager.dataList.every((m) => m.clientId === 2)).toBe(true);
  });

  it('reads the user at each request: after another login the next load asks the new user', async () => {
    const logic = createLogic(MessageOrderLogic);
    logic.shown();
    await expect.poll(() => logic.pager.dataList.length).toBeGreaterThan(1);
    // Swaps the stored login under a living logic. The first user had more than one row, so ending
    // with exactly one shows that the refresh replaced the rows instead of adding to them.
    kvStore.setString('loginBean', JSON.stringify({ code: 200, data: { user_id: '30002' } }));
    await logic.pager.onRefresh(false);
    expect((await bodies()).map((b) => b.uid)).toEqual(['30001', '30002']);
    expect(ids(logic)).toHaveLength(1);
  });

  it('a closed list no longer listens to the filter', async () => {
    const logic = createLogic(MessageAllLogic);
    logic.close();
    // Index 0 is the closed list's own tab, so an event still heard would cause a reload. A
    // request that must not come cannot be polled for, hence the fixed wait.
    await fire(new MessageSelect(null, null, 0));
    await new Promise((r) => setTimeout(r, 50));
    expect(await bodies()).toEqual([]);
  });
});
