/*
 * Draws the answer form: the description field, the photo grid, the order's problems below them
 * and the submit button at the bottom. The component keeps no state of its own; it reads
 * everything from the logic's state on each render. Typing, adding, deleting and submitting all go
 * back to the logic, which changes the state and calls update(). The whole page is wrapped in
 * loadingProgress, driven by isLoading.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/workorder_system/image_path';
import { MulTextField, StarText, TipsTitle } from '@/workorder_system/base_view/work_order_views';
import { OrderProblems } from '@/workorder_system/base_view/rectification_view/rectification_views';
import { PhotoAdd, PhotoDelete, PhotoTap } from '@/workorder_system/base_view/photo_tiles';
import { RectificationEditLogic } from './RectificationEditLogic';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './RectificationEditPage.module.css';

export function RectificationEditPage(): ReactNode {
  const logic = useLogic(RectificationEditLogic);
  const s = logic.state;
  const m = s.detailModel;
  // The grid, the photo viewer and deleteImage all work with positions in this one array, so it
  // must not be sorted or filtered here, or a tap would open or delete a different photo.
  const photos = s.rectifyImgList;
  return loadingProgress(
    s.isLoading,
    <div className={frame.page} data-testid="rectification-edit">
      <KlCommonAppbar title="整改单" />
      <div className={css.body}>
        <div className={css.form}>
          <div className={css.formHead}>
            <TipsTitle text="整改情况" />
            <span className={css.pending}>待整改</span>
          </div>
          <div className={css.divider} />
          <div className={css.label}>
            <StarText text="整改完成描述" />
          </div>
          <MulTextField
            value={s.rectificationDes}
            onChange={(t) => logic.setDescription(t)}
            hintText="请输入整改完成描述"
            maxLength={200}
            minLines={3}
            maxLines={10}
            testId="rectify-description"
            inputRef={(el) => {
              // Hands the logic a way to focus the field, which postData uses when the description
              // is empty. The element can be null, for instance once the field is unmounted, and
              // then the call does nothing.
              logic.focusDescription = () => el?.focus();
            }}
          />
          <div className={css.divider} />
          <div className={css.label}>照片 (限传6张）</div>
          <div className={css.grid} data-testid="rectify-grid">
            {photos.map((p, i) => (
              <div className={css.tile} key={`${i}-${p.url}`}>
                <PhotoTap photos={photos} index={i} blank={ImagePath.picContainer} />
                <PhotoDelete label={`删除第${i + 1}张照片`} onTap={() => logic.deleteImage(i)} />
              </div>
            ))}
            {logic.canAddPhoto ? (
              <PhotoAdd label="添加照片" onTap={() => logic.addPhoto()} testId="rectify-add-photo" />
            ) : null}
          </div>
        </div>
        <OrderProblems model={m} texts={s} />
      </div>
      {setBottomButton('完成整改', { onPressed: () => void logic.postData(), disabled: logic.isPosting })}
    </div>,
  );
}

/**
 * The route table loads this module through import(), so the page is exported as default besides
 * its named export.
 */
export default RectificationEditPage;
