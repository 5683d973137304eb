/** The four push-message lists of the centre's tabs. A list asks for page 1 each time it comes into view. */
import { useEffect, type ReactNode } from 'react';
import { useLogic, type LogicClass } from '@/platform/logic';
import { MessagePane } from '@/message/base_view/message_pane';
import { ImageState } from '@/message/base_view/state_image';
import { MessageCard } from '@/message/base_view/message_card';
import {
  MessageAllLogic,
  MessageBillLogic,
  MessageOrderLogic,
  MessageSystemLogic,
  type MessageListLogic,
} from './message_list_logic';

/**
 * The four exported pages differ only in the logic class they hand in; the row layout, the paging
 * pane and the reload rule are shared here.
 */
function MessageList({ Cls, shown }: { Cls: LogicClass<MessageListLogic>; shown: boolean }): ReactNode {
  const logic = useLogic(Cls);
  // The dependency list makes a load follow a change of `shown` or of the logic, not each render:
  // true, false, true asks for page 1 twice, while a re-render with `shown` still true asks for
  // nothing.
  useEffect(() => {
    if (shown) logic.shown();
  }, [logic, shown]);
  // The icon hangs on the row's own msgType, not on the tab, so a type 6 message gets its image in
  // the mixed list too. readState 1 gives the unread mark, and it is also the one value for which
  // a tap sends a request.
  return (
    <MessagePane
      pager={logic.pager}
      shown={shown}
      testId={`message-list-${logic.tabIndex}`}
      renderItem={(m) => (
        <MessageCard
          createTime={m.createTime}
          title={m.title}
          text={m.text}
          unread={m.readState === 1}
          icon={m.msgType === 6 ? <ImageState content={m.content} /> : null}
          onTap={() => void logic.changeReadState(m)}
        />
      )}
    />
  );
}

export const MessageAllPage = ({ shown }: { shown: boolean }): ReactNode => (
  <MessageList Cls={MessageAllLogic} shown={shown} />
);
export const MessageOrderPage = ({ shown }: { shown: boolean }): ReactNode => (
  <MessageList Cls={MessageOrderLogic} shown={shown} />
);
export const MessageBillPage = ({ shown }: { shown: boolean }): ReactNode => (
  <MessageList Cls={MessageBillLogic} shown={shown} />
);
export const MessageSystemPage = ({ shown }: { shown: boolean }): ReactNode => (
  <MessageList Cls={MessageSystemLogic} shown={shown} />
);
