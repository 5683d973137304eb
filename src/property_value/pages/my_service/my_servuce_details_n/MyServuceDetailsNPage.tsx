/*
 * Shows the goods type 3 order detail by handing the class MyServuceDetailsNLogic to the shared
 * OrderDetailView.
 */
import type { ReactNode } from 'react';
import { OrderDetailView } from '@/property_value/pages/my_service/detail/OrderDetailView';
import { MyServuceDetailsNLogic } from './MyServuceDetailsNLogic';

export function MyServuceDetailsNPage(): ReactNode {
  return <OrderDetailView Cls={MyServuceDetailsNLogic} />;
}

export default MyServuceDetailsNPage;
