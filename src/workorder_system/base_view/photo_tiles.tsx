/** The photo tiles of the work-order pages: a photo that opens the viewer, its delete badge, the add tile. */
import type { ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { PhotoViewRoute } from '@/kalvor_utils/route_args';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { PhotoItem } from '@/workorder_system/beans/rectification_beans';
import { ImagePath } from '@/workorder_system/image_path';
import css from './photo_tiles.module.css';

/** Opens the viewer on a section's photos at the tapped one. */
export function openPhotos(photos: readonly PhotoItem[], index: number): void {
  if (photos.length === 0) return;
  void appNavigator.push(PhotoViewRoute, { photoList: photos.map((p) => p.url), index });
}

const tapClass = (className?: string): string => (className ? `${css.tap} ${className}` : css.tap);

/** One of a section's photos (`blank` while it loads or when it fails); a tap opens the viewer on it. */
export function PhotoTap({
  photos,
  index,
  blank,
  className,
}: {
  photos: readonly PhotoItem[];
  index: number;
  blank: string;
  className?: string;
}): ReactNode {
  return (
    <ClickWidget className={tapClass(className)} onTap={() => openPhotos(photos, index)}>
      <KlImage url={photos[index].url} width={100} height={100} placeholder={blank} errImage={blank} />
    </ClickWidget>
  );
}

/** The badge that removes the photo its tile holds (the tile is positioned). */
export function PhotoDelete({ label, onTap }: { label: string; onTap: () => void }): ReactNode {
  return (
    <ClickWidget className={css.del} onTap={onTap} label={label}>
      <img src={ImagePath.picDel} alt="" />
    </ClickWidget>
  );
}

/** The empty tile that adds a photo. */
export function PhotoAdd({
  label,
  onTap,
  testId,
  className,
}: {
  label: string;
  onTap: () => void;
  testId?: string;
  className?: string;
}): ReactNode {
  return (
    <ClickWidget className={tapClass(className)} onTap={onTap} label={label} testId={testId}>
      <img className={css.fill} src={ImagePath.picContainer} alt="" />
    </ClickWidget>
  );
}
