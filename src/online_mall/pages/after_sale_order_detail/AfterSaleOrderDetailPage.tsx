/** "售后详情": header, flow row, stage sections, refunded goods, request data and the answers. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { DateUtil } from '@/kalvor_utils/date_formats_util';
import { shownText } from '@/online_mall/beans/after_sale_order_detail_bean';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import { refundYuan } from '@/online_mall/pages/after_sale_manager/after_sale_rules';
import { figureText, UNKNOWN_FIGURE } from '@/kalvor_utils/unknown_figure';
import { AfterSaleOrderDetailLogic } from './AfterSaleOrderDetailLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './after_sale_order_detail.module.css';

/**
 * Label and value are sibling spans, and the page test finds a value as the label's next element.
 */
function Row({ label, children }: { label: string; children: ReactNode }): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

/**
 * Renders from the logic's state and sends taps back to it. Three situations must stay apart: no
 * detail yet, a detail with a field missing, and a full detail. Without a detail, count, amount,
 * kind, goods state and return way show "--"; with one, a missing count or amount shows 0. The
 * page keeps no state of its own.
 */
export function AfterSaleOrderDetailPage(): ReactNode {
  const logic = useLogic(AfterSaleOrderDetailLogic);
  // The logic keeps one state object and changes it in place, so new values appear through its
  // update call, not through a new object.
  const s = logic.state;
  // Undefined until the first successful answer, which is why the reads below use optional access
  // or a fallback.
  const d = s.detailBean?.data;
  // Controls just the gap below the stage sections, so stages without a section do not get two
  // gaps in a row.
  const anySection = s.showLogistics || s.showMailBack || s.showStoreBack;
  // The server sends the button flags as numbers, and any value other than 0 shows the button. A
  // missing detail counts as 0, so no answer can be given before the stage is known. The three
  // flags are independent and may show together.
  const refuse = (d?.refuseButton ?? 0) !== 0;
  const agree = (d?.agreeButton ?? 0) !== 0;
  const received = (d?.recivedButton ?? 0) !== 0;
  // Order type 3 is refunded in points plus money. A refundPoint of 50 reads "50积分+" followed by
  // the yuan amount, on a line of its own, in place of the "¥" figure.
  const points = d?.orderType === 3;
  // what the detail states: "--" until it has come
  const known = (read: (data: NonNullable<typeof d>) => string | number): string => figureText(d, read);
  // The flow row and the refund number work before the detail arrives, because the number comes
  // from the route arguments. Exactly one element carries the test id "detail-amount": the "--"
  // text without a detail, the "¥" text for money orders, or the points line. Proof pictures use
  // their index as key, since the same address or an empty part may occur twice in the list. Agree
  // and receive are disabled while a commit runs, and both open the dialog first. Without any
  // button, a plain spacer takes the bottom bar's place.
  return (
    <div className={css.page} data-testid="after-sale-detail">
      <KlCommonAppbar title="售后详情" />
      <div className={kit.scroll}>
        <div className={css.header} style={{ backgroundImage: `url("${OrderImages.refundDetailBg}")` }}>
          <div className={css.statusTitle} data-testid="status-title">
            {s.statusTitle}
          </div>
          {s.statusDescribe !== '' ? (
            <div className={css.statusDescribe} data-testid="status-describe">
              {s.statusDescribe}
            </div>
          ) : null}
        </div>
        <div className={css.flow} role="button" data-testid="flow-row" onClick={() => logic.openProgress()}>
          <span className={css.flowText}>{s.flowDescribe}</span>
          <img src={OrderImages.next} alt="" />
        </div>
        <div className={css.gap} />
        {s.showLogistics ? (
          <div className={css.section} data-testid="section-logistics">
            <div className={css.heading}>物流信息</div>
            <Row label="快递单号">{shownText(d?.logisticsNo)}</Row>
            <Row label="承运公司">{shownText(d?.logisticsName)}</Row>
          </div>
        ) : null}
        {s.showMailBack ? (
          <div className={css.section} data-testid="section-mail-back">
            <div className={css.heading}>商品寄回信息</div>
            <Row label="寄回地址">{d?.address ?? ''}</Row>
            <Row label="收货人    ">{d?.contactName ?? ''}</Row>
            <Row label="联系电话">{d?.phone ?? ''}</Row>
          </div>
        ) : null}
        {s.showStoreBack ? (
          <div className={css.section} data-testid="section-store-back">
            <div className={css.heading}>商品退货信息</div>
            <Row label="退货地址">{shownText(d?.goodVerificationAddress)}</Row>
            <Row label="营业时间">{`${shownText(d?.businessStartTime)}-${shownText(d?.businessEndTime)}`}</Row>
          </div>
        ) : null}
        {anySection ? <div className={css.gap} /> : null}
        <div className={css.section}>
          <div className={css.heading}>退款商品</div>
          <div className={css.goods}>
            <KlImage url={d?.masterMap} width="calc(80 * var(--u))" height="calc(80 * var(--u))" radius={6} />
            <div className={css.goodsInfo}>
              <div className={css.goodsTitle}>{d?.title ?? ''}</div>
              <div className={css.grey}>{d?.productAttribute ?? ''}</div>
              <div className={css.goodsLine}>
                <span data-testid="detail-count">申请数量：{known((x) => x.count ?? 0)}</span>
                {!d ? (
                  <span data-testid="detail-amount">退款金额：{UNKNOWN_FIGURE}</span>
                ) : !points ? (
                  <span data-testid="detail-amount">退款金额：¥{refundYuan(d.refundAmount ?? 0)}</span>
                ) : null}
              </div>
              {d && points ? (
                <div data-testid="detail-amount">
                  退款总价：{d.refundPoint ?? 0}积分+{refundYuan(d.refundAmount ?? 0)}元
                </div>
              ) : null}
            </div>
          </div>
          <Row label="退款编号">
            <span data-testid="refund-no">{s.refundDetailNo}</span>
            <button type="button" className={css.copy} onClick={() => void logic.copyOrderNum()}>
              复制
            </button>
          </Row>
          <Row label="申请时间">{DateUtil.formatDateMs(d?.applyTime)}</Row>
          <Row label="退款类型">{known((x) => (x.refundType === 2 ? '退货退款' : '仅退款'))}</Row>
          <Row label="货物状态">{known((x) => (x.goodState === 1 ? '已收货' : '未收货'))}</Row>
          <Row label="退货方式">
            {known((x) => (x.refundGoodType === 1 ? '邮寄退货' : x.refundGoodType === 2 ? '到店退货' : '无'))}
          </Row>
          <Row label="退款原因">{d?.reasonMsg ?? ''}</Row>
          <Row label="退款描述">{d?.describeMsg ?? ''}</Row>
          {d && d.img !== '' ? (
            <>
              <div className={css.proofLabel}>退款凭证</div>
              <div className={css.proofs} data-testid="proofs">
                {s.imgList.map((url, i) => (
                  <KlImage key={i} url={url} width="100%" height="calc(105 * var(--u))" radius={6} />
                ))}
              </div>
            </>
          ) : null}
        </div>
      </div>
      {refuse || agree || received ? (
        <div className={css.bottom} data-testid="detail-buttons">
          {refuse ? (
            <button type="button" className={css.refuse} onClick={() => void logic.refuse()}>
              拒绝退款
            </button>
          ) : null}
          {agree ? (
            <button
              type="button"
              className={css.agree}
              disabled={logic.isBusy('commit')}
              onClick={() => logic.showTipsDialog(1)}
            >
              同意退款
            </button>
          ) : null}
          {received ? (
            <button
              type="button"
              className={css.agree}
              disabled={logic.isBusy('commit')}
              onClick={() => logic.showTipsDialog(2)}
            >
              确认收货
            </button>
          ) : null}
        </div>
      ) : (
        <div className={css.safe} />
      )}
    </div>
  );
}

export default AfterSaleOrderDetailPage;
