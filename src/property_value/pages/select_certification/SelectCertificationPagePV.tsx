/*
 * Draws the subjects as radio rows under a notice, with an add action in the app bar and a confirm
 * button at the bottom. Taps go to the logic, which holds the choice; the page keeps no state of
 * its own and derives rows, title, notice and button from the logic on each draw. The pull-down
 * asks the logic for the list again.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ExpandableText } from '@/kalvor_utils/expand_able_text';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { SelectCertificationLogic } from './SelectCertificationLogic';
import type { SubjectSimpleList } from './SelectCertificationState';
import css from './select_certification.module.css';

const SETTLE_IN_NOTICE = '请选择您要入驻服务商的商户主体';
const SUBJECT_NOTICE =
  '请选择实际经营主体创建店铺；若您已有商场门店，且签约公司与实际经营公司不一致时，想要再通过经营公司创建店铺时，请添加新的商户主体，并填写实际经营公司的信息';

export function SelectCertificationPagePV(): ReactNode {
  const logic = useLogic(SelectCertificationLogic);
  const s = logic.state;
  // The position is part of the key, so two subjects with the same authNo still get different
  // keys.
  const checkItem = (i: number, x: SubjectSimpleList): ReactNode => {
    const icon = logic.imageShow(x.subjectType);
    return (
      <div
        key={`${x.authNo}-${i}`}
        className={css.row}
        role="radio"
        aria-checked={x.selected}
        data-testid="subject-row"
        onClick={() => logic.upItem(i)}
      >
        {icon ? <img className={css.icon} src={icon} alt="" /> : <span className={css.icon} />}
        <span className={css.name}>{x.subjectName}</span>
        <img className={css.check} src={x.selected ? P.yixuan : P.weixuan} alt="" />
      </div>
    );
  };
  const subjects = s.subjects.value ?? [];
  const rows = <div className={css.list}>{subjects.map((x, i) => checkItem(i, x))}</div>;
  // Zero subjects alone don't prove there are none. Pending: length 0 and came false give an empty
  // list; answered with none: length 0 and came true give the no-data view.
  const list = subjects.length > 0 || !s.subjects.came ? rows : <NoDataPage image={P.noData} />;
  const add = (
    <span className={css.action} role="button" onClick={() => logic.addSubject()}>
      添加
    </span>
  );
  // Without a choice the button gets no handler at all; a running "mains" action disables it
  // separately, even when a subject is chosen.
  const chosen = logic.selected !== null;
  return loadingProgress(
    s.loading,
    <div className={css.page} data-testid="select-certification-pv">
      <KlCommonAppbar title={logic.isSettleIn ? '服务商入驻' : '选择商户主体'} rightActionListWidget={[add]} />
      <div className={css.notice}>
        <ExpandableText text={logic.isSettleIn ? SETTLE_IN_NOTICE : SUBJECT_NOTICE} path={P.iconWarning} />
      </div>
      <div className={css.body}>
        {elRefresh(list, () => void logic.merchantsSubjectList(), s.refreshController, { enablePullUp: false })}
      </div>
      {setBottomButton('确定', {
        onPressed: chosen ? () => void logic.confirm() : undefined,
        disabled: logic.isBusy('mains'),
      })}
    </div>,
  );
}

export default SelectCertificationPagePV;
