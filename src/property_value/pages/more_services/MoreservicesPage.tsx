/*
 * Shows one category's services as rows inside the shared list frame. The frame passes the items
 * and the open handler to the callback, which draws nothing for an empty list.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ServiceList } from '@/property_value/widgets/more_service_common_widget';
import { CategoryListFrame } from '@/property_value/pages/category_list/category_list_page';
import { MoreservicesLogic } from './MoreservicesLogic';

export function MoreservicesPage(): ReactNode {
  const logic = useLogic(MoreservicesLogic);
  return (
    <CategoryListFrame
      logic={logic}
      services={(items, onOpen) => (items.length ? <ServiceList items={items} onOpen={onOpen} /> : null)}
    />
  );
}

export default MoreservicesPage;
