/** The qualification form: name (a sheet of offered types), certificate photo and end of validity. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { DatePickerUtils } from '@/kalvor_utils/datetime_pick';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { RowBetween } from '@/online_mall/base_view/row_between';
import { ImageSelect } from '@/online_mall/base_view/image_select';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { Watch } from '@/online_mall/goods_view/watch';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { NoDataPage } from '@/online_mall/pages/merchants_widget/no_data_page';
import { AddQualificationLogic, DATE_PICKER } from './AddQualificationLogic';
import { DATE_HINT } from './AddQualificationState';
import css from './add_qualification.module.css';

function blurActive(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

function openNameSheet(logic: AddQualificationLogic): void {
  const sheet = appNavigator.showOverlay(
    (close) => (
      <div className={css.mask} onClick={() => close()}>
        <div className={css.sheet} onClick={(e) => e.stopPropagation()} data-testid="qualification-name-sheet">
          <div className={css.sheetHeader}>
            <button
              type="button"
              className={css.sheetCancel}
              onClick={() => {
                logic.cancelCheck();
                close();
              }}
            >
              取消
            </button>
            <span className={css.sheetTitle}>资质名称</span>
            <button type="button" className={css.sheetConfirm} onClick={() => logic.confirmCheck(sheet)}>
              确定
            </button>
          </div>
          <div className={css.sheetList}>
            <Watch logic={logic}>
              {() =>
                logic.settingList.length === 0 ? (
                  <NoDataPage />
                ) : (
                  logic.settingList.map((t, i) => (
                    <div
                      key={`${t.certificationId}-${i}`}
                      className={css.sheetItem}
                      data-testid="qualification-type"
                      onClick={() => logic.upCheckState(i)}
                    >
                      <img
                        className={css.mark}
                        src={managementImage(t.selected ? ImagePath.userPrivacySelect : ImagePath.iconBlank)}
                        alt=""
                      />
                      <span className={css.sheetName}>{t.certificationName ?? ''}</span>
                    </div>
                  ))
                )
              }
            </Watch>
          </div>
        </div>
      </div>
    ),
    { name: 'QualificationNameSheet' },
  );
}

function pickPhoto(logic: AddQualificationLogic): void {
  blurActive();
  const sheet = ImageSelect.showImgDialog(
    () => void logic.updateImage('camera', sheet),
    () => void logic.updateImage('album', sheet),
  );
}

function pickDate(logic: AddQualificationLogic): void {
  blurActive();
  DatePickerUtils.showDateTimePicker(DATE_PICKER.format, (d) => logic.onDatePicked(d), DATE_PICKER.title, {
    initDateTime: logic.pickerInitDate,
    minDateTime: DATE_PICKER.min,
    maxDateTime: DATE_PICKER.max,
  });
}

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
