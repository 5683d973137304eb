/**
 * Masking of secrets for every log line and the request recorder: the Authorization header,
 * tokens, passwords, SMS and payment codes, card and identity numbers; and members' and
 * buyers' phone numbers (other people's data), of which the last four digits stay.
 */

export const MASK = '******';

const SECRET_KEY =
  /^(authorization|password|passwd|pwd|newpassword|oldpassword|confirmpassword|surepassword|superpwd|supervisorpassword|paypassword|token|accesstoken|access_token|refreshtoken|refresh_token|imgtoken|vrtoken|token_type_value|smscode|sms_code|messagecode|verifycode|verificationcode|code|authcode|auth_code|paycode|pay_code|secretkey|secret|client_secret|clientsecret|cardno|card_no|bankcardno|bankno|bankaccount|idcard|idno|idnumber|id_card|identitynumber|license|contactidno|licensenumber|kalvor|abardeitungdesc|abarbeitunguserid)$/i;

// Any key ending in "token" or "account" (vrToken, upToken, gainAccount, payAccount, bankAccountNo …)
const SECRET_SUFFIX = /(token|account|accountno|accountnumber|cardnumber|cardnum|idcardnumber)$/i;

/** Whether a key names a secret value. */
export function isSecretKey(key: string): boolean {
  const k = key.replace(/[\s-]/g, '');
  return SECRET_KEY.test(k) || SECRET_SUFFIX.test(k.replace(/_/g, ''));
}

// A card or account number written in groups ("6222 0216 0200 3388") or as 16 to 19 digits.
const CARD_NUMBER = /(?<![\dA-Za-z])(?:\d{4}[ -]){2,4}\d{1,7}(?![\dA-Za-z])|(?<![\dA-Za-z])\d{16,19}(?![\dA-Za-z])/g;
// An identity number: 17 digits and a check digit or X.
const IDENTITY_NUMBER = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;
// A signed token (three base64url parts, the first a JSON header).
const SIGNED_TOKEN = /\beyJ[\w-]{4,}\.[\w-]{4,}\.[\w-]+/g;

// Members' and buyers' phones: answer fields, the send-records query "phone", and the member
// lookup's path segment; "mobile" only under the WeChat Pay application's contact.
const PHONE_KEY = /^(phone|membermobile|mmobile|mamobile)$/i;
const PHONE_PARENT_KEY = /^contactsinfo$/i;
const MEMBER_PHONE_PATH = /(personal\/member\/exist\/)([^/?#&\s"]+)/g;

/** A phone number with all but its last `keep` characters starred (at least four stars). */
export function maskPhone(phone: string, keep = 4): string {
  const tail = keep > 0 && phone.length > keep ? phone.slice(-keep) : '';
  return `${'*'.repeat(Math.max(4, phone.length - tail.length))}${tail}`;
}

function phoneMember(key: string, value: unknown, parent = ''): value is string | number {
  if (typeof value !== 'string' && typeof value !== 'number') return false;
  if (value === '') return false;
  return PHONE_KEY.test(key) || (key.toLowerCase() === 'mobile' && PHONE_PARENT_KEY.test(parent));
}

/** A text with card, account and identity numbers and signed tokens masked wherever they stand. */
export function maskPatterns(text: string): string {
  return text
    .replace(MEMBER_PHONE_PATH, (_m, path: string, phone: string) => `${path}${maskPhone(phone)}`)
    .replace(SIGNED_TOKEN, MASK)
    .replace(IDENTITY_NUMBER, MASK)
    .replace(CARD_NUMBER, (m) => (m.replace(/\D/g, '').length >= 12 ? MASK : m));
}

function secretMember(key: string, value: unknown): boolean {
  if (!isSecretKey(key)) return false;
  if (value === null || value === undefined || value === '') return false;
  // the envelope's numeric "code" is no secret; an SMS code is a text
  if (key.toLowerCase() === 'code' && typeof value === 'number') return false;
  return true;
}

/** A member's value as logged: MASK for a secret, the masked phone, or null to look inside. */
function maskedMember(key: string, value: unknown, parent = ''): string | null {
  if (secretMember(key, value)) return MASK;
  if (phoneMember(key, value, parent)) return maskPhone(String(value));
  return null;
}

/** A copy of `value` with every secret member masked, at any depth (`parent`: the key holding it). */
export function maskValue(value: unknown, depth = 0, parent = ''): unknown {
  if (typeof value === 'string') return maskPatterns(value);
  if (depth > 10 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((v) => maskValue(v, depth + 1, parent));
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    const out: Record<string, unknown> = {};
    value.forEach((v, k) => {
      out[k] = typeof v === 'string' ? (maskedMember(k, v) ?? v) : `[file ${(v as File).name ?? ''}]`;
    });
    return out;
  }
  if (typeof Blob !== 'undefined' && value instanceof Blob) return `[file ${(value as File).name ?? ''}]`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
    out[k] = maskedMember(k, v, parent) ?? maskValue(v, depth + 1, k);
  }
  return out;
}

// Bodies whose secret travels under an ordinary key: the small payment's backfill carries the
// SMS code as "orderNo".
const BODY_SECRETS: readonly { path: RegExp; key: RegExp }[] = [
  { path: /\/bind\/backfill\/samllAmt\/auth(?:[/?#]|$)/, key: /^orderNo$/i },
];

/** A request body as recorded or logged: `maskValue`, and the secrets of the address's own rule. */
export function maskRequestBody(url: string, body: unknown): unknown {
  const masked = maskValue(body);
  const rules = BODY_SECRETS.filter((r) => r.path.test(url.split('?')[0]));
  if (rules.length === 0 || !masked || typeof masked !== 'object' || Array.isArray(masked)) return masked;
  const out: Record<string, unknown> = { ...(masked as Record<string, unknown>) };
  for (const k of Object.keys(out)) {
    if (rules.some((r) => r.key.test(k)) && out[k] !== null && out[k] !== '') out[k] = MASK;
  }
  return out;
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
  return maskValue(value);
}

const SCHEME_VALUE = /\b(Bearer|Basic|bearer|basic)\s+[A-Za-z0-9._~+/=-]+/g;
const JSON_PAIR = /"([A-Za-z_][\w-]*)"\s*:\s*"((?:[^"\\]|\\.)*)"/g;
const QUERY_PAIR = /([?&\s]|^)([A-Za-z_][\w-]*)=([^&\s#"]*)/g;
const HEADER_LINE = /(authorization)(\s*[:=]\s*)([^\n,}]+)/gi;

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
  return maskPatterns(text)
    .replace(HEADER_LINE, (_m, k: string, sep: string) => `${k}${sep}${MASK}`)
    .replace(SCHEME_VALUE, (_m, s: string) => `${s} ${MASK}`)
    .replace(JSON_PAIR, (m, k: string, v: string) => {
      const masked = maskedMember(k, v);
      return masked === null ? m : `"${k}":"${masked}"`;
    })
    .replace(QUERY_PAIR, maskQueryPair);
}

function maskQueryPair(m: string, pre: string, k: string, v: string): string {
  const masked = maskedMember(k, v);
  return masked === null ? m : `${pre}${k}=${masked}`;
}

/** An address with the values of secret query keys, and a member's phone in its path, masked. */
export function maskUrl(url: string): string {
  return url
    .replace(MEMBER_PHONE_PATH, (_m, path: string, phone: string) => `${path}${maskPhone(phone)}`)
    .replace(QUERY_PAIR, maskQueryPair);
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
