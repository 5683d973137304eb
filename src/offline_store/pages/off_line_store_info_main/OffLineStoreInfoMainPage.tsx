/*
 * Draws the store menu from the logic's state. While isLoading is true the progress helper gets an
 * empty body; afterwards the rows are built, each forwarding its tap to one method of the logic.
 * Rows passed a literal true stay after a failed load, when isShow is still false, while the
 * others depend on isShow or on showCertificationRow.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { InfoRow } from '@/offline_store/pages/store_info_common/store_info_widgets';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import { OffLineStoreInfoMainLogic } from './OffLineStoreInfoMainLogic';

/**
 * Called as a plain function, not rendered as a component. The title is also the React key and
 * part of the test id, so two rows must not share one.
 */
function menuItem(title: string, visible: boolean, onTap: () => void, mark?: string): ReactNode {
  // A hidden row gives null, which React draws as nothing.
  if (visible !== true) return null;
  return <InfoRow key={title} label={title} arrow mark={mark} onTap={onTap} testId={`menu-${title}`} />;
}

export function OffLineStoreInfoMainPage(): ReactNode {
  const logic = useLogic(OffLineStoreInfoMainLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="store-info-main">
      <KlCommonAppbar title="门店店铺信息" />
      {loadingProgress(
        s.isLoading,
        s.isLoading ? (
          <div className={css.body} />
        ) : (
          <div className={css.body}>
            <div className={css.gap} />
            {menuItem('基础信息', true, () => logic.openBaseInfo())}
            {menuItem('门店信息', s.isShow, () => logic.openStoreInfo())}
            {menuItem('商户主体', true, () => logic.openMerchantSubject())}
            {menuItem(
              '经营主体',
              logic.showCertificationRow,
              () => logic.storeCertificationJump(),
              logic.certificationMark,
            )}
            {menuItem('合同信息', s.isShow, () => logic.openContract())}
            {menuItem('动态管理', s.isShow, () => logic.openDynamic())}
            <div className={css.gap} />
            {menuItem('子账号管理', true, () => logic.openAccountManage())}
          </div>
        ),
      )}
    </div>
  );
}

OffLineStoreInfoMainPage.menuItem = menuItem;

export default OffLineStoreInfoMainPage;
