/*
 * Shows the report read-only for a last look and sends it on confirmation. The logic supplies the
 * report and, later, the amount check's message; the page draws the store, one block per sales
 * category and the warning above the button. Tapping the button hands over to `onClickSubmit`,
 * which also closes the page on success.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { BottomConfirmWidget } from '@/performance_report/widgets/content_item_widget';
import { CategoryContentItemWidget } from '@/performance_report/widgets/category_items';
import { StoreInfoWidget } from '@/performance_report/widgets/store_info_widget';
import { SubmitHintWidget } from './SubmitHintWidget';
import { ReportSubmitLogic } from './ReportSubmitLogic';
import css from './ReportSubmitPage.module.css';

export function ReportSubmitPage(): ReactNode {
  const logic = useLogic(ReportSubmitLogic);
  const data = logic.data;
  // Null until the check answers with a warning, and it stays null for a returned report, which
  // sends no check. The button does not depend on it, so the merchant can submit with the warning
  // showing.
  const msg = logic.state.checkAmountMsg;
  const weekday = DateUtil.getWeekday(DateUtil.getDateTime(data.tradeDate));
  return (
    <div className={css.page} data-testid="report-submit">
      <KlCommonAppbar title="业绩上报提交" />
      <div className={css.scroll}>
        <SubmitHintWidget />
        <StoreInfoWidget
          isShowTitle={false}
          isEntryStyle={false}
          businessName={data.goodsBean?.businessName}
          businessBerth={data.goodsBean?.businessBerth}
          tradeDate={`${data.tradeDate ?? ''}（${weekday}）`}
          flow={data.flow ?? '0'}
        />
        {data.sales.map((s, i) => (
          <CategoryContentItemWidget
            key={i}
            skuId={s.skuId}
            showMoney={s.realShowMoney}
            tradeCount={s.tradeCount}
            titleMinWidth={85}
          />
        ))}
      </div>
      {msg ? (
        <div className={css.warning} data-testid="check-warning">
          {msg}
        </div>
      ) : null}
      <BottomConfirmWidget buttonText="确认提交" onTap={() => void logic.onClickSubmit()} busy={logic.isSubmitting} />
    </div>
  );
}

export default ReportSubmitPage;
