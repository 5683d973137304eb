/*
 * Shows a fixed picture and line of text for a list without messages; MessagePane hands it to
 * PagedList as the empty view.
 */
import type { ReactNode } from 'react';
import { ImagePath } from '@/message/image_path';
import css from './message.module.css';

export function EmptyMessage(): ReactNode {
  return (
    <div className={css.empty}>
      <img className={css.emptyImage} src={ImagePath.noMessage} alt="" />
      暂无消息哦
    </div>
  );
}
