/*
 * Renders the submission page: the totals handed over by the choice page, the invoice upload area
 * and the button that submits. What is visible depends on the logic: the banner on invoiceType,
 * the upload area on showInvoice and the button on canSubmit. The component keeps nothing itself,
 * so an uploaded image or a changed flag appears once the logic has called update().
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/offline_store/image_path';
import { INVOICE_LATER, WithdrawalApplyLogic } from './WithdrawalApplyLogic';
import css from '@/offline_store/pages/settlement_record/settlement.module.css';
import own from './WithdrawalApplyPage.module.css';

export function WithdrawalApplyPage(): ReactNode {
  const logic = useLogic(WithdrawalApplyLogic);
  const s = logic.state;
  // The banner needs invoiceType to be exactly 2, so it is absent while the setting is unknown or
  // could not be read. The upload area shows the image once its address is set and a placeholder
  // before that; tapping it again lets the merchant replace the image. The button has two separate
  // brakes: without canSubmit it gets no handler at all, and while a submission runs it is
  // disabled. Both amounts are kept in fen and converted to yuan here.
  const body = (
    <div className={css.fill}>
      <div className={css.scroll}>
        {logic.invoiceType === INVOICE_LATER ? (
          <div className={own.banner} data-testid="invoice-later-banner">
            <img className={own.bannerIcon} src={ImagePath.iconWarning} alt="" />
            <span className={own.bannerText}>
              {'您为优质商家，可先提现后补发票！\n请务必在合同规定期限内补传发票，否则将按合同条例追责'}
            </span>
          </div>
        ) : null}
        <div className={own.summary} style={{ backgroundImage: `url("${ImagePath.iconRecordBg}")` }}>
          <div>
            <span className={own.label}>提现总金额：</span>
            <span className={css.red} data-testid="apply-total">
              ￥{MoneyUtil.changeF2Y(s.totalAmount)}
            </span>
          </div>
          <div className={css.between}>
            <span className={own.label}>
              补贴金额(开票金额): <span data-testid="apply-subsidy">{MoneyUtil.changeF2Y(s.totalDisAmount)}</span>
            </span>
            <span className={own.label} data-testid="apply-count">
              已选条数：{s.totalCount ?? 0}
            </span>
          </div>
        </div>
        {s.showInvoice ? (
          <div className={own.invoice} data-testid="invoice-section">
            <div>
              <span className={own.label}>上传发票 </span>
              <span className={own.hint}>(请务必保证发票抬头信息正确；金额正确)</span>
            </div>
            <ClickWidget className={own.imageArea} onTap={() => logic.chooseImage()} testId="invoice-image-area">
              {s.invoiceImg ? (
                <img className={own.image} src={s.invoiceImg} alt="" data-testid="invoice-image" />
              ) : (
                <div className={own.placeholder}>
                  <img src={ImagePath.iconAuthorization} alt="" />
                </div>
              )}
              <div className={own.tapText}>点击上传发票</div>
            </ClickWidget>
          </div>
        ) : null}
      </div>
      {setBottomButton('确定', {
        onPressed: s.canSubmit ? () => void logic.submit() : undefined,
        disabled: logic.isBusy('submit'),
      })}
    </div>
  );
  // The header button sits outside the loading switch and can be tapped before its data has come.
  // showBillDialog handles that case with a message instead of an empty dialog.
  return (
    <div className={css.page} data-testid="withdrawal-apply">
      <KlCommonAppbar
        title="提现申请"
        rightActionListWidget={[
          <button key="head" type="button" className={own.action} onClick={() => logic.showBillDialog()}>
            查看发票抬头
          </button>,
        ]}
      />
      {loadingProgress(s.isLoading, body)}
    </div>
  );
}

export default WithdrawalApplyPage;
