import type { ReactNode } from 'react';
import { useLogic, type LogicClass } from '@/platform/logic';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { TabList, TabbedPage } from '@/kalvor_utils/widgets/tabbed_page/tabbed_page';
import { EmptyData } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { IndexItemView } from './IndexItemView';
import { RectificationIndexLogic } from './RectificationIndexLogic';
import {
  AllRectificationLogic,
  InadequateRectificationLogic,
  NotRectificationLogic,
  UncheckedRectificationLogic,
  type RectificationListLogic,
} from './RectificationListLogic';
import css from './RectificationIndexPage.module.css';

const LISTS: readonly LogicClass<RectificationListLogic>[] = [
  NotRectificationLogic,
  UncheckedRectificationLogic,
  InadequateRectificationLogic,
  AllRectificationLogic,
];

export function RectificationIndexPage(): ReactNode {
  const logic = useLogic(RectificationIndexLogic);
  const s = logic.state;
  return (
    <TabbedPage testId="rectification-index" title="整改单" tabs={logic} swipe titleSize={15} divided={false}>
      <TabList key={s.tabIndex} Cls={LISTS[s.tabIndex]}>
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
