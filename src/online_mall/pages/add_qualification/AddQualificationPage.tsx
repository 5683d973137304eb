/** The qualification form: name (a sheet of offered types), certificate photo and end of validity. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ChoiceSheet, showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { RowBetween } from '@/kalvor_utils/widgets/row_between/row_between';
import { ImageSelect } from '@/kalvor_utils/dialog/image_select';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { mallNoDataImage } from '@/online_mall/pages/merchants_widget/management_images';
import { AddQualificationLogic, DATE_PICKER } from './AddQualificationLogic';
import { DATE_HINT } from './AddQualificationState';
import css from './add_qualification.module.css';

/**
 * Shows the loaded types as rows. Marks live in `logic.settingList` and not in the sheet: a tap
 * replaces that list through `upCheckState`, and `watch: logic` ties the sheet to those updates.
 * The row index is part of the key because two types may share an id or have none.
 */
function openNameSheet(logic: AddQualificationLogic): void {
  // `sheet` is read inside `onConfirm`, which runs on a later tap, when the handle has already
  // been assigned.
  const sheet = showSheet(
    (close) => (
      <ChoiceSheet
        title="资质名称"
        height="50vh"
        testId="qualification-name-sheet"
        rowTestId="qualification-type"
        marks={{ on: managementImage(ImagePath.userPrivacySelect), off: managementImage(ImagePath.iconBlank) }}
        empty={<NoDataPage image={mallNoDataImage} />}
        rows={logic.settingList.map((t, i) => ({
          key: `${t.certificationId}-${i}`,
          title: t.certificationName ?? '',
          marked: t.selected,
        }))}
        onTap={(i) => logic.upCheckState(i)}
        onCancel={() => {
          // Puts the marks back on the type named in the state before closing, so a tapped but
          // unconfirmed row is forgotten. The state itself needs no undoing, as only
          // `confirmCheck` writes the choice.
          logic.cancelCheck();
          close();
        }}
        onConfirm={() => logic.confirmCheck(sheet)}
      />
    ),
    { name: 'QualificationNameSheet', watch: logic },
  );
}

/**
 * Only offers camera or album. `updateImage` closes the sheet it is handed first, then picks and
 * uploads, so the chooser does not stay open under the picker.
 */
function pickPhoto(logic: AddQualificationLogic): void {
  const sheet = ImageSelect.showImgDialog(
    () => void logic.updateImage('camera', sheet),
    () => void logic.updateImage('album', sheet),
  );
}

/**
 * Works in both modes. The picker's range allows days already past, and the form's own checks do
 * not refuse them; the refusal comes from the server when the form is filed.
 */
function pickDate(logic: AddQualificationLogic): void {
  DatePickerUtils.showDateTimePicker(DATE_PICKER.format, (d) => logic.onDatePicked(d), DATE_PICKER.title, {
    initDateTime: logic.pickerInitDate,
    minDateTime: DATE_PICKER.min,
    maxDateTime: DATE_PICKER.max,
  });
}

/**
 * Draws the form from the logic's state, which is changed in place and shown again after
 * `update()`. The mode decides the title and whether the name row reacts to a tap; photo and date
 * can be changed in both modes. An empty `photoUrl` shows the placeholder picture. The button is
 * disabled while "submit" is busy, in addition to the same check inside `submit`.
 */
export function AddQualificationPage(): ReactNode {
  const logic = useLogic(AddQualificationLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="add-qualification">
      <KlCommonAppbar title={logic.isAdd ? '新增资质' : '经营资质'} />
      <div className={css.body}>
        <div data-testid="qualification-name-row">
          <RowBetween
            title="资质名称"
            content={s.certificationName ?? ''}
            isSelect={logic.isAdd}
            isShowLine
            isShowArrow
            onTap={logic.isAdd ? () => void logic.openNameChoice(() => openNameSheet(logic)) : undefined}
          />
        </div>
        <div className={css.photoBlock} onClick={() => pickPhoto(logic)} data-testid="qualification-photo">
          <div className={css.photoTitle}>证件照片</div>
          <img
            className={css.photo}
            src={s.photoUrl || managementImage(ImagePath.iconCertificate)}
            alt=""
            data-uploaded={s.photoUrl ? 'true' : 'false'}
          />
          <div className={css.photoHint}>点击上传证件照片</div>
        </div>
        <div data-testid="qualification-date-row">
          <RowBetween
            title="有效期至"
            content={s.date}
            isSelect={s.date !== DATE_HINT}
            isShowArrow
            onTap={() => pickDate(logic)}
          />
        </div>
      </div>
      {setBottomButton('提交', { onPressed: () => void logic.submit(), disabled: logic.isBusy('submit') })}
    </div>
  );
}

export default AddQualificationPage;
