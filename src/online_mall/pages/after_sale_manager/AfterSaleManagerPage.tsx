/** "售后管理": the two kinds as top tabs; under each its status tabs, grid and list. */
import type { ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { StatusGrid, StatusTabBar } from '@/online_mall/pages/order_manager/status_tabs';
import { AfterSaleListWidget } from './AfterSaleListWidget';
import { AfterSaleManagerLogic, TOP_TABS } from './AfterSaleManagerLogic';
import css from './after_sale_manager.module.css';

/**
 * Passes taps and touches on to the logic and draws its state. The body stays out until a fragment
 * exists, and the list widget until there is a list.
 */
export function AfterSaleManagerPage(): ReactNode {
  const logic = useLogic(AfterSaleManagerLogic);
  const s = logic.state;
  const f = s.fragment;
  // Handed to the app bar as its bottom, so the kinds stay in place while the part below is
  // swapped.
  const top = (
    <TabStrip
      className={css.topTabs}
      titles={TOP_TABS}
      active={s.topIndex}
      onChange={(i) => logic.selectTop(i)}
      activeLineMode="auto"
    />
  );
  // The list widget's key holds both indexes, because a change of kind can leave the status index
  // at 0: going from 0-0 to 1-0 still mounts a fresh widget for the new list. The swipe handlers
  // sit on the body alone, so touches on the tab bars don't count as swipes. At touch end the
  // position is read from changedTouches, as touches no longer holds the lifted finger.
  return (
    <div className={css.page} data-testid="after-sale-manager">
      <KlCommonAppbar title="售后管理" bottom={top} />
      {f ? (
        <>
          <StatusTabBar
            tabs={f.tabs}
            selected={f.selected}
            onSelect={(i) => logic.selectStatus(i)}
            onMenu={() => logic.toggleGrid()}
            className={css.statusBar}
            tabsClassName={css.statusTabs}
          />
          <div
            className={css.body}
            onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
            onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
          >
            {s.list ? <AfterSaleListWidget key={`${s.topIndex}-${f.selected}`} logic={s.list} /> : null}
            <StatusGrid
              open={f.gridOpen}
              tabs={f.tabs}
              marked={f.selected}
              onChoose={(i) => logic.selectStatus(i)}
              onClose={() => logic.closeGrid()}
              testId="status-grid"
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

export default AfterSaleManagerPage;
