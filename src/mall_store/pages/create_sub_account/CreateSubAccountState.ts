import type { AccountInfoBean, RoleListBean, RolePermissionBean } from '@/mall_store/beans/account_beans';

/** One role in the sheet, with its tick. */
export class RoleChooseBean {
  constructor(
    readonly id: number,
    readonly name: string,
    public isSelected = false,
  ) {}
}

/** One confirmed role. */
export class SelectRoleBean {
  constructor(
    private readonly _roleName: string,
    private readonly _id: number,
  ) {}
  getRoleName(): string {
    return this._roleName;
  }
  getId(): number {
    return this._id;
  }
}

export class CreateSubAccountState {
  phone = '';
  name = '';
  email = '';
  roleListBean: RoleListBean = null;
  roleChooseList: RoleChooseBean[] = [];
  /** The confirmed roles, in the order of the sheet. */
  selectRoleList: SelectRoleBean[] = [];
  isLoading = false;
  /** "store" the physical store; any other (or none) the online store. */
  from: string | null = null;
  /** 1 creates, 2 edits. */
  flag: number | null = null;
  isDistributor: number | null = 1;
  accountId: number | null = null;
  accountInfoBean: AccountInfoBean = null;
  /** The confirmed roles' names joined with "/". */
  roleNameText = '';
  rolePermissionBean: RolePermissionBean = null;
}
