/** The agent's document photos: a front tile and (unless a passport) a back tile. */
import type { ReactNode } from 'react';
import { CardImageWidget, type CardImageWidgetProps } from '@/kalvor_utils/widgets/card_image/card_image_widget';
import { iconIdentityContrary, iconIdentityFront, iconTakePhoto } from './wechat_images';

export type WeChatCardImageWidgetProps = Omit<CardImageWidgetProps, 'images'>;

const IMAGES = { front: iconIdentityFront, back: iconIdentityContrary, takePhoto: iconTakePhoto };

export function WeChatCardImageWidget(p: WeChatCardImageWidgetProps): ReactNode {
  return <CardImageWidget {...p} images={IMAGES} />;
}
