/**
 * The push messages and the service-order messages, by user.
 *
 * The demo merchant's user "30001": order messages (type 2), bill reminders (8) and system
 * reminders (6, audit statuses 0, 1 and 2, a status "1" as text and a content that is no JSON),
 * read (2) and unread (1), of the physical store (clientId 1) and the online store (2); 23 in
 * all, so the all-messages list has three pages. Some bodies carry a script, an onerror picture
 * and a javascript: link, which the app must never run. Another user, "30002", has one message.
 * A read mark is kept for the user of "?uid=". Service-order messages of the demo's "userId": 12 (two pages),
 * 3 unread; switch `message.failList` 1: the push list answers code 500 without a message.
 */
import { fail, route, seedAt, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import * as E from '../../src/message/endpoints';

const KEY = 'message';
const DEMO_UID = '30001';
const OTHER_UID = '30002';

interface PushMessage {
  id: string;
  uid: string;
  title: string;
  text: string;
  createTime: number;
  msgType: number;
  content: string;
  clientId: number;
  readState: number;
}

interface ServiceMessage {
  id: number;
  userId: string;
  title: string;
  text: string;
  createTime: number;
  isRead: number;
}

interface MessageData {
  push: PushMessage[];
  service: ServiceMessage[];
}

const data = (): MessageData => state.data[KEY] as MessageData;

const SYSTEM: Array<[title: string, content: string, text: string, read: number]> = [
  [
    '门店资料审核通过',
    '{"status":1}',
    '<p>您提交的门店资料已<b>审核通过</b>。</p><script>window.__klXss = "script"</script><img src="x" onerror="window.__klXss = \'onerror\'">',
    1,
  ],
  ['门店资料审核中', '{"status":0}', '<p>您提交的门店资料正在审核，请耐心等待。</p>', 1],
  [
    '门店资料审核驳回',
    '{"status":2}',
    '<p>门店照片不清晰，<a href="javascript:window.__klXss=\'link\'">点此</a>查看原因。</p>',
    2,
  ],
  ['营业执照审核结果', '{"status":"1"}', '<p>营业执照已通过核验。</p>', 2],
  ['系统维护通知', '1', '<p>本周日 02:00-04:00 系统维护，期间暂停收款。</p>', 2],
];

function seed(): MessageData {
  const push: PushMessage[] = [];
  let n = 0;
  const add = (m: Omit<PushMessage, 'id' | 'uid'>, uid = DEMO_UID): void => {
    n++;
    push.push({ id: `M${String(n).padStart(4, '0')}`, uid, ...m });
  };
  SYSTEM.forEach(([title, content, text, readState], i) =>
    add({ title, text, content, readState, msgType: 6, clientId: 1, createTime: seedAt(0, 20 - i) }),
  );
  for (let i = 0; i < 10; i++) {
    add({
      title: i % 2 === 0 ? '新订单提醒' : '订单已完成',
      text: `<p>订单 KVL2026${String(1000 + i)} ${i % 2 === 0 ? '已支付，请及时处理' : '已完成'}。</p>`,
      content: '',
      readState: i < 3 ? 1 : 2,
      msgType: 2,
      clientId: i % 3 === 0 ? 2 : 1,
      createTime: seedAt(i < 2 ? 0 : i, 10 + (i % 8)),
    });
  }
  for (let i = 0; i < 8; i++) {
    add({
      title: '账单提醒',
      text: `<p>您 ${i + 1} 天前的结算账单已生成，<strong>请核对</strong>。</p>`,
      content: '',
      readState: i === 0 ? 1 : 2,
      msgType: 8,
      clientId: i % 2 === 0 ? 1 : 2,
      createTime: seedAt(i + 1, 9),
    });
  }
  add(
    {
      title: '欢迎使用',
      text: '<p>另一位用户的消息</p>',
      content: '',
      readState: 1,
      msgType: 2,
      clientId: 1,
      createTime: seedAt(1, 9),
    },
    OTHER_UID,
  );
  push.sort((a, b) => b.createTime - a.createTime);
  const service: ServiceMessage[] = Array.from({ length: 12 }, (_, i) => ({
    id: 7001 + i,
    userId: DEMO_UID,
    title: i % 2 === 0 ? '服务订单待处理' : '服务订单已完成',
    text: `<p>服务订单 FW2026${String(500 + i)} ${i % 2 === 0 ? '待您确认' : '已完成'}。</p>`,
    createTime: seedAt(i, 15),
    isRead: i < 3 ? 0 : 1,
  }));
  return { push, service };
}

state.onReset(() => {
  state.data[KEY] = seed();
});

function page<T>(all: T[], pageNum: unknown, pageSize: unknown): T[] {
  const size = typeof pageSize === 'number' && pageSize > 0 ? pageSize : 10;
  const num = typeof pageNum === 'number' && pageNum > 0 ? pageNum : 1;
  return all.slice((num - 1) * size, num * size);
}

function pushList(ctx: SandboxContext) {
  if (ctx.switchValue<number>('message.failList', 0) === 1) return fail(500, '');
  const f = ctx.fields();
  const uid = String(f.uid ?? '');
  const all = data().push.filter(
    (m) =>
      m.uid === uid &&
      (f.type === null || m.msgType === f.type) &&
      (f.clientId === null || m.clientId === f.clientId) &&
      (f.readState === null || m.readState === f.readState),
  );
  return {
    total: all.length,
    items: page(all, f.pageNum, f.pageSize).map((m) => ({
      id: m.id,
      title: m.title,
      text: m.text,
      logo: '',
      logoUrl: '',
      url: null,
      createTime: m.createTime,
      msgType: m.msgType,
      parent: 0,
      content: m.content,
      detailId: null,
      clientId: m.clientId,
      readState: m.readState,
      uid: Number(m.uid),
    })),
  };
}

const routes: SandboxRoute[] = [
  route(E.getMessageList, pushList),
  route(E.changeReadState, (ctx) => {
    const uid = ctx.query.get('uid') ?? '';
    const ids = Array.isArray(ctx.body) ? ctx.body : [];
    if (ids.length === 0) return fail(500, '请选择消息');
    for (const m of data().push) if (m.uid === uid && ids.includes(m.id)) m.readState = 2;
    return null;
  }),
  route(E.getServiceMessageList, (ctx) => {
    const f = ctx.fields();
    // the login keeps the user id "30001"; the test hook's session stores the merchant's own id
    const m = ctx.merchant;
    const own = m && [String(m.businessLoginId), String(m.userId)].includes(String(f.userId ?? ''));
    const all = own ? data().service.filter((x) => x.userId === String(m.businessLoginId)) : [];
    return {
      total: all.length,
      items: page(all, f.pageNum, f.pageSize).map(({ userId: _u, ...m }) => m),
    };
  }),
  route(E.changeServiceReadState, (ctx) => {
    const f = ctx.fields();
    const m = data().service.find((x) => x.id === f.id);
    if (!m) return fail(500, '消息不存在');
    if (f.isRead === 1) m.isRead = 1;
    return null;
  }),
];

export default routes;
