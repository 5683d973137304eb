/** Photo slots of a form: a document's front and (unless hidden) back, or one slot of its own. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import css from './card_image.module.css';

export interface PhotoSlotProps {
  image: string | null;
  /** The drawing shown while the slot is empty, with the camera over it. */
  placeholder: string;
  takePhoto: string;
  caption: string;
  onTap?: () => void;
  testId?: string;
}

/** One tappable slot: the picture once there is one, else the placeholder; the caption under it. */
export function PhotoSlot({ image, placeholder, takePhoto, caption, onTap, testId }: PhotoSlotProps): ReactNode {
  return (
    <ClickWidget className={css.tile} onTap={onTap} testId={testId} label={caption}>
      {image ? (
        <DefaultNetworkImage url={image} width="calc(164 * var(--u))" height="calc(100 * var(--u))" />
      ) : (
        <div className={css.placeholder}>
          <img className={css.placeholderImage} src={placeholder} alt="" />
          <img className={css.takePhoto} src={takePhoto} alt="" />
        </div>
      )}
      <div className={css.caption}>{caption}</div>
    </ClickWidget>
  );
}

export interface CardImageWidgetProps {
  showBack: boolean;
  frontImage: string | null;
  backImage: string | null;
  onFront: () => void;
  onBack?: () => void;
  frontCaption: string;
  backCaption: string;
  images: { front: string; back: string; takePhoto: string };
}

/** "证件照片" with the front slot and, when shown, the back slot beside it. */
export function CardImageWidget(p: CardImageWidgetProps): ReactNode {
  const { front, back, takePhoto } = p.images;
  return (
    <div className={css.cardBlock} data-testid="card-images">
      <div className={css.cardTitle}>证件照片</div>
      <div className={css.tiles}>
        <PhotoSlot
          image={p.frontImage}
          placeholder={front}
          takePhoto={takePhoto}
          caption={p.frontCaption}
          onTap={p.onFront}
          testId="card-front"
        />
        {p.showBack ? (
          <PhotoSlot
            image={p.backImage}
            placeholder={back}
            takePhoto={takePhoto}
            caption={p.backCaption}
            onTap={p.onBack}
            testId="card-back"
          />
        ) : null}
      </div>
    </div>
  );
}

/** A titled block with one slot: "点击上传" and the title under it. */
export function BigCardImageWidget(p: {
  title: string;
  image: string | null;
  placeholder: string;
  takePhoto: string;
  onTap: () => void;
  testId?: string;
}): ReactNode {
  return (
    <div className={css.cardBlock}>
      <div className={css.cardTitle}>{p.title}</div>
      <PhotoSlot
        image={p.image}
        placeholder={p.placeholder}
        takePhoto={p.takePhoto}
        caption={`点击上传${p.title}`}
        onTap={p.onTap}
        testId={p.testId}
      />
    </div>
  );
}
