/**
 * The store administration requests: one operation per server call. Operations that serve both
 * kinds of store take a selector and read the current store id (and the user id or the business
 * name) from the session when they run, so a newly chosen store counts from the next request.
 *
 * Selectors: `from` "store" is the offline store, any other text the online store; `fromType` 1
 * is the online store, any other value the offline store; the agreement `type` "mall" is the
 * online store, any other text the offline store.
 */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { KalvorUtilsApi } from '@/kalvor_utils/kalvor_utils_api';
import type { AgreementInfoBean } from '@/kalvor_utils/bean/agreement_info_bean';
import type { StoreChooseBean } from '@/kalvor_utils/bean/store_choose_bean';
import * as ep from './endpoints';
import type { AccountBean, AccountInfoBean, RoleListBean, RolePermissionBean } from './beans/account_beans';
import type { AllMenuBean, CommonAppBean, EditBean } from './beans/menu_beans';

export type StoreListMode = '' | 0 | 1;

const AGREEMENT_TEMPLATE_TYPE = 4;
const PROTOCOL_TYPE = 3;

/** true: the selector `from` picks the offline store. */
export const isOfflineFrom = (from: string): boolean => from === 'store';
/** true: the selector `fromType` picks the online store. */
export const isOnlineFromType = (fromType: number): boolean => fromType === 1;
/** true: the agreement `type` picks the online store. */
export const isOnlineType = (type: string): boolean => type === 'mall';

const storeIdOf = (offline: boolean): Promise<number | null> =>
  offline ? LoginUtils.getOffLineStoreId() : LoginUtils.getOnLineStoreId();

export interface AccountValues {
  isDistributor: number | null;
  email: string;
  mobile: string;
  nickname: string;
  roleIds: readonly number[];
}

export class MallStoreApi {
  static getStoreList(mode: StoreListMode): Promise<Result<StoreChooseBean>> {
    return KalvorUtilsApi.getStoreList(mode);
  }

  /** The physical store's opening agreement (type 4). */
  static getAgreement(): Promise<Result<AgreementInfoBean>> {
    return KalvorUtilsApi.storeProtocol(AGREEMENT_TEMPLATE_TYPE);
  }

  /** The online store's agreement (type 3). */
  static protocol(): Promise<Result<AgreementInfoBean>> {
    return KalvorUtilsApi.onlineStoreProtocol(PROTOCOL_TYPE);
  }

  static async saveCompanyContract(type: string, protocolId: unknown, templatePath: string): Promise<Result<unknown>> {
    if (isOnlineType(type)) {
      const storeId = await LoginUtils.getOnLineStoreId();
      const accountId = await LoginUtils.getUserId();
      return request(ep.saveCompanyContract, { storeId, templatePath, protocolId, accountId });
    }
    const storeId = await LoginUtils.getOffLineStoreId();
    return request(ep.saveStoreContract, { storeId, templatePath, protocolId });
  }

  static async getAccountList(from: string): Promise<Result<AccountBean>> {
    const offline = isOfflineFrom(from);
    const storeId = await storeIdOf(offline);
    return offline ? request(ep.accountListOffline, { storeId }) : request(ep.accountListOnline, { storeId });
  }

  static async queryAccount(accountId: unknown, from: string): Promise<Result<AccountInfoBean>> {
    const offline = isOfflineFrom(from);
    const storeId = await storeIdOf(offline);
    return request(offline ? ep.queryAccountOffline : ep.queryAccountOnline, { accountId, storeId });
  }

  private static async accountForm(from: string, v: AccountValues): Promise<[boolean, ep.AccountForm]> {
    const offline = isOfflineFrom(from);
    const storeId = await storeIdOf(offline);
    const businessName = await LoginUtils.getBusinessName();
    return [
      offline,
      {
        storeId,
        roleId: v.roleIds,
        mobile: v.mobile,
        nickname: v.nickname,
        email: v.email,
        isDistributor: v.isDistributor,
        businessName,
      },
    ];
  }

  /** Answers the envelope; a refusal with code 1001 carries data for the caller in `map`. */
  static async createAccount(from: string, v: AccountValues): Promise<Result<unknown>> {
    const [offline, form] = await MallStoreApi.accountForm(from, v);
    return request(offline ? ep.createAccountOffline : ep.createAccountOnline, form);
  }

  static async editAccount(accountId: unknown, from: string, v: AccountValues): Promise<Result<unknown>> {
    const [offline, form] = await MallStoreApi.accountForm(from, v);
    return request(offline ? ep.editAccountOffline : ep.editAccountOnline, { ...form, accountId });
  }

  static async getRoleList(from: string): Promise<Result<RoleListBean>> {
    const offline = isOfflineFrom(from);
    const storeId = await storeIdOf(offline);
    return request(offline ? ep.roleListOffline : ep.roleListOnline, { storeId });
  }

  static async getRolePermission(from: string, roleIds: readonly number[]): Promise<Result<RolePermissionBean>> {
    const offline = isOfflineFrom(from);
    const storeId = await storeIdOf(offline);
    return request(offline ? ep.rolePermissionOffline : ep.rolePermissionOnline, { storeId, roleIds });
  }

  /** The online transfer candidates; the search text is not sent. */
  static async account(_searchText: string): Promise<Result<AccountBean>> {
    const storeId = await LoginUtils.getOnLineStoreId();
    return request(ep.accountListOnline, { storeId, adminType: 1 });
  }

  static async storeAccount(mobile: string): Promise<Result<AccountBean>> {
    const storeId = await LoginUtils.getOffLineStoreId();
    return request(ep.accountListOffline, { storeId, adminType: 1, mobile });
  }

  static async assignment(accountId: unknown): Promise<Result<unknown>> {
    const onlineStoreId = await LoginUtils.getOnLineStoreId();
    const adminAccountId = await LoginUtils.getUserId();
    return request(ep.assignment, { onlineStoreId, adminAccountId, accountId });
  }

  static async storeAssignment(accountId: unknown): Promise<Result<unknown>> {
    const storeId = await LoginUtils.getOffLineStoreId();
    return request(ep.storeAssignment, { storeId, accountId });
  }

  private static async menuParams(fromType: number): Promise<[boolean, ep.MenuParams]> {
    const online = isOnlineFromType(fromType);
    const storeId = await storeIdOf(!online);
    const accountId = await LoginUtils.getUserId();
    return [online, { storeId, accountId }];
  }

  static async getCommonMenu(fromType: number): Promise<Result<CommonAppBean>> {
    const [online, p] = await MallStoreApi.menuParams(fromType);
    return request(online ? ep.getCommonMenu : ep.getOfflineStoreCommonMenu, p);
  }

  static async getAllMenu(fromType: number): Promise<Result<AllMenuBean>> {
    const [online, p] = await MallStoreApi.menuParams(fromType);
    return request(online ? ep.getAllMenu : ep.getOfflineStoreAllMenu, p);
  }

  static async editCommonMenu(fromType: number, list: readonly ep.MenuSort[]): Promise<Result<EditBean>> {
    const [online, p] = await MallStoreApi.menuParams(fromType);
    return request(online ? ep.editCommonMenu : ep.editOfflineStoreCommonMenu, { ...p, list });
  }
}
