/** A card's or package's picture, name and expiry line, as the member and the package pages list them. */
import type { ReactNode } from 'react';
import { DateFormats, DateUtil } from '@/kalvor_utils/date_formats_util';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { storeDefaultImage } from '@/verification_qrcode/image_path';
import css from './item_texts.module.css';

/** The expiry line; nothing for an absent time. */
function expiryText(ms: number | null | undefined): string {
  if (ms === null || ms === undefined) return '';
  return `${DateUtil.formatDate(DateUtil.getDateTimeByMs(ms), { format: DateFormats.y_mo_d_h_m })}  到期`;
}

export function ItemPictureTexts({
  img,
  name,
  validTime,
}: {
  img: string | null;
  name: string | null;
  validTime: number | null;
}): ReactNode {
  return (
    <>
      <DefaultNetworkImage
        url={img}
        width={80}
        height={80}
        className={css.image}
        errorImage={<img src={storeDefaultImage} alt="" className={css.fill} />}
      />
      <div className={css.texts}>
        <div className={css.name}>{name ?? ''}</div>
        <div className={css.valid}>{expiryText(validTime)}</div>
      </div>
    </>
  );
}
