/*
 * Shows the rectification orders under four tabs. The index logic holds the chosen tab, whose
 * number picks a list class from RECTIFICATION_LISTS, and TabList passes that class's logic to the
 * render function. The pager of that logic feeds the cards, and taps on a card go back to the same
 * logic, which opens the detail or the answer form. Because tabIndex is the key of TabList, React
 * mounts a fresh one at each tab change.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { TabList, TabbedPage } from '@/kalvor_utils/widgets/tabbed_page/tabbed_page';
import { EmptyData } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { IndexItemView } from './IndexItemView';
import { RectificationIndexLogic } from './RectificationIndexLogic';
import { RECTIFICATION_LISTS } from './RectificationListLogic';
import css from './RectificationIndexPage.module.css';

export function RectificationIndexPage(): ReactNode {
  const logic = useLogic(RectificationIndexLogic);
  const s = logic.state;
  return (
    <TabbedPage testId="rectification-index" title="整改单" tabs={logic} swipe titleSize={15} divided={false}>
      <TabList key={s.tabIndex} Cls={RECTIFICATION_LISTS[s.tabIndex]}>
        {(list) => (
          <PagedList
            pager={list.pager}
            className={css.list}
            itemKey={(r) => r.id ?? ''}
            renderItem={(r) => (
              <IndexItemView rectification={r} onTap={() => list.onTap(r)} onFinish={() => list.onFinish(r)} />
            )}
            empty={<EmptyData />}
          />
        )}
      </TabList>
    </TabbedPage>
  );
}

export default RectificationIndexPage;
