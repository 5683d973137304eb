/*
 * Shows the account hub, whose rows lead to the transfer of administration and to the child
 * accounts. The logic reads the admin flag after it starts, so the transfer row is absent at first
 * and appears once the flag is read as 1.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import { ImagePath } from '@/mall_store/image_path';
import { AccountManagementLogic, type AccountRow } from './AccountManagementLogic';
import css from '@/mall_store/styles/account.module.css';

/**
 * The Record type makes a new row without an icon a compile error.
 */
const ICONS: Record<AccountRow, string> = {
  icon_manager: ImagePath.iconManager,
  icon_child_account: ImagePath.iconChildAccount,
};

/**
 * The icon key picks both image and destination: goPage sends any key containing "manager" to the
 * transfer page.
 */
function buildTile(logic: AccountManagementLogic, icon: AccountRow, title: string): ReactNode {
  return (
    <div className={css.tile} role="button" data-testid="account-row" onClick={() => logic.goPage(icon)}>
      <img className={css.tileIcon} src={ICONS[icon]} alt="" />
      <span className={css.tileTitle}>{title}</span>
      <img className={css.next} src={ImagePath.iconNavigateNext} alt="" />
    </div>
  );
}

export function AccountManagementPage(): ReactNode {
  const logic = useLogic(AccountManagementLogic);
  return (
    <div className={css.page} data-testid="account-management">
      <KlCommonAppbar title="账号管理" backgroundColor={C.colorFFFFFF} />
      <div className={css.card}>
        {logic.isAdmin === 1 ? buildTile(logic, 'icon_manager', '管理权转让') : null}
        <div className={css.divider} />
        {buildTile(logic, 'icon_child_account', '子账号管理')}
      </div>
    </div>
  );
}

export default AccountManagementPage;
