/*
 * Shows the merchant's subjects as radio cards between a notice and the confirm button, with
 * pull-to-refresh around the list. A tap sends the card's position to `upItem`, which moves the
 * tick, and the bottom button calls `goBack`, which answers the ticked subject. Pulling calls
 * `merchantsSubjectList` again; the `refreshController` is shared with the logic, which uses it to
 * end the pull once the load is over, whether it succeeded or failed.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ExpandableText } from '@/kalvor_utils/expand_able_text';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { mallNoDataImage } from '@/online_mall/pages/merchants_widget/management_images';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { SelectCertificationLogic } from './SelectCertificationLogic';
import css from './SelectCertificationPage.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Shown through `ExpandableText` with `maxLines` 1, so the page starts with one line of it and the
 * list keeps the room.
 */
const NOTICE =
  '请选择实际经营主体创建店铺；若您已有商场门店，且签约公司与实际经营公司不一致时，想要再通过经营公司创建店铺时，请添加新的商户主体，并填写实际经营公司的信息';

export function SelectCertificationPage(): ReactNode {
  // A subject type other than 0, 1 or 2, null included, makes `imageShow` return an empty text;
  // the card then draws an empty span with the icon's class in place of an image without a source.
  const logic = useLogic(SelectCertificationLogic);
  const s = logic.state;
  const subjects = logic.subjects.value ?? [];
  // There are three cases: cards when there are subjects, the empty view when an answer came
  // without one, and nothing while no answer has come. A failed first load stays in the last case,
  // because the logic sets `subjects` only on success, so the page does not claim that there is no
  // data.
  const list =
    subjects.length > 0 ? (
      <div className={css.cards}>
        {subjects.map((one, i) => (
          <div
            key={`${one.authNo ?? ''}-${i}`}
            className={css.card}
            role="radio"
            aria-checked={one.selected}
            data-testid="subject-card"
            onClick={() => logic.upItem(i)}
          >
            {logic.imageShow(one.subjectType) ? (
              <img className={css.icon} src={openingImage(logic.imageShow(one.subjectType))} alt="" />
            ) : (
              <span className={css.icon} />
            )}
            <span className={`${css.name} ${shared.ellipsis}`}>{one.subjectName}</span>
            <img
              className={css.tick}
              src={openingImage(one.selected ? ImagePath.userPrivacySelect : ImagePath.userPrivacyUnSelect)}
              alt=""
            />
          </div>
        ))}
      </div>
    ) : logic.subjects.came ? (
      <NoDataPage image={mallNoDataImage} />
    ) : null;
  // The subjects arrive whole in one answer, with no further pages to fetch, so the refresh
  // wrapper has pull-up switched off.
  return loadingProgress(
    s.isLoading,
    <div className={`${shared.page} ${shared.white}`} data-testid="select-certification-page">
      <KlCommonAppbar
        title="选择商户主体"
        rightActionListWidget={[
          <button key="add" type="button" className={css.add} onClick={() => logic.addSubject()}>
            添加
          </button>,
        ]}
      />
      <div className={css.notice}>
        <ExpandableText
          text={NOTICE}
          maxLines={1}
          path={openingImage(ImagePath.iconWarning)}
          style={{ color: ColorManager.colorEEA151, fontSize: 'calc(12 * var(--u))' }}
        />
      </div>
      <div className={shared.body} style={{ background: ColorManager.colorFAFAFA }}>
        {elRefresh(list, () => void logic.merchantsSubjectList(), s.refreshController, {
          enablePullUp: false,
          height: 50,
        })}
      </div>
      {setBottomButton('确定', { onPressed: () => logic.goBack() })}
    </div>,
  );
}

export default SelectCertificationPage;
