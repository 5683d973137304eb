/** A full-screen, zoomable view of one image (an asset name or an address). */
import type { ReactNode } from 'react';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ScreenImageRoute } from '@/offline_store/route_args';
import { ImageViewer } from 'antd-mobile';
import { Logic, useLogic } from '@/platform/logic';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { InvoiceImages, imageSource } from './invoice_images';
import css from './invoice_widgets.module.css';

/**
 * Gives the page typed access to its route arguments; `open` below pushes them under the same
 * route's name, so both sides must keep to `ScreenImageRoute`.
 */
export class ScreenImageLogic extends Logic<ArgsOf<typeof ScreenImageRoute>> {
  protected override readonly argsRoute = ScreenImageRoute;
  /**
   * One asset name or address despite the plural: the page hands the whole string to
   * `imageSource`, so a joined list would not resolve to several pictures.
   */
  get images(): string {
    return this.args.images;
  }
}

export function ScreenImagePage(): ReactNode {
  const logic = useLogic(ScreenImageLogic);
  // The viewer is permanently `visible` and its `onClose` does nothing, so a tap on the picture
  // does not leave the page; the close button does, by popping with this page's own route.
  // `getContainer={null}` renders the viewer inside this element and not in the document body,
  // which keeps it within the page.
  return (
    <div className={css.imagePage} data-testid="screen-image">
      <ImageViewer
        getContainer={null}
        visible
        image={imageSource(logic.images)}
        maxZoom={5}
        onClose={() => undefined}
      />
      <button
        type="button"
        className={css.imageClose}
        aria-label="关闭"
        onClick={() => KLNavigator.pop(undefined, logic.route)}
      >
        <img src={InvoiceImages.iconCloseWhite} alt="" />
      </button>
    </div>
  );
}

/** Pushes the view of `images`; `index` is kept for callers and not read. */
ScreenImagePage.open = (images: string, index = 0): Promise<unknown> =>
  KLNavigator.push(ScreenImagePage, { images, index }, ScreenImageRoute.name);
