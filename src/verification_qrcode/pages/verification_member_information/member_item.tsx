/** One card or package of the member's tabs: picture, name, expiry and the choice mark. */
import type { ReactNode } from 'react';
import { ImagePath } from '@/verification_qrcode/image_path';
import { ItemPictureTexts } from '@/verification_qrcode/widgets/item_texts';
import css from './member.module.css';

export interface MemberItemProps {
  img: string | null;
  name: string | null;
  validTime: number | null;
  selected: boolean;
  onTap: () => void;
  /** Only the mark and the margins choose (cards); otherwise the whole item. */
  markOnly?: boolean;
  testId: string;
}

export function MemberItem({ img, name, validTime, selected, onTap, markOnly, testId }: MemberItemProps): ReactNode {
  return (
    <div className={css.item} data-testid={testId} data-selected={selected} onClick={onTap}>
      <div className={css.itemContent} onClick={markOnly ? (e) => e.stopPropagation() : undefined}>
        <ItemPictureTexts img={img} name={name} validTime={validTime} />
      </div>
      <button type="button" className={css.mark} aria-label={selected ? '取消选择' : '选择'} data-testid="member-mark">
        <img src={selected ? ImagePath.foodStampSelect : ImagePath.foodStampNoSelect} alt="" />
      </button>
    </div>
  );
}
