/** A row of the qualification and brand lists: the name, its state in colour, the arrow. */
import type { CSSProperties, ReactNode } from 'react';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from './management_images';
import css from './status_row.module.css';

export function StatusRow({
  name,
  status,
  color,
  last,
  onTap,
  testIds,
  style,
}: {
  name: string;
  status: string;
  color: string;
  /** The list's last row has no line under it. */
  last: boolean;
  onTap: () => void;
  testIds: [row: string, status: string];
  style?: CSSProperties;
}): ReactNode {
  return (
    <div className={css.row} style={style} data-testid={testIds[0]} onClick={onTap}>
      <div className={css.rowLine}>
        <span className={css.name}>{name}</span>
        <span className={css.status} style={{ color }} data-testid={testIds[1]}>
          {status}
        </span>
        <img className={css.arrow} src={managementImage(ImagePath.iconNavigateNext)} alt="" />
      </div>
      {last ? null : <div className={css.line} />}
    </div>
  );
}
