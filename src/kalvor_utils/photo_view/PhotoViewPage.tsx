/** The full-screen photo viewer of route "/ninePhotoView" (arguments "photoList", "index"). */
import type { ReactNode } from 'react';
import { ImageViewer } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar, BackWidgetAction } from '@/kalvor_utils/kl_appbar';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { TextStyleUtils } from '@/kalvor_utils/text_style';
import { PhotoViewRoute } from '@/kalvor_utils/route_args';
import { PhotoViewLogic, photoSource } from './PhotoViewLogic';
import css from './photo_view.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * The viewer and the counter meet only in the logic: `initialIndex` sets the first photo, then
 * each swipe reports its 0-based position to `onPageChanged`, which updates `title` and redraws
 * the counter. `visible` stays on and `onClose` does nothing, so the viewer's own close gesture
 * leaves the page open; the back button leaves by popping this page's own route.
 */
export function PhotoViewPage(): ReactNode {
  const logic = useLogic(PhotoViewLogic);
  const { photoList, initialIndex, title } = logic.state;
  return (
    <div className={css.page} data-testid="photo-view">
      <ImageViewer.Multi
        classNames={{ mask: css.viewer }}
        getContainer={null}
        visible
        images={photoList.map(photoSource)}
        defaultIndex={initialIndex}
        maxZoom={5}
        onIndexChange={(i) => logic.onPageChanged(i)}
        onClose={() => undefined}
      />
      <div className={css.bar}>
        <KlCommonAppbar
          title=""
          backgroundColor="transparent"
          leading={
            <BackWidgetAction
              color={ColorManager.colorFFFFFF}
              onPressed={() => KLNavigator.pop(undefined, logic.route)}
            />
          }
        />
      </div>
      <div
        className={css.counter}
        data-testid="photo-counter"
        style={{ ...TextStyleUtils.styleFFFFFF({ fontSize: 17 }) }}
      >
        {title} / {photoList.length}
      </div>
    </div>
  );
}

/** Opens the viewer at `index`; an empty list opens nothing. */
PhotoViewPage.start = (photoList: string[], index: number): void => {
  // The optional chaining lets a missing list through to the same early return as an empty one.
  if (!photoList?.length) return;
  // Not awaited, as the viewer answers nothing; the index is clamped later, in the logic's
  // `onInit`.
  void appNavigator.push(PhotoViewRoute, { photoList, index });
};

export default PhotoViewPage;
