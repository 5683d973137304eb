/**
 * The WeChat Pay application form (sorted before store_profile.ts, whose subject path would take the
 * recognition's): the industries per subject type, the identity card
 * recognition, the submission, the earlier application (an agent with a passport), the
 * branches of each bank and the authorisation letter template (a .docx, with "range" support).
 *
 * Switches: "wechatForm.fail" (a path, e.g. "merchant-auth-api/auth/submitCheck": refused),
 * "wechatForm.submitStatus" (the answered "oauthStatus", 0 by default; 2 sends the merchant
 * back to the products), "wechatForm.templateNoLength" (true: the template comes without
 * "content-length").
 */
import { deflateRawSync } from 'node:zlib';
import { dayAt, envelope, fail, raw, route, svgRoute, tileSet, type SandboxContext, type SandboxRoute } from '../lib';
import { DEMO_LEGAL_NAME } from '../state';
import type { Endpoint } from '../../src/network/endpoint';
import * as E from '../../src/vuzodavor_aviz/endpoints';
import * as M from '../../src/money_management/endpoints';
import { requestIdCardOcr } from '../../src/mall_store/endpoints';
import { APPLY_OAUTH_NO, BANKS, NEW_APPLY_OAUTH_NO } from './cash_register';

/**
 * Prefix of this form's switch names, as in "wechatForm.fail".
 */
const KEY = 'wechatForm';
export const TEMPLATE_PATH = 'oss-files/wechat/business_authorization_letter.docx';

/**
 * Wraps a route so that the "fail" switch is compared with the request path first. On a match the
 * handler does not run, so a refused submission leaves the application status as it was. The null
 * default matches no path.
 */
function guarded<P, T>(
  ep: Endpoint<P, T> | readonly Endpoint<never, unknown>[],
  handle: (ctx: SandboxContext) => unknown,
): SandboxRoute {
  return route(ep, (ctx) =>
    ctx.path === ctx.switchValue<string | null>(`${KEY}.fail`, null) ? fail(500, '系统繁忙，请稍后再试') : handle(ctx),
  );
}

/**
 * Makes text of a request field: 3 and "3" both give "3", and null, missing or structured values
 * give "". A comparison with "" therefore covers every kind of absent value.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');
/**
 * Gives an empty object for null, arrays and plain values, so nested fields can be read without a
 * check at each level.
 */
const map = (v: unknown): Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {};

/** The industries of each WeChat Pay subject type. */
const INDUSTRIES: Record<string, readonly (readonly [number, string, string, string])[]> = {
  SUBJECT_TYPE_ENTERPRISE: [
    [716, 'CATERING', '餐饮', '请上传《食品经营许可证》或《餐饮服务许可证》'],
    [717, 'RETAIL', '百货零售', '无需特殊资质，可上传品牌授权书'],
    [718, 'ENTERTAINMENT', '休闲娱乐', '请上传《娱乐场所经营许可证》'],
    [719, 'EDUCATION', '教育培训', '请上传《办学许可证》或教育主管部门批文'],
  ],
  SUBJECT_TYPE_INDIVIDUAL: [
    [801, 'SMALL_CATERING', '小吃餐饮', '请上传《食品经营许可证》或《小餐饮登记证》'],
    [802, 'CONVENIENCE', '便利店', '无需特殊资质'],
    [803, 'BEAUTY', '美容美发', '无需特殊资质'],
  ],
};

/** The pictures of the earlier application. */
const PICTURES = tileSet({
  license: ['#3D5A80', '照'],
  id_front: ['#457B9D', '像'],
  id_back: ['#1D3557', '徽'],
  passport: ['#264653', '护'],
  authorization_letter: ['#6C757D', '函'],
  food_licence: ['#2A9D8F', '证'],
});

/**
 * The name must be a key of PICTURES and consist of lower-case letters and underscores, or the
 * picture route at the end will not serve it.
 */
const picture = (ctx: SandboxContext, name: string): string => `${ctx.origin}/api/wechat-apply-img/${name}.svg`;

/** The earlier application: an individual business whose administrator is an agent with a passport. */
function application(ctx: SandboxContext) {
  // Two people appear here: the legal person with an identity card, and the contact of type
  // "SUPER" with a passport and therefore no back picture. The card's dates are numbers such as
  // 20190301, the contact's are dashed strings. Qualification 801 and its name repeat the first
  // individual row of INDUSTRIES, so they have to change together.
  return {
    applyOauthNo: APPLY_OAUTH_NO,
    businessId: String(ctx.merchant?.businessId ?? ''),
    businessName: ctx.merchant?.businessName ?? '',
    businessSubjectType: 2,
    legalName: DEMO_LEGAL_NAME,
    marketId: 1,
    oauthNo: 'OA20261100090',
    oauthStatus: 3,
    subjectInfo: {
      bankAccountInfo: {
        accountBank: '招商银行',
        accountName: DEMO_LEGAL_NAME,
        accountNumber: '6214850212345678',
        aliasAccountBank: '招商银行',
        area: '西湖区',
        bankAddressCode: '330106',
        bankCode: '308',
        bankName: '招商银行杭州西湖支行',
        bankSubCode: '308331000101',
        city: '杭州市',
        province: '浙江省',
        bankAccountType: 'BANK_ACCOUNT_TYPE_PERSONAL',
        pid: '12',
      },
      bankAccountStatus: 1,
      businessLicenseInfo: {
        licenseCopy: picture(ctx, 'license'),
        licenseNumber: '92330106MA2H7KXC5R',
        merchantName: '西湖区星河咖啡店',
      },
      contactsInfo: {
        applyOauthNo: APPLY_OAUTH_NO,
        createTime: dayAt(5, 10),
        id: 31,
        idCardNumber: 'EH2345678',
        mobile: '13900001111',
        updateTime: dayAt(2, 16),
        userName: '陈嘉怡',
        userType: 'SUPER',
        userIdDocType: 'IDENTIFICATION_TYPE_OVERSEA_PASSPORT',
        userIdDocCopy: picture(ctx, 'passport'),
        userIdDocCopyBack: '',
        userPeriodBegin: '2021-06-01',
        userPeriodEnd: '2031-05-31',
        businessAuthorizationLetter: picture(ctx, 'authorization_letter'),
        email: 'chenjiayi@xinghe-coffee.com',
        userIdAddress: '浙江省杭州市西湖区文三路90号',
      },
      identityInfo: {
        idCardInfo: {
          cardPeriodBegin: 20190301,
          cardPeriodEnd: 20390301,
          idCardCopy: picture(ctx, 'id_front'),
          idCardName: DEMO_LEGAL_NAME,
          idCardNational: picture(ctx, 'id_back'),
          idCardNumber: '330102199001011234',
          termType: 1,
        },
        idDocInfo: null,
        idDocType: 'IDENTIFICATION_TYPE_IDCARD',
      },
      identityStatus: 1,
      licenseStatus: 1,
      settlementInfo: {
        qualificationType: '小吃餐饮',
        qualificationTypeId: 801,
        qualifications: picture(ctx, 'food_licence'),
      },
      settlementInfoStatus: 1,
      subjectType: 'SUBJECT_TYPE_INDIVIDUAL',
    },
  };
}

/** The branches of the bank with list id `pId`; one of them lacks its number. */
function branches(pId: string) {
  // List ids count from 1, so "1" picks BANKS[0]. An empty id becomes 0 and then index -1, which
  // finds nothing; text that is no number fails the integer check. Both end in null, which the
  // route turns into a refusal.
  const i = Number(pId) - 1;
  const bank = Number.isInteger(i) ? BANKS[i] : undefined;
  if (!bank) return null;
  const [alias, full, code] = bank;
  const name = full.replace('股份有限公司', '');
  const places = [
    '杭州西湖支行',
    '杭州滨江支行',
    '杭州分行营业部',
    '杭州文三路社区支行',
    '上海浦东支行',
    '北京朝阳支行',
  ];
  // Ids stay distinct across banks because each bank has its own hundred: bank 3 has 301 to 306. A
  // branch number is the bank code, "3310" and a five-digit counter, cut to 12 characters: code
  // 308 gives 308331000001 for the first branch. A code longer than three digits would lose the
  // counter's last digits. The community branch has no bankNo key at all, not an empty one.
  return places.map((place, k) => ({
    bankAliasName: alias,
    bankFullName: `${full}${place}`,
    bankName: `${name}${place}`,
    bankNameCode: code,
    // the community branch has no interbank number on record
    ...(place === '杭州文三路社区支行' ? {} : { bankNo: `${code}3310${String(k + 1).padStart(5, '0')}`.slice(0, 12) }),
    bid: 5000 + k,
    createTime: '2024-03-18 10:00:00',
    id: Number(pId) * 100 + k + 1,
    level: 2,
    logo: '',
    pId: Number(pId),
    superBankNo: code,
    updateTime: '2024-03-18 10:00:00',
  }));
}

// ---------------------------------------------------------------- the template document

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Works out the CRC-32 remainder of one byte value by eight shifts, with an XOR of the reflected
  // polynomial whenever a 1 bit drops out. For 128, seven shifts leave 1 and the eighth gives
  // 0xedb88320 itself.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number in JavaScript; the unsigned shift makes the entry
  // non-negative.
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the zip format's CRC-32 requires; an empty
 * buffer gives 0. The last unsigned shift matters, because writeUInt32LE throws on a negative
 * number.
 */
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC_TABLE[(c ^ x) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/** A zip of deflated entries. */
function zip(entries: readonly (readonly [string, string])[]): Buffer {
  // The local parts (header, name, packed data) come first in the archive and the central
  // directory follows them, so the two are collected apart. The offset counts the local bytes laid
  // down so far.
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const [name, content] of entries) {
    const data = Buffer.from(content, 'utf8');
    // Zip entries hold a bare deflate stream, without the zlib header and checksum that
    // deflateSync would add.
    const packed = deflateRawSync(data);
    const nameBytes = Buffer.from(name, 'utf8');
    // The checksum is taken over the unpacked bytes, since a reader verifies it after inflating.
    const crc = crc32(data);
    // The fixed part of a local header is 30 bytes. Buffer.alloc fills with zeros, so the fields
    // not written here, such as time, date and extra length, are 0.
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Bit 11 marks the entry name as UTF-8; the 8 in the next field is the deflate method.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt16LE(8, 8);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(packed.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    // The directory record repeats the local fields, but two version fields come before the flags,
    // so each shared field sits two bytes later than in the local header.
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt16LE(8, 10);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(packed.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be written before the offset grows below, because it points to the start of this
    // entry's own local header. The first entry gets 0; the second gets 30 + 19 + the packed
    // length of the first, 19 being the length of "[Content_Types].xml".
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, packed);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + packed.length;
  }
  const dir = Buffer.concat(centrals);
  // The closing record by which readers find the directory. The entry count stands twice, for this
  // disk and in total, and after the loop the offset equals the size of all local parts, which is
  // where the directory starts.
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(dir.length, 12);
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, dir, end]);
}

/**
 * The text goes into the XML unescaped, so it must not contain "&" or "<". The preserve attribute
 * keeps runs of spaces, as between the stamp and the signature.
 */
const para = (t: string): string => `<w:p><w:r><w:t xml:space="preserve">${t}</w:t></w:r></w:p>`;

/** "业务办理授权函.docx". */
export const TEMPLATE_DOCX = zip([
  [
    '[Content_Types].xml',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types"><Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/><Default Extension="xml" ContentType="application/xml"/><Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/></Types>',
  ],
  [
    '_rels/.rels',
    '<?xml version="1.0" encoding="UTF-8" standalone="yes"?><Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships"><Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/></Relationships>',
  ],
  [
    'word/document.xml',
    `<?xml version="1.0" encoding="UTF-8" standalone="yes"?><w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main"><w:body>${[
      '业务办理授权函',
      '致：微信支付商户平台',
      '兹授权 ________（身份证件号码：________）作为我单位代理人，办理微信支付商户开户相关业务。',
      '授权期限：自签署之日起至业务办理完毕之日止。',
      '授权单位（盖章）：________    法定代表人（签字）：________',
      '日期：____年__月__日',
    ]
      .map(para)
      .join('')}</w:body></w:document>`,
  ],
]);

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Understands only an open-ended range such as "bytes=400-", the form that resumes a download. Any
 * other form, for example "bytes=0-99", does not match and gets the whole document with status
 * 200.
 */
function template(ctx: SandboxContext) {
  const m = /^bytes=(\d+)-$/.exec(String(ctx.headers.range ?? ''));
  const start = m ? Number(m[1]) : 0;
  // A start past the document's length is refused, and the answer names the full size so that the
  // client can begin again.
  if (start > TEMPLATE_DOCX.length) return raw(416, '', { 'Content-Range': `bytes */${TEMPLATE_DOCX.length}` });
  const body = TEMPLATE_DOCX.subarray(start);
  const headers: Record<string, string> = { 'Content-Type': DOCX_TYPE };
  // Counts the bytes still to come, not the whole document: for 1000 bytes and a start of 400 it
  // is 600, while the content range reads "bytes 400-999/1000". The switch drops only this header,
  // so a partial answer still tells the total there.
  if (!ctx.switchValue(`${KEY}.templateNoLength`, false)) headers['Content-Length'] = String(body.length);
  if (!m) return raw(200, body, headers);
  headers['Content-Range'] = `bytes ${start}-${TEMPLATE_DOCX.length - 1}/${TEMPLATE_DOCX.length}`;
  return raw(206, body, headers);
}

function idCardOcr(ctx: SandboxContext): unknown {
  // Both picture references are read from the query, and an empty one counts as missing. Their
  // values are not looked at further: any two give the same card.
  if ((ctx.query.get('face') ?? '') === '' || (ctx.query.get('back') ?? '') === '')
    return fail(400, '请上传身份证人像面和国徽面');
  // a card recognised without its end date
  return {
    idCardNumber: '330106199203154521',
    idCardName: '周敏',
    termType: 1,
    cardPeriodBegin: '20200315',
    address: '浙江省杭州市西湖区文三路478号',
  };
}

// ---------------------------------------------------------------- routes

const routes: SandboxRoute[] = [
  guarded(E.getSystemDicdesc, (ctx) => {
    const type = ctx.params['0'] ?? '';
    // A subject type without industries answers an empty list, not a refusal.
    return (INDUSTRIES[type] ?? []).map(([id, dicKey, dicValue, dicDesc]) => ({
      dicDesc,
      typeName: type,
      dicKey,
      id,
      dicValue,
      businesslist: [],
    }));
  }),
  // the payment onboarding's and the subject certification's recognition: one service
  guarded([E.requestIdCardOcr, requestIdCardOcr] as Endpoint<never, unknown>[], idCardOcr),
  guarded(E.postWeChatConfirm, (ctx) => {
    const f = ctx.fields();
    // An absent or malformed level turns into an empty object, so an incomplete form ends in one
    // of the messages below and does not throw.
    const subject = map(f.subjectInfo);
    const account = map(subject.bankAccountInfo);
    const contact = map(subject.contactsInfo);
    // The checks run in this order and the first failure decides the message: a form without a
    // subject type is told so even if its mobile number is wrong too.
    if (text(f.oauthNo) === '' || text(subject.subjectType) === '') return fail(400, '请选择主体信息');
    if (text(account.accountNumber) === '' || text(account.bankName) === '') return fail(400, '请填写结算账户信息');
    if (!['LEGAL', 'SUPER'].includes(text(contact.userType))) return fail(400, '请选择管理员信息');
    // Eleven digits with a second digit from 3 to 9, so 13900001111 passes and 12900001111 does
    // not.
    if (!/^1[3-9]\d{9}$/.test(text(contact.mobile))) return fail(400, '管理员手机号有误');
    // Only 0 and 1 are carried over to the cash register's status switch, so later requests see
    // the submitted application; with 2 that switch keeps its earlier value.
    const oauthStatus = ctx.switchValue<number>(`${KEY}.submitStatus`, 0);
    // from now on the products lead to the application's audit
    if (oauthStatus === 0 || oauthStatus === 1) ctx.state.switches.set('cashRegister.oauthStatus', oauthStatus);
    // Built with raw because the application numbers and the status stand beside "data" at the top
    // level of the answer, not inside it.
    return raw(200, {
      ...envelope(200, '提交成功', null),
      applyOauThNo: APPLY_OAUTH_NO,
      newApplyOauthNo: NEW_APPLY_OAUTH_NO,
      oauthStatus,
    });
  }),
  guarded(E.postqueryOpenMsg, (ctx) =>
    text(ctx.fields().applyOauthNo) === APPLY_OAUTH_NO ? application(ctx) : fail(500, '未查询到该申请'),
  ),
  guarded(M.postSubBankList, (ctx) => {
    const f = ctx.fields();
    const list = branches(text(f.pId));
    // Null means an unknown bank and is refused; a search without a match is a normal empty list.
    if (!list) return fail(500, '未查询到该银行，请重新选择开户银行');
    const word = text(f.bankName).trim();
    // A missing, zero, negative or non-numeric page size falls back to 100, since NaN > 0 is false
    // as well.
    const size = Number(f.pageSize) > 0 ? Number(f.pageSize) : 100;
    // The search runs before the cut, so the size counts matches: "杭州" with size 2 gives the first
    // two branches whose names contain it. An empty word keeps them all.
    return list.filter((b) => word === '' || b.bankName.includes(word)).slice(0, size);
  }),
  { method: 'GET', path: TEMPLATE_PATH, public: true, handle: template },
  svgRoute(/^wechat-apply-img\/(?<name>[a-z_]+)\.svg$/, PICTURES),
];

export default routes;
