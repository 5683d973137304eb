/** One message of a list: its time above a card with the title, its unread dot and the body. */
import type { ReactNode } from 'react';
import { sanitizeRichText } from '@/platform/html_sanitizer';
import { dealTime } from './deal_time';
import css from './message.module.css';

export interface MessageCardProps {
  createTime: number | null;
  title: string | null;
  /** The server's HTML fragment. */
  text: string | null;
  unread: boolean;
  icon?: ReactNode;
  onTap: () => void;
}

export function MessageCard({ createTime, title, text, unread, icon, onTap }: MessageCardProps): ReactNode {
  return (
    <div data-testid="message-item">
      <div className={css.time}>{dealTime(createTime)}</div>
      <div className={css.card} role="button" tabIndex={0} onClick={onTap}>
        <div className={css.head}>
          {icon}
          <span className={css.title}>
            {title ?? ''}
            {unread ? <span className={css.dot} data-testid="message-dot" /> : null}
          </span>
        </div>
        <div className={css.body} dangerouslySetInnerHTML={{ __html: sanitizeRichText(text) }} />
      </div>
    </div>
  );
}
