/** A row with a check mark. */
import type { ReactNode } from 'react';
import { TextStyleUtils } from '@/kalvor_utils/text_style';
import { selectedIcon, blankIcon } from '@/kalvor_utils/widget_images';
import css from './check_item.module.css';

/**
 * Keeps no state of its own: the icon and `aria-checked` both follow `isSelected`, and a tap only
 * calls `onTap`, so the parent must pass the new value back for the mark to change.
 */
export function CheckItem({
  text,
  isSelected,
  onTap,
}: {
  text?: string;
  isSelected: boolean;
  onTap?: () => void;
}): ReactNode {
  return (
    <div className={css.checkItem} role="checkbox" aria-checked={isSelected} onClick={onTap}>
      <img className={css.checkIcon} src={isSelected ? selectedIcon : blankIcon} alt="" />
      <span style={TextStyleUtils.style2A2A2A({ fontSize: 15 })}>{text ?? ''}</span>
    </div>
  );
}
