/*
 * Draws the order form from CommitOrderAreaLogic's state and sends each tap or keystroke back to
 * its methods; it keeps no form data of its own. The goodsType decides three parts: whether an
 * area field appears, which service card commitTypeWidget builds and which total commitPriceWidget
 * shows. The settled carts also supply the agreement links, while the submit button follows the
 * logic's inert and canSubmit flags. Until those carts arrive, the helpers fall back to empty
 * lists or blank names.
 */
import { Fragment, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import { OrderFormFrame } from '@/property_value/widgets/order_form_frame';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { CustomizedLengthTextInputFormatter, FigureInputs, filterAllow } from '@/kalvor_utils/text_input_formatter';
import type { TextInputFormatter } from '@/kalvor_utils/text_input_formatter';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { RegionPicker } from '@/kalvor_utils/widgets/region_picker/region_picker';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { priceText } from '@/property_value/select_service/select_service_data_manage';
import { figureText } from '@/kalvor_utils/unknown_figure';
import type { Carts } from '@/property_value/beans/settle_cart_bean';
import { CommitOrderAreaLogic, FOLDED_LINES, distinctAgreements } from './CommitOrderAreaLogic';
import css from './commit_order_area.module.css';

/**
 * The pattern names what may stay: everything except the plain space.
 */
const noSpaces: TextInputFormatter = { formatEditUpdate: (_, v) => filterAllow(v, '[^ ]') };
const digitsOnly: TextInputFormatter = { formatEditUpdate: (_, v) => filterAllow(v, '[0-9]') };
const limit = (n: number): TextInputFormatter => new CustomizedLengthTextInputFormatter(n);
/**
 * The space filter is listed before the limit so that, applied in that order, removed spaces do
 * not use up the 20 places.
 */
const ADDRESS_FORMATTERS = [noSpaces, limit(20)];
const NAME_FORMATTERS = [noSpaces, limit(10)];
/**
 * Letters, spaces and signs such as "+" or "-" are not accepted, so a number is at most 11 bare
 * digits.
 */
const PHONE_FORMATTERS = [digitsOnly, limit(11)];

/** The typed lines of the address card: icon, label, field, placeholder, formatters, test id, keyboard. */
const CONTACT_LINES = [
  [P.xiangqing, '详细地址', 'addressText', '街道、楼牌等', ADDRESS_FORMATTERS, 'input-address', undefined],
  [P.mingzhi, '姓名', 'nameText', '请输入联系人姓名', NAME_FORMATTERS, 'input-name', undefined],
  [P.dianhua, '联系电话', 'phoneText', '请输入联系人电话', PHONE_FORMATTERS, 'input-phone', 'numeric'],
] as const;

/**
 * Always shows two decimals, so 30 reads ￥30.00.
 */
const yuan = (n: number): string => `￥${n.toFixed(2)}`;
/** A number as the server sent it (100 for 100.0). */
const asSent = (n: number | null | undefined): string => String(n ?? 0);

/**
 * The star marks a row as required. The rows using this head match the checks of firstFailedCheck,
 * whereas the optional remark has its own title without one.
 */
function RowHead({ icon, label }: { icon: string; label: string }): ReactNode {
  return (
    <span className={css.head}>
      <img className={css.icon} src={icon} alt="" />
      <span className={css.label}>{label}</span>
      <span className={css.star}>*</span>
    </span>
  );
}

/** A choice row: the value right-aligned, grey while it contains "请"; only the value takes the tap. */
function buildCommonSelectWidget(icon: string, label: string, value: string, onTap: () => void, testId: string) {
  return (
    <div className={css.row}>
      <RowHead icon={icon} label={label} />
      <span className={css.choice} role="button" data-testid={testId} onClick={onTap}>
        <span className={value.includes('请') ? css.hint : css.value}>{value}</span>
        <img className={css.next} src={P.iconNext} alt="" />
      </span>
    </div>
  );
}

function buildTextFieldEditItem(
  icon: string,
  label: string,
  props: {
    value: string;
    placeholder: string;
    formatters: readonly TextInputFormatter[];
    onChange: (t: string) => void;
    inputMode?: 'numeric' | 'decimal' | 'text';
    testId: string;
  },
) {
  // Wrapping the input in a label means a tap on the icon or name focuses the field as well.
  return (
    <label className={css.row}>
      <RowHead icon={icon} label={label} />
      <FormattedInput className={css.input} enterKeyHint="done" {...props} />
    </label>
  );
}

/**
 * Takes count and price as finished text because its two callers format them differently: chosen
 * services go through priceText, package carts are shown as the server sent them.
 */
function serviceTextWidget(name: string, count: string, price: string, key: number): ReactNode {
  return (
    <div className={css.serviceLine} key={key} data-testid="service-line">
      <span className={css.serviceName}>{name}</span>
      <span className={css.serviceCount}>x{count}</span>
      <span className={css.servicePrice}>￥{price}</span>
    </div>
  );
}

function toggle(logic: CommitOrderAreaLogic, active: boolean): ReactNode {
  // The decision rests on the length of selectList, whichever list the caller is drawing.
  if (!logic.iszhankaishow()) return null;
  const open = logic.iszhankai;
  return (
    <span
      className={css.toggle}
      role="button"
      data-testid="service-toggle"
      onClick={active ? () => logic.updatezhankai() : undefined}
    >
      {open ? '收起' : '展开'}
      <img className={css.toggleArrow} src={open ? P.arrowUpGrey : P.arrowDownGrey} alt="" />
    </span>
  );
}

function getfuwuneirong(logic: CommitOrderAreaLogic): ReactNode {
  const list = logic.state.selectList;
  // Folding only limits what is drawn; the heading still counts the full list. Six services show
  // four lines but read 已选6项, and a list of three passes through slice unchanged.
  const shown = logic.iszhankai ? list : list.slice(0, FOLDED_LINES);
  return (
    <>
      <div className={css.listHead}>
        <span className={css.listTitle}>服务内容</span>
        <span className={css.listCount}>(已选{list.length}项)</span>
        {toggle(logic, true)}
      </div>
      {shown.map((e, i) => serviceTextWidget(e.name, String(e.count), priceText(e.price ?? 0), i))}
    </>
  );
}

/**
 * Draws every settled cart whatever the fold state is, which is why its toggle gets no click
 * handler. A cart without a count is shown as one piece, and one without an amount as 0.
 */
function getGroupItem(logic: CommitOrderAreaLogic, carts: readonly Carts[]): ReactNode {
  return (
    <>
      <div className={css.listHead}>
        <span className={css.listTitle}>套餐服务内容</span>
        <span className={css.listCount}>(已选{carts.length}项)</span>
        {toggle(logic, false)}
      </div>
      {carts.map((c, i) => serviceTextWidget(c.skuName ?? '', asSent(c.number ?? 1), asSent(c.payAmount), i))}
    </>
  );
}

/**
 * Shows no price, since these services are charged only after the survey; commitPriceWidget says
 * the same in place of a total.
 */
function surveyItem(c: Carts | undefined, key: number): ReactNode {
  return (
    <div className={css.cartBlock} key={key}>
      <div className={css.cartName}>{c?.skuName ?? ''}</div>
      <div className={css.note}>以勘测的设备/服务信息为准</div>
    </div>
  );
}

/**
 * With byGroup the unit price goes through priceText and a row with the entered area is added;
 * without it the price is shown as sent and the area row is left out. An area that is still null
 * reads 0m².
 */
function getAreaItem(c: Carts | undefined, key: number, area: string | null, byGroup: boolean): ReactNode {
  const price = byGroup ? priceText(c?.saleAmount ?? 0) : asSent(c?.saleAmount);
  return (
    <div className={css.cartBlock} key={key}>
      <div className={css.cartName}>{c?.skuName ?? ''}</div>
      <div className={css.note}>最终以服务商于您沟通并确认后的服务面积为准</div>
      <div className={css.thin} />
      <div className={css.priceRow}>
        <span>单价</span>
        <span data-testid="unit-price">￥{price}/m²</span>
      </div>
      {byGroup ? (
        <div className={css.priceRow}>
          <span>服务面积</span>
          <span>{area ?? '0'}m²</span>
        </div>
      ) : null}
    </div>
  );
}

function commitTypeWidget(logic: CommitOrderAreaLogic): ReactNode {
  const s = logic.state;
  const data = s.settleCartBean?.data;
  const carts = data?.carts ?? [];
  // This flag on the answer decides whether types 1 and 2 show a block for each cart or only one
  // for the first. It is separate from the flag on the first cart, read further down for the note
  // about split orders.
  const group = data?.groupType === 1;
  let body: ReactNode = null;
  if (s.goodsType === 1) {
    body = group ? carts.map((c, i) => surveyItem(c, i)) : carts.length ? surveyItem(carts[0], 0) : null;
  } else if (s.goodsType === 2) {
    body = group
      ? carts.map((c, i) => getAreaItem(c, i, s.serviceArea, true))
      : carts.length
        ? getAreaItem(carts[0], 0, s.serviceArea, false)
        : null;
  } else if (s.goodsType === 3) {
    body = getfuwuneirong(logic);
  } else if (s.goodsType === 4) {
    body = getGroupItem(logic, carts);
  }
  // Reached by types 1 and 2 when there is no cart to show, and by a type outside 1 to 4, such as
  // the -1 of a copy still loading. The empty card keeps its place in the layout.
  if (body === null) return <div className={css.card} data-testid="service-card" />;
  const split = carts[0]?.groupType === 1;
  return (
    <div className={css.cardWrap}>
      <div className={css.card} data-testid="service-card">
        {body}
      </div>
      {split ? <div className={css.splitNote}>提交订单后将会按服务项目分单处理，请在我的服务中查看</div> : null}
    </div>
  );
}

function commitPriceWidget(logic: CommitOrderAreaLogic): ReactNode {
  const s = logic.state;
  // A surveyed service has no amount yet, so fixed text stands where the total would be.
  if (s.goodsType === 1) {
    return (
      <div className={css.priceBlock}>
        <div className={css.total}>金额待定</div>
        <div className={css.totalNote}>以实际勘测结果为准，勘测后支付</div>
      </div>
    );
  }
  // by area: the unit prices come with the settled cart
  if (s.goodsType === 2)
    return <div className={css.total}>{figureText(s.settleCartBean, () => yuan(s.totalPrice))}</div>;
  if (s.goodsType === 3) {
    // A copied order shows the amount the server gave for it, blank while that is missing. A fresh
    // selection shows totalPrice, which onInit took from the chosen services.
    if (s.copyType === 1) {
      const pay = s.settleCartBean?.data?.payAmount;
      return <div className={css.total}>{pay === null || pay === undefined ? '' : asSent(pay)}</div>;
    }
    return <div className={css.total}>{yuan(s.totalPrice)}</div>;
  }
  // Other types, including the package type 4, show no total here but still fill the slot beside
  // the button.
  return <div className={css.priceBlock} />;
}

function getAgreeList(logic: CommitOrderAreaLogic): ReactNode {
  // Several carts under one agreement give one link. Before the carts arrive the list is empty and
  // only the consent sentence shows.
  const agreements = distinctAgreements(logic.state.settleCartBean?.data?.carts ?? []);
  // The sentence and each name are separate spans with their own handlers: tapping the sentence
  // flips the consent, tapping a name opens that agreement without changing it. The separator
  // follows each name except the last, as in 《A》、《B》.
  return (
    <span className={css.agreeText} data-testid="agree-text">
      <span className={css.agreeGrey} onClick={() => logic.updateUserPrivary()}>
        我已阅读并同意
      </span>
      {agreements.map((c, i) => (
        <span key={i} className={css.agreeLink} role="link" onClick={() => logic.openAgreement(c)}>
          《{c.agreeName ?? ''}》{i < agreements.length - 1 ? '、' : ''}
        </span>
      ))}
    </span>
  );
}

function userPrivary(logic: CommitOrderAreaLogic): ReactNode {
  // The tick and the sentence beside it flip this same flag, which firstFailedCheck requires
  // before an order is sent.
  const on = logic.state.userPrivary;
  return (
    <div className={css.agreement}>
      <img
        className={css.tick}
        role="checkbox"
        aria-checked={on}
        aria-label="同意服务协议"
        data-testid="agree-tick"
        src={on ? selectedIcon : blankIcon}
        alt=""
        onClick={() => logic.updateUserPrivary()}
      />
      {getAgreeList(logic)}
    </div>
  );
}

export function CommitOrderAreaPage(): ReactNode {
  const logic = useLogic(CommitOrderAreaLogic);
  const s = logic.state;
  useScreenChange(logic.iszhankai);
  // Built from the confirmed region rather than the picker's working picks, so a half-made choice
  // never shows in the row.
  const region = RegionPicker.joinRegion(s.province, s.city, s.area);
  // Choice rows use || for their text, so an empty string shows the placeholder just as null does.
  // The button is disabled while the copy is missing or failed and while an order is being sent;
  // incomplete fields leave it enabled, and a tap then tells the user what is missing.
  return (
    <div className={css.page} data-testid="commit-order">
      <OrderFormFrame title="提交订单" onBack={() => logic.closePage()}>
        <div className={css.card}>
          {buildCommonSelectWidget(
            P.zuti,
            '商户主体',
            s.subjectName || '请选择商户主体',
            () => void logic.chooseAccountType(),
            'row-subject',
          )}
          <div className={css.line} />
          {buildCommonSelectWidget(
            P.diqv,
            '所属地区',
            region || '请输入省市区县、乡镇等',
            () => logic.showAddressDialog(),
            'row-region',
          )}
          <div className={css.line} />
          {buildCommonSelectWidget(
            P.diqv,
            '所在商场',
            s.mallName || '请选择所在商场',
            () => void logic.chooseMall(),
            'row-mall',
          )}
          {CONTACT_LINES.map(([icon, label, field, placeholder, formatters, testId, inputMode]) => (
            <Fragment key={field}>
              <div className={css.line} />
              {buildTextFieldEditItem(icon, label, {
                value: s[field],
                placeholder,
                formatters,
                // Each field name comes from CONTACT_LINES, whose `as const` keeps it a literal
                // type; a name that setText does not accept would fail to compile.
                onChange: (t) => logic.setText(field, t),
                inputMode,
                testId,
              })}
            </Fragment>
          ))}
          <div className={css.line} />
          {buildCommonSelectWidget(
            P.fuwu,
            '服务时间',
            s.serviceTime || '请选择上门服务时间',
            () => void logic.chooseTime(),
            'row-time',
          )}
          {s.goodsType === 2 ? (
            <>
              <div className={css.line} />
              {buildTextFieldEditItem(P.mianji, '服务面积(㎡)', {
                value: s.areaText,
                placeholder: '请输入需要服务面积',
                formatters: FigureInputs.serviceFigure,
                // Goes to totalAccount instead of setText so that the total in the bottom bar and
                // the area in the service card change with each keystroke.
                onChange: (t) => logic.totalAccount(t),
                inputMode: 'decimal',
                testId: 'input-area',
              })}
            </>
          ) : null}
        </div>
        {commitTypeWidget(logic)}
        <div className={css.card}>
          <div className={css.remarkTitle}>备注</div>
          <textarea
            className={css.remark}
            data-testid="input-remark"
            rows={5}
            maxLength={30}
            placeholder="请输入特殊需求(选填)"
            value={s.remarkText}
            onChange={(e) => logic.setText('remarkText', e.target.value)}
          />
        </div>
        {userPrivary(logic)}
      </OrderFormFrame>
      {safeBottomContainer(
        <div className={css.bar}>
          <div className={css.grow}>{commitPriceWidget(logic)}</div>
          <button
            type="button"
            className={css.submit}
            disabled={logic.inert || !logic.canSubmit}
            onClick={() => logic.confirmSubmit()}
          >
            提交订单
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default CommitOrderAreaPage;
