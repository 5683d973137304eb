/*
 * Draws the service category page as a shared frame whose list body is supplied as a function, so
 * the frame passes in the items and open handler and this page sets the grid layout.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ServiceList } from '@/property_value/widgets/more_service_common_widget';
import { CategoryListFrame } from '@/property_value/pages/category_list/category_list_page';
import { More_services2Logic } from './More_services2Logic';

export function More_services2Page(): ReactNode {
  const logic = useLogic(More_services2Logic);
  return (
    <CategoryListFrame logic={logic} services={(items, onOpen) => <ServiceList items={items} onOpen={onOpen} grid />} />
  );
}

export default More_services2Page;
