/*
 * Draws a sample order form: fixed rows, a unit price card, a remark box, an agreement tick and a
 * bottom bar with the total. The rows are plain text built from one table, not inputs. State lives
 * in two places: the tick in the logic, which redraws the page through update, and the remark in
 * the component itself.
 */
import { useState, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { OrderFormFrame } from '@/property_value/widgets/order_form_frame';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { Place_order_areaLogic } from './Place_order_areaLogic';
import { RoundCheckBox } from './RoundCheckBox';
import css from './place_order_area.module.css';

/**
 * Serves both as the textarea's limit and as the figure after the slash in the counter, so the two
 * cannot drift apart.
 */
const REMARK_MAX = 50;

/**
 * Each entry is icon, label, text, in the order they are destructured below. The first row holds a
 * filled-in value, the others a prompt.
 */
const ROWS: [string, string, string][] = [
  [P.zuti, '商户主体', '杭州星河餐饮管理有限公司'],
  [P.diqv, '所属地区', '请输入省市区县、乡镇等'],
  [P.xiangqing, '详情地址', '街道、楼牌等'],
  [P.mingzhi, '姓名', '请输入联系人姓名'],
  [P.dianhua, '电话', '请输入联系人电话'],
  [P.fuwu, '服务时间', '请选择上门服务时间'],
  [P.mianji, '服务面积（㎡）', '请输入需要服务面积'],
];

/** One row of the sample form: icon, label, the text right-aligned, the arrow. */
function getItem(icon: string, label: string, text: string): ReactNode {
  // The key sits on this div because getItem is called as a plain function inside map, not used as
  // a component. Labels in ROWS must therefore stay distinct.
  return (
    <div className={css.item} key={label}>
      <img className={css.icon} src={icon} alt="" />
      <span className={css.label}>{label}</span>
      <span className={css.text}>{text}</span>
      <img className={css.more} src={P.iconNext} alt="" />
    </div>
  );
}

export function Place_order_areaPage(): ReactNode {
  // The tick box offers the opposite value, but the handler below ignores it: updataCheck flips
  // isAgree itself.
  const logic = useLogic(Place_order_areaLogic);
  // Kept only in this component, so the text is gone once the page unmounts.
  const [remark, setRemark] = useState('');
  return (
    <div className={css.page} data-testid="place-order-area">
      <OrderFormFrame title="入组服务" contentClass={css.content}>
        <div className={css.card}>{ROWS.map(([icon, label, text]) => getItem(icon, label, text))}</div>
        <div className={css.card}>
          <div className={css.title}>消防维保</div>
          <div className={css.note}>最终以服务商于您沟通并确认后的服务面积为准</div>
          <div className={css.line} />
          <div className={css.priceRow}>
            <span>单价</span>
            <span>￥30.00/m²</span>
          </div>
        </div>
        <div className={css.card}>
          <div className={css.title}>备注</div>
          <div className={css.remarkBox}>
            <textarea
              className={css.remark}
              data-testid="sample-remark"
              rows={5}
              maxLength={REMARK_MAX}
              placeholder="请输入特殊需求"
              value={remark}
              onChange={(e) => setRemark(e.target.value)}
            />
            <div className={css.counter}>
              {[...remark].length}/{REMARK_MAX}
            </div>
          </div>
        </div>
        <div className={css.agreement}>
          <RoundCheckBox value={logic.state.isAgree} onChanged={() => logic.updataCheck()} />
          <span className={css.agreeText}>我已阅读并同意</span>
        </div>
      </OrderFormFrame>
      {safeBottomContainer(
        <div className={css.bar}>
          <span className={css.total}>￥0.00</span>
          <button type="button" className={css.submit}>
            提交订单
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default Place_order_areaPage;
