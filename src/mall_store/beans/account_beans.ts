/** The answers of the account pages: accounts, roles, the roles' permissions and one account. */
import { int, json, list, optional, record, stamp, text, type Decoded } from '@/network/codec';
import { accountFields } from '@/kalvor_utils/bean/account_fields';

/** The account's role ids, unreadable ones left out. */
const roleIds = optional(list(int())).map((ids) => (ids ?? []).filter((id): id is number => id !== null));

/** One account of the store (also a candidate of the administrator transfer). */
export const DataInfo = record({
  ...accountFields,
  roleId: roleIds,
  roleName: text(),
  storeIds: json(),
  storeName: json(),
});
export type DataInfo = Decoded<typeof DataInfo>;

/** The account list: null when the answer has no "data". */
export const AccountBean = optional(list(DataInfo));
export type AccountBean = Decoded<typeof AccountBean>;

/** A role of the store: the online store names it by "roleId", the offline store by "id". */
export const RoleInfo = record({
  roleId: int(),
  id: int(),
  roleName: text(),
  status: int(),
  type: int(),
  storeId: int(),
  roleDesc: text(),
  userCount: int(),
  createTime: stamp(),
});
export type RoleInfo = Decoded<typeof RoleInfo>;

export const RoleListBean = optional(list(RoleInfo));
export type RoleListBean = Decoded<typeof RoleListBean>;

const menuFields = {
  id: int(),
  category: json(),
  name: text(),
  parentId: int(),
  parentName: json(),
  jumpType: int(),
  iconUrl: json(),
  permissionFlag: json(),
  path: json(),
  sort: int(),
  status: json(),
  isDelete: json(),
};

export const Children = record({ ...menuFields, children: json() });
export type Children = Decoded<typeof Children>;

export const Menu = record({ ...menuFields, children: optional(list(Children)) });
export type Menu = Decoded<typeof Menu>;

/** The menus the chosen roles grant: in this app ("appMenu") and on the management platform ("pcMenu"). */
export const RolePermissionBean = optional(record({ appMenu: optional(list(Menu)), pcMenu: optional(list(Menu)) }));
export type RolePermissionBean = Decoded<typeof RolePermissionBean>;

export const AccountInfo = record({
  ...accountFields,
  status: int(),
  updateTime: stamp(),
  roleId: roleIds,
  roleName: text(),
});
export type AccountInfo = Decoded<typeof AccountInfo>;

export const AccountInfoBean = optional(AccountInfo);
export type AccountInfoBean = Decoded<typeof AccountInfoBean>;
