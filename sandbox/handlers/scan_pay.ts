/**
 * Scan-to-pay: pay parameters, the unified order, member lookup with points, micropay and
 * the two order-state queries. The outcome of a payment is chosen by the last digit of the
 * customer's payment code:
 *   4 → the micropay is refused;  1 → paying, then cancelled;  2 → paying, then failed;
 *   3 → paying for ever (the outcome stays unknown);  anything else → paying, then paid.
 * Member codes (99…): ending 0 → no points; ending 9 → the points cover the whole order;
 * ending 8 → an unknown member; ending 6 → a deduction above the order amount; ending 4 → 50
 * points worth ¥0.00 on this order; otherwise 300 points worth ¥3.00.
 * A paid trade publishes the spoken notice on the store's MQTT topic and joins the cash register's
 * trades (its pay way by the payment code: 10–15 WeChat Pay, 25–30 Alipay, 62 UnionPay).
 * Switches: "scanPay.keyAnswer" (fields) replaces fields of the pay-parameter answer (a key given
 * there is the trade's key);
 * "scanPay.orderRefused" (a message) refuses the unified order; "scanPay.micropayLateMs" (ms)
 * holds the micropay's answer that long after the charge was taken, so the app meets a charge
 * whose answer never arrived.
 */
import { createCipheriv, createDecipheriv, randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { fail, ok, route, type SandboxContext, type SandboxRoute } from '../lib';
import {
  getMemberinformation,
  scanApplyDeductions,
  scanConfirmOrder,
  scanKey,
  scanPayResult,
  scanPayWeChatOrAliPayResult,
} from '../../src/offline_store/endpoints';
import { state } from '../state';
import { recordCollection } from './cash_register';
import { scanGoodsQuery } from './scan_goods';
import { scanPayResult as scanGoodsPayResult } from '../../src/scan_goods/endpoints';
import type { Endpoint } from '../../src/network/endpoint';

export const SANDBOX_SCAN_PAY_IV = envValue('VITE_SCAN_PAY_AES_IV', 'KvlSandboxIv2024');
export const NOTICE_TOPIC = 'TOPIC_ZPT_TRADE_ORDER_PUSHVOICE_PRO/PHONE/ZPT';

function envValue(name: string, fallback: string): string {
  if (process.env[name]) return process.env[name] as string;
  try {
    const text = readFileSync(new URL('../../.env.sandbox', import.meta.url), 'utf8');
    const line = text.split(/\r?\n/).find((l) => l.startsWith(`${name}=`));
    if (line) return line.slice(name.length + 1).trim();
  } catch {
    // no file: the built-in sandbox value
  }
  return fallback;
}

interface Trade {
  tradeNo: string;
  secretKey: string;
  nonceStr: string;
  businessId: string;
  blNo: string;
  /** Fen to pay, set by the unified order. */
  totalFee: number | null;
  /** null until a micropay was accepted. */
  outcome: 'paid' | 'cancelled' | 'failed' | 'unknown' | null;
  /** Member points taken off the order (1 point = 1 fen). */
  points: number;
  /** The pay way the payment code names. */
  payWay: { code: string; name: string };
  /** Order-state queries answered so far. */
  polls: number;
  state: number;
  notified: boolean;
}

const trades = new Map<string, Trade>();
let seq = 0;
state.onReset(() => trades.clear());

const ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnpqrstuvwxyz23456789';
function randomText(n: number): string {
  return Array.from(randomBytes(n), (b) => ALNUM[b % ALNUM.length]).join('');
}

/** The key's characters reordered by the last six digits of the trade number. */
export function confuse(key: string, tradeNo: string): string {
  let chars = [...key];
  const digits = tradeNo.slice(-6);
  for (let i = 0; i < 6; i++) {
    const d = Number(digits[i]);
    const p = d >= 1 ? d - 1 : 0;
    const c = chars[p];
    const rest = [...chars.slice(0, p), ...chars.slice(p + 1)];
    chars = i % 2 === 0 ? [c, ...rest] : [...rest, c];
  }
  return chars.join('');
}

export function encipher(key: string, tradeNo: string, text: string): string {
  const k = Buffer.from(confuse(key, tradeNo), 'utf8');
  const c = createCipheriv(`aes-${k.length * 8}-cbc`, k, Buffer.from(SANDBOX_SCAN_PAY_IV, 'utf8'));
  return Buffer.concat([c.update(text, 'utf8'), c.final()]).toString('base64');
}

/** The summary inside a sign, or null when it does not decipher to a JSON object. */
export function decipher(key: string, tradeNo: string, sign: unknown): Record<string, unknown> | null {
  if (typeof sign !== 'string') return null;
  try {
    const k = Buffer.from(confuse(key, tradeNo), 'utf8');
    const d = createDecipheriv(`aes-${k.length * 8}-cbc`, k, Buffer.from(SANDBOX_SCAN_PAY_IV, 'utf8'));
    const text = Buffer.concat([d.update(Buffer.from(sign, 'base64')), d.final()]).toString('utf8');
    const v = JSON.parse(text) as unknown;
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

const PAY_WAYS = {
  wechat: { code: 'WECHAT', name: '微信支付' },
  alipay: { code: 'ALIPAY', name: '支付宝' },
  unionPay: { code: 'UNIONPAY', name: '云闪付' },
  points: { code: 'POINTS', name: '积分抵扣' },
} as const;

/** The pay way a customer's payment code belongs to, by its leading digits. */
function payWayOf(code: string): { code: string; name: string } {
  const head = Number(code.slice(0, 2));
  if (head >= 25 && head <= 30) return PAY_WAYS.alipay;
  if (head === 62) return PAY_WAYS.unionPay;
  return PAY_WAYS.wechat;
}

function text(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

function yuan(fen: number): string {
  return (fen / 100).toFixed(2);
}

const icon = (color: string, label: string): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><rect width="24" height="24" rx="5" fill="${color}"/><text x="12" y="16" font-size="11" text-anchor="middle" fill="#fff">${label}</text></svg>`,
  )}`;
const ICONS = [icon('#09BB07', '微'), icon('#1677FF', '支'), icon('#E60012', '云')];

/** The payment notice of a paid trade, once, through the sandbox's MQTT hook (QoS 1). */
function markPaid(t: Trade, origin: string): void {
  t.state = 3;
  if (t.notified) return;
  t.notified = true;
  recordCollection({ tradeNo: t.tradeNo, payWay: t.payWay.name, received: t.totalFee ?? 0, points: t.points });
  const body = {
    topic: `${NOTICE_TOPIC}_${t.businessId}_${t.blNo}`,
    payload: { voice: yuan(t.totalFee ?? 0), tradeNo: t.tradeNo },
    qos: 1,
  };
  void fetch(`${origin}/__sandbox/mqtt-publish`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => undefined);
}

function orderState(ctx: SandboxContext) {
  const t = trades.get(ctx.params['0'] ?? '');
  if (!t || t.outcome === null) return fail(500, '订单不存在');
  t.polls++;
  if (t.outcome !== 'unknown' && t.polls >= 2) {
    if (t.outcome === 'paid') markPaid(t, ctx.origin);
    else if (t.outcome === 'cancelled') t.state = 2;
    else t.state = 4;
  }
  return ok({
    comPayWay: 1,
    outTradeNo: `O${t.tradeNo}`,
    payWay: t.payWay.code,
    paymentDt: t.state === 3 ? new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ') : '',
    state: t.state,
    stateDesc: { 1: '支付中', 16: '用户支付中', 2: '已撤销', 3: '支付成功', 4: '支付失败' }[t.state] ?? '',
    totalFee: t.totalFee ?? 0,
    tradeNo: t.tradeNo,
  });
}

/** A taken charge's answer, held as long as the switch says (the app may give up waiting). */
async function late(ctx: SandboxContext) {
  const ms = ctx.switchValue('scanPay.micropayLateMs', 0);
  if (ms > 0) await new Promise((done) => setTimeout(done, ms));
  return ok(null);
}

const routes: SandboxRoute[] = [
  route(scanKey, (ctx) => {
    const f = ctx.fields();
    const businessId = text(f.businessId);
    if (!businessId) return fail(500, '请先选择门店');
    seq = (seq + 1) % 1000;
    const tradeNo = `FTF${Date.now()}${String(seq).padStart(3, '0')}`;
    const t: Trade = {
      tradeNo,
      secretKey: randomText(16),
      nonceStr: randomText(12),
      businessId,
      blNo: text(f.blNo),
      totalFee: null,
      outcome: null,
      points: 0,
      payWay: PAY_WAYS.wechat,
      polls: 0,
      state: 1,
      notified: false,
    };
    trades.set(tradeNo, t);
    const over = ctx.switchValue<Record<string, string> | null>('scanPay.keyAnswer', null);
    // the trade's sign is read with the key handed out
    if (typeof over?.secretKey === 'string') t.secretKey = over.secretKey;
    return ok({ tradeNo, secretKey: t.secretKey, businessId, nonceStr: t.nonceStr, ...over });
  }),
  route(scanConfirmOrder, (ctx) => {
    const f = ctx.fields();
    const t = trades.get(text(f.tradeNo));
    if (!t) return fail(500, '交易不存在');
    const refusal = ctx.switchValue<string | null>('scanPay.orderRefused', null);
    if (refusal) return fail(500, refusal);
    const info = decipher(t.secretKey, t.tradeNo, f.sign);
    if (!info || info.tradeNo !== t.tradeNo || info.nonceStr !== t.nonceStr || f.nonceStr !== t.nonceStr)
      return fail(500, '签名错误');
    const total = Number(text(info.totalAmount));
    if (!Number.isInteger(total) || total < 0) return fail(500, '金额错误');
    t.totalFee = total;
    const points = Number(f.pointsNum);
    t.points = Number.isSafeInteger(points) && points > 0 ? points : 0;
    t.blNo = text(info.blNo) || t.blNo;
    // the confirmed order carries a key and nonce of its own
    t.secretKey = randomText(16);
    t.nonceStr = randomText(12);
    return ok({
      tradeNo: t.tradeNo,
      secretKey: t.secretKey,
      nonceStr: t.nonceStr,
      iconUrls: ICONS,
      payWayDesc: '支持微信、支付宝、云闪付',
    });
  }),
  route(scanApplyDeductions, async (ctx) => {
    const f = ctx.fields();
    const t = trades.get(text(f.tradeNo));
    if (!t || t.totalFee === null) return fail(500, '交易不存在');
    const m = decipher(t.secretKey, t.tradeNo, f.sign);
    if (!m || m.tradeNo !== t.tradeNo || m.nonceStr !== t.nonceStr) return fail(500, '签名错误');
    if (t.outcome !== null) return fail(500, '该订单已发起支付，请勿重复收款');
    const code = text(m.authCode);
    if (code === '') {
      if (t.totalFee !== 0) return fail(500, '积分不足以抵扣订单金额');
      t.outcome = 'paid';
      t.payWay = PAY_WAYS.points;
      markPaid(t, ctx.origin);
      return late(ctx);
    }
    t.payWay = payWayOf(code);
    const last = code.slice(-1);
    if (last === '4') return fail(500, '付款码已过期，请刷新后重试');
    t.outcome = last === '1' ? 'cancelled' : last === '2' ? 'failed' : last === '3' ? 'unknown' : 'paid';
    t.state = last === '3' ? 16 : 1;
    return late(ctx);
  }),
  route(scanPayWeChatOrAliPayResult, orderState),
  // the same query of the scan-goods pay page: its trades are that page's own
  route([scanPayResult, scanGoodsPayResult] as Endpoint<never, unknown>[], (ctx) => {
    return scanGoodsQuery(ctx.params['0'] ?? '') ?? orderState(ctx);
  }),
  route(getMemberinformation, (ctx) => {
    const f = ctx.fields();
    const code = text(f.mqrCode);
    const payable = Number(text(f.payableAmount));
    if (!code.startsWith('99') || code.endsWith('8')) return fail(500, '会员码无效，请让顾客刷新会员码');
    if (!Number.isInteger(payable) || payable <= 0) return fail(500, '订单金额错误');
    const last = code.slice(-1);
    // [points, deduction in fen] by the code's last digit
    const byLast: Record<string, [number, number]> = {
      '0': [0, 0],
      '4': [50, 0],
      '6': [2000, payable + 1000],
      '9': [payable, payable],
    };
    const [pointsNum, deduct] = byLast[last] ?? [300, Math.min(300, payable)];
    return ok({
      mid: `M${code.slice(-6)}`,
      mmobile: '13912345678',
      nickName: last === '9' ? '积分达人' : '会员小李',
      headImg: '',
      pointsNum,
      deduct,
      plusStatus: last === '7' ? 1 : 2,
    });
  }),
];

export default routes;
