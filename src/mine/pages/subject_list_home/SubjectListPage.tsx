/*
 * Shows the merchant's subjects in groups, with buttons for adding one and for the application
 * records. SubjectListLogic loads the list and holds it with the loading flag; this page turns
 * both into views and passes taps back. The list has three stages: null before an answer, empty,
 * and filled. The group's type decides its title, the arrow on its rows and whether a tap opens
 * anything.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MineImagePath } from '@/mine/mine_image_path';
import type { SubjectSimpleBean } from '@/kalvor_utils/bean/subject_list_bean';
import { SubjectListLogic } from './SubjectListLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './SubjectListPage.module.css';

/**
 * Labels by approveStatus. Status 1 has no entry, so an approved subject carries no label, and
 * neither does one decoded without a status, which reads -2.
 */
const STATES: Record<number, { text: string; color: string }> = {
  0: { text: '审核中', color: 'var(--colorF65247)' },
  2: { text: '已驳回', color: 'var(--color999999)' },
};

/**
 * One row for a subject. The group's type is passed in because the subject itself does not carry
 * it.
 */
function ItemView({
  bean,
  type,
  onTap,
}: {
  bean: SubjectSimpleBean;
  type: number | null;
  onTap: () => void;
}): ReactNode {
  // Undefined for a status without an entry, hence the fallbacks below: no colour and an empty
  // text.
  const state = STATES[bean.approveStatus];
  // The arrow marks rows that can lead on. Rows of other types still call onTap, and onClickItem
  // ignores them.
  return (
    <button type="button" className={subject.row} onClick={onTap} data-testid="subject-row">
      <span className={subject.name}>{bean.subjectName}</span>
      <span className={subject.state} style={{ color: state?.color }}>
        {state?.text ?? ''}
      </span>
      {type === 0 ? <img className={subject.arrow} src={MineImagePath.arrowRight} alt="" /> : null}
    </button>
  );
}

/**
 * Stands for an answer with no groups, not for a list still awaited.
 */
function EmptyView(): ReactNode {
  return (
    <div className={subject.empty}>
      <img className={subject.emptyImage} src={MineImagePath.iconEmptySubject} alt="" />
      暂无店商户，请先添加商户
    </div>
  );
}

export function SubjectListPage(): ReactNode {
  const logic = useLogic(SubjectListLogic);
  const list = logic.list;
  // Null draws nothing, so a first load that is running or has failed does not claim there are no
  // subjects. An empty array gets the empty view. The keys include the position, so two groups of
  // one type, or two rows with the same authNo, stay distinct.
  const groups =
    list === null ? null : list.length === 0 ? (
      <EmptyView />
    ) : (
      list.map((g, i) => (
        <div key={`${i}-${g.type}`} data-testid={`subject-group-${g.type === 0 ? 'manage' : 'auth'}`}>
          <div className={subject.groupTitle}>{g.type === 0 ? '拥有管理权限的商户' : '拥有授权权限的商户'}</div>
          {g.subjectSimpleList.map((s, j) => (
            <ItemView key={`${j}-${s.authNo}`} bean={s} type={g.type} onTap={() => logic.onClickItem(g.type, s)} />
          ))}
        </div>
      ))
    );
  // The bottom button is a sibling of the refreshable list and does not scroll with it. Pulling up
  // is disabled because the whole list comes in one answer; pulling down reloads it through
  // onRefresh.
  return (
    <div className={subject.page} data-testid="subject-list-page">
      <KlCommonAppbar
        title="我的商户主体"
        rightActionListWidget={[
          <button key="records" type="button" className={css.action} onClick={() => logic.openRecords()}>
            申请记录
          </button>,
        ]}
      />
      {loadingProgress(
        logic.isLoading,
        <div className={css.column}>
          <div className={subject.body}>
            {elRefresh(groups, () => logic.onRefresh(), logic.refreshController, { enablePullUp: false })}
          </div>
          {safeBottomContainer(
            <div className={css.bottom}>
              <button type="button" className={subject.outlined} onClick={() => logic.addSubject()}>
                添加商户
              </button>
            </div>,
          )}
        </div>,
      )}
    </div>
  );
}

export default SubjectListPage;
