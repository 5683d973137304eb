/**
 * The store's write-off records: 23 card, 12 package, 5 goods and 14 food-stamp write-offs over
 * the last weeks, and before them the write-offs made in the sandbox since the reset (newest
 * first, `recordWriteOff`), filtered by a fragment of the customer's phone ("name") and by days;
 * the package write-off detail by record id or sub-trade number; the package snapshot of an
 * order; the data of the record detail web page. Switch "verificationRecords.listRefused" (a text):
 * the record lists answer code 500 with that message.
 */
import { fail, seedAt, route, webPageData, type SandboxContext, type SandboxRoute } from '../lib';
import { state } from '../state';
import { writeOffRecord, writeOffRecordDetail } from '../../src/verification_qrcode/endpoints';
import { discountSetSnapshot } from '../../src/kalvor_utils/endpoints';
import { orderPackName } from './discount_package';

const DAY = 86400000;
/**
 * Seeded records pair phone and nickname by the same index. Both lists have six entries, so a
 * person keeps one name, and seeded record 7 belongs to the same customer as record 1. Lists of
 * different length would break that pairing.
 */
const PHONES = ['13912886721', '13867788502', '15057188398', '18768820046', '13735561289', '15988447713'];
const NICKS = ['思远', '林小满', '周予安', '陈一一', '许嘉树', '王若溪'];
const CARDS = ['满50减5元代金券', '咖啡饮品8折券', '会员生日满100减20元券', '新客立减10元券'];
/**
 * Each entry is id, name and picture key. Records store just the name, and `madeRow` and
 * `comboDetail` find the entry again by it, so names must be unique and match what
 * `recordWriteOff` is given.
 */
const PACKAGES: [number, string, string][] = [
  [3301, '双人下午茶套餐（拿铁+提拉米苏）', 'tea'],
  [3302, '单人工作日早餐套餐', 'breakfast'],
];
/**
 * Indexed without a modulo by the five goods records, so the list needs at least five entries.
 */
const GOODS = ['手冲咖啡豆 250g', '提拉米苏（6寸）', '冷萃咖啡礼盒', '招牌可颂', '保温随行杯'];

/** From 10:00 of `days` ago, `n` hours apart within the day. */
const at = (days: number, n: number): number => seedAt(days, 10 + (n % 8));

/**
 * `time` and `mobile` stand beside `fields` because the two record shapes name them differently
 * (`verificationTime` or `createTime`, `mobile` or `memberMobile`). Filtering reads these two; the
 * answers carry `fields` alone.
 */
interface Row {
  time: number;
  mobile: string;
  fields: Record<string, unknown>;
}

/** A write-off made in the sandbox: its record type and what the record shows. */
export interface NewWriteOff {
  /**
   * The kind also becomes the leading digits of the record's id, from which the detail page
   * recovers it. Goods write-offs (400) exist as seeded rows only.
   */
  kind: 200 | 301 | 500;
  code: string;
  /** The card's or package's name (kinds 200 and 500). */
  name: string;
  /** The stamps written off, in fen (kind 301). */
  stamps: { value: number; useCode: string; typeName: string }[];
  member: { mobile: string; nickname: string; mid: number };
}

/**
 * A write-off as kept in the state, with the id and time that `recordWriteOff` gives it.
 */
interface Made extends NewWriteOff {
  id: number;
  time: number;
}

const MADE = 'verificationRecords.made';
// `made` and `recordWriteOff` rely on the array put here; a reset drops the write-offs made so far
// and leaves the seeded rows as they are.
state.onReset(() => {
  state.data[MADE] = [];
});
const made = (): Made[] => state.data[MADE] as Made[];

/** Adds a write-off made now to the store's records. */
export function recordWriteOff(w: NewWriteOff): void {
  // The length is read before the insertion and counts all kinds together: a first package gets
  // 500900, a card after it 200901. Starting at 900 keeps clear of the seeded ids, which run from
  // 1. Dividing by 1000 gives back the kind for the first 100 write-offs.
  made().unshift({ ...w, id: w.kind * 1000 + 900 + made().length, time: Date.now() });
}

/**
 * Looks the current store up in the merchant's list on each call, so a change of store shows at
 * once. The merchant's own business name stands in when no store has that id.
 */
export const storeName = (): string =>
  state.demoMerchant.stores.find((s) => s.id === state.demoMerchant.businessId)?.name ??
  state.demoMerchant.businessName;

/** A written-off food-stamp ticket of a record, valid 60 days from the write-off. */
function usedTicket(t: { id: number; fen: number; typeName: string; valueCn: string; useCode: string; time: number }) {
  // The value goes out twice: `ticketValue` in fen and `bigTicketValue` as a text in yuan, so 50
  // fen reads "0.5".
  return {
    amountCn: '',
    balance: null,
    bigTicketValue: String(t.fen / 100),
    cardName: '万象美食粮票卡',
    channel: 2,
    count: 1,
    defaultSelected: 0,
    obtainType: 1,
    quantity: 1,
    status: 2,
    ticketId: t.id,
    ticketTypeName: t.typeName,
    ticketUseCode: t.useCode,
    ticketValue: t.fen,
    ticketValueCn: t.valueCn,
    useEndTime: t.time + 60 * DAY,
    useTimeType: 1,
  };
}

/**
 * Turns a stored write-off into the same row shape that the seeded records have, so lists, filters
 * and details need not tell the two apart.
 */
function madeRow(ctx: SandboxContext, m: Made): Row {
  // Stamp records have a shape of their own: a sum and the list of tickets in place of one code.
  // Ticket ids are the record id times ten plus the position, so record 301900 holds tickets
  // 3019000, 3019001 and so on.
  if (m.kind === 301)
    return {
      time: m.time,
      mobile: m.member.mobile,
      fields: {
        amount: m.stamps.reduce((a, t) => a + t.value, 0),
        avatar: '',
        mobile: m.member.mobile,
        nickname: m.member.nickname,
        ticketVoList: m.stamps.map((t, j) =>
          usedTicket({
            id: m.id * 10 + j,
            fen: t.value,
            typeName: t.typeName,
            valueCn: t.typeName,
            useCode: t.useCode,
            time: m.time,
          }),
        ),
        verificationTime: m.time,
      },
    };
  // A card's name matches no package here, so its picture stays empty, as with the seeded cards.
  const pkg = PACKAGES.find(([, name]) => name === m.name);
  // These keys must stay in step with those in `logRow`, since both kinds of row end up in one
  // list.
  return {
    time: m.time,
    mobile: m.member.mobile,
    fields: {
      businessId: 10001,
      channel: 2,
      code: m.code,
      codeType: m.kind,
      createTime: m.time,
      detailUrl: m.kind === 200 ? `${ctx.webOrigin}/web/verification_record_detail.html?id=${m.id}` : '',
      goodsImg: pkg ? `${ctx.origin}/api/verification-images/${pkg[2]}.svg` : '',
      id: m.id,
      marketId: 218,
      memberMobile: m.member.mobile,
      memberName: m.member.nickname,
      mid: m.member.mid,
      name: m.name,
      originalCardCode: '',
      originalCode: '',
      price: m.kind === 500 ? 8800 : null,
      type: m.kind,
      userId: 30001,
      userName: ctx.state.demoMerchant.nickname,
      verificationType: '扫码核销',
    },
  };
}

/**
 * Everything varies with the index `i` alone, so a seeded record keeps its id, code and customer
 * from one request to the next.
 */
function logRow(ctx: SandboxContext, kind: number, i: number, name: string, img: string, url: boolean): Row {
  const mobile = PHONES[i % PHONES.length];
  // One and a half days per record, rounded down: records 0, 1, 2 and 3 lie 0, 1, 3 and 4 days
  // back. The day grows with each step, which keeps the rows newest first without sorting.
  const time = at(Math.floor(i * 1.5), i);
  // Card record 0 becomes 200001; the thousands hold the kind, which the detail page relies on.
  const id = kind * 1000 + i + 1;
  return {
    time,
    mobile,
    fields: {
      businessId: 10001,
      channel: 2,
      code: `${kind}${String(100000 + i)}`,
      codeType: kind,
      createTime: time,
      detailUrl: url ? `${ctx.webOrigin}/web/verification_record_detail.html?id=${id}` : '',
      goodsImg: img,
      id,
      marketId: 218,
      memberMobile: mobile,
      memberName: NICKS[i % NICKS.length],
      mid: 880000 + (i % PHONES.length),
      name,
      originalCardCode: '',
      originalCode: '',
      price: kind === 500 ? 8800 : null,
      type: kind,
      userId: 30001,
      userName: ctx.state.demoMerchant.nickname,
      verificationType: '扫码核销',
    },
  };
}

/**
 * Made write-offs are stored newest first and come before the seeded ones, so the joined list
 * needs no sorting.
 */
function rowsOf(ctx: SandboxContext, kind: number): Row[] {
  return [
    ...made()
      .filter((m) => m.kind === kind)
      .map((m) => madeRow(ctx, m)),
    ...seededRowsOf(ctx, kind),
  ];
}

/**
 * Builds the rows anew on each call and stores nothing. An unknown kind gives an empty list, which
 * the callers treat as no records.
 */
function seededRowsOf(ctx: SandboxContext, kind: number): Row[] {
  const pic = (n: string): string => `${ctx.origin}/api/verification-images/${n}.svg`;
  switch (kind) {
    case 200:
      // the fifth card record has no detail page
      return Array.from({ length: 23 }, (_, i) => logRow(ctx, 200, i, CARDS[i % CARDS.length], '', i !== 4));
    case 500:
      // The two packages alternate, starting with the first one, and no package record links to
      // the detail web page.
      return Array.from({ length: 12 }, (_, i) => {
        const [, name, p] = PACKAGES[i % 2];
        return logRow(ctx, 500, i, name, pic(p), false);
      });
    case 400:
      return Array.from({ length: 5 }, (_, i) => logRow(ctx, 400, i, GOODS[i], pic(i % 2 ? 'tea' : 'breakfast'), true));
    case 301:
      return Array.from({ length: 14 }, (_, i) => {
        const mobile = PHONES[i % PHONES.length];
        const time = at(i, i);
        // The ticket sets rotate by three and sum to 5000, 1000 and 1550 fen, so the list shows
        // records with two, one and three tickets. Records 4 and 9 have no nickname.
        const values = i % 3 === 0 ? [3000, 2000] : i % 3 === 1 ? [1000] : [1000, 500, 50];
        return {
          time,
          mobile,
          fields: {
            amount: values.reduce((a, b) => a + b, 0),
            avatar: '',
            mobile,
            nickname: i % 5 === 4 ? '' : NICKS[i % NICKS.length],
            ticketVoList: values.map((fen, j) =>
              usedTicket({
                id: 8000 + i * 10 + j,
                fen,
                typeName: '餐饮粮票',
                valueCn: '通用粮票',
                useCode: `FR${i}T${j}${fen}`,
                time,
              }),
            ),
            verificationTime: time,
          },
        };
      });
    default:
      return [];
  }
}

/**
 * Gives the local calendar day with padded month and day. The padding matters: `recordPage`
 * compares these texts directly, and only with fixed widths does text order equal date order.
 */
const dayOf = (ms: number): string => {
  const d = new Date(ms);
  const p = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
};

function recordPage(ctx: SandboxContext): unknown {
  // Compared with null and not by truth, so an empty text set on the switch also refuses the list.
  const refused = ctx.switchValue<string | null>('verificationRecords.listRefused', null);
  if (refused !== null) return fail(500, refused);
  const q = ctx.query;
  // A missing type becomes 0, for which there are no rows, so the answer is an empty list and no
  // error.
  const kind = Number(q.get('type'));
  const name = q.get('name') ?? '';
  const start = q.get('dateStart') ?? '';
  const end = q.get('dateEnd') ?? '';
  // An empty condition is skipped. Both day bounds are inclusive, so equal start and end days
  // select that single day.
  const rows = rowsOf(ctx, kind).filter(
    (r) => (!name || r.mobile.includes(name)) && (!start || dayOf(r.time) >= start) && (!end || dayOf(r.time) <= end),
  );
  // A zero or non-numeric size falls back to 10, and a page below 1 is raised to 1.
  const size = Number(q.get('pageSize') ?? '10') || 10;
  const page = Math.max(1, Number(q.get('pageNo') ?? '1') || 1);
  // Pages count from 1: page 3 of the 23 seeded cards takes positions 20 to 29 and finds three. A
  // page past the end is empty.
  const shown = rows.slice((page - 1) * size, page * size).map((r) => r.fields);
  const stamp = kind === 301;
  // Sum and count cover all filtered rows, not just the page shown. Stamps go into one list and
  // the other kinds into the second, with the unused list left empty.
  return {
    totalAmount: stamp ? rows.reduce((a, r) => a + Number(r.fields.amount), 0) : 0,
    verificationList: stamp ? shown : [],
    verificationLogDetails: stamp ? [] : shown,
    verificationNum: rows.length,
  };
}

function comboDetail(ctx: SandboxContext): unknown {
  const id = ctx.query.get('id');
  const sub = ctx.query.get('subTradeNo');
  const rows = rowsOf(ctx, 500);
  // The sub-trade number is derived from the row's place in the package list, the first being
  // O202406010000S1. The answer below builds its numbers from the same index, so both formats have
  // to change together.
  const i = rows.findIndex((r, n) => String(r.fields.id) === id || `O20240601${String(n).padStart(4, '0')}S1` === sub);
  if (i < 0) return fail(500, '未找到该核销记录');
  const r = rows[i].fields;
  // The row knows its package by name only; a name not listed gets the first package's id, name
  // and picture.
  const [comboId, comboName, p] = PACKAGES.find(([, name]) => name === r.name) ?? PACKAGES[0];
  // The order is dated three days before the write-off and runs 30 days, so its validity ends 27
  // days after the write-off.
  const orderTime = Number(r.createTime) - 3 * DAY;
  return {
    result: {
      catering: {
        businessId: 10001,
        comboId,
        comboName,
        img: `${ctx.origin}/api/verification-images/${p}.svg`,
        marketId: 218,
        mid: Number(r.mid),
        orderState: 3,
        orderTime,
        orderTradeNo: `O20240601${String(i).padStart(4, '0')}`,
        perUseState: 1,
        subOrderNo: `O20240601${String(i).padStart(4, '0')}S1`,
        tradeNo: `T20240601${String(i).padStart(4, '0')}`,
        useTime: Number(r.createTime),
        validEndTime: orderTime + 30 * DAY,
      },
    },
    type: 500,
    operation: {
      userMobile: ctx.state.demoMerchant.mobile,
      userName: ctx.state.demoMerchant.nickname,
      verificationTime: Number(r.createTime),
    },
    buyer: { phone: String(r.memberMobile), name: String(r.memberName), mid: Number(r.mid) },
  };
}

/**
 * Serves two sources: the packages of this module and those named by `orderPackName`. This
 * module's package wins if both know the id.
 */
function snapshot(ctx: SandboxContext): unknown {
  const body = ctx.fields();
  const comboId = Number(body.comboId);
  const pkg = PACKAGES.find(([id]) => id === comboId);
  const ordered = orderPackName(comboId);
  // Refuses when neither source knows the id, or when the order number is not a text or the order
  // time not a number. A missing `comboId` becomes NaN and so equals no package id.
  if ((!pkg && ordered === null) || typeof body.orderTradeNo !== 'string' || typeof body.orderTime !== 'number')
    return fail(500, '未找到该套餐快照');
  const name = pkg ? pkg[1] : (ordered ?? '');
  const orderTime = body.orderTime;
  // a package order's snapshot: validity by period (51001), by days (51002) or none given (51012), three pictures
  const useType = pkg ? 1 : comboId === 51001 ? 1 : comboId === 51012 ? 3 : 2;
  const pic = (n: string): string => `${ctx.origin}/api/verification-images/${n}.svg`;
  // Prices are in fen, and the total is derived from price and count: two at 1000 give 2000.
  const food = (id: number, foodName: string, unit: string, price: number, count: number, tags: string[]) => ({
    foodId: id,
    dishCount: 1,
    foodName,
    foodUnit: unit,
    foodUnitCn: unit,
    foodPrice: price,
    foodCount: count,
    foodCategoryId: 1,
    foodCategoryName: '饮品甜点',
    sort: id,
    tag: tags,
    tagCn: tags,
    operationType: 1,
    status: 1,
    foodImg: '',
    description: '',
    displayName: foodName,
    totalPrice: price * count,
  });
  // The day count is set for validity type 2 alone, while the start and end dates go out with each
  // type, reckoned from the order time.
  return {
    id: comboId,
    name,
    businessId: 10001,
    businessName: storeName(),
    useType,
    useDays: useType === 2 ? 30 : null,
    useStartDt: orderTime,
    useEndDt: orderTime + 30 * DAY,
    disabledDate: '2024-10-01,2024-10-02',
    disabledDateCnList: ['国庆节（10月1日-10月7日）', '春节（除夕至初七）'],
    subscribeType: 0,
    autoRefund: 1,
    useTime: '周一至周日 10:00-21:00',
    useTimeList: ['10:00-21:00'],
    img: (pkg ? ['tea', 'breakfast'] : ['tea', 'breakfast', 'dessert']).map(pic).join(','),
    useExplain: '',
    useExplainCnList: ['每桌限用1份套餐', '不可与店内其他优惠同享', '仅限堂食，不提供外带'],
    originalPrice: 12800,
    sellingPrice: 8800,
    dishList: [
      {
        dishName: '饮品（2选2）',
        dishCode: 1,
        count: 2,
        foodList: [food(1, '拿铁咖啡', '杯', 1000, 2, ['招牌']), food(2, '美式咖啡', '杯', 1050, 1, [])],
      },
      {
        dishName: '甜点',
        dishCode: 2,
        count: 1,
        foodList: [food(3, '提拉米苏', '份', 1055, 1, ['新品'])],
      },
    ],
  };
}

const KINDS: Record<number, string> = { 200: '卡券核销', 301: '粮票核销', 400: '商品核销', 500: '套餐核销' };

// the record detail web page: the record it was opened for, with the store that wrote it off
webPageData.set('write_off', (q) => {
  const id = Number(q.get('id'));
  // Undoes the numbering of the records: 200003 leads to kind 200.
  const kind = Math.floor(id / 1000);
  // The row builders read just `origin`, `webOrigin` and `state`, so these suffice here. A builder
  // that came to use another part of the context would find it undefined on this page. The empty
  // origins do no harm, as the page data carries no address from the row.
  const ctx = { origin: '', webOrigin: '', state } as SandboxContext;
  // Stamp rows have no `id` in their fields, so an id of kind 301 ends in null like an unknown
  // one.
  const row = rowsOf(ctx, kind).find((r) => r.fields.id === id);
  if (!row) return null;
  const f = row.fields;
  const mobile = String(f.memberMobile);
  // The phone is masked to its first three and last four digits, such as 139****6721.
  return {
    id,
    kind: KINDS[kind] ?? '核销',
    name: String(f.name),
    code: String(f.code),
    store: storeName(),
    member: `${String(f.memberName)} ${mobile.slice(0, 3)}****${mobile.slice(-4)}`,
    time: Number(f.createTime),
    operator: String(f.userName),
  };
});

const routes: SandboxRoute[] = [
  route(writeOffRecord, recordPage),
  route(writeOffRecordDetail, comboDetail),
  route(discountSetSnapshot, snapshot),
];

export default routes;
