/** "商户发券": the campaigns being issued and the ended ones; both tab bodies stay mounted. */
import type { CSSProperties, ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { SendStampsBeginComponent } from './send_stamps_begin/SendStampsBeginComponent';
import { SendStampsEndComponent } from './send_stamps_end/SendStampsEndComponent';
import { SendStampsListLogic } from './SendStampsListLogic';
import css from './send_stamps_list.module.css';

/**
 * A tap on the strip and a swipe over the bodies both end in changeTab, so the tab index has one
 * way to change. The body that is not shown gets only the hidden class, and the active prop tells
 * each component whether it is in view. The start of a touch is read from touches, but its end
 * from changedTouches, because a lifted finger is no longer listed in touches when touchend fires.
 */
export function SendStampsListPage(): ReactNode {
  const logic = useLogic(SendStampsListLogic);
  // Body 0 holds the running campaigns and body 1 the ended ones, so these fixed comparisons must
  // follow the order of tabList. The cast on the strip's style is needed because CSSProperties
  // does not know custom properties such as the line width.
  const s = logic.state;
  return (
    <div className={css.page} data-testid="send-stamps-list">
      <KlCommonAppbar
        title="商户发券"
        rightActionListWidget={[
          <button key="records" type="button" className={css.recordAction} onClick={() => logic.openRecords()}>
            发放记录
          </button>,
        ]}
      />
      <TabStrip
        className={css.tabs}
        titles={s.tabList}
        active={s.tabIndex}
        onChange={(i) => logic.changeTab(i)}
        activeLineMode="fixed"
        style={{ '--fixed-active-line-width': 'calc(24 * var(--u))' } as CSSProperties}
      />
      <div
        className={css.bodies}
        onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
        onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <div className={s.tabIndex === 0 ? css.body : `${css.body} ${css.hidden}`} data-testid="stamps-tab-begin">
          <SendStampsBeginComponent active={s.tabIndex === 0} />
        </div>
        <div className={s.tabIndex === 1 ? css.body : `${css.body} ${css.hidden}`} data-testid="stamps-tab-end">
          <SendStampsEndComponent active={s.tabIndex === 1} />
        </div>
      </div>
    </div>
  );
}

export default SendStampsListPage;
