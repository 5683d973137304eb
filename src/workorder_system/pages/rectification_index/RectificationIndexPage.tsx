import { useEffect, type ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic, type LogicClass } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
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

/** One tab's list: built anew each time its tab is shown, which reloads its first page. */
function RectificationList({ Cls }: { Cls: LogicClass<RectificationListLogic> }): ReactNode {
  const logic = useLogic(Cls);
  useEffect(() => {
    void logic.onRefresh();
  }, [logic]);
  return (
    <PagedList
      pager={logic.pager}
      className={css.list}
      itemKey={(r) => r.id ?? ''}
      renderItem={(r) => (
        <IndexItemView rectification={r} onTap={() => logic.onTap(r)} onFinish={() => logic.onFinish(r)} />
      )}
      empty={<EmptyData />}
    />
  );
}

export function RectificationIndexPage(): ReactNode {
  const logic = useLogic(RectificationIndexLogic);
  const s = logic.state;
  const tabs = (
    <Tabs className={css.tabs} activeKey={String(s.tabIndex)} onChange={(k) => logic.changeTab(Number(k))}>
      {s.tabList.map((t, i) => (
        <Tabs.Tab key={String(i)} title={t} />
      ))}
    </Tabs>
  );
  return (
    <div className={css.page} data-testid="rectification-index">
      <KlCommonAppbar title="整改单" bottom={tabs} />
      <div
        className={css.body}
        onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
        onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <RectificationList key={s.tabIndex} Cls={LISTS[s.tabIndex]} />
      </div>
    </div>
  );
}

export default RectificationIndexPage;
