/*
 * Draws the entry form from `ReportLogic` and passes every edit back to it; the component holds no
 * state of its own. Values are read from the one report object in the logic's state, and the
 * callbacks change that same object. Because it is changed in place, a redraw depends on the logic
 * announcing the change, not on a new object arriving.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ButtonStyleUtils } from '@/kalvor_utils/button_style';
import { VoucherPhotos } from '@/performance_report/widgets/voucher_photos';
import { ImagePath } from '@/performance_report/image_path';
import {
  ContentItemWidget,
  TextFieldItemWidget,
  BottomConfirmWidget,
} from '@/performance_report/widgets/content_item_widget';
import { CategoryEditItemWidget } from '@/performance_report/widgets/category_items';
import { StoreInfoWidget } from '@/performance_report/widgets/store_info_widget';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { AddCategoryWidget } from './AddCategoryWidget';
import { ReportLogic } from './ReportLogic';
import css from './ReportPage.module.css';

/**
 * The form is drawn before the store has answered. Until then there are no goods codes, so
 * `isSingle` is true and the categories appear in their single form; a store with two or more
 * codes switches them over when its answer arrives.
 */
export function ReportPage(): ReactNode {
  const logic = useLogic(ReportLogic);
  const s = logic.state;
  const data = s.data;
  // Null until the store data is loaded, which is why the store fields below are read with `?.`.
  const goods = data.goodsBean;
  // Categories are keyed by `keyOf`, not by index, so removing one leaves the inputs of the others
  // with their own category. Deleting is offered from two categories on, which keeps at least one
  // in the report. `commitEnabled` only chooses the style of "提交": the tap reaches `onClickSubmit`
  // either way, so an incomplete form can tell the user what is still lacking.
  return (
    <div className={css.page} data-testid="report-entry">
      <KlCommonAppbar title="业绩上报" />
      <div className={css.scroll} onClick={blurFocused}>
        <ContentItemWidget
          title="交易日期"
          content={data.tradeDate}
          contentAlignment="right"
          suffix={ImagePath.arrowGray}
          onTap={() => logic.showDatePicker()}
          testId="report-date"
        />
        <TextFieldItemWidget
          title="客流量(人)"
          content={data.flow}
          hintText="请输入客流量"
          textAlign="right"
          isShowLine={false}
          keyboardType="numeric"
          inputFormatters={FigureInputs.reportCount}
          onChanged={(t) => logic.setFlow(t)}
          testId="report-flow"
        />
        {logic.isSingle ? <div className={css.gap} /> : null}
        {data.sales.map((item) => (
          <CategoryEditItemWidget
            key={logic.keyOf(item)}
            skuId={item.skuId}
            isSingle={logic.isSingle}
            showDelete={data.sales.length >= 2}
            showMoney={item.realShowMoney}
            tradeCount={item.tradeCount}
            titleMinWidth={0}
            contentAlignment="right"
            isReturnEdit={false}
            onSelectGoodsCode={() => logic.showShopCodeSelectedDialog(item)}
            onMoneyChanged={(t) => logic.setMoney(item, t)}
            onCountChanged={(t) => logic.setCount(item, t)}
            onDelete={() => logic.onClickDeleteCategoryItem(item)}
          />
        ))}
        <AddCategoryWidget
          onAdd={() => logic.onClickAddCategoryItem()}
          isShowAdd={logic.isShowAdd}
          facePayBean={s.facePayBean}
          takings={logic.takings}
        />
        <VoucherPhotos imgList={data.imgList} onChanged={(list) => logic.setPhotos(list)} />
        <StoreInfoWidget
          isShowTitle
          isEntryStyle
          businessBerth={goods?.businessBerth}
          businessName={goods?.businessName}
          tradeName={goods?.tradeName}
          userName={goods?.userName}
        />
      </div>
      <BottomConfirmWidget
        buttonText="提交"
        onTap={() => void logic.onClickSubmit()}
        buttonStyle={ButtonStyleUtils.getThemeColor(s.commitEnabled)}
      />
    </div>
  );
}

export default ReportPage;
