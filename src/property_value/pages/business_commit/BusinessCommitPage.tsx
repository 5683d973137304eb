/*
 * Draws one card per required qualification, with a photo area and a validity date row, above a
 * submit button. A tap passes the card's index to the logic, which writes the photo or date at
 * that index and calls `update()`; the page keeps no state of its own. The button is disabled only
 * while a create is running, so pressing it with an incomplete card reaches `confirmSubmit`, which
 * tells what is missing.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton as kitBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { RowBetween } from '@/kalvor_utils/widgets/row_between/row_between';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { BusinessCommitLogic } from './BusinessCommitLogic';
import css from './business_commit.module.css';

function divider(): ReactNode {
  return <div className={css.divider} />;
}

/**
 * The card key joins name and index, so two qualifications of the same name would still have
 * distinct keys. An empty photo string shows the certificate icon instead.
 */
export function BusinessCommitPage(): ReactNode {
  const logic = useLogic(BusinessCommitLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="business-commit">
      <KlCommonAppbar title="服务商入驻" />
      <div className={css.body}>
        {s.qualificationName.map((name, i) => (
          <div key={`${name}-${i}`} className={css.card} data-testid="qualification-card">
            <div className={css.cardTitle}>{name}</div>
            {divider()}
            <div
              className={css.photoArea}
              role="button"
              data-testid="qualification-photo"
              onClick={() => logic.choosePhoto(i)}
            >
              <div className={css.photoLabel}>
                证件照片<span className={css.required}>*</span>
              </div>
              <img className={css.photo} src={s.photos[i] === '' ? P.iconCertificate : s.photos[i]} alt="" />
              <div className={css.photoHint}>点击上传证件照片</div>
            </div>
            {divider()}
            <RowBetween
              title="有效期至"
              content={s.endDates[i]}
              isSelect
              isShowArrow
              onTap={() => logic.chooseDate(i)}
              testId="valid-end"
            />
          </div>
        ))}
      </div>
      {kitBottomButton('提交', { onPressed: () => void logic.confirmSubmit(), disabled: logic.isBusy('create') })}
    </div>
  );
}

export default BusinessCommitPage;
