/**
 * The store administration package's endpoint table. Where an operation serves both kinds of
 * store, each kind has its endpoint (path and store key differ); `MallStoreApi` picks one by
 * its selector and reads the session values. Answers whose beans belong to the calling pages
 * are kept as they came until those pages decode them.
 */
import { endpoint, type Endpoint } from '@/network/endpoint';
import { int, json, text, type Codec } from '@/network/codec';
import { AuthorizedResultResponseBean } from '@/kalvor_utils/bean/authorized_result_bean';
import { IdCardOcrResponseBean, LicenseOcrResponseBean } from './beans/ocr_beans';
import { AccountBean, AccountInfoBean, RoleListBean, RolePermissionBean } from './beans/account_beans';
import { AllMenuBean, CommonAppBean, EditBean } from './beans/menu_beans';
import { CertificationUrl } from './certification_url';
import { ServiceUrl } from './service_url';

/** A store id read from the session: null when none is stored (it is then sent as null). */
export type StoreId = number | null;
/** The parameter that carries the store id: "storeId" (offline) or "onlineStoreId" (online). */
export type StoreKey = 'storeId' | 'onlineStoreId';

// ---------------------------------------------------------------- agreements

export interface ContractParams {
  storeId: StoreId;
  templatePath: string;
  protocolId: unknown;
}

/** The online store's consent, with the user's id. */
export const saveCompanyContract = endpoint({
  method: 'POST',
  path: () => ServiceUrl.saveCompanyContract,
  body: (p: ContractParams & { accountId: string | null }) => ({
    storeId: p.storeId,
    templatePath: p.templatePath,
    protocolId: p.protocolId,
    accountId: p.accountId,
  }),
  answer: json(),
});

/** The offline store's consent, posted to the path its agreement is read from. */
export const saveStoreContract = endpoint({
  method: 'POST',
  path: () => ServiceUrl.getAgreement,
  body: (p: ContractParams) => ({ storeId: p.storeId, templatePath: p.templatePath, protocolId: p.protocolId }),
  answer: json(),
});

// ---------------------------------------------------------------- sub-accounts and roles

function storeQuery(path: () => string, key: StoreKey): Endpoint<{ storeId: StoreId }, RoleListBean> {
  return endpoint({
    method: 'GET',
    path,
    query: (p: { storeId: StoreId }) => ({ [key]: p.storeId }),
    answer: RoleListBean,
  });
}

/** The store's sub-accounts; the administrator transfer asks for its candidates with adminType 1. */
export const accountListOffline = endpoint({
  method: 'GET',
  path: () => CertificationUrl.accountListOffline,
  query: (p: { storeId: StoreId; adminType?: number; mobile?: string }) => ({
    storeId: p.storeId,
    adminType: p.adminType,
    mobile: p.mobile,
  }),
  answer: AccountBean,
});
export const accountListOnline = endpoint({
  method: 'GET',
  path: () => CertificationUrl.accountListOnline,
  query: (p: { storeId: StoreId; adminType?: number }) => ({ onlineStoreId: p.storeId, adminType: p.adminType }),
  answer: AccountBean,
});
export const roleListOffline = storeQuery(() => CertificationUrl.roleListOffline, 'storeId');
export const roleListOnline = storeQuery(() => CertificationUrl.roleListOnline, 'onlineStoreId');

function queryAccount(path: () => string, key: StoreKey) {
  return endpoint({
    method: 'GET',
    path,
    query: (p: { accountId: unknown; storeId: StoreId }) => ({ accountId: p.accountId, [key]: p.storeId }),
    answer: AccountInfoBean,
  });
}

export const queryAccountOffline = queryAccount(() => CertificationUrl.createAccountOffline, 'storeId');
export const queryAccountOnline = queryAccount(() => CertificationUrl.createAccountOnline, 'onlineStoreId');

export interface AccountForm {
  storeId: StoreId;
  roleId: readonly number[];
  mobile: string;
  nickname: string;
  email: string;
  isDistributor: number | null;
  businessName: string | null;
}

/** The account body in the server's order; an edit carries "accountId" after the store key. */
function accountBody(key: StoreKey, p: AccountForm, accountId?: unknown): Record<string, unknown> {
  return {
    [key]: p.storeId,
    ...(accountId === undefined ? {} : { accountId }),
    roleId: [...p.roleId],
    mobile: p.mobile,
    nickname: p.nickname,
    email: p.email,
    from: 0,
    isDistributor: p.isDistributor,
    businessId: p.storeId,
    businessName: p.businessName,
  };
}

function createAccount(path: () => string, key: StoreKey) {
  return endpoint({ method: 'POST', path, body: (p: AccountForm) => accountBody(key, p), answer: json() });
}

function editAccount(path: () => string, key: StoreKey) {
  return endpoint({
    method: 'PUT',
    path,
    body: (p: AccountForm & { accountId: unknown }) => accountBody(key, p, p.accountId),
    answer: json(),
  });
}

export const createAccountOffline = createAccount(() => CertificationUrl.createAccountOffline, 'storeId');
export const createAccountOnline = createAccount(() => CertificationUrl.createAccountOnline, 'onlineStoreId');
export const editAccountOffline = editAccount(() => CertificationUrl.createAccountOffline, 'storeId');
export const editAccountOnline = editAccount(() => CertificationUrl.createAccountOnline, 'onlineStoreId');

/** The role ids travel as the JSON array body, the store id in the query. */
function rolePermission(path: () => string, key: StoreKey) {
  return endpoint({
    method: 'POST',
    path,
    query: (p: { storeId: StoreId; roleIds: readonly number[] }) => ({ [key]: p.storeId }),
    body: (p: { storeId: StoreId; roleIds: readonly number[] }) => [...p.roleIds],
    answer: RolePermissionBean,
  });
}

export const rolePermissionOffline = rolePermission(() => CertificationUrl.rolePermissionOffline, 'storeId');
export const rolePermissionOnline = rolePermission(() => CertificationUrl.rolePermissionOnline, 'onlineStoreId');

// ---------------------------------------------------------------- administrator transfer

export const assignment = endpoint({
  method: 'PUT',
  path: () => ServiceUrl.assignment,
  body: (p: { onlineStoreId: StoreId; adminAccountId: string | null; accountId: unknown }) => ({
    onlineStoreId: p.onlineStoreId,
    adminAccountId: p.adminAccountId,
    accountId: p.accountId,
  }),
  answer: json(),
});

export const storeAssignment = endpoint({
  method: 'PUT',
  path: () => ServiceUrl.storeAssignment,
  body: (p: { storeId: StoreId; accountId: unknown }) => ({ storeId: p.storeId, accountId: p.accountId }),
  answer: json(),
});

// ---------------------------------------------------------------- function menu

export interface MenuParams {
  storeId: StoreId;
  accountId: string | null;
}

function menuQuery<T>(path: () => string, answer: Codec<T>): Endpoint<MenuParams, T> {
  return endpoint({
    method: 'GET',
    path,
    query: (p: MenuParams) => ({ storeId: p.storeId, accountId: p.accountId }),
    answer,
  });
}

export const getCommonMenu = menuQuery(() => ServiceUrl.getCommonMenu, CommonAppBean);
export const getOfflineStoreCommonMenu = menuQuery(() => ServiceUrl.getOfflineStoreCommonMenu, CommonAppBean);
export const getAllMenu = menuQuery(() => ServiceUrl.getAllMenu, AllMenuBean);
export const getOfflineStoreAllMenu = menuQuery(() => ServiceUrl.getOfflineStoreAllMenu, AllMenuBean);

/** One common function and its position from 0. */
export interface MenuSort {
  ruleId: unknown;
  sort: number;
}

function editMenu(path: () => string) {
  return endpoint({
    method: 'PUT',
    path,
    body: (p: MenuParams & { list: readonly MenuSort[] }) => ({
      storeId: p.storeId,
      accountId: p.accountId,
      list: p.list.map((m) => ({ ruleId: m.ruleId, sort: m.sort })),
    }),
    answer: EditBean,
    scope: 'whole',
  });
}

export const editCommonMenu = editMenu(() => ServiceUrl.editCommonMenu);
export const editOfflineStoreCommonMenu = editMenu(() => ServiceUrl.editOfflineStoreCommonMenu);

// ---------------------------------------------------------------- subject certification

/** A subject certification: the answer's data is the subject's number. */
export const requestMerchantSubject = endpoint({
  method: 'POST',
  path: () => CertificationUrl.merchantSubject,
  body: (p: { body: Record<string, unknown> }) => p.body,
  answer: text(),
});

export const requestBusinessEntityAuth = endpoint({
  method: 'POST',
  path: () => CertificationUrl.businessEntityAuth,
  body: (p: { body: Record<string, unknown> }) => p.body,
  answer: json(),
});

/** An application for a subject's authorization; "id" only when the application is made again. */
export const requestAuthorizationApply = endpoint({
  method: 'POST',
  path: () => CertificationUrl.authorizationApply,
  body: (p: { applyReason: string; authNo: string; subjectName: string; id: number | null }) => ({
    authNo: p.authNo,
    subjectName: p.subjectName,
    applyReason: p.applyReason,
    ...(p.id === null ? {} : { id: p.id }),
  }),
  answer: int(),
});

export const requestAuthorizationProgress = endpoint({
  method: 'GET',
  path: () => CertificationUrl.authorizationApplyProgress,
  segments: (p: { id: number }) => [p.id],
  answer: AuthorizedResultResponseBean,
});

export const requestLicenseOcr = endpoint({
  method: 'GET',
  path: () => CertificationUrl.licenseOcr,
  query: (p: { image: string }) => ({ image: p.image }),
  answer: LicenseOcrResponseBean,
  scope: 'whole',
});

export const requestIdCardOcr = endpoint({
  method: 'GET',
  path: () => CertificationUrl.idCardOcr,
  query: (p: { face: string; back: string }) => ({ face: p.face, back: p.back }),
  answer: IdCardOcrResponseBean,
  scope: 'whole',
});
