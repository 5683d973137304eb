/*
 * Shows the goods type 1 order detail by handing the class MyServiceDetailsLogic to the shared
 * OrderDetailView.
 */
import type { ReactNode } from 'react';
import { OrderDetailView } from '@/property_value/pages/my_service/detail/OrderDetailView';
import { MyServiceDetailsLogic } from './MyServiceDetailsLogic';

export function MyServiceDetailsPage(): ReactNode {
  return <OrderDetailView Cls={MyServiceDetailsLogic} />;
}

export default MyServiceDetailsPage;
