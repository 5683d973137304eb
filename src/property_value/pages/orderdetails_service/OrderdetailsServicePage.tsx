/*
 * Shows a fixed sample order that waits for acceptance. The logic from useLogic carries the order
 * number and phone, while the page builds only the service content section. SampleOrderView
 * receives both with the banner and lays out the remaining sections from constants.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { OrderdetailsServiceLogic } from './OrderdetailsServiceLogic';
import { SampleOrderView, buildCommonTitle, buildCommonWidget } from './SampleOrderView';
import css from './sample_order.module.css';

export function OrderdetailsServicePage(): ReactNode {
  const logic = useLogic(OrderdetailsServiceLogic);
  const getfuwuneirong = (
    <>
      {buildCommonTitle('服务内容')}
      <div className={css.row}>
        <span className={css.label}>报价单文件</span>
        <button type="button" className={css.link}>
          查看报价单
          <img className={css.arrow} src={P.iconNext} alt="" />
        </button>
      </div>
      {buildCommonWidget('订单金额', '￥37.95', true)}
    </>
  );
  // A bare `contact` is true in JSX, so the contact card is shown.
  return (
    <SampleOrderView logic={logic} banner={['待验收', P.shizhong]} contact content={getfuwuneirong} bottom="验收服务" />
  );
}

export default OrderdetailsServicePage;
