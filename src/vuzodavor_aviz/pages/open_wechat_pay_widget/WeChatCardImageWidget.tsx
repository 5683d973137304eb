/** The agent's document photos: a front tile and (unless a passport) a back tile. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { iconIdentityContrary, iconIdentityFront, iconTakePhoto } from './wechat_images';
import css from './wechat_widgets.module.css';

export interface WeChatCardImageWidgetProps {
  showBack: boolean;
  frontImage: string | null;
  backImage: string | null;
  onFront: () => void;
  onBack?: () => void;
  frontCaption: string;
  backCaption: string;
}

function _buildLocalImageWidget(picture: string): ReactNode {
  return (
    <div className={css.placeholder}>
      <img className={css.placeholderImage} src={picture} alt="" />
      <img className={css.takePhoto} src={iconTakePhoto} alt="" />
    </div>
  );
}

function tile(image: string | null, placeholder: string, caption: string, onTap: (() => void) | undefined, id: string) {
  return (
    <ClickWidget className={css.tile} onTap={onTap} testId={id} label={caption}>
      {image ? (
        <DefaultNetworkImage url={image} width="calc(164 * var(--u))" height="calc(100 * var(--u))" />
      ) : (
        _buildLocalImageWidget(placeholder)
      )}
      <div className={css.caption}>{caption}</div>
    </ClickWidget>
  );
}

export function WeChatCardImageWidget(p: WeChatCardImageWidgetProps): ReactNode {
  return (
    <div className={css.cardBlock} data-testid="card-images">
      <div className={css.cardTitle}>证件照片</div>
      <div className={css.tiles}>
        {tile(p.frontImage, iconIdentityFront, p.frontCaption, p.onFront, 'card-front')}
        {p.showBack ? tile(p.backImage, iconIdentityContrary, p.backCaption, p.onBack, 'card-back') : null}
      </div>
    </div>
  );
}
