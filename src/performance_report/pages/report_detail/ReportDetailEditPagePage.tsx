/** A returned report, with its flow, amounts, counts and photos open to correction. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { ColorManager } from '@/kalvor_utils/color';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { VoucherPhotos } from '@/performance_report/widgets/voucher_photos';
import { ImagePath } from '@/performance_report/image_path';
import { BottomConfirmWidget, TextFieldItemWidget } from '@/performance_report/widgets/content_item_widget';
import { CategoryEditItemWidget } from '@/performance_report/widgets/category_items';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { DetailHead, DetailStore } from './ReportDetailShowPagePage';
import { ReportDetailEditPageLogic } from './ReportDetailEditPageLogic';
import css from './ReportDetailPage.module.css';

/**
 * Draws the form from the logic's data and sends each edit back through setFlow, setMoney,
 * setCount and setPhotos. The adjusted amounts are passed for display only; no handler is given
 * for them. Category rows are keyed by index, which holds while this page neither removes nor
 * reorders them; showDelete is false for that reason's sake too, so a change there needs another
 * key.
 */
export function ReportDetailEditPagePage(): ReactNode {
  const logic = useLogic(ReportDetailEditPageLogic);
  // The logic keeps one data object for its whole life, so a redraw comes from the logic's update
  // and not from a new reference.
  const data = logic.data;
  // Used for the review status alone; the date and figures shown come from data, which holds the
  // copy being corrected.
  const detail = logic.detailState.detailBean;
  // The button at the foot stays tappable whatever commitEnabled says, since the flag only picks
  // its colour. A tap on an incomplete form therefore still reaches onClickSubmit and brings up
  // the message for the first gap.
  return (
    <>
      <div className={css.scroll} onClick={blurFocused} data-testid="report-detail-edit">
        <DetailHead status={detail?.status ?? null} tradeDate={data.tradeDate} />
        <TextFieldItemWidget
          title="客流量(人)"
          titleColor={ColorManager.color999999}
          titleMinWidth={80}
          suffix={ImagePath.grayEdit}
          content={data.flow}
          hintText="请输入客流量"
          isShowLine
          textAlign="left"
          keyboardType="numeric"
          inputFormatters={FigureInputs.reportFlowEdit}
          onChanged={(t) => logic.setFlow(t)}
          testId="edit-flow"
        />
        {logic.isSingle ? <div className={css.gap} /> : null}
        {data.sales.map((item, i) => (
          <CategoryEditItemWidget
            key={i}
            skuId={item.skuId}
            isSingle={logic.isSingle}
            showDelete={false}
            showMoney={item.realShowMoney}
            tradeCount={item.tradeCount}
            titleMinWidth={115}
            adjustTaxMoney={logic._getShowMoney(item.adjustTaxSalesAmount)}
            adjustOutTaxMoney={logic._getShowMoney(item.adjustOutTaxSalesAmount)}
            contentAlignment="left"
            isReturnEdit
            onMoneyChanged={(t) => logic.setMoney(item, t)}
            onCountChanged={(t) => logic.setCount(item, t)}
          />
        ))}
        <VoucherPhotos imgList={data.imgList} onChanged={(list) => logic.setPhotos(list)} />
        <DetailStore state={logic.detailState} />
        <div className={css.end} />
      </div>
      <BottomConfirmWidget
        buttonText="提交"
        onTap={() => void logic.onClickSubmit()}
        buttonStyle={ButtonStyleUtils.getThemeColor(logic.commitEnabled)}
      />
    </>
  );
}
