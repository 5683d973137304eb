/** The pictures full screen on black: swiped sideways, zoomed up to twice, "n/m" below; a tap closes. */
import type { ReactNode } from 'react';
import { ImageViewer } from 'antd-mobile';
import { Logic, useLogic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { BrowseImageRoute } from '@/property_value/route_args';
import { safeImage } from '@/property_value/widgets/picture_tiles';
import css from './browse_image.module.css';

export class BrowseImageViewLogic extends Logic<ArgsOf<typeof BrowseImageRoute>> {
  protected override readonly argsRoute = BrowseImageRoute;
  /**
   * Zero-based position of the picture in view; the counter shows it plus one.
   */
  index = 0;

  override onInit(): void {
    // Keeps the start inside the list: with 3 pictures, 5 becomes 2 and -1 becomes 0. The inner
    // `Math.max` is for an empty list, whose upper bound would otherwise be -1.
    this.index = Math.min(Math.max(this.args.index, 0), Math.max(this.args.images.length - 1, 0));
  }

  /**
   * The viewer gets only a default index and swipes on its own, so this report is what keeps the
   * counter in step.
   */
  onPageChanged(index: number): void {
    this.index = index;
    this.update();
  }
}

export function BrowseImageView(): ReactNode {
  const logic = useLogic(BrowseImageViewLogic);
  // With no pictures the counter stays blank instead of reading "1/0".
  const images = logic.args.images;
  return (
    <div className={css.page} data-testid="browse-image">
      <ImageViewer.Multi
        classNames={{ mask: css.viewer }}
        getContainer={null}
        visible
        images={images.map(safeImage)}
        defaultIndex={logic.index}
        maxZoom={2}
        onIndexChange={(i) => logic.onPageChanged(i)}
        onClose={() => logic.closePage()}
      />
      <div className={css.counter} data-testid="browse-position">
        {images.length === 0 ? '' : `${logic.index + 1}/${images.length}`}
      </div>
    </div>
  );
}
