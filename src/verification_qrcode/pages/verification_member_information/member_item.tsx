/** One card or package of the member's tabs: picture, name, expiry and the choice mark. */
import type { ReactNode } from 'react';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { ImagePath, storeDefaultImage } from '@/verification_qrcode/image_path';
import css from './member.module.css';

/** The expiry line; nothing for an absent time. */
export function expiryText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  return `${DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), { format: DateFormats.y_mo_d_h_m })}  到期`;
}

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
        <DefaultNetworkImage
          url={img}
          width={80}
          height={80}
          className={css.itemImage}
          errorImage={<img src={storeDefaultImage} alt="" className={css.fill} />}
        />
        <div className={css.itemTexts}>
          <div className={css.itemName}>{name ?? ''}</div>
          <div className={css.itemValid}>{expiryText(validTime)}</div>
        </div>
      </div>
      <button type="button" className={css.mark} aria-label={selected ? '取消选择' : '选择'} data-testid="member-mark">
        <img src={selected ? ImagePath.foodStampSelect : ImagePath.foodStampNoSelect} alt="" />
      </button>
    </div>
  );
}
