/*
 * Renders the mall certification form: code field, three choice rows, phone field and submit
 * button. The values live in the logic's state, and each keystroke goes through a setter and
 * returns as the input's `value`. Typing does not start the code lookup; the code field's blur
 * does. A choice row asks the logic to open a sheet, and the logic calls back the opener that this
 * page registers while mounted. The confirmed entry then returns through the state as the row's
 * value.
 */
import { blurFocused } from '@/platform/focus';
import { useEffect, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath as RoadImages } from '@/offline_store/config/image_path';
import { ImagePath } from '@/offline_store/image_path';
import {
  CHOICE_AREA,
  CHOICE_FLOOR,
  CHOICE_FORMAT,
  OffLineStoreCertificationLogic,
} from './OffLineStoreCertificationLogic';
import { showBottomDialog, showTipsDialog } from './choice_sheet';
import css from './OffLineStoreCertificationPage.module.css';

/**
 * One tappable line of the form, with the placeholder in the value's place while nothing is
 * chosen. `required` only draws the star; what must be filled in is decided by
 * `certificationCheck` at submit.
 */
function ChoiceRow({
  label,
  required,
  value,
  placeholder,
  onTap,
  testId,
}: {
  label: string;
  required: boolean;
  value: string | null;
  placeholder: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <div className={css.row} role="button" data-testid={testId} onClick={onTap}>
      <span className={css.label}>
        {label}
        {required ? <span className={css.star}>*</span> : null}
      </span>
      <span className={css.value}>
        <span className={value ? css.dark : css.hint}>{value ?? placeholder}</span>
        <img className={css.arrow} src={ImagePath.iconArrowRight} alt="" />
      </span>
    </div>
  );
}

export function OffLineStoreCertificationPage(): ReactNode {
  const logic = useLogic(OffLineStoreCertificationLogic);
  const s = logic.state;
  useEffect(() => {
    // The logic decides when a sheet may open, but the sheet is view code, so the page lends it
    // this function.
    logic.sheetOpener = (open) => showBottomDialog(logic, open);
    return () => {
      // Without an opener the logic's optional call does nothing, so a logic whose page is gone
      // cannot bring up a sheet.
      logic.sheetOpener = null;
    };
  }, [logic]);
  const tips = (
    <button
      key="tips"
      type="button"
      className={css.tipsIcon}
      style={{ visibility: 'hidden' }}
      aria-hidden
      tabIndex={-1}
      onClick={() => {
        if (s.telephone) showTipsDialog(s.telephone);
      }}
    >
      <img src={RoadImages.iconTips} alt="" />
    </button>
  );
  // The loading overlay wraps the form body but not the submit button. A submit during a lookup
  // therefore still reaches the logic, which answers with a text asking to wait once the field
  // checks pass. The button itself is disabled only while a submit runs.
  return (
    <div className={css.page} data-testid="store-certification-page">
      <KlCommonAppbar title="商场门店认证" leadingAction={() => logic.goBack()} rightActionListWidget={[tips]} />
      {loadingProgress(
        s.isLoading,
        <div
          className={css.body}
          onClick={(e) => {
            // A tap beside the inputs ends editing, and for the code field that blur starts the
            // lookup. Inputs are left out because the tap that focuses one would otherwise take
            // the focus away again. Clicks bubble, so a choice row's own handler runs before this
            // one.
            const t = e.target as HTMLElement;
            if (t.tagName !== 'INPUT') blurFocused();
          }}
        >
          <div className={css.hintRow}>请找商场负责人获取商场识别码</div>
          <label className={css.row}>
            <span className={css.label}>
              商场识别码<span className={css.star}>*</span>
            </span>
            <input
              className={css.input}
              data-testid="certification-code"
              placeholder="请输入"
              enterKeyHint="search"
              value={s.marketCodeController.text}
              onChange={(e) => logic.setMarketCode(e.target.value)}
              onFocus={() => logic.onMarketCodeFocus(true)}
              onBlur={() => logic.onMarketCodeFocus(false)}
              onKeyDown={(e) => {
                // Enter only drops the focus and leaves the lookup to `onBlur`, so both ways of
                // leaving the field take one path and send one lookup.
                if (e.key === 'Enter') e.currentTarget.blur();
              }}
            />
          </label>
          <ChoiceRow
            testId="certification-format"
            label="所属业态"
            required
            value={s.formatSelected?.name ?? null}
            placeholder="请选择"
            onTap={() => logic.openChoice(CHOICE_FORMAT)}
          />
          <ChoiceRow
            testId="certification-area"
            label="区域"
            required={false}
            value={s.areaSelected?.name ?? null}
            placeholder="无需选择"
            onTap={() => logic.openChoice(CHOICE_AREA)}
          />
          <ChoiceRow
            testId="certification-floor"
            label="楼层"
            required
            value={s.floorSelected?.name ?? null}
            placeholder="请选择"
            onTap={() => logic.openChoice(CHOICE_FLOOR)}
          />
          <label className={css.row}>
            <span className={css.label}>
              顾客预约电话<span className={css.star}>*</span>
            </span>
            <input
              className={css.input}
              data-testid="certification-phone"
              placeholder="请输入"
              inputMode="tel"
              type="tel"
              value={s.phoneController.text}
              onChange={(e) => logic.setPhone(e.target.value)}
            />
          </label>
        </div>,
      )}
      {setBottomButton('提交', { onPressed: () => void logic.submit(), disabled: logic.isBusy('submit') })}
    </div>
  );
}

export default OffLineStoreCertificationPage;
