/*
 * Shows the goods type 2 order detail by handing the class MyServiceAreaLogic to the shared
 * OrderDetailView.
 */
import type { ReactNode } from 'react';
import { OrderDetailView } from '@/property_value/pages/my_service/detail/OrderDetailView';
import { MyServiceAreaLogic } from './MyServiceAreaLogic';

export function MyServiceAreaPage(): ReactNode {
  return <OrderDetailView Cls={MyServiceAreaLogic} />;
}

export default MyServiceAreaPage;
