/** The shared layer's own operations. */
import { endpoint } from '@/network/endpoint';
import { json, optional, text } from '@/network/codec';
import { ServiceUrl } from '@/network/service_url';
import { AddressChooseBean } from './widgets/region_picker/address_choose_bean';
import { SubjectInfoBean } from './bean/subject_bean';
import { StoreChooseBean } from './bean/store_choose_bean';
import { SubjectListBean } from './bean/subject_list_bean';
import { MoneyManagementBean } from './bean/money_management_bean';
import { AgreementInfoBean } from './bean/agreement_info_bean';
import { DiscountSetSnapShotBean } from './bean/discount_set_snap_shot_bean';
import { BusinessLocation } from './bean/business_location';
import { WalletAgreementBean } from './bean/wallet_agreement_bean';
import { InvoiceHeadBean } from './bean/invoice_head_bean';
import { BankListBean } from './bean/bank_list_bean';

export class VRShowPath {
  static get get360VrToken(): string {
    return `${ServiceUrl.baseUrl}partner/vr/getToken`;
  }
}

/** The host's VR component token: a text in the envelope's data. */
export const vrToken = endpoint({ method: 'GET', path: () => VRShowPath.get360VrToken, answer: text() });

export class LogoutPath {
  static get logout(): string {
    return `${ServiceUrl.baseUrl}auth/token/logout`;
  }
}

/** Ends the login at the server: the phone in the query, an empty "type" in the form. */
export const logout = endpoint({
  method: 'DELETE',
  path: () => LogoutPath.logout,
  query: (p: { mobile: string }) => ({ mobile: p.mobile }),
  form: () => ({ type: '' }),
  answer: json(),
});

export class BankListPath {
  static get openBank(): string {
    return `${ServiceUrl.baseUrl}merchant-auth-api/openBank`;
  }
}

/** The banks an account can be opened at (the collection and the settlement account's bank list). */
export const getBankList = endpoint({
  method: 'GET',
  path: () => BankListPath.openBank,
  answer: BankListBean,
  scope: 'whole',
});

export class RegionPath {
  static get getAddress(): string {
    return `${ServiceUrl.baseUrl}district/sysallcity`;
  }
}

/** The region dictionary (every province, city and district): the picker reads the whole envelope. */
export const getAddressList = endpoint({
  method: 'GET',
  path: () => RegionPath.getAddress,
  answer: AddressChooseBean,
  scope: 'whole',
});

export class SubjectPath {
  static get subjectInfo(): string {
    return `${ServiceUrl.baseUrl}subject-app/subject`;
  }
  static get own(): string {
    return `${ServiceUrl.baseUrl}subject-app/account/mobile/own`;
  }
  static get storeList(): string {
    return `${ServiceUrl.baseUrl}subject-app/store/list`;
  }
  static get subjectList(): string {
    return `${ServiceUrl.baseUrl}subject-app/subject/list`;
  }
  static get code(): string {
    return `${ServiceUrl.baseUrl}subject-app/code`;
  }
}

export class StorePath {
  static get capitalDetails(): string {
    return `${ServiceUrl.baseUrl}zpt-wallet-api/account/queryCapitalDetails`;
  }
  /** The two agreements of a wallet's bank card. */
  static get walletAgreement(): string {
    return `${ServiceUrl.baseUrl}zpt-wallet-api/wallet/agreement`;
  }
  /** The physical store's agreement templates. */
  static get storeProtocol(): string {
    return `${ServiceUrl.baseUrl}entity-store/protocol`;
  }
  /** The online store's (and the creation forms') agreement templates. */
  static get onlineStoreProtocol(): string {
    return `${ServiceUrl.baseUrl}shop-service/shop/online-store/protocol`;
  }
}

/** The addresses of the escrow and the digital user agreements; "userNo" is the store id. */
export const walletAgreement = endpoint({
  method: 'GET',
  path: () => StorePath.walletAgreement,
  query: (p: { userNo: string | null }) => ({ userNo: p.userNo }),
  answer: optional(WalletAgreementBean),
});

/** One merchant subject by its number, for both store packages. */
export const subjectInfo = endpoint({
  method: 'GET',
  path: () => SubjectPath.subjectInfo,
  segments: (p: { authNo: string }) => [p.authNo],
  answer: SubjectInfoBean,
});

/** Proves the store's current phone with its SMS code, for both store packages. */
export const own = endpoint({
  method: 'POST',
  path: () => SubjectPath.own,
  body: (p: { mobile: string; code: string }) => ({ mobile: p.mobile, code: p.code }),
  answer: json(),
});

/** The merchant's stores in groups by mode ("" all, 0 online, 1 physical): the whole envelope. */
export const getStoreList = endpoint({
  method: 'GET',
  path: () => SubjectPath.storeList,
  query: (p: { mode: '' | 0 | 1 }) => ({ mode: p.mode }),
  answer: StoreChooseBean,
  scope: 'whole',
});

/** The merchant's business subjects in groups (only the approved ones with `onlyPass`): the whole envelope. */
export const merchantSubjectList = endpoint({
  method: 'GET',
  path: () => SubjectPath.subjectList,
  query: (p: { onlyPass: boolean }) => ({ onlyPass: p.onlyPass ? true : undefined }),
  answer: SubjectListBean,
  scope: 'whole',
});

/** An SMS code to `mobile` for the purpose `bizType` (login, opening a store, changing its phone). */
export const merchantCode = endpoint({
  method: 'POST',
  path: () => SubjectPath.code,
  body: (p: { mobile: string; bizType: number }) => ({ mobile: p.mobile, bizType: p.bizType }),
  answer: json(),
});

/**
 * The store's funds account: the whole envelope. The homes send their store id and the stored mode
 * text; the funds home the stored merchant id and its store kind (1 offline, 0 online).
 */
export const moneyManagement = endpoint({
  method: 'POST',
  path: () => StorePath.capitalDetails,
  body: (p: { userNo: number | string | null; mode: string | number }) => ({
    userNo: p.userNo,
    functionType: 0,
    mode: p.mode,
  }),
  answer: MoneyManagementBean,
  scope: 'whole',
});

/** A physical-store agreement template by its type (3 the store's contract, 4 the opening agreement). */
export const storeProtocol = endpoint({
  method: 'GET',
  path: () => StorePath.storeProtocol,
  segments: (p: { type: number }) => [p.type],
  answer: AgreementInfoBean,
});

/** An online-store agreement template by its type (2 the creation forms' service agreement, 3 the store's). */
export const onlineStoreProtocol = endpoint({
  method: 'GET',
  path: () => StorePath.onlineStoreProtocol,
  segments: (p: { type: number }) => [p.type],
  answer: AgreementInfoBean,
});

export class SnapshotPath {
  static get discountSetSnapshot(): string {
    return `${ServiceUrl.baseUrl}combo-renter/combo/detail/snapshot`;
  }
}

/** The package as an order bought it (the write-off records and the package orders show it). */
export const discountSetSnapshot = endpoint({
  method: 'POST',
  path: () => SnapshotPath.discountSetSnapshot,
  body: (p: { comboId: number; orderTime: number; orderTradeNo: string }) => ({
    comboId: p.comboId,
    orderTime: p.orderTime,
    orderTradeNo: p.orderTradeNo,
  }),
  answer: optional(DiscountSetSnapShotBean),
});

export class BusinessInfoPath {
  static get businessInfo(): string {
    return `${ServiceUrl.baseUrl}shop-business/v2/my/find/business`;
  }
}

/** A store's business data (mall, name, floor, berth), by the store id; the caller's query as it is. */
export const queryBusinessInfo = endpoint({
  method: 'GET',
  path: () => BusinessInfoPath.businessInfo,
  segments: (p: { id: string; params: Record<string, unknown> }) => [p.id],
  query: (p: { id: string; params: Record<string, unknown> }) => p.params,
  answer: BusinessLocation,
});

export class InvoiceHeadPath {
  static get kvlInvoiceInfo(): string {
    return `${ServiceUrl.baseUrl}settlement-api/invoice/kvlInvoiceInfo`;
  }
}

/** The platform's invoice title; the callers send an empty body, the offline owed invoices {"1": 1}. */
export const kvlInvoiceInfo = endpoint({
  method: 'POST',
  path: () => InvoiceHeadPath.kvlInvoiceInfo,
  body: (p: Record<string, number>) => p,
  answer: InvoiceHeadBean,
  scope: 'whole',
});
