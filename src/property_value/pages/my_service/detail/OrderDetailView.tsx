/** The detail page of a service order, for every goods type (the differences come from the logic's config). */
import type { ReactNode } from 'react';
import { useLogic, type LogicClass } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { serviceAddressOf, type Data } from '@/property_value/beans/my_service_details_bean';
import type { OrderDetailsLogic } from './OrderDetailsLogic';
import { OUTLINED_ACTIONS } from './detail_actions';
import { asSent, twoDecimals } from '@/property_value/base/amount_text';
import { figureText } from '@/kalvor_utils/unknown_figure';
import css from './order_detail.module.css';

/**
 * Icon and text by the server's state code. A code without an entry, or the empty state before the
 * first answer, leaves the banner band in place but blank.
 */
const BANNERS: Readonly<Record<string, readonly [string, string]>> = {
  NOT_PAYED: [P.shizhong, '待支付'],
  DELIVERY: [P.shizhong, '待验收'],
  DELIVERY_PENDING: [P.shizhong, '待服务'],
  COMPLETE: [P.tongguo, '已完成'],
  CANCEL: [P.x, '已取消'],
  SUBMIT: [P.shizhong, '待报价'],
};

/**
 * The tail follows the value inside the same line. A caller that needs its own colour passes an
 * empty value and puts the text in the tail, as the "待定" estimate does.
 */
function Line({ label, value, tail }: { label: string; value: string; tail?: ReactNode }): ReactNode {
  return (
    <div className={css.line}>
      <span className={css.lineLabel}>{label}</span>
      <span className={css.lineValue}>{value}</span>
      {tail}
    </div>
  );
}

/**
 * The optional head shares the title's row; the item list puts its expand button there.
 */
function Card({ title, children, head }: { title: string; children: ReactNode; head?: ReactNode }): ReactNode {
  return (
    <div className={css.card}>
      <div className={css.cardHead}>
        <span className={css.cardTitle}>{title}</span>
        {head}
      </div>
      <div className={css.divider} />
      <div className={css.cardBody}>{children}</div>
    </div>
  );
}

function Banner({ logic }: { logic: OrderDetailsLogic }): ReactNode {
  const state = logic.data?.state ?? '';
  // An order awaiting its quotation has no banner on goods type 3, though types 1 and 2 show
  // "待报价". The action table agrees: SUBMIT on type 3 offers nothing to either side.
  const banner = state === 'SUBMIT' && logic.config.goodsType === 3 ? undefined : BANNERS[state];
  return (
    <div className={logic.config.goodsType === 2 ? css.bannerGradient : css.banner} data-testid="detail-banner">
      {banner ? <img className={css.bannerIcon} src={banner[0]} alt="" /> : null}
      <span>{banner?.[1] ?? ''}</span>
    </div>
  );
}

/**
 * Shows the other party: the provider sees the customer's name and phone, the customer sees the
 * merchant's. The address is added for the provider, who has to travel there.
 */
function Contact({ logic, d }: { logic: OrderDetailsLogic; d: Data | null }): ReactNode {
  const provider = logic.isServiceProvider;
  const name = provider ? d?.userContactName : d?.merchantContactName;
  const phone = provider ? d?.userContactPhone : d?.merchantContactPhone;
  // Null leaves the whole time line out. Otherwise the provider reads the bare time and the
  // customer reads it inside a sentence about the visit.
  const time = logic.state.serviceTime;
  return (
    <div className={css.contact}>
      <div className={css.contactLine}>
        <span className={css.contactLabel}>联系人</span>
        <span className={css.contactValue}>
          {name ?? ''} {phone ?? ''}
        </span>
        <button type="button" className={css.phone} aria-label="拨打电话" onClick={() => logic.dial(phone)}>
          <img src={P.phone} alt="" />
        </button>
      </div>
      {time === null ? null : (
        <div className={css.contactLine}>
          <span className={css.contactLabel}>服务时间</span>
          <span className={css.contactValue}>{provider ? time : `服务商将于${time}上门服务`}</span>
        </div>
      )}
      {provider ? (
        <div className={css.contactLine}>
          <span className={css.contactLabel}>服务地址</span>
          <span className={css.contactValue}>{serviceAddressOf(d)}</span>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Two cards for one place: a note with an open estimate while there is no quotation to show, or
 * else the link to the quotation with the order amount.
 */
function SurveyContent({ logic, d }: { logic: OrderDetailsLogic; d: Data | null }): ReactNode {
  const state = d?.state ?? '';
  const work = d?.workOrderInfo ?? null;
  // A cancelled order needs the second check because it may have been cancelled before or after a
  // quotation. CANCEL without a work order, or with workStatus 2, shows the estimate; CANCEL with
  // another workStatus shows the quotation card, as NOT_PAYED does.
  const estimate = state === 'SUBMIT' || (state === 'CANCEL' && (work === null || work.workStatus === 2));
  if (estimate) {
    return (
      <Card title="服务内容">
        <div className={css.note}>以勘测的设备/服务信息为准</div>
        <Line label="预估金额" value="" tail={<span className={css.red}>待定</span>} />
      </Card>
    );
  }
  // The number given to openPictures selects what is opened: 2 is the quotation here, 1 the
  // service voucher further down. The loose null check covers both an order not yet loaded and an
  // order without an amount, so neither prints as ￥0.
  return (
    <Card title="服务内容">
      <div className={css.line}>
        <span className={css.lineLabel}>报价单文件</span>
        <button type="button" className={css.link} onClick={() => logic.openPictures(2)}>
          查看报价单
          <img className={css.linkArrow} src={P.iconNext} alt="" />
        </button>
      </div>
      <div className={css.line}>
        <span className={css.lineLabel}>订单金额</span>
        <span className={css.red}>{d?.payAmount == null ? '' : `￥${asSent(d.payAmount)}`}</span>
      </div>
    </Card>
  );
}

function AreaContent({ d }: { d: Data | null }): ReactNode {
  // Price and area are read from the first item alone, and the amount due is the server's
  // payAmount, not a product worked out here. With saleAmount 30, unit 40 and payAmount 1200 the
  // card reads ¥30.00/㎡, 40㎡ and ￥1200.00. Until the order is loaded, figureText shows "--" in
  // place of the price and the area.
  const first = d?.orderItemList?.[0];
  return (
    <div className={css.card}>
      <div className={css.areaHead}>
        <div className={css.cardTitle}>{d?.skuName ?? ''}</div>
        <div className={css.note}>最终以服务商与您沟通并确认后的服务面积为准</div>
      </div>
      <div className={css.divider} />
      <div className={css.cardBody}>
        <Line label="单价" value={figureText(d, () => `¥${twoDecimals(first?.saleAmount ?? 0)}/㎡`)} />
        <Line label="服务面积" value={figureText(d, () => `${asSent(first?.unit ?? 0)}㎡`)} />
        <div className={css.line}>
          <span className={css.lineLabel}>应付金额</span>
          <span className={css.red}>{d?.payAmount == null ? '' : `￥${twoDecimals(d.payAmount)}`}</span>
        </div>
      </div>
    </div>
  );
}

function ItemsContent({ logic, d }: { logic: OrderDetailsLogic; d: Data | null }): ReactNode {
  const items = d?.orderItemList ?? [];
  const expanded = logic.state.expanded;
  // Collapsed, the list stops after four items, so an order of seven shows four until it is
  // expanded. The total below comes from the order and does not depend on how many are shown.
  const shown = expanded ? items : items.slice(0, 4);
  // The logic decides whether a toggle is needed. The choice is kept in logic.state and not in the
  // loaded data, so a reload does not collapse the list again.
  const toggle = logic.iszhankaishow() ? (
    <button type="button" className={css.toggle} onClick={() => logic.updatezhankai()}>
      {expanded ? '收起' : '展开'}
      <img className={css.toggleArrow} src={expanded ? P.arrowUpGrey : P.arrowDownGrey} alt="" />
    </button>
  ) : null;
  // The row key joins the item id with its position, so items with a missing or repeated id still
  // get distinct keys.
  return (
    <Card title="服务内容" head={toggle}>
      {shown.map((item, i) => (
        <div key={`${item.id ?? ''}-${i}`} className={css.item} data-testid="detail-item">
          <span className={css.itemName}>{item.skuName ?? ''}</span>
          <span className={css.itemCount}>x{item.number ?? 0}</span>
          <span>￥{asSent(item.payAmount ?? 0)}</span>
        </div>
      ))}
      <div className={css.itemsTotal}>
        <span className={css.lineLabel}>应付金额</span>
        <span className={css.bigRed}>{d?.payAmount == null ? '' : `￥${asSent(d.payAmount)}`}</span>
      </div>
    </Card>
  );
}

/**
 * The action text is label, React key and command in one: the same string is drawn, looked up in
 * OUTLINED_ACTIONS and handed to onAction. Changing a wording means changing it in those places
 * too, and a text may not occur twice in one bar.
 */
function ActionBar({ logic }: { logic: OrderDetailsLogic }): ReactNode {
  const actions = logic.actions;
  if (actions.length === 0) return null;
  return (
    <div className={css.bar} data-testid="detail-actions">
      {actions.map((a) => (
        <button
          key={a}
          type="button"
          className={OUTLINED_ACTIONS.has(a) ? css.outlined : css.filled}
          onClick={() => logic.onAction(a)}
        >
          {a}
        </button>
      ))}
    </div>
  );
}

/**
 * One view serves the three goods types; the logic class passed in brings the config that selects
 * the content card. Contact details disappear once an order is cancelled or completed, and a
 * completed one gets the voucher link in their place.
 */
export function OrderDetailView({ Cls }: { Cls: LogicClass<OrderDetailsLogic> }): ReactNode {
  const logic = useLogic(Cls);
  useScreenChange(logic.state.expanded);
  // Null until the first answer, and the page is drawn meanwhile, so the sections below must cope
  // with a missing order.
  const d = logic.data;
  const state = d?.state ?? '';
  const goodsType = logic.config.goodsType;
  // Built once and placed once: on goods type 2 it is fixed below the scrolling part, on the
  // others it scrolls at the end of the page. The fixed place also checks that there are actions,
  // since the container around an empty bar would still be drawn.
  const bar = <ActionBar logic={logic} />;
  return (
    <div className={css.page} data-testid="order-detail">
      <KlCommonAppbar title={logic.isServiceProvider ? '订单详情' : '服务详情'} leadingAction={() => logic.back()} />
      <div className={css.scroll}>
        <Banner logic={logic} />
        {state === 'CANCEL' || state === 'COMPLETE' ? null : <Contact logic={logic} d={d} />}
        {state === 'COMPLETE' ? (
          <button type="button" className={css.voucherRow} onClick={() => logic.openPictures(1)}>
            <span>查看服务凭证</span>
            <img className={css.linkArrow} src={P.iconNext} alt="" />
          </button>
        ) : null}
        {goodsType === 1 ? <SurveyContent logic={logic} d={d} /> : null}
        {goodsType === 2 ? <AreaContent d={d} /> : null}
        {goodsType === 3 ? <ItemsContent logic={logic} d={d} /> : null}
        <Card title="服务详情">
          <Line label="服务时间" value={logic.state.serviceTime ?? ''} />
          <Line label="服务项目" value={d?.skuName ?? ''} />
          <Line label="所在商场" value={d?.mallName ?? ''} />
          <Line label="服务地址" value={serviceAddressOf(d)} />
        </Card>
        <Card title="订单信息">
          <Line
            label="订单号"
            value={d?.orderNo ?? ''}
            tail={
              <button type="button" className={css.copy} onClick={() => logic.doClipboard(d?.orderNo ?? '')}>
                复制
              </button>
            }
          />
          <Line label="下单时间" value={logic.formatDate(d?.submitTime)} />
          <Line label="商户名称" value={d?.merchantMainName ?? ''} />
          <Line label="联系人" value={`${d?.userContactName ?? ''} ${d?.userContactPhone ?? ''}`} />
          <Line label="备注" value={d?.remark ?? ''} />
        </Card>
        {logic.isServiceProvider ? null : (
          <Card title="服务商信息">
            <Line label="服务商" value={d?.merchantName ?? ''} />
            <Line label="联系人" value={`${d?.merchantContactName ?? ''} ${d?.merchantContactPhone ?? ''}`} />
          </Card>
        )}
        {goodsType === 2 ? null : bar}
      </div>
      {goodsType === 2 && logic.actions.length > 0 ? safeBottomContainer(bar) : null}
    </div>
  );
}
