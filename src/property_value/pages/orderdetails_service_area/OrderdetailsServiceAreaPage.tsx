/*
 * Shows the cancelled sample order by handing three fixed rows to the shared SampleOrderView as
 * its content. The amount is literal text, not worked out from the price and area above it. No
 * bottom label is passed, and the contact card is switched off.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import {
  SampleOrderView,
  buildCommonTitle,
  buildCommonWidget,
} from '@/property_value/pages/orderdetails_service/SampleOrderView';
import { OrderdetailsServiceAreaLogic } from './OrderdetailsServiceAreaLogic';

export function OrderdetailsServiceAreaPage(): ReactNode {
  const logic = useLogic(OrderdetailsServiceAreaLogic);
  const getfuwuneirong = (
    <>
      {buildCommonTitle('服务内容')}
      {buildCommonWidget('单价', '¥30.00/㎡')}
      {buildCommonWidget('服务面积', '100㎡')}
      {buildCommonWidget('应付金额', '￥37.95', true)}
    </>
  );
  return <SampleOrderView logic={logic} banner={['已取消', P.x]} contact={false} content={getfuwuneirong} />;
}

export default OrderdetailsServiceAreaPage;
