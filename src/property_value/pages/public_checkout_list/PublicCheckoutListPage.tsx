/*
 * Frames the sample transfer list with three tabs. The logic holds the chosen index, which
 * pageList turns into the tab number the item page expects: index 0 gives 1, index 2 gives 3.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { TabbedPage } from '@/kalvor_utils/widgets/tabbed_page/tabbed_page';
import { PublicCheckoutListLogic } from './PublicCheckoutListLogic';
import { PublicCheckoutItemPage } from './public_checkout_item/PublicCheckoutItemPage';

export function PublicCheckoutListPage(): ReactNode {
  const logic = useLogic(PublicCheckoutListLogic);
  const s = logic.state;
  // The key changes with the tab, so React mounts a new item page instead of reusing the previous
  // one.
  return (
    <TabbedPage testId="public-checkout-list" title="对公收款订单核验" tabs={logic}>
      <PublicCheckoutItemPage key={s.tabIndex} currentPageState={s.pageList[s.tabIndex]} />
    </TabbedPage>
  );
}

export default PublicCheckoutListPage;
