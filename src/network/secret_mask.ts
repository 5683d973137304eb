/**
 * Masking of secrets and other people's data for every log line and the request recorder, by
 * key and by shape:
 * - secret keys (the Authorization header, tokens, passwords, SMS, check and payment codes,
 *   card, account and identity numbers) and holder names (`userName`, `accountName` …) → MASK;
 * - any key ending in "code" that holds a short digit run (4 to 8 digits) → MASK, unless the
 *   key names a place, a bank, a catalogue item or a state ("cityCode", "bankCode", "skuCode");
 * - phone keys (`mobile`, `userPhone`, `reservePhone`, `phoneNumber` …) and any 11-digit mobile
 *   number standing alone in a text or a path segment → the last four digits kept;
 * - in any text or address: a card number written in groups of four, a bare 16-19 digit run that
 *   passes the Luhn check (every bank card does), an identity number (region, birth date), an
 *   18-digit payment code (first two digits 10-15) and signed tokens → MASK.
 * Record numbers, ids and sums stay readable: values under keys ending in "No", "Id", "Sn",
 * "Num", "Number" or naming an amount are never masked by shape, and JSON numbers are figures.
 */

export const MASK = '******';

const SECRET_KEY =
  /^(authorization|password|passwd|pwd|newpassword|oldpassword|confirmpassword|surepassword|superpwd|supervisorpassword|paypassword|token|accesstoken|access_token|refreshtoken|refresh_token|imgtoken|vrtoken|token_type_value|smscode|sms_code|messagecode|verifycode|verificationcode|checkcode|check_code|code|authcode|auth_code|paycode|pay_code|secretkey|secret|client_secret|clientsecret|cardno|card_no|bankcardno|bankno|bankaccount|idcard|idno|idnumber|id_card|identitynumber|license|contactidno|licensenumber|kalvor|abardeitungdesc|abarbeitunguserid)$/i;

// Any key ending in "token" or "account" (vrToken, upToken, gainAccount, payAccount, bankAccountNo …)
const SECRET_SUFFIX = /(token|account|accountno|accountnumber|cardnumber|cardnum|idcardnumber)$/i;

// Names of the holder of a card or an account, of an applicant or a contact
const HOLDER_NAME_KEY =
  /^(user|account|accountholder|holder|cardholder|contact|real|true|applicant|apply|applyuser|payee)name$/i;

// Codes that name a place, a bank, a catalogue item or a state: their digits are no secret
const PUBLIC_CODE_KEY =
  /^(city|province|area|district|county|region|street|post|zip|mapreg|country|currency|bank|banksub|bankaddress|bankname|invoice|invoicetype|sku|spu|orisku|goods|bar|brandregister|version|err|error|return|result|status|state|type)code$/i;
const SHORT_DIGITS = /^\d{4,8}$/;

const PHONE_KEY = /(phone|mobile)(no|num|number)?$|^(tel|telephone)$/i;

// Record numbers, ids and sums: never masked by shape
const FIGURE_KEY = /(no|id|ids|sn|num|number|amount|amt|money|price|fee|total|balance|count)$/i;
// …except where the key names a card by a misspelling ("carNo") or a plate
const NOT_FIGURE_KEY = /^carno$/i;

function normalKey(key: string): string {
  return key.replace(/[\s_-]/g, '');
}

/** Whether a key names a secret value. */
export function isSecretKey(key: string): boolean {
  const k = key.replace(/[\s-]/g, '');
  return SECRET_KEY.test(k) || SECRET_SUFFIX.test(k.replace(/_/g, ''));
}

function isCodeKey(key: string): boolean {
  const k = normalKey(key);
  return /code$/i.test(k) && !PUBLIC_CODE_KEY.test(k);
}

/** A phone number with all but its last `keep` characters starred (at least four stars). */
export function maskPhone(phone: string, keep = 4): string {
  const tail = keep > 0 && phone.length > keep ? phone.slice(-keep) : '';
  return `${'*'.repeat(Math.max(4, phone.length - tail.length))}${tail}`;
}

// A card or account number written in groups of four ("6222 0216 0200 3388").
const GROUPED_CARD = /(?<![\dA-Za-z])(?:\d{4}[ -]){2,4}\d{1,7}(?![\dA-Za-z])/g;
// A bare run of 12 to 24 digits: a card (Luhn), an identity or a payment code, or left alone.
const DIGIT_RUN = /(?<![\dA-Za-z_])\d{12,24}[Xx]?(?![\dA-Za-z_])/g;
// An 11-digit mobile number standing alone (not inside a longer number, a word or a decimal).
const MOBILE = /(?<![\dA-Za-z_.])1[3-9]\d{9}(?![\dA-Za-z_]|\.\d)/g;
// A signed token (three base64url parts, the first a JSON header).
const SIGNED_TOKEN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]+/g;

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

/** 18 characters: a region, a birth date (18xx-20xx), a sequence and a check digit or X. */
function isIdentityNumber(run: string): boolean {
  if (!/^[1-9]\d{16}[\dXx]$/.test(run)) return false;
  const year = Number(run.slice(6, 10));
  const month = Number(run.slice(10, 12));
  const day = Number(run.slice(12, 14));
  return year >= 1800 && year <= 2099 && month >= 1 && month <= 12 && day >= 1 && day <= 31;
}

function isSecretRun(run: string): boolean {
  if (isIdentityNumber(run)) return true;
  if (/[Xx]$/.test(run)) return false;
  if (run.length === 18 && /^1[0-5]/.test(run)) return true; // a payment code
  return run.length >= 16 && run.length <= 19 && passesLuhn(run);
}

/** A text with cards, identity numbers, payment codes, mobile numbers and tokens masked. */
export function maskPatterns(text: string): string {
  return text
    .replace(SIGNED_TOKEN, MASK)
    .replace(GROUPED_CARD, (m) => (m.replace(/\D/g, '').length >= 12 ? MASK : m))
    .replace(DIGIT_RUN, (m) => (isSecretRun(m) ? MASK : m))
    .replace(MOBILE, (m) => maskPhone(m));
}

/** Keys that hold a secret only at some addresses. */
interface AddressRule {
  path: RegExp;
  key: RegExp;
  /** Whether the answer carries it too. */
  answer: boolean;
}

// The small payment's backfill carries the SMS code as "orderNo"; the bank account's save and
// its query carry the account holder's name as "bankName".
const ADDRESS_RULES: readonly AddressRule[] = [
  { path: /\/bind\/backfill\/samllAmt\/auth(?:[/?#]|$)/, key: /^orderNo$/i, answer: false },
  { path: /\/bind\/(?:bank\/save|queryCardInfoByBusinessId)(?:[/?#]|$)/, key: /^bankName$/i, answer: true },
];

function addressKeys(url: string, answer: boolean): readonly RegExp[] {
  const path = url.split(/[?#]/)[0];
  return ADDRESS_RULES.filter((r) => r.path.test(path) && (r.answer || !answer)).map((r) => r.key);
}

/** Leaves a member's value as it is. */
const KEEP = Symbol('keep');

function filled(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/**
 * A member's value as logged: its replacement text, KEEP (a figure), or null to mask by shape
 * (a text) or look inside (a map or a list).
 */
function maskedMember(key: string, value: unknown, extra: readonly RegExp[] = []): string | typeof KEEP | null {
  if (!filled(value)) return null;
  const text = String(value);
  if (extra.some((k) => k.test(key))) return MASK;
  if (isSecretKey(key)) {
    // the envelope's numeric "code" is no secret; an SMS code is a text
    return key.toLowerCase() === 'code' && typeof value === 'number' ? KEEP : MASK;
  }
  if (isCodeKey(key) && SHORT_DIGITS.test(text)) return MASK;
  if (HOLDER_NAME_KEY.test(normalKey(key)) && typeof value === 'string') return MASK;
  if (PHONE_KEY.test(normalKey(key))) return maskPhone(text);
  if (FIGURE_KEY.test(normalKey(key)) && !NOT_FIGURE_KEY.test(normalKey(key))) return KEEP;
  return null;
}

/** A primitive member masked: by its key, else by shape. */
function maskPrimitive(key: string, value: unknown, extra: readonly RegExp[]): unknown {
  const m = maskedMember(key, value, extra);
  if (m === KEEP) return value;
  if (m !== null) return m;
  if (typeof value === 'string') return maskPatterns(value);
  if (typeof value === 'number' && Number.isSafeInteger(value)) {
    const masked = maskPatterns(String(value));
    return masked === String(value) ? value : masked;
  }
  return value;
}

function fileText(v: Blob): string {
  return `[file ${(v as File).name ?? ''}]`;
}

function maskTree(value: unknown, extra: readonly RegExp[], depth: number): unknown {
  if (typeof value === 'string') return maskPatterns(value);
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskTree(v, extra, depth + 1));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = typeof v === 'string' ? maskPrimitive(k, v, extra) : fileText(v);
    });
    return out;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return fileText(value);
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = v !== null && typeof v === 'object' ? maskTree(v, extra, depth + 1) : maskPrimitive(k, v, extra);
  }
  return out;
}

/** A copy of `value` with every secret member masked, at any depth. */
export function maskValue(value: unknown): unknown {
  return maskTree(value, [], 0);
}

/** A request body as recorded or logged: `maskValue`, and the secrets of the address's own rule. */
export function maskRequestBody(url: string, body: unknown): unknown {
  return maskTree(body, addressKeys(url, false), 0);
}

/** Whether an address asks for a token (…/getToken, …/upload/token): its answer's data is one. */
function isTokenAddress(url: string): boolean {
  const path = url.split(/[?#]/)[0].replace(/\/+$/, '');
  return /token$/i.test(path.slice(path.lastIndexOf('/') + 1));
}

/** An answer as recorded or logged: secrets masked, and the bare data of a token address too. */
export function maskAnswer(url: string, body: unknown): unknown {
  let value = body;
  if (typeof body === 'string') {
    try {
      value = JSON.parse(body);
    } catch {
      return maskText(body);
    }
  }
  if (isTokenAddress(url) && value && typeof value === 'object' && !Array.isArray(value)) {
    const data = (value as Record<string, unknown>).data;
    if (typeof data === 'string' && data !== '') value = { ...(value as Record<string, unknown>), data: MASK };
  }
  return maskTree(value, addressKeys(url, true), 0);
}

function decoded(text: string): string | null {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** A query value (percent-encoded) masked by its key, else by shape; encoded again if changed. */
function maskQueryValue(key: string, raw: string): string {
  const plain = decoded(raw);
  if (plain === null) return maskPatterns(raw);
  const m = maskedMember(decoded(key) ?? key, plain);
  if (m === KEEP) return raw;
  const masked = m ?? maskPatterns(plain);
  return masked === plain ? raw : encodeURIComponent(masked).replace(/%2A/gi, '*');
}

/** A path segment masked by shape (decoded first); encoded again if changed. */
function maskSegment(raw: string): string {
  const plain = decoded(raw) ?? raw;
  const masked = maskPatterns(plain);
  return masked === plain ? raw : encodeURIComponent(masked).replace(/%2A/gi, '*');
}

/** An address with its path segments masked by shape and its query values by key and shape. */
export function maskUrl(url: string): string {
  const hash = url.indexOf('#');
  const fragment = hash < 0 ? '' : url.slice(hash);
  const rest = hash < 0 ? url : url.slice(0, hash);
  const q = rest.indexOf('?');
  const path = q < 0 ? rest : rest.slice(0, q);
  const query = q < 0 ? null : rest.slice(q + 1);
  const origin = /^[a-z][\w+.-]*:\/\/[^/]*/i.exec(path)?.[0] ?? '';
  const maskedPath = origin + path.slice(origin.length).split('/').map(maskSegment).join('/');
  if (query === null) return maskedPath + fragment;
  const pairs = query.split('&').map((part) => {
    const eq = part.indexOf('=');
    if (eq < 0) return maskSegment(part);
    return `${part.slice(0, eq)}=${maskQueryValue(part.slice(0, eq), part.slice(eq + 1))}`;
  });
  return `${maskedPath}?${pairs.join('&')}${fragment}`;
}

const SCHEME_VALUE = /\b(Bearer|Basic|bearer|basic)\s+[A-Za-z0-9._~+/=-]+/g;
// A JSON member with a text or a number, or a key=value pair of a query or a form body.
const PAIR =
  /"([A-Za-z_][\w-]*)"\s*:\s*(?:"((?:[^"\\]|\\.)*)"|(-?\d+(?:\.\d+)?)(?![\d.]))|(^|[?&\s])([A-Za-z_][\w-]*)=([^&\s#"]*)/g;
const HEADER_LINE = /(authorization)(\s*[:=]\s*)([^\n,}]+)/gi;

function maskPair(m: RegExpExecArray): string {
  const [whole, jsonKey, jsonText, jsonNumber, pre, queryKey, queryValue] = m;
  if (jsonKey !== undefined) {
    const value = jsonText ?? jsonNumber;
    const masked = maskedMember(jsonKey, jsonText !== undefined ? jsonText : Number(jsonNumber));
    if (masked === KEEP) return whole;
    const out = masked ?? maskPatterns(value);
    return out === value ? whole : `"${jsonKey}":"${out}"`;
  }
  return `${pre}${queryKey}=${maskQueryValue(queryKey, queryValue)}`;
}

/** A text with the secrets it carries masked: JSON members, query pairs, header lines, schemes. */
export function maskText(text: string): string {
  const trimmed = text.trim();
  if ((trimmed.startsWith('{') && trimmed.endsWith('}')) || (trimmed.startsWith('[') && trimmed.endsWith(']'))) {
    try {
      return JSON.stringify(maskValue(JSON.parse(trimmed)));
    } catch {
      // not JSON after all; fall through to the patterns
    }
  }
  let out = '';
  let last = 0;
  PAIR.lastIndex = 0;
  for (let m = PAIR.exec(text); m !== null; m = PAIR.exec(text)) {
    out += maskPatterns(text.slice(last, m.index)) + maskPair(m);
    last = m.index + m[0].length;
  }
  out += maskPatterns(text.slice(last));
  return out
    .replace(HEADER_LINE, (_m, k: string, sep: string) => `${k}${sep}${MASK}`)
    .replace(SCHEME_VALUE, (_m, s: string) => `${s} ${MASK}`);
}

/** Headers with their secret values masked. */
export function maskHeaders(headers: Record<string, unknown>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (v === undefined || v === null) continue;
    out[k] = isSecretKey(k) ? MASK : String(v);
  }
  return out;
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
