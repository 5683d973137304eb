/*
 * Shows the orders under their tabs; the body is keyed by tab index, so a tab change remounts it
 * together with the new loader that logic.tab then returns.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { TabbedPage } from '@/kalvor_utils/widgets/tabbed_page/tabbed_page';
import { MyServiceLogic } from './MyServiceLogic';
import { ServiceCommonPage } from './view/ServiceCommonPage';

export function MyServicePage(): ReactNode {
  const logic = useLogic(MyServiceLogic);
  const s = logic.state;
  return (
    <TabbedPage testId="my-service" title={logic.title} tabs={logic} onBack={() => logic.back()} swipe>
      <ServiceCommonPage key={s.tabIndex} logic={logic.tab} />
    </TabbedPage>
  );
}

export default MyServicePage;
