/** The amber line with the warning icon over a service form. */
import type { ReactNode } from 'react';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import css from './warning_notice.module.css';

export function WarningNotice({ text }: { text: string }): ReactNode {
  return (
    <div className={css.notice}>
      <img className={css.icon} src={P.iconWarning} alt="" />
      <span>{text}</span>
    </div>
  );
}
