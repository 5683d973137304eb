import { memo, useMemo, type ComponentType, type ReactNode } from 'react';
import { PageShownContext, usePageShown } from '@/platform/navigation/route_entry';

/**
 * Tab `Tab`, shown while the main page is and it is the current tab. It keeps its element: a page
 * pushed over the main page, or another tab mounted, renders again only what reads whether it is shown.
 */
export const TabSlot = memo(function TabSlot({ Tab, current }: { Tab: ComponentType; current: boolean }): ReactNode {
  const shown = usePageShown();
  const tab = useMemo(() => <Tab />, [Tab]);
  return <PageShownContext.Provider value={shown && current}>{tab}</PageShownContext.Provider>;
});
