/** "店铺名称" (the name form) or "店铺介绍" (the introduction, read-only). */
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { ModifyStoreNameLogic, STORE_NAME_FORMATTERS } from './ModifyStoreNameLogic';
import css from './modify_store_name.module.css';

/**
 * Draws one of two bodies from the logic's state. The clear button itself stays in place in the
 * name form; only its icon depends on isShow, so the layout of the field doesn't hang on the text.
 */
export function ModifyStoreNamePage(): ReactNode {
  const logic = useLogic(ModifyStoreNameLogic);
  const s = logic.state;
  // Any type but "1" falls to the introduction, including the empty type the state starts with.
  const isName = s.type === '1';
  // the save is built but never shown
  const save = (
    <button
      key="save"
      type="button"
      className={css.save}
      style={{ display: 'none' }}
      onClick={() => {
        // Focus is dropped before the save starts, so the field is no longer being edited when a
        // toast or the closing page follows.
        blurFocused();
        logic.saveInfo(s.type);
      }}
    >
      保存
    </button>
  );
  return (
    <div className={css.page} data-testid="modify-store-name">
      <KlCommonAppbar
        title={isName ? '店铺名称' : '店铺介绍'}
        leadingAction={() => {
          // Focus goes first here too: onBack may open the discard dialog or close the page at
          // once. The choice between them is left to the logic.
          blurFocused();
          logic.onBack();
        }}
        rightActionListWidget={[save]}
      />
      {isName ? (
        <div className={css.field}>
          <FormattedInput
            className={css.input}
            value={s.controller}
            onChange={(t) => logic.onNameInput(t)}
            formatters={STORE_NAME_FORMATTERS}
            placeholder="请输入店铺名称"
            testId="store-name-input"
          />
          <button type="button" className={css.clear} aria-label="清除" onClick={() => logic.delContent()}>
            {s.isShow ? <img src={managementImage(ImagePath.iconRoundClose)} alt="" /> : null}
          </button>
        </div>
      ) : (
        <div className={css.intro} data-testid="store-intro">
          {s.introController}
        </div>
      )}
    </div>
  );
}

export default ModifyStoreNamePage;
