/**
 * Merchant subjects: certification (subject and business entity), the licence recognition, the
 * subjects' members with the phone search, authorization applications, their review and records.
 * The list of subjects and one subject's state are answered by the handlers that already serve
 * those paths (offline_store.ts, store_profile.ts) through `subjectGroups` and `certifiedSubjectOf`.
 */
import { fail, ok, route, type SandboxContext, type SandboxRoute } from '../lib';
import { DEMO_LEGAL_NAME, state } from '../state';
import { getMains } from '../../src/property_value/endpoints';
import type { Endpoint } from '../../src/network/endpoint';
import {
  requestAuthorizationApply,
  requestAuthorizationProgress,
  requestBusinessEntityAuth,
  requestLicenseOcr,
  requestMerchantSubject,
} from '../../src/mall_store/endpoints';
import {
  accountList,
  addAccount,
  authorization,
  deleteAccount,
  getAuthList,
  getAuthRecordList,
  search,
} from '../../src/mine/endpoints';

/**
 * Names the slot in `state.data` that holds this handler's rows, and also prefixes its switches,
 * such as `subjectCert.submitStatus`.
 */
const KEY = 'subjectCert';

/**
 * Role 0 marks an administrator: `subjectGroups` lists the nicknames of those members as the
 * subject's administrators. `accountId` is text, so a numeric user id has to go through `String`
 * before it is compared.
 */
interface Member {
  accountId: string;
  nickname: string;
  mobile: string;
  avatar: string;
  role: number;
}

/**
 * Full member management needs both `group` 0 and `approveStatus` 1, which `manages` checks. A
 * `subjectType` of 2 is named after the identity card instead of a company name.
 */
interface SubjectRow {
  authNo: string;
  subjectName: string;
  subjectType: number;
  approveStatus: number;
  rejectReason: string;
  /** 0: the demo merchant manages it; 1: it may only use it. */
  group: number;
  members: Member[];
}

/**
 * One shape serves both directions. Status 0 is still open, 1 is accepted and 2 is refused;
 * `authorization` moves an application out of 0 once, and a repeated apply puts a sent one back to
 * 0.
 */
interface Application {
  id: number;
  authNo: string;
  subjectName: string;
  applicant: Member;
  status: number;
  applyReason: string;
  rejectReason: string;
  administrators: string[];
}

interface Data {
  subjects: SubjectRow[];
  /** Applications made to the demo's subjects. */
  received: Application[];
  /** Applications the demo merchant made. */
  sent: Application[];
  /**
   * One counter feeds both new subject numbers and new application ids, so each series can have
   * gaps: a first submission takes 1 and gives KL2026000001, and an application made next takes 2
   * and gets id 302.
   */
  next: number;
}

/** Accounts a phone search can find. */
const DIRECTORY: Member[] = [
  { accountId: '40011', nickname: '王磊', mobile: '13900000011', avatar: '', role: 1 },
  { accountId: '40012', nickname: '陈静', mobile: '13900000012', avatar: '', role: 1 },
  { accountId: '40013', nickname: '赵强', mobile: '13900000013', avatar: '', role: 1 },
  { accountId: '40014', nickname: '孙悦', mobile: '13900000014', avatar: '', role: 1 },
];

/**
 * Returns a fresh object with the role replaced, leaving the directory entry as it was. `i` must
 * be a valid index, 0 to 3, because the `!` silences the compiler without checking anything at run
 * time.
 */
const person = (i: number, role: number): Member => ({ ...DIRECTORY[i]!, role });

// Rebuilds every row on a reset, so additions, removals and decisions made since are dropped. The
// subjects cover approval states 0, 1 and 2 in group 0, plus one approved subject in group 1. The
// same `me` object sits in several member lists, so changing one of its fields in place would show
// in all of them.
state.onReset(() => {
  const m = state.demoMerchant;
  const me: Member = { accountId: String(m.userId), nickname: m.nickname, mobile: m.mobile, avatar: '', role: 0 };
  const subjects: SubjectRow[] = [
    {
      authNo: m.authNo,
      subjectName: '杭州星河餐饮管理有限公司',
      subjectType: 0,
      approveStatus: 1,
      rejectReason: '',
      group: 0,
      members: [me, person(1, 1)],
    },
    {
      authNo: 'KL2024000007',
      subjectName: '西湖区星河轻食店',
      subjectType: 1,
      approveStatus: 0,
      rejectReason: '',
      group: 0,
      members: [me],
    },
    {
      authNo: 'KL2024000009',
      subjectName: DEMO_LEGAL_NAME,
      subjectType: 2,
      approveStatus: 2,
      rejectReason: '证件照片不清晰，请重新上传',
      group: 0,
      members: [me],
    },
    {
      authNo: 'KL2024000012',
      subjectName: '杭州云栖文化传媒有限公司',
      subjectType: 0,
      approveStatus: 1,
      rejectReason: '',
      group: 1,
      members: [],
    },
  ];
  // Each tuple is id, index into `DIRECTORY`, status and reason: `[103, 3, 2, ...]` becomes a
  // refused application from 孙悦. The casts are needed because the mixed tuples are inferred as
  // arrays of a union type.
  const received: Application[] = [
    [101, 0, 0, '负责门店日常运营，需要使用主体信息开通收款'],
    [102, 2, 1, '新店入驻'],
    [103, 3, 2, '开通线上商城'],
  ].map(([id, who, status, reason]) => ({
    id: id as number,
    authNo: m.authNo,
    subjectName: '杭州星河餐饮管理有限公司',
    applicant: person(who as number, 1),
    status: status as number,
    applyReason: reason as string,
    rejectReason: status === 2 ? '请先完成实名认证' : '',
    administrators: [m.nickname],
  }));
  // Application 201 is accepted and names the same subject as the group 1 row above. Application
  // 202 is still open, and its id is the one quoted by the 1014 refusal in `submitSubject`, so the
  // two must stay in step.
  const sent: Application[] = [
    [201, 'KL2024000012', '杭州云栖文化传媒有限公司', 1, '合作开设门店', '', ['吴芳']],
    [202, 'KL2024000015', '杭州湖畔书店有限公司', 0, '入驻湖畔书店的文创专柜', '', ['吴芳', '郑浩']],
    [203, 'KL2024000018', '杭州西溪文创有限公司', 2, '开通文创商品线上销售', '申请原因不明确，请补充说明', ['郑浩']],
  ].map(([id, authNo, subjectName, status, applyReason, rejectReason, administrators]) => ({
    id: id as number,
    authNo: authNo as string,
    subjectName: subjectName as string,
    applicant: me,
    status: status as number,
    applyReason: applyReason as string,
    rejectReason: rejectReason as string,
    administrators: administrators as string[],
  }));
  state.data[KEY] = { subjects, received, sent, next: 1 } satisfies Data;
});
/**
 * Looks the data up on each call because a reset puts a new object in the slot; a reference kept
 * across a reset would read and change stale rows.
 */
const data = (): Data => state.data[KEY] as Data;

const subjectOf = (authNo: string): SubjectRow | undefined => data().subjects.find((s) => s.authNo === authNo);
/**
 * Lets a form value arrive as a number or as text, so type 1 and "1" are treated alike. Anything
 * else, including null and a missing field, becomes an empty string and then fails the
 * required-field checks.
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The subject list of the personal centre: both groups, every state. */
export function subjectGroups(): unknown[] {
  const groups = [0, 1].map((type) => ({
    type,
    subjectSimpleList: data()
      .subjects.filter((s) => s.group === type)
      .map((s) => ({
        subjectName: s.subjectName,
        authNo: s.authNo,
        subjectType: s.subjectType,
        approveStatus: s.approveStatus,
        rejectReason: s.rejectReason,
        applyReason: '',
        administrators: s.members.filter((a) => a.role === 0).map((a) => a.nickname),
      })),
  }));
  // A group without subjects is left out altogether, so callers must find a group by its `type`
  // and not by its position.
  return groups.filter((g) => g.subjectSimpleList.length > 0);
}

/** A subject certified in the sandbox (its state), or null for one it does not know. */
export function certifiedSubjectOf(authNo: string): Record<string, unknown> | null {
  const s = subjectOf(authNo);
  if (!s) return null;
  return {
    authNo: s.authNo,
    subjectType: s.subjectType,
    subjectName: s.subjectName,
    approveStatus: s.approveStatus,
    rejectReason: s.rejectReason,
  };
}

/**
 * Creates a subject or resubmits an existing one. Forced refusals come first, then field checks,
 * and rows are touched last, so a refused submission changes nothing and uses up no number.
 */
function submitSubject(ctx: SandboxContext): unknown {
  const f = ctx.fields();
  const refusal = ctx.switchValue<number | null>(`${KEY}.submitCode`, null);
  if (refusal === 1011) return fail(1011, `该主体已认证，authNo:${ctx.state.demoMerchant.authNo}`);
  if (refusal === 1014) return fail(1014, '您已提交过该主体的授权申请，applyId:202');
  // Checked as text before the conversion, because `Number('')` is 0 and a missing type would
  // otherwise pass as type 0.
  if (!['0', '1', '2'].includes(text(f.subjectType))) return fail(500, '主体类型有误');
  if (text(f.idCardCopy) === '' || text(f.idCardName) === '') return fail(500, '请上传证件照片');
  const type = Number(f.subjectType);
  // For type 2 the name was already required by the check above, so the empty-name refusal below
  // can only concern types 0 and 1.
  const name = type === 2 ? text(f.idCardName) : text(f.subjectName);
  if (name === '') return fail(500, '请填写公司名称');
  const status = ctx.switchValue<number>(`${KEY}.submitStatus`, 0);
  // A known `authNo` means a resubmission: the row is updated in place and keeps its number, group
  // and members. Otherwise a new row is added, with the demo merchant as its administrator.
  const again = subjectOf(text(f.authNo));
  if (again) {
    Object.assign(again, { subjectName: name, subjectType: type, approveStatus: status, rejectReason: '' });
    return ok(again.authNo, '提交成功');
  }
  const d = data();
  const m = ctx.state.demoMerchant;
  const authNo = `KL2026${String(d.next++).padStart(6, '0')}`;
  d.subjects.push({
    authNo,
    subjectName: name,
    subjectType: type,
    approveStatus: status,
    rejectReason: status === 2 ? '营业执照信息与登记信息不一致' : '',
    group: 0,
    members: [{ accountId: String(m.userId), nickname: m.nickname, mobile: m.mobile, avatar: '', role: 0 }],
  });
  return ok(authNo, '提交成功');
}

/**
 * Gate for the member and review-list routes. Of the seeded subjects only the first passes:
 * KL2024000007 and KL2024000009 are not approved, and KL2024000012 belongs to group 1. An unknown
 * number also gives null.
 */
function manages(authNo: string): SubjectRow | null {
  const s = subjectOf(authNo);
  return s && s.group === 0 && s.approveStatus === 1 ? s : null;
}

const routes: SandboxRoute[] = [
  route(requestMerchantSubject, submitSubject),
  route(requestBusinessEntityAuth, (ctx) => {
    const f = ctx.fields();
    if (text(f.idCardCopy) === '') return fail(500, '请上传证件照片');
    if (text(f.rightAgreeUrl) === '') return fail(500, '请上传授权证书');
    return ok(null, '提交成功');
  }),
  route(requestLicenseOcr, (ctx) => {
    if ((ctx.query.get('image') ?? '') === '') return fail(400, '请上传营业执照');
    if (ctx.switchValue(`${KEY}.licenseFails`, false)) return fail(500, '营业执照识别失败，请手动填写');
    return {
      reg_num: '91330106MA2KX5678R',
      name: '杭州星河轻食餐饮有限公司',
      type: '有限责任公司(自然人独资)',
      person: '周敏',
      establish_date: '20210315',
      valid_period: '29991231',
      address: '浙江省杭州市西湖区文三路 478 号 2 楼',
      capital: '100万元人民币',
      business: '餐饮服务；食品销售',
      is_fake: false,
      success: 'true',
    };
  }),
  route(requestAuthorizationApply, (ctx) => {
    const f = ctx.fields();
    if (text(f.applyReason) === '') return fail(500, '请填写申请原因');
    const d = data();
    // A missing id converts to NaN, which equals nothing, so the request counts as new. A match
    // reopens the old application and keeps its subject and administrators.
    const old = d.sent.find((a) => a.id === Number(f.id));
    if (old) {
      Object.assign(old, { status: 0, applyReason: text(f.applyReason), rejectReason: '' });
      return ok(old.id, '提交成功');
    }
    // Starting above 300 keeps new ids clear of the seeded 101 to 103 and 201 to 203.
    const id = 300 + d.next++;
    // Added at the front, since the record list returns this array in its stored order and the
    // newest should lead.
    d.sent.unshift({
      id,
      authNo: text(f.authNo),
      subjectName: text(f.subjectName),
      applicant: DIRECTORY[0]!,
      status: 0,
      applyReason: text(f.applyReason),
      rejectReason: '',
      administrators: ['吴芳'],
    });
    return ok(id, '提交成功');
  }),
  // the provider application reads the same accounts
  route([accountList, getMains] as Endpoint<never, unknown>[], (ctx) => {
    const s = manages(ctx.params['0'] ?? '');
    if (!s) return fail(500, '您没有该主体的管理权限');
    // Both role groups are returned even when one is empty, and any role other than 0 falls into
    // the second.
    return [0, 1].map((role) => ({
      role,
      accountInfoList: s.members
        .filter((a) => (role === 0 ? a.role === 0 : a.role !== 0))
        .map((a) => ({ ...a, account: a.mobile })),
    }));
  }),
  route(search, (ctx) => {
    const s = manages(ctx.query.get('authNo') ?? '');
    if (!s) return fail(500, '您没有该主体的管理权限');
    const mobile = ctx.query.get('mobile') ?? '';
    // Tested before the directory lookup, so an existing member gets this answer whether or not
    // the directory knows the number.
    if (s.members.some((a) => a.mobile === mobile)) return fail(500, '该用户已是商户人员');
    const found = DIRECTORY.find((a) => a.mobile === mobile);
    if (!found) return fail(500, '未找到该手机号注册的账号');
    return { ...found, account: found.mobile };
  }),
  route(addAccount, (ctx) => {
    const f = ctx.fields();
    const s = manages(text(f.authNo));
    if (!s) return fail(500, '您没有该主体的管理权限');
    const found = DIRECTORY.find((a) => a.accountId === text(f.accountId));
    // The role must be the number 0 or 1; the text "1" is refused, although `accountId` may be
    // either a number or text.
    if (!found || (f.role !== 0 && f.role !== 1)) return fail(500, '参数错误');
    if (s.members.some((a) => a.accountId === found.accountId)) return fail(500, '该用户已是商户人员');
    s.members.push({ ...found, role: f.role });
    return ok(null, '添加成功');
  }),
  route(deleteAccount, (ctx) => {
    const s = manages(ctx.query.get('authNo') ?? '');
    if (!s) return fail(500, '您没有该主体的管理权限');
    const accountId = ctx.query.get('accountId') ?? '';
    // Keeps the demo merchant in the list, so a managed subject cannot lose its own administrator
    // this way.
    if (accountId === String(ctx.state.demoMerchant.userId)) return fail(500, '不能删除自己');
    const before = s.members.length;
    s.members = s.members.filter((a) => a.accountId !== accountId);
    // An unchanged length shows that the filter matched nobody, which is reported as an unknown
    // member.
    return before === s.members.length ? fail(500, '该成员不存在') : ok(null, '删除成功');
  }),
  route(getAuthList, (ctx) => {
    if (!manages(ctx.params['0'] ?? '')) return fail(500, '您没有该主体的管理权限');
    return data()
      .received.filter((a) => a.authNo === ctx.params['0'])
      .map((a) => ({
        id: a.id,
        nickname: a.applicant.nickname,
        avatar: a.applicant.avatar,
        mobile: a.applicant.mobile,
        role: a.applicant.role,
        status: a.status,
        applyReason: a.applyReason,
      }));
  }),
  route(authorization, (ctx) => {
    const f = ctx.fields();
    // The id is compared without conversion, so "101" does not find 101 and gets the same answer
    // as an application already decided.
    const a = data().received.find((x) => x.id === f.id);
    if (!a || a.status !== 0) return fail(500, '该申请已处理');
    if (f.status !== 1 && f.status !== 2) return fail(500, '参数错误');
    a.status = f.status;
    a.rejectReason = f.status === 2 ? text(f.rejectReason) : '';
    const s = subjectOf(a.authNo);
    // Acceptance is what makes the applicant a member, with the role held in the application; a
    // refusal only records its reason.
    if (f.status === 1 && s) s.members.push({ ...a.applicant });
    return ok(null, '操作成功');
  }),
  route(getAuthRecordList, () =>
    data().sent.map((a) => ({
      subjectName: a.subjectName,
      status: a.status,
      rejectReason: a.rejectReason,
      applyReason: a.applyReason,
      authNo: a.authNo,
      administrators: a.administrators,
      id: a.id,
    })),
  ),
  // after the list operations, whose paths lie below its own
  route(requestAuthorizationProgress, (ctx) => {
    // Path parameters are text, so the stored numeric id is converted for the comparison.
    const a = data().sent.find((x) => String(x.id) === ctx.params['0']);
    if (!a) return fail(500, '授权申请不存在');
    return {
      subjectName: a.subjectName,
      administrators: a.administrators,
      status: a.status,
      rejectReason: a.rejectReason,
      applyReason: a.applyReason,
      authNo: a.authNo,
      id: a.id,
    };
  }),
];

export default routes;
