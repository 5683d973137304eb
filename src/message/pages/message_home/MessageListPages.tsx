/** The four push-message lists of the centre's tabs. A list asks for page 1 each time it comes into view. */
import { useEffect, type ReactNode } from 'react';
import { useLogic, type LogicClass } from '@/platform/logic';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { EmptyMessage } from '@/message/base_view/empty_message';
import { ImageState } from '@/message/base_view/state_image';
import { MessageCard } from '@/message/base_view/message_card';
import css from '@/message/base_view/message.module.css';
import {
  MessageAllLogic,
  MessageBillLogic,
  MessageOrderLogic,
  MessageSystemLogic,
  type MessageListLogic,
} from './message_list_logic';

function MessageList({ Cls, shown }: { Cls: LogicClass<MessageListLogic>; shown: boolean }): ReactNode {
  const logic = useLogic(Cls);
  useEffect(() => {
    if (shown) logic.shown();
  }, [logic, shown]);
  return (
    <div className={css.pane} data-testid={`message-list-${logic.tabIndex}`}>
      <PagedList
        pager={logic.pager}
        shown={shown}
        className={css.list}
        empty={<EmptyMessage />}
        estimateRowHeight={140}
        itemKey={(m) => m.id ?? ''}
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
    </div>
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
