/*
 * Shows the sample order waiting for service, with a list of service lines that folds. A tap on
 * the toggle calls updatezhankai on the logic, which flips the expanded flag and calls update; the
 * page then picks the full list or its first four lines. Heading, lines and amount go to
 * SampleOrderView as one content block.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { SampleOrderView, buildCommonWidget } from '@/property_value/pages/orderdetails_service/SampleOrderView';
import css from '@/property_value/pages/orderdetails_service/sample_order.module.css';
import { OrderdetailsServiceNLogic } from './OrderdetailsServiceNLogic';
import type { Item } from './OrderdetailsServiceNState';

/**
 * Keyed by position because names repeat: 灯罩 occurs four times in the sample list, so the name
 * could not serve as a key.
 */
function serviceTextWidget(item: Item, i: number): ReactNode {
  return (
    <div key={i} className={css.row} data-testid="sample-line">
      <span>{item.name}</span>
      <span className={css.count}>x{item.count}</span>
      <span>￥{item.price}</span>
    </div>
  );
}

export function OrderdetailsServiceNPage(): ReactNode {
  const logic = useLogic(OrderdetailsServiceNLogic);
  useScreenChange(logic.expanded);
  const expanded = logic.expanded;
  // Folded, the seven sample lines give slice(0, 4), the first four; a shorter list is shown
  // whole.
  const lines = expanded ? logic.state.list : logic.state.list.slice(0, 4);
  const getfuwuneirong = (
    <>
      <div className={css.head}>
        <span className={css.title}>服务内容</span>
        {logic.iszhankaishow() ? (
          <button type="button" className={css.toggle} onClick={() => logic.updatezhankai()}>
            {expanded ? '收起' : '展开'}
            <img className={css.arrow} src={expanded ? P.arrowUpGrey : P.arrowDownGrey} alt="" />
          </button>
        ) : null}
      </div>
      {lines.map(serviceTextWidget)}
      {buildCommonWidget('应付金额', '￥ 37.95', true)}
    </>
  );
  return (
    <SampleOrderView
      logic={logic}
      banner={['待服务', P.shizhong]}
      contact
      content={getfuwuneirong}
      bottom="上传服务凭证"
    />
  );
}

export default OrderdetailsServiceNPage;
