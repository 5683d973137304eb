/*
 * Draws one transfer with its order and passes the taps on to the logic. The transfer's figures
 * come from the logic's state, the merchant and order lines from its `detail`, and both are filled
 * by the same load. State fields hold zeros before that load, so the page asks `order.came` or
 * `order.figure` before it shows a value that could be mistaken for an answer. The bar with the
 * two answers appears while the logic allows one.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { payNodeText } from '@/property_value/pages/collection_check/bean/collection_check_bean';
import { CollectionCheckDetailLogic } from './CollectionCheckDetailLogic';
import tl from '@/property_value/styles/transfer_lines.module.css';
import kit from '@/kalvor_utils/styles/kit.module.css';
import sp from '@/property_value/styles/service_page.module.css';
import css from './collection_check_detail.module.css';

/**
 * State 0 is left out on purpose of the lookup: it and any other unlisted state fall back to the
 * clock icon and "待确认" at the place of use.
 */
const STATE_VIEW: Readonly<Record<number, [string, string]>> = {
  1: [P.tongguo, '已确认'],
  2: [P.iconBoHui, '已驳回'],
};

/**
 * One label and value line; `tail` takes an extra element after the value, such as the copy button
 * beside the order number.
 */
function buildCommonWidget(label: string, value: string, tail?: ReactNode): ReactNode {
  return (
    <div className={css.line}>
      <span className={tl.label}>{label}</span>
      <span className={css.value}>{value}</span>
      {tail}
    </div>
  );
}

function buildCommonTitle(text: string): ReactNode {
  return <div className={css.sectionTitle}>{text}</div>;
}

/** Voucher addresses shown only for the web's own schemes. */
const isWebAddress = (url: string): boolean => /^(https?:\/\/|\/)/i.test(url);

export function CollectionCheckDetailPage(): ReactNode {
  const logic = useLogic(CollectionCheckDetailLogic);
  const s = logic.state;
  const d = logic.detail;
  // Tells "not loaded" apart from "loaded without data": `d` is null in both cases, while this
  // turns on the header and the payment node.
  const known = logic.order.came;
  // Before the order came there is no icon and no text. After it, payState 2 gives "已驳回", 1 gives
  // "已确认" and 0 finds no entry and gives "待确认".
  const [icon, stateText] = known ? (STATE_VIEW[s.payState] ?? [P.shizhong, '待确认']) : [null, ''];
  // The caller chooses the caption, but a tap copies the order number whatever the caption says.
  const borderButton = (text: string): ReactNode => (
    <button type="button" className={css.copy} onClick={() => logic.copyOrderNo()}>
      {text}
    </button>
  );
  // A function, so the bar is built just when canAnswer holds. `false` reports the money as not
  // received and `true` as received; the logic reloads the order afterwards, and a transfer that
  // is no longer pending loses the bar.
  const getbottomWidget3 = (): ReactNode =>
    safeBottomContainer(
      <div className={css.bar}>
        <button type="button" className={css.outline} onClick={() => void logic.answer(false)}>
          未收到账
        </button>
        <button type="button" className={css.red} onClick={() => void logic.answer(true)}>
          确认到账
        </button>
      </div>,
    );
  // The payment number comes from the route arguments and can show at once. The node needs
  // `known`, because payNode starts at 0 and would otherwise be put into words too early. The
  // voucher is drawn when it is not empty and passes isWebAddress, so an address with another
  // scheme leaves the line with its label alone.
  return (
    <div className={sp.page} data-testid="collection-check-detail">
      <KlCommonAppbar title="收款订单核验" leadingAction={() => logic.back()} />
      <div className={kit.scroll}>
        <div className={css.header}>
          {icon ? <img className={css.stateIcon} src={icon} alt="" /> : null}
          <div>
            <div className={css.stateText} data-testid="transfer-state">
              {stateText}
            </div>
            {s.payState === 2 ? <div className={css.reason}>驳回原因：{s.rejectReason}</div> : null}
          </div>
        </div>
        <div className={css.section}>
          {buildCommonTitle('付款金额')}
          <div className={css.amount}>
            <span className={css.yen}>¥</span>
            {logic.order.figure(() => MoneyUtil.yuanText(s.payAmount))}
          </div>
        </div>
        <div className={css.section}>
          {buildCommonTitle('付款信息')}
          <div className={css.divider} />
          {buildCommonWidget('打款单号', s.payOrder)}
          {buildCommonWidget('付款节点', known ? payNodeText(s.payNode) : '')}
          {buildCommonWidget('收款账号', s.account)}
          {buildCommonWidget('提交时间', logic.getCreateTime())}
          {buildCommonWidget('缴费凭证', '')}
          {s.payVoucher !== '' && isWebAddress(s.payVoucher) ? (
            <img className={css.voucher} src={s.payVoucher} alt="" role="button" onClick={() => logic.showVoucher()} />
          ) : null}
          <div className={css.note}>(仅为财务人员查账参考)</div>
        </div>
        <div className={css.section}>
          {buildCommonTitle('商户信息')}
          <div className={css.divider} />
          {buildCommonWidget('商户名称', d?.merchantMainName ?? '')}
          {buildCommonWidget('联系人', `${d?.userContactName ?? ''} ${d?.userContactPhone ?? ''}`)}
        </div>
        <div className={css.section}>
          {buildCommonTitle('订单信息')}
          <div className={css.divider} />
          {buildCommonWidget('订单号', d?.orderNo ?? '', borderButton('复制'))}
          {buildCommonWidget('服务项目', d?.skuName ?? '')}
          {buildCommonWidget('下单时间', DateUtil.formatDateMs(d?.submitTime, { format: DateFormats.full }))}
          {buildCommonWidget('付款状态', logic.getFukuanzhuangtai())}
          {buildCommonWidget('订单状态', logic.getdingdanzhuangtai())}
          {buildCommonWidget(
            '订单总金额',
            logic.order.figure((b) => MoneyUtil.yuanText(b.data?.payAmount)),
          )}
        </div>
      </div>
      {logic.canAnswer ? getbottomWidget3() : null}
    </div>
  );
}

export default CollectionCheckDetailPage;
