/** "服务消息": the property-service order messages, opened from the personal centre. */
import { useEffect, useState, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MessagePane } from '@/message/base_view/message_pane';
import { MessageCard } from '@/message/base_view/message_card';
import { MessageSelectLayer } from '@/message/pages/message_home/MessageHomePage';
import { MessageAllLogics } from './MessageAllLogics';
import css from './my_service_view.module.css';

/**
 * Shows the service-order list and, when the message centre's logic can be found, its select layer
 * on top. Without a centre the list still works, and a swipe changes nothing.
 */
export function MyServiceView(): ReactNode {
  const logic = useLogic(MessageAllLogics);
  const centre = logic.centre;
  const [, rerender] = useState(0);
  // The tab and filter state belongs to the centre's logic, not to this page's own, so its changes
  // have to force a render here. The counter gives a new value each time, and the function
  // returned by `subscribe` ends the subscription.
  useEffect(() => centre?.subscribe(() => rerender((n) => n + 1)), [centre]);
  // At touch end the lifted finger is no longer in `touches`, so the end point comes from
  // `changedTouches`.
  return (
    <div className={css.page} data-testid="my-service-view">
      <KlCommonAppbar title="服务消息" />
      <div
        className={css.body}
        onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
        onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <MessagePane
          pager={logic.pager}
          renderItem={(m) => (
            <MessageCard
              createTime={m.createTime}
              title={m.title}
              text={m.text}
              unread={m.isRead === 0}
              onTap={() => void logic.changeReadState(m)}
            />
          )}
        />
        {centre ? <MessageSelectLayer logic={centre} panel={false} /> : null}
      </div>
    </div>
  );
}

export default MyServiceView;
