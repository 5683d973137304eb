/*
 * Renders the screen where a merchant uploads invoices against an amount to be invoiced and then
 * commits them. The component keeps no state of its own: it reads the logic's state on each render
 * and sends taps back to the logic, naming an invoice by its position in the list. Entries are
 * split by isVerified into a plain card and a failed card, and both draw the same inner block.
 * Sums are held in fen and become yuan text only here, at the moment they are drawn. The logic's
 * busy key 'recognise' covers the body with an overlay and locks deletion, while 'commit' marks
 * the bottom button.
 */
import { MoneyUtil } from '@/kalvor_utils/money_util';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { ImagePath } from '@/offline_store/image_path';
import type { InvoiceCheckDataBean } from '@/offline_store/beans/invoice_bean';
import { InvoiceImages } from '@/offline_store/widgets/invoice/invoice_images';
import { isVerified, SupplementInvoiceLogic } from './SupplementInvoiceLogic';
import own from './SupplementInvoicePage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Shown on a failed card when the check brought no alertMsg. An empty alertMsg still counts as a
 * message, because ?? replaces only null and undefined.
 */
export const FAILED_DEFAULT_TEXT = '发票真伪校验未通过，如确认发票无误，请次日上传';

/**
 * Callers turn missing data into text before the call, so a row keeps its label and shows a blank
 * value instead of vanishing.
 */
function falseInfo(label: string, value: string): ReactNode {
  return (
    <div className={own.infoRow} key={label}>
      <span className={own.infoLabel}>{label}</span>
      <span className={own.infoValue}>{value}</span>
    </div>
  );
}

export function SupplementInvoicePage(): ReactNode {
  const logic = useLogic(SupplementInvoiceLogic);
  const s = logic.state;

  // Shared by both card kinds. The index must be the entry's position in s.invoices, because
  // deleteInvoice receives nothing else to identify it. With null data the number is blank, but
  // the delete button still works, since it doesn't depend on the invoice. Deletion is disabled
  // during recognition, so positions can't be shifted from here while it runs.
  const block = (data: InvoiceCheckDataBean | null, index: number): ReactNode => {
    const inv = data?.invoice;
    return (
      <div className={own.block}>
        <KlImage url={inv?.invoiceImageUrl} width={100} height={100} radius={4} />
        <div className={own.blockText}>
          <span className={own.blockLabel}>发票号码：</span>
          <span className={own.blockValue} data-testid="entry-number">
            {inv?.invoiceNo ?? ''}
          </span>
          <span className={own.blockLabel}>发票金额：</span>
          <span className={own.blockValue} data-testid="entry-amount">
            ￥{MoneyUtil.changeF2Y(inv?.invoiceAmount)}
          </span>
        </div>
        <button
          type="button"
          className={own.delete}
          aria-label="删除"
          onClick={() => logic.deleteInvoice(index)}
          disabled={logic.isBusy('recognise')}
        >
          <img src={InvoiceImages.iconInvoiceDelete} alt="" />
        </button>
      </div>
    );
  };

  // Keyed by position because data may be null and then offers no identifier of its own.
  const itemTrue = (data: InvoiceCheckDataBean | null, index: number): ReactNode => (
    <div key={index} className={own.card} data-testid="entry-verified">
      {block(data, index)}
    </div>
  );

  // Adds the warning, the recognised fields and the edit link around the shared block, so the
  // merchant can compare them with the paper invoice. The date test names only null and undefined,
  // so a timestamp of 0 would be formatted and not left blank. The edit link passes the same list
  // position as the delete button.
  const itemFalse = (data: InvoiceCheckDataBean | null, index: number): ReactNode => {
    const inv = data?.invoice;
    return (
      <div key={index} className={`${own.card} ${own.cardFailed}`} data-testid="entry-failed">
        <div className={own.alert}>
          <img src={InvoiceImages.iconErroYellow} alt="" />
          <span>{data?.alertMsg ?? FAILED_DEFAULT_TEXT}</span>
        </div>
        {block(data, index)}
        <div className={own.line} />
        {falseInfo('发票代码：', inv?.invoiceCode ?? '')}
        {falseInfo(
          '开票日期：',
          inv?.openDate === null || inv?.openDate === undefined
            ? ''
            : DateUtil.formatDateMs(inv.openDate, { format: DateFormats.zh_y_mo_d }),
        )}
        {falseInfo('不含税金额：', MoneyUtil.changeF2Y(inv?.noTaxAmount))}
        {falseInfo('校验码后6位：', inv?.checkCode ?? '')}
        <div className={own.line} />
        <button
          type="button"
          className={own.editLink}
          onClick={() => void logic.editInvoice(index)}
          data-testid="entry-edit"
        >
          发票识别错误？手动编辑发票信息
          <img src={InvoiceImages.iconArrowNext} alt="" />
        </button>
      </div>
    );
  };

  // The upload button is left out altogether when canUpload is false, and the empty notice
  // replaces the list only at length 0. The commit button uses aria-disabled, which informs
  // assistive technology but leaves the click handler live, so a tap on the gray button still
  // reaches supplementInvoiceCommit.
  return (
    <div className={own.page} data-testid="supplement-invoice">
      <KlCommonAppbar
        title="补传发票"
        rightActionListWidget={[
          <button key="head" type="button" className={own.action} onClick={() => logic.showInvoiceHead()}>
            查看发票抬头
          </button>,
        ]}
      />
      <div className={own.body}>
        <div className={own.header}>
          <span className={own.note}>请务必保证发票抬头信息正确；金额正确。</span>
          {s.canUpload ? (
            <button
              type="button"
              className={own.upload}
              onClick={() => logic.showCameraSelectDialog()}
              data-testid="upload-invoice"
            >
              上传发票
            </button>
          ) : null}
        </div>
        {s.invoices.length > 0 ? (
          <div className={own.list}>
            {s.invoices.map((e, i) => (isVerified(e) ? itemTrue(e.data, i) : itemFalse(e.data, i)))}
          </div>
        ) : (
          <div className={own.empty}>
            <img src={ImagePath.iconNoData} alt="" />
            <span>{'暂无上传发票\n可上传发票类型：专票、普票'}</span>
          </div>
        )}
        {logic.isBusy('recognise') ? <div className={own.overlay} data-testid="recognising" /> : null}
      </div>
      {safeBottomContainer(
        <div className={own.bottom}>
          <div className={own.sums}>
            <span className={own.shouldLabel} data-testid="amount-to-invoice">
              应开票金额:￥{MoneyUtil.changeF2Y(s.amount)}
            </span>
            <span className={own.verifiedLabel}>
              已验证通过金额:
              <span className={own.verified} data-testid="verified-amount">
                ￥{MoneyUtil.changeF2Y(s.verifiedAmount)}
              </span>
            </span>
          </div>
          <button
            type="button"
            className={own.commit}
            style={{ background: s.canCommit ? ColorManager.colorF65247 : ColorManager.colorD3D3D3 }}
            aria-disabled={!s.canCommit || logic.isBusy('commit')}
            onClick={() => void logic.supplementInvoiceCommit()}
          >
            提交
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default SupplementInvoicePage;
