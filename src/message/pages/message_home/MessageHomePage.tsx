/** "消息": the fourth tab of the main page, with its four lists and the store-kind filter. */
import type { CSSProperties, ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { klCommonAppbarNoBackBtn } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/message/image_path';
import { MessageHomeLogic } from './MessageHomeLogic';
import { MESSAGE_TABS } from './MessageHomeState';
import { MessageAllPage, MessageBillPage, MessageOrderPage, MessageSystemPage } from './MessageListPages';
import css from './message_home.module.css';

/**
 * The order must match MESSAGE_TABS, since the same tabIndex picks the highlighted title and the
 * list: 0 all, 1 orders, 2 bills, 3 system.
 */
const tabViewList = [MessageAllPage, MessageOrderPage, MessageBillPage, MessageSystemPage];

/** The dim layer over a message list, with the filter panel on the centre itself. */
export function MessageSelectLayer({ logic, panel }: { logic: MessageHomeLogic; panel: boolean }): ReactNode {
  const s = logic.state;
  // While closed, no layer exists at all, so taps reach the list underneath.
  if (!s.showSelect) return null;
  // A tap on the dim area applies the filter through confirm. The panel lies inside this layer and
  // therefore stops its clicks from bubbling. Without that, a tap on a chip would close the panel
  // at once, and a tap on "确定" would run confirm twice: showSelect would go from true to false and
  // back to true, with two events fired. The chips pass their position, not a store id, and only
  // change the marks; lists hear of the choice on confirm or reset.
  return (
    <div className={css.dim} data-testid="message-dim" onClick={() => logic.confirm()}>
      {panel ? (
        <div className={css.panel} onClick={(e) => e.stopPropagation()}>
          <div className={css.panelTitle}>店铺</div>
          <div className={css.chips}>
            {s.shopType.map((o, i) => (
              <button
                key={o.label}
                type="button"
                className={o.isSelected ? `${css.chip} ${css.chipOn}` : css.chip}
                onClick={() => logic.changeShopType(i)}
              >
                {o.label}
              </button>
            ))}
          </div>
          <div className={css.actions}>
            <button type="button" className={css.reset} onClick={() => logic.reset()}>
              重置
            </button>
            <button type="button" className={css.confirm} onClick={() => logic.confirm()}>
              确定
            </button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Tab changes come from the strip or from a swipe, and both end in logic.changeTab, which ignores
 * the current tab and indexes out of range. Only the list of the current tab is mounted.
 */
export function MessageHomePage(): ReactNode {
  const logic = useLogic(MessageHomeLogic);
  const s = logic.state;
  // The capital letter matters: JSX would take a lower-case name for an HTML tag. The lookup finds
  // a component as long as tabIndex stays within the four tabs, which changeTab ensures.
  const List = tabViewList[s.tabIndex];
  // Called on every render with the current flag, so it receives both the opening and the closing
  // of the panel.
  useScreenChange(s.showSelect);
  // The touch handlers sit on the element around both the list and the dim layer, so a swipe can
  // change the tab while the panel is open; confirm then applies to the newly shown tab. The end
  // position is read from changedTouches because a lifted finger is no longer in `touches`. The
  // strip and the filter button lie outside that element, so touches on them start no swipe.
  return (
    <div className={css.page} data-testid="message-home">
      {klCommonAppbarNoBackBtn()}
      <div className={css.tabRow}>
        <TabStrip
          className={css.tabs}
          titles={MESSAGE_TABS}
          active={s.tabIndex}
          onChange={(i) => logic.changeTab(i)}
          activeLineMode="auto"
          style={{ '--title-font-size': 'var(--font-14)' } as CSSProperties}
        />
        <button type="button" className={css.filter} aria-label="筛选" onClick={() => logic.changeSelectState()}>
          <img src={s.showSelect ? ImagePath.messageScreen : ImagePath.messageScreenBlack} alt="" />
        </button>
      </div>
      <div
        className={css.body}
        onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
        onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <List key={s.tabIndex} shown />
        <MessageSelectLayer logic={logic} panel />
      </div>
    </div>
  );
}

export default MessageHomePage;
