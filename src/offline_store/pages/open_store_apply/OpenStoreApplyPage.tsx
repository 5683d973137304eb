/*
 * Draws the form page of the opening application, with one tappable card for the form photo and a
 * submit button pinned by the bottom bar helper. The page keeps no state of its own: it reads the
 * photo from its logic and passes taps back. A tap on the card opens the logic's camera dialog,
 * and the button starts `submit`, staying disabled while that action is busy.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/offline_store/config/image_path';
import { OpenStoreApplyLogic } from './OpenStoreApplyLogic';
import css from './OpenStoreApplyPage.module.css';

export function OpenStoreApplyPage(): ReactNode {
  const logic = useLogic(OpenStoreApplyLogic);
  // `imageUrl` starts as null, so the card first shows the placeholder and camera icon; a set url
  // replaces both, and the card stays tappable.
  const s = logic.state;
  return (
    <div className={css.page} data-testid="open-store-apply-page">
      <KlCommonAppbar title="开业申请" />
      <div className={css.body}>
        <div className={css.card}>
          <div className={css.label}>开业申请表</div>
          <div
            className={css.upload}
            role="button"
            tabIndex={0}
            data-testid="open-apply-image"
            onClick={() => logic.showCameraSelectDialog()}
          >
            <div className={css.area}>
              {s.imageUrl ? (
                <img className={css.photo} src={s.imageUrl} alt="开业申请表" />
              ) : (
                <>
                  <img className={css.placeholder} src={ImagePath.iconOpenApplyTable} alt="" />
                  <img className={css.camera} src={ImagePath.iconTakePhoto} alt="" />
                </>
              )}
            </div>
            <div className={css.tap}>点击上传申请表</div>
          </div>
        </div>
        <p className={css.note}>请在PC端下载开业申请表模板，并在文件中填写相应信息，再上传</p>
      </div>
      {setBottomButton('提交', { onPressed: () => void logic.submit(), disabled: logic.isBusy('submit') })}
    </div>
  );
}

export default OpenStoreApplyPage;
