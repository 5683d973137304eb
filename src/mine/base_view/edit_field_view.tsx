/** The page of one account field: "保存" in the bar, the field with its clear icon. */
import type { ReactNode } from 'react';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MineImagePath } from '@/mine/mine_image_path';
import { EnterText, type EnterTextKeyboard } from './enter_text';
import type { EditFieldLogic } from './edit_field_logic';
import css from './edit_field_view.module.css';

/**
 * What the name page and the e-mail page each supply; the layout and the wiring to the logic are
 * common.
 */
export interface EditFieldViewProps {
  logic: EditFieldLogic<unknown, 'name' | 'email'>;
  title: string;
  hintText: string;
  keyboardType: EnterTextKeyboard;
  /**
   * Handed to the field together with kind 0, which cuts longer text to this many characters.
   */
  maxLength: number;
  testId: string;
}

export function EditFieldView({
  logic,
  title,
  hintText,
  keyboardType,
  maxLength,
  testId,
}: EditFieldViewProps): ReactNode {
  // The view keeps no copy of the text and does not subscribe to the logic, so the page that
  // renders it has to render again when the logic updates.
  const s = logic.state;
  // 'save' is the same key `keepName` runs under, so the button is disabled while that save is
  // pending. The bar takes an array, hence the `key`.
  const save = (
    <button
      key="save"
      type="button"
      className={css.save}
      disabled={logic.isBusy('save')}
      onClick={() => void logic.keepName()}
      data-testid="edit-save"
    >
      保存
    </button>
  );
  // Typing goes through `isChanged` into the state and comes back as `value`. The clear icon takes
  // the same path with an empty text, which also hides the icon.
  return (
    <div className={css.page} data-testid={testId}>
      <KlCommonAppbar title={title} leadingAction={() => logic.back()} rightActionListWidget={[save]} />
      <div className={css.row}>
        <EnterText
          value={s.text}
          onChanged={(t) => logic.isChanged(t)}
          hintText={hintText}
          inputKind={0}
          maxLength={maxLength}
          keyboardType={keyboardType}
          focusNode={logic.focusNode}
          testId="edit-field"
        />
        {s.isClear ? (
          <button type="button" className={css.clear} aria-label="清除" onClick={() => logic.clear()}>
            <img src={MineImagePath.iconClose} alt="" />
          </button>
        ) : null}
      </div>
    </div>
  );
}
