/*
 * Shows a store contract's start and end dates, or an empty state when neither is known. The dates
 * come through the logic from the route arguments, so there is no loading phase.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlBarPage, KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ProfileEmptyState } from '@/offline_store/pages/store_info_common/store_info_widgets';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import own from './off_line_agreement_info.module.css';
import { contractDate, OffLineAgreementInfoLogic } from './OffLineAgreementInfoLogic';

export function OffLineAgreementInfoPage(): ReactNode {
  const logic = useLogic(OffLineAgreementInfoLogic);
  const s = logic.state;
  // Returns before the date rows are built, so they never appear with both values blank.
  if (logic.isEmpty) {
    return (
      <div className={css.whitePage} data-testid="store-contract-info">
        <KlCommonAppbar title="合同信息" />
        <ProfileEmptyState text="暂无合同信息" />
      </div>
    );
  }
  // One of the dates may still be null here. Its row then keeps the label with an empty value, for
  // example a start date shown above a blank end date.
  return (
    <KlBarPage className={css.page} testId="store-contract-info" title="合同信息" bodyClassName={css.body}>
      <div className={css.gap} />
      <div className={own.row}>
        <span className={own.label}>合同开始日期</span>
        <span className={own.date} data-testid="contract-start">
          {contractDate(s.startTime)}
        </span>
      </div>
      <div className={own.lineBox}>
        <div className={own.line} />
      </div>
      <div className={own.row}>
        <span className={own.label}>合同结束日期</span>
        <span className={own.date} data-testid="contract-stop">
          {contractDate(s.stopTime)}
        </span>
      </div>
    </KlBarPage>
  );
}

export default OffLineAgreementInfoPage;
