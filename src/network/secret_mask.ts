/**
 * Masking of secrets and other people's data for every log line and the request recorder.
 *
 * Where a value has a key (a member of a body or an answer, a query or form pair, a path segment
 * of a known address, a header, a "key=value" or "key: value" in a text), the key decides:
 * - the keys this app's requests and answers carry, by what the app knows they hold (log_keys:
 *   a person's name, a phone, a proof code, a card or identity number, a secret; an id or a
 *   record number stays readable whatever its digits);
 * - any other key by its words ("settleCardNo" → settle card no; a list's items take the list's
 *   key: "phoneList" → phone, "orderNos" → order no): secrets, proof and card words, a "name"
 *   after a word naming a person, phones and emails are masked; a number's key ("…No", "…Id",
 *   "…Amount") is an id; "isX", "hasX" are flags;
 * - phones keep their last four digits, emails their domain.
 * Free texts (a remark, an answer's "msg", a logged line, a value without a key that tells) are
 * masked by what they hold: the JSON in them member by member, addresses as addresses, their
 * "key=value" and "key: value" pairs and header lines by key, a proof code after the word that
 * names it ("验证码为730915"), and shapes: signed tokens, emails, mobiles (with +86 or 86, in groups,
 * with dots, in full-width digits, glued to letters), identity numbers (18 with a valid check
 * character, or 15; in groups too), cards written in groups of four or whose digits are a card's
 * (an issuer's prefix and the Luhn check), 18-digit payment codes (10–15…, 25–30…). A long order
 * number or id that fits none of these stays readable.
 */
import { parseJson } from './codec';
import { ADDRESS_KEYS, KEYS_BY_KIND, KEYS_INSIDE, PATH_SEGMENTS, type KeyKind } from './log_keys';

export const MASK = '******';

// ---- keys -----------------------------------------------------------------------------------

/** What a key says its value is: an app key's kind, or what its words tell. */
type Kind = Exclude<KeyKind, 'item'>;

/** This server's keys whose words do not tell what they hold. */
const SECRET_WHOLE_KEY = /^(kalvor|abardeitungdesc|abarbeitunguserid|tokentypevalue|license|bankno|vcode|vercode)$/;
/** "carNo" names a plate, or a card by a misspelling: read by shape. */
const SHAPE_WHOLE_KEY = /^carno$/;
/** Secrets by the end of the whole key, whatever its case ("surepassword", "vrtoken", "payaccountno"). */
const SECRET_SUFFIX =
  /(authorization|password|passwd|pwd|token|secret|cookie|signature|captcha|otp|credential|account|accountno|accountnum|accountnumber|cardno|cardnum|cardnumber)$/;

const set = (...words: string[]): ReadonlySet<string> => new Set(words);

/** Last words of a secret's key that the whole key's end does not tell ("sign", not "design"). */
const SECRET_LAST = set('sign', 'account', 'password', 'token', 'secret');
/** Words before "key" that make it a credential ("apiKey", "X-Api-Key", "secretKey"). */
const KEY_OWNERS = set(
  'api',
  'app',
  'access',
  'secret',
  'sercet',
  'private',
  'des',
  'aes',
  'sign',
  'client',
  'partner',
);
/** Words that make a "…Code" a one-time proof or a bearer code ("smsCode", "ticketUseCode"). */
const SECRET_CODE_WORDS = set(
  'sms',
  'msg',
  'message',
  'check',
  'verify',
  'verification',
  'vertify',
  'valid',
  'validate',
  'auth',
  'pay',
  'payment',
  'captcha',
  'otp',
  'img',
  'image',
  'security',
  'pin',
  'dynamic',
  'login',
  'ticket',
  'use',
  'coupon',
  'coupons',
  'card',
  'take',
  'pickup',
  'redeem',
  'exchange',
  'confirm',
);
/** A word just before "Code" that names a kind, not a proof ("payTypeCode", "checkStatusCode"). */
const PUBLIC_CODE_WORDS = set('type', 'status', 'state', 'err', 'error', 'result', 'return', 'version');
const FLAG_WORDS = set('is', 'has');
const CARD_WORDS = set('card', 'cert', 'certificate', 'identity', 'passport', 'license', 'licence');
const NUMBER_WORDS = set('no', 'num', 'number');
/** Words naming a person: a name after one is a person's ("memberName", "legalPersonName"). */
const PERSON_WORDS = set(
  'user',
  'contact',
  'contacts',
  'linkman',
  'legal',
  'person',
  'holder',
  'member',
  'agency',
  'client',
  'nick',
  'real',
  'true',
  'account',
  'applicant',
  'apply',
  'payee',
  'payer',
  'customer',
  'buyer',
  'receiver',
  'consignee',
  'operator',
  'operate',
  'creator',
  'owner',
  'manager',
  'staff',
  'employee',
  'cashier',
  'signer',
  'sender',
  'handler',
  'reviewer',
  'auditor',
  'checker',
  'guest',
);
/** Keys that are a person's name by themselves ("contact", "legalPerson", "cardHolder"). */
const PERSON_LAST = set('contact', 'contacts', 'linkman', 'person', 'holder', 'payee', 'payer', 'surname');
const PHONE_WORDS = set('phone', 'mobile', 'tel', 'telephone', 'cellphone');
const EMAIL_WORDS = set('email', 'mail');
const FIGURE_WORDS = set(
  'no',
  'id',
  'sn',
  'num',
  'number',
  'code',
  'amount',
  'amt',
  'money',
  'price',
  'fee',
  'total',
  'balance',
  'count',
  'qty',
  'quantity',
  'sum',
);
/** A one-word lowercase key that is a figure ("pageno", "totalamount"). */
const FIGURE_WORD = /(no|id|sn|num|number|amount|amt|money|price|fee|total|balance|count)$/;
const COLLECTION_WORDS = set('list', 'arr', 'array', 'set');

/** The words a lowercase run may be made of ("nickname" → nick name, "bankcardno" → bank card no). */
const VOCABULARY: ReadonlySet<string> = new Set(
  [
    SECRET_LAST,
    KEY_OWNERS,
    SECRET_CODE_WORDS,
    CARD_WORDS,
    NUMBER_WORDS,
    PERSON_WORDS,
    PHONE_WORDS,
    EMAIL_WORDS,
    FIGURE_WORDS,
    COLLECTION_WORDS,
    FLAG_WORDS,
    set('name', 'key', 'bank', 'm', 'ma'),
  ].flatMap((s) => [...s]),
);
const SUFFIXES = [...VOCABULARY].sort((a, b) => b.length - a.length);

function splitRun(run: string): string[] | null {
  if (VOCABULARY.has(run)) return [run];
  for (const s of SUFFIXES) {
    if (s.length >= run.length || !run.endsWith(s)) continue;
    const head = splitRun(run.slice(0, -s.length));
    if (head) return [...head, s];
  }
  return null;
}

function singular(word: string): string {
  if (word === 'nos') return 'no';
  if (word === 'ids') return 'id';
  return word.length > 3 && word.endsWith('s') && !word.endsWith('ss') ? word.slice(0, -1) : word;
}

/** A key's words, lowercase: camel case and separators split, a list's word dropped, singular. */
function keyWords(key: string): string[] {
  const words = key
    .replace(/([a-z\d])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z\d]+/)
    .filter((w) => w !== '')
    .flatMap((w) => {
      const lower = w.toLowerCase();
      return splitRun(lower) ?? [lower];
    });
  if (words.length > 1 && COLLECTION_WORDS.has(words[words.length - 1])) words.pop();
  if (words.length > 0) words[words.length - 1] = singular(words[words.length - 1]);
  return words;
}

function isCardOrIdentity(w: readonly string[]): boolean {
  const last = w[w.length - 1];
  const before = w.slice(0, -1);
  if (last === 'card' || last === 'passport' || last === 'identity') return true;
  if (NUMBER_WORDS.has(last)) {
    if (before.some((x) => CARD_WORDS.has(x))) return true;
    // "idNo", "idNumber", "contactIdNo"; not "storeIdNumber"
    const i = before.length - 1;
    if (before[i] === 'id' && (i === 0 || PERSON_WORDS.has(before[i - 1]))) return true;
  }
  return last === 'id' && before.includes('card') && (before.includes('bank') || before.includes('id'));
}

function isPersonName(w: readonly string[]): boolean {
  const n = w.length;
  const last = w[n - 1];
  if (PERSON_LAST.has(last)) return true;
  if (last !== 'name' || n < 2) return false;
  const prev = w[n - 2];
  if (PERSON_WORDS.has(prev)) return true;
  if (prev === 'card') return w[n - 3] === 'id';
  // "mName", "maName": a member's
  return n === 2 && (prev === 'm' || prev === 'ma');
}

/** A key's kind by its words, for a key the app does not know. */
function readKey(key: string): Kind {
  const whole = key.replace(/[^A-Za-z\d]/g, '').toLowerCase();
  if (SECRET_WHOLE_KEY.test(whole) || SECRET_SUFFIX.test(whole) || /passw(or)?d|pwd/.test(whole)) return 'secret';
  if (SHAPE_WHOLE_KEY.test(whole)) return 'text';
  const w = keyWords(key);
  const n = w.length;
  if (n === 0) return 'text';
  const last = w[n - 1];
  const prev = n > 1 ? w[n - 2] : '';
  // a flag ("isMobile", "hasCard")
  if (n > 1 && FLAG_WORDS.has(w[0])) return 'text';
  if (SECRET_LAST.has(last) || (last === 'key' && KEY_OWNERS.has(prev))) return 'secret';
  if (NUMBER_WORDS.has(last) && prev === 'account') return 'card';
  if (last === 'code') {
    if (n === 1) return 'proof';
    return !PUBLIC_CODE_WORDS.has(prev) && w.slice(0, -1).some((x) => SECRET_CODE_WORDS.has(x)) ? 'proof' : 'id';
  }
  if (isCardOrIdentity(w)) return 'card';
  if (isPersonName(w)) return 'name';
  if (PHONE_WORDS.has(last) || (NUMBER_WORDS.has(last) && PHONE_WORDS.has(prev))) return 'phone';
  if (EMAIL_WORDS.has(last) || (last === 'address' && EMAIL_WORDS.has(prev))) return 'email';
  if (FIGURE_WORDS.has(last) || (n === 1 && FIGURE_WORD.test(last))) return 'id';
  return 'text';
}

const APP_KEYS: ReadonlyMap<string, KeyKind> = new Map(
  (Object.entries(KEYS_BY_KIND) as [KeyKind, readonly string[]][]).flatMap(([kind, keys]) =>
    keys.map((k): [string, KeyKind] => [k, kind]),
  ),
);

const byWords = new Map<string, Kind>();

function kindByWords(key: string): Kind {
  let kind = byWords.get(key);
  if (kind === undefined) {
    kind = readKey(key);
    // answers may key maps by ids: the memo stays small
    if (byWords.size >= 2000) byWords.clear();
    byWords.set(key, kind);
  }
  return kind;
}

const INSIDE: ReadonlyMap<string, ReadonlyMap<string, KeyKind>> = new Map(
  Object.entries(KEYS_INSIDE).map(([parent, keys]) => [parent, new Map(Object.entries(keys))]),
);

/** A key's kind, inside the record under `parent` (a list's items under the list's key). */
function kindOfKey(key: string, parent: string | null): Kind {
  const kind = (parent === null ? undefined : INSIDE.get(parent)?.get(key)) ?? APP_KEYS.get(key);
  if (kind === 'item') return parent === null ? 'text' : kindOfKey(parent, null);
  return kind ?? kindByWords(key);
}

// ---- shapes ---------------------------------------------------------------------------------

/** A phone number with all but its last `keep` characters starred (at least four stars). */
export function maskPhone(phone: string, keep = 4): string {
  const tail = keep > 0 && phone.length > keep ? phone.slice(-keep) : '';
  return `${'*'.repeat(Math.max(4, phone.length - tail.length))}${tail}`;
}

// "*" in the part before "@": a masked address stays as it is
const EMAIL = /[\w.%+*-]+@([A-Za-z\d-]+(?:\.[A-Za-z\d-]+)*\.[A-Za-z]{2,})/g;
// A signed token (three base64url parts, the first a JSON header).
const SIGNED_TOKEN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]+/g;
// Digits in groups split by one space or dash, an optional "+" before and an "X" after.
const DIGIT_GROUPS = /\+?\d+(?:[ -]\d+)*(?:[ -]?[Xx](?![A-Za-z\d]))?/g;
/** The most groups one number is written in ("+86 139 1234 5678", "6222 0216 0200 3388 123"). */
const MAX_GROUPS = 6;
const MOBILE_DIGITS = /^(?:0086|86)?(1[3-9]\d{9})$/;
// A mobile written with dots ("138.0000.0000"), not a part of a longer number or a decimal.
const DOTTED_MOBILE = /(^|[^\d.])((?:\+?86[ .-]?)?1[3-9]\d\.\d{4}\.\d{4})(?![\d]|\.\d)/g;
// A customer's payment code as a till scans it: WeChat Pay 10–15, Alipay 25–30, 18 digits.
const PAYMENT_CODE = /^(?:1[0-5]|2[5-9]|30)\d{16}$/;
// The issuers' prefixes and lengths: UnionPay 62, 60, 95…; Visa 4 (16 or 19); Mastercard 51-55; JCB 35
const CARD_DIGITS = /^(?:62|60|95|35)\d{14,17}$|^4(?:\d{15}|\d{18})$|^5[1-5]\d{14}$/;
const PROVINCE = /^(1[1-5]|2[1-3]|3[1-7]|4[1-6]|5[0-4]|6[1-5]|71|8[1-3]|91)/;
const ID_WEIGHTS = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const ID_CHECK = '10X98765432';

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

function isDate(y: number, m: number, d: number): boolean {
  const t = new Date(Date.UTC(y, m - 1, d));
  return y >= 1900 && y <= 2099 && t.getUTCFullYear() === y && t.getUTCMonth() === m - 1 && t.getUTCDate() === d;
}

/** 18 characters: a province, a birth date, a sequence, and its check character. */
function isIdentity18(id: string): boolean {
  if (!/^\d{17}[\dX]$/.test(id) || !PROVINCE.test(id)) return false;
  if (!isDate(Number(id.slice(6, 10)), Number(id.slice(10, 12)), Number(id.slice(12, 14)))) return false;
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += (id.charCodeAt(i) - 48) * ID_WEIGHTS[i];
  return ID_CHECK[sum % 11] === id[17];
}

/** 15 digits (the first generation): a province, a birth date of the 1900s, a sequence. */
function isIdentity15(id: string): boolean {
  return PROVINCE.test(id) && isDate(1900 + Number(id.slice(6, 8)), Number(id.slice(8, 10)), Number(id.slice(10, 12)));
}

/** A number's replacement (its groups' lengths given), or null when it is no secret. */
function numberMask(digits: string, lengths: readonly number[], x: boolean): string | null {
  if (x) return digits.length === 17 && isIdentity18(`${digits}X`) ? MASK : null;
  if ((digits.length === 18 && isIdentity18(digits)) || (digits.length === 15 && isIdentity15(digits))) return MASK;
  const groups = lengths.length;
  // a card or an account written in groups of four
  if (groups >= 3 && groups <= 5 && digits.length >= 12 && lengths.slice(0, -1).every((l) => l === 4)) {
    if (lengths[groups - 1] <= 7) return MASK;
  }
  if (digits.length >= 16 && digits.length <= 19 && CARD_DIGITS.test(digits) && passesLuhn(digits)) return MASK;
  if (groups === 1 && PAYMENT_CODE.test(digits)) return MASK;
  const mobile = MOBILE_DIGITS.exec(digits);
  return mobile ? maskPhone(mobile[1]) : null;
}

interface Span {
  start: number;
  end: number;
  text: string;
}

/** The secrets of one run of digit groups, the longest first from the left. */
function numberSpans(plain: string, run: RegExpExecArray, spans: Span[]): void {
  const start = run.index;
  const text = run[0];
  const groups = [...text.matchAll(/\d+/g)].map((g) => ({ s: start + g.index, e: start + g.index + g[0].length }));
  const x = /[Xx]$/.test(text);
  // the fraction or the whole part of a decimal is no number of its own
  const afterPoint = plain[start - 1] === '.';
  const beforePoint = /^\.\d/.test(plain.slice(start + text.length));
  for (let i = afterPoint ? 1 : 0; i < groups.length;) {
    let found: Span | null = null;
    for (let j = Math.min(groups.length - 1, i + MAX_GROUPS - 1); j >= i && !found; j--) {
      const last = j === groups.length - 1;
      if (last && !x && beforePoint) continue;
      const window = groups.slice(i, j + 1);
      const masked = numberMask(
        window.map((g) => plain.slice(g.s, g.e)).join(''),
        window.map((g) => g.e - g.s),
        last && x,
      );
      if (masked === null) continue;
      found = {
        start: i === 0 ? start : groups[i].s,
        end: last && x ? start + text.length : groups[j].e,
        text: masked,
      };
      i = j + 1;
    }
    if (found) spans.push(found);
    else i++;
  }
}

// Full-width digits, plus, dash and space, read as their plain forms (one character each).
const FULL_WIDTH = /[\uFF10-\uFF19\uFF0B\uFF0D\u3000]/;

function halfWidth(text: string): string {
  return text.replace(/[\uFF10-\uFF19\uFF0B\uFF0D\u3000]/g, (c) =>
    c === '\u3000' ? ' ' : String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );
}

// The shortest secret is a mobile: a text of fewer digits, without "@" or a token, has none.
const MAYBE_SECRET = /@|eyJ|(?:[\d\uFF10-\uFF19][^\d\uFF10-\uFF19]{0,2}){11}/;

/** A text with tokens, emails, mobiles, identity, card and payment numbers masked. */
function maskPatterns(text: string): string {
  if (text.length < 11 || !MAYBE_SECRET.test(text)) return text;
  let plain = FULL_WIDTH.test(text) ? halfWidth(text) : text;
  const spans: Span[] = [];
  const take = (found: Span[]): void => {
    for (const s of found) {
      spans.push(s);
      plain = plain.slice(0, s.start) + '\0'.repeat(s.end - s.start) + plain.slice(s.end);
    }
  };
  if (plain.includes('eyJ')) {
    take([...plain.matchAll(SIGNED_TOKEN)].map((m) => ({ start: m.index, end: m.index + m[0].length, text: MASK })));
  }
  if (plain.includes('.')) {
    take(
      [...plain.matchAll(DOTTED_MOBILE)].map((m) => {
        const start = m.index + m[1].length;
        return { start, end: start + m[2].length, text: maskPhone(m[2].replace(/\D/g, '').slice(-11)) };
      }),
    );
  }
  if (plain.includes('@')) {
    take(
      [...plain.matchAll(EMAIL)].map((m) => ({ start: m.index, end: m.index + m[0].length, text: `${MASK}@${m[1]}` })),
    );
  }
  const numbers: Span[] = [];
  for (const m of plain.matchAll(DIGIT_GROUPS)) {
    if (m[0].length >= 11 && m[0].replace(/\D/g, '').length >= 11) numberSpans(plain, m, numbers);
  }
  take(numbers);
  if (spans.length === 0) return text;
  spans.sort((a, b) => a.start - b.start);
  let out = '';
  let at = 0;
  for (const s of spans) {
    out += text.slice(at, s.start) + s.text;
    at = s.end;
  }
  return out + text.slice(at);
}

function maskEmail(text: string): string {
  const out = text.replace(EMAIL, (_m, domain: string) => `${MASK}@${domain}`);
  return out === text && !text.includes(`${MASK}@`) ? MASK : out;
}

const URL_TEXT = /^[a-z][\w+.-]*:\/\/\S+$/i;

/**
 * A value without a key that tells: an address as an address, a JSON text member by member (kept
 * as written when nothing in it is masked; what it holds is under `key`), any other text as a free text.
 */
function maskLoose(value: unknown, key: string | null = null): unknown {
  if (typeof value === 'string') {
    if (URL_TEXT.test(value)) return maskUrl(value);
    const json = jsonOf(value);
    if (json === undefined) return maskText(value);
    const masked = JSON.stringify(maskTree(json, TEXT, key, 0));
    return masked === JSON.stringify(json) ? value : masked;
  }
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    const masked = maskPatterns(String(value));
    return masked === String(value) ? value : masked;
  }
  return value;
}

// ---- members --------------------------------------------------------------------------------

/** Where a value is written: a request's (its "code" is a proof) or not; the address's own keys. */
interface Context {
  request: boolean;
  extra: ReadonlyMap<string, KeyKind>;
}

const TEXT: Context = { request: false, extra: new Map() };
const REQUEST: Context = { request: true, extra: new Map() };

const ADDRESS_RULES = ADDRESS_KEYS.map((a) => ({
  ...a,
  at: new RegExp(`(?:^|/)${a.path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(?:[/?#]|$)`),
}));

function contextOf(url: string, request: boolean): Context {
  const path = url.split(/[?#]/)[0];
  const rules = ADDRESS_RULES.filter((r) => (r.answer || request) && r.at.test(path));
  if (rules.length === 0) return request ? REQUEST : TEXT;
  return { request, extra: new Map(rules.map((r) => [r.key, r.kind])) };
}

/** Leaves a member's value as it is. */
const KEEP = Symbol('keep');

/** The members beside "code" that make a map an envelope. */
const ENVELOPE_KEYS = ['msg', 'message', 'success', 'data'];

/**
 * A member's value as written by its key: its replacement text, KEEP, or null to mask it as a
 * free text. `envelope`: the member is in an envelope; `parent`: the key of its record.
 */
function memberMask(
  key: string,
  value: unknown,
  ctx: Context,
  envelope: boolean,
  parent: string | null = null,
): string | typeof KEEP | null {
  if (!((typeof value === 'string' && value !== '') || typeof value === 'number')) return KEEP;
  const text = String(value);
  switch (ctx.extra.get(key) ?? kindOfKey(key, parent)) {
    case 'proof':
      // an answer's status
      return key === 'code' && envelope && !ctx.request ? KEEP : MASK;
    case 'secret':
    case 'card':
    case 'name':
      return MASK;
    case 'phone':
      return maskPhone(text);
    case 'email':
      return maskEmail(text);
    case 'id':
      return KEEP;
    default:
      return null;
  }
}

function maskMember(key: string, value: unknown, ctx: Context, envelope: boolean, parent: string | null): unknown {
  const m = memberMask(key, value, ctx, envelope, parent);
  if (m === KEEP) return value;
  return m ?? maskLoose(value, key);
}

function fileText(v: Blob): string {
  return `[file ${(v as File).name ?? ''}]`;
}

const MAX_DEPTH = 32;

/** A copy of `value` masked at any depth; `key` is the key it is under (a list's for its items). */
function maskTree(value: unknown, ctx: Context, key: string | null, depth: number): unknown {
  if (value === null || typeof value !== 'object')
    return key === null ? maskLoose(value) : maskMember(key, value, ctx, false, null);
  if (depth > MAX_DEPTH) return MASK;
  if (Array.isArray(value)) return value.map((v) => maskTree(v, ctx, key, depth + 1));
  if (typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams)
    return maskPairs(value.toString(), ctx);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = typeof v === 'string' ? maskMember(k, v, ctx, false, null) : fileText(v);
    });
    return out;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return fileText(value);
  const map = value as Record<string, unknown>;
  const envelope = 'code' in map && ENVELOPE_KEYS.some((k) => k in map);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) {
    out[k] =
      v !== null && typeof v === 'object' ? maskTree(v, ctx, k, depth + 1) : maskMember(k, v, ctx, envelope, key);
  }
  return out;
}

/** A copy of `value` with every secret member masked, at any depth. */
export function maskValue(value: unknown): unknown {
  return maskTree(value, TEXT, null, 0);
}

// ---- addresses ------------------------------------------------------------------------------

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** A masked value percent-encoded again, its stars left as they are. */
function encoded(masked: string): string {
  return encodeURIComponent(masked).replace(/%2A/gi, '*');
}

/** A query, form or path value (percent-encoded) masked by its key, else as a free text; encoded again if changed. */
function maskPairValue(key: string, raw: string, ctx: Context): string {
  const plain = decoded(raw);
  if (plain === null) return maskPatterns(raw);
  const k = decoded(key) ?? key;
  const m = memberMask(k, plain, ctx, false);
  if (m === KEEP) return raw;
  const masked = m ?? String(maskLoose(plain, k));
  return masked === plain ? raw : encoded(masked);
}

/** "a=1&b=2": each value masked by its key. */
function maskPairs(pairs: string, ctx: Context): string {
  return pairs
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      if (eq < 0) return maskSegment(part);
      return `${part.slice(0, eq)}=${maskPairValue(part.slice(0, eq), part.slice(eq + 1), ctx)}`;
    })
    .join('&');
}

/** A path segment of an address the app does not know, masked as a free text (decoded first); encoded again if changed. */
function maskSegment(raw: string): string {
  const plain = decoded(raw) ?? raw;
  const masked = String(maskLoose(plain));
  return masked === plain ? raw : encoded(masked);
}

/** The known addresses with values in their path: their fixed parts, and the key of each slot (else null). */
const SEGMENT_RULES = PATH_SEGMENTS.map((template) =>
  template.split('/').map((part) => {
    const slot = /^\{(\w+)\}$/.exec(part);
    return slot ? { key: slot[1] } : { fixed: part };
  }),
);

/** The keys of a path's last segments when they are a known address's values, else null. */
function segmentKeys(segments: readonly string[]): (string | null)[] | null {
  for (const rule of SEGMENT_RULES) {
    const from = segments.length - rule.length;
    if (from < 0) continue;
    if (rule.every((p, i) => p.fixed === undefined || segments[from + i] === p.fixed)) {
      return segments.map((_s, i) => (i >= from ? (rule[i - from].key ?? null) : null));
    }
  }
  return null;
}

/** A path: the values of a known address by their keys, any other segment by shape. */
function maskPath(path: string, ctx: Context): string {
  const segments = path.split('/');
  const keys = segmentKeys(segments);
  return segments
    .map((s, i) => {
      const key = keys?.[i];
      if (key === undefined || key === null) return maskSegment(s);
      return s === '' ? s : maskPairValue(key, s, ctx);
    })
    .join('/');
}

/** The part after "#": a route with its query, a query ("access_token=…"), or a path. */
function maskFragment(fragment: string, ctx: Context): string {
  const q = fragment.indexOf('?');
  if (q >= 0) return `${maskPath(fragment.slice(0, q), TEXT)}?${maskPairs(fragment.slice(q + 1), ctx)}`;
  return fragment.includes('=') ? maskPairs(fragment, ctx) : maskPath(fragment, TEXT);
}

/** An address with its path masked by the known addresses' keys and by shape, its query values by key, its hash too. */
export function maskUrl(url: string): string {
  const ctx = contextOf(url, true);
  const hash = url.indexOf('#');
  const rest = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : `#${maskFragment(url.slice(hash + 1), ctx)}`;
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const origin = /^[a-z][\w+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  const maskedPath = origin.replace(/\/\/[^/@]*@/, `//${MASK}@`) + maskPath(path.slice(origin.length), ctx);
  if (q < 0) return maskedPath + fragment;
  return `${maskedPath}?${maskPairs(rest.slice(q + 1), ctx)}${fragment}`;
}

// ---- texts ----------------------------------------------------------------------------------

/** A text that is JSON, read by the app's codec (a number past 2^53 keeps its digits); else undefined. */
function jsonOf(text: string): unknown {
  const t = text.trim();
  if (!((t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']')))) return undefined;
  try {
    return parseJson(t);
  } catch {
    return undefined;
  }
}

const SCHEME_VALUE = /\b(Bearer|Basic|bearer|basic)\s+[A-Za-z0-9._~+/=-]+/g;
const MAYBE_SCHEME = /bearer|basic/i;
const MAYBE_PAIR = /[=:：]/;
// A JSON member with a text or a number; a key=value pair of a query, a form or a cookie; a
// "key: value" label.
const PAIR =
  /"([A-Za-z_][\w-]*)"\s*:\s*(?:"((?:[^"\\]|\\.)*)"|(-?\d+(?:\.\d+)?)(?![\d.]))|(^|[^\w"=])([A-Za-z_][\w-]*)=([^&\s#";,，；]*)|(^|[^\w".:/-])([A-Za-z_][\w.-]*)(\s*[:：]\s*)([^\s,;，；、}\]"'&)）]+)/g;
// Header lines ("Cookie: a=1; b=2"), to their end: their value is masked whole.
const HEADER_LINE = /\b(authorization|set-cookie|cookie|x-api-key)(\s*[:：]\s*)([^\n,}]+)/gi;
const URL_IN_TEXT = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>\\\u3000-\u303f\uff00-\uffef]+/gi;
// A proof code after the word that names it ("您的验证码为730915", "付款码：2845…", "captcha: x7k9").
const PROOF_PHRASE =
  /(验证码|校验码|动态码|短信码|确认码|授权码|付款码|支付码|核销码|券码|兑换码|提货码|取货码|取件码|会员码|口令|verification code|verify code|sms code|captcha|otp)((?:\s*(?:为|是|:|：|=|is)\s*)|\s*)([A-Za-z\d]{4,24})(?![A-Za-z\d])/gi;

const MAYBE_PROOF = /码|口令|code|captcha|otp/i;

function maskPair(m: RegExpExecArray): string {
  const [whole, jsonKey, jsonText, jsonNumber, pre, pairKey, pairValue, labelPre, label, sep, labelValue] = m;
  if (label !== undefined) {
    const masked = memberMask(label, labelValue, TEXT, /^\d{1,3}$/.test(labelValue));
    if (masked === KEEP) return whole;
    return `${labelPre}${label}${sep}${masked ?? maskPlain(labelValue)}`;
  }
  if (jsonKey === undefined) return `${pre}${pairKey}=${maskPairValue(pairKey, pairValue, TEXT)}`;
  const value = jsonText ?? jsonNumber;
  // a short number under "code" in a text is an envelope's (200, 0); an SMS code is longer
  const envelope = jsonText === undefined && /^\d{1,3}$/.test(jsonNumber);
  const masked = memberMask(jsonKey, jsonText !== undefined ? jsonText : Number(jsonNumber), TEXT, envelope);
  if (masked === KEEP) return whole;
  const out = masked ?? maskPlain(value);
  return out === value ? whole : `"${jsonKey}":"${out}"`;
}

/** A text without pairs: its proof phrases and shapes. */
function maskPlain(text: string): string {
  const phrases = MAYBE_PROOF.test(text)
    ? text.replace(PROOF_PHRASE, (_m, word: string, sep: string) => `${word}${sep}${MASK}`)
    : text;
  return maskPatterns(phrases);
}

/** A text without JSON or addresses: its pairs and labels by key, the rest by shape, schemes. */
function maskFlat(text: string): string {
  if (!MAYBE_PAIR.test(text)) {
    const plain = maskPlain(text);
    return MAYBE_SCHEME.test(plain) ? plain.replace(SCHEME_VALUE, (_m, s: string) => `${s} ${MASK}`) : plain;
  }
  let out = '';
  let last = 0;
  for (const m of text.matchAll(PAIR)) {
    out += maskPlain(text.slice(last, m.index)) + maskPair(m);
    last = m.index + m[0].length;
  }
  out += maskPlain(text.slice(last));
  return out.replace(SCHEME_VALUE, (_m, s: string) => `${s} ${MASK}`);
}

/** A free text: its header lines, the addresses in it as addresses, the rest by pairs and shapes. */
function maskFree(text: string): string {
  // pairs, labels, header lines and addresses all have a "=" or a ":"
  if (!MAYBE_PAIR.test(text)) return maskFlat(text);
  const t = text.replace(HEADER_LINE, (_m, k: string, sep: string) => `${k}${sep}${MASK}`);
  let out = '';
  let last = 0;
  for (const m of t.matchAll(URL_IN_TEXT)) {
    out += maskFlat(t.slice(last, m.index)) + maskUrl(m[0]);
    last = m.index + m[0].length;
  }
  return out + maskFlat(t.slice(last));
}

/** A line that may end in JSON ("mqtt消息:{…}", "res----{…}"): the JSON masked member by member. */
function maskLine(line: string): string {
  for (let at = line.search(/[{[]/), tries = 0; at >= 0 && tries < 3; tries++) {
    const value = jsonOf(line.slice(at));
    if (value !== undefined) return maskFree(line.slice(0, at)) + JSON.stringify(maskTree(value, TEXT, null, 0));
    const next = line.slice(at + 1).search(/[{[]/);
    at = next < 0 ? -1 : at + 1 + next;
  }
  return maskFree(line);
}

/** A text with the secrets it carries masked: JSON, addresses, pairs, header lines, proof phrases, shapes. */
export function maskText(text: string): string {
  const whole = jsonOf(text);
  if (whole !== undefined) return JSON.stringify(maskTree(whole, TEXT, null, 0));
  return text.includes('\n') ? text.split('\n').map(maskLine).join('\n') : maskLine(text);
}

/** Any value as a masked text, for logs. */
export function maskedText(value: unknown): string {
  if (typeof value === 'string') return maskText(value);
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(maskValue(value)) ?? String(value);
  } catch {
    return maskText(String(value));
  }
}

// ---- requests and answers -------------------------------------------------------------------

/** Headers with their values masked by name (Authorization, Cookie, X-Api-Key, sign …), else by shape. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined || v === null) continue;
    const text = Array.isArray(v) ? v.join(', ') : String(v);
    const m = memberMask(k, text, REQUEST, false);
    out[k] = m === KEEP ? text : (m ?? maskPatterns(text));
  }
  return out;
}

const FORM_TEXT = /^[^\s=&]+=[^\s&]*(?:&[^\s=&]+=[^\s&]*)*$/;

/**
 * A request body as recorded or logged (a map, a list, form data, a JSON or form text): its
 * "code" is a proof, and the address's own secret keys count.
 */
export function maskRequestBody(url: string, body: unknown): unknown {
  const ctx = contextOf(url, true);
  if (typeof body !== 'string') return maskTree(body, ctx, null, 0);
  const value = jsonOf(body);
  if (value !== undefined) return maskTree(value, ctx, null, 0);
  return FORM_TEXT.test(body) ? maskPairs(body, ctx) : maskText(body);
}

/** Whether an address asks for a token (…/getToken, …/upload/token): its answer's data is one. */
function isTokenAddress(url: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return /token$/i.test(path.slice(path.lastIndexOf('/') + 1));
}

/** An answer as recorded or logged (a text read by the app's codec): masked, a token address's bare data too. */
export function maskAnswer(url: string, body: unknown): unknown {
  let value = body;
  if (typeof body === 'string') {
    value = jsonOf(body);
    if (value === undefined) return maskText(body);
  }
  if (isTokenAddress(url) && value && typeof value === 'object' && !Array.isArray(value)) {
    const data = (value as Record<string, unknown>).data;
    if (typeof data === 'string' && data !== '') value = { ...(value as Record<string, unknown>), data: MASK };
  }
  return maskTree(value, contextOf(url, false), null, 0);
}

function asText(masked: unknown): string {
  if (typeof masked === 'string') return masked;
  try {
    return JSON.stringify(masked) ?? '';
  } catch {
    return '';
  }
}

const empty = (body: unknown): boolean => body === undefined || body === null || body === '';

/** A request body as one masked text ('' for none). */
export function requestBodyText(url: string, body: unknown): string {
  return empty(body) ? '' : asText(maskRequestBody(url, body));
}

/** An answer as one masked text ('' for none). */
export function answerText(url: string, body: unknown): string {
  return empty(body) ? '' : asText(maskAnswer(url, body));
}
