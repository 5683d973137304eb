/** "电商店铺信息": one row per management area, the deposit row and the account row. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { StoreInformationLogic } from './StoreInformationLogic';
import css from './store_info.module.css';

/**
 * The whole row takes the tap, with or without its arrow, so hiding the arrow disables nothing: at
 * progress 8 the deposit row still calls onTap and the logic ignores it.
 */
function Row({
  title,
  value,
  arrow = true,
  onTap,
  testId,
}: {
  title: string;
  /**
   * Rows that only navigate leave it out, and their value span stays empty.
   */
  value?: string;
  arrow?: boolean;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <div className={css.row} onClick={onTap} data-testid={testId}>
      <span className={css.title}>{title}</span>
      <span className={css.value}>{value}</span>
      {arrow ? <img className={css.arrow} src={managementImage(ImagePath.iconNavigateNext)} alt="" /> : null}
    </div>
  );
}

/**
 * A list row passes its position to goStorePge, so reordering the titles would open the wrong
 * pages. The account row is outside the list and passes 6 itself; the deposit row goes through
 * onDepositTap, which checks the progress first.
 */
export function StoreInfoPage(): ReactNode {
  const logic = useLogic(StoreInformationLogic);
  const s = logic.state;
  // Without a basis the optional reads below still work: progress is not 8, so the deposit row
  // keeps its arrow beside "--". The arrow goes only at progress 8, when the value is the amount
  // itself.
  const d = logic.basis.value;
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="store-info">
      <KlCommonAppbar title="电商店铺信息" />
      <div className={css.body}>
        <div className={css.group}>
          {s.storeInfoList.map((row, i) => (
            <Row key={row.title} title={row.title} onTap={() => void logic.goStorePge(i)} testId="store-info-row" />
          ))}
        </div>
        <div className={css.group}>
          <Row
            title="店铺保证金"
            value={logic.marginText}
            arrow={d?.progress !== 8}
            onTap={() => logic.onDepositTap()}
            testId="store-info-deposit"
          />
          {/* the business-status switch is built but never shown */}
          <div className={css.row} style={{ display: 'none' }} aria-hidden data-testid="store-info-status">
            <span className={css.title}>开业状态</span>
            <span className={css.value} />
            <img
              className={css.switch}
              src={managementImage(d?.status === 1 ? ImagePath.iconSwitchOpen : ImagePath.iconSwitchClose)}
              alt=""
            />
          </div>
          <Row title="账号管理" onTap={() => void logic.goStorePge(6)} testId="store-info-account" />
        </div>
      </div>
    </div>,
  );
}

export default StoreInfoPage;
