/*
 * Lists the members of a subject in groups by role, under two action rows for adding people and
 * checking authorisations. The groups come from the logic, which reloads them after a member is
 * deleted, so the page holds no state of its own. A tap on a member passes the whole account
 * object on to the detail page, which therefore needs no request to show it.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { Avatar } from '@/mine/widgets/subject_rows';
import { MineImagePath } from '@/mine/mine_image_path';
import { getNum, roleName, type AccountInfo } from '@/mine/beans/subject_beans';
import { ManageLogic } from './ManageLogic';
import subject from '@/mine/styles/subject.module.css';

function ActionRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={subject.row} onClick={onTap}>
      <img className={subject.icon} src={icon} alt="" />
      <span className={subject.name}>{text}</span>
      <img className={subject.arrow} src={MineImagePath.arrowRight} alt="" />
    </button>
  );
}

function ItemView({ info, onTap }: { info: AccountInfo; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={subject.row} onClick={onTap} data-testid="member-row">
      <Avatar url={info.avatar} />
      <span className={subject.name}>{info.nickname}</span>
      <img className={subject.arrow} src={MineImagePath.arrowRight} alt="" />
    </button>
  );
}

/**
 * Group and member keys start with the index, so two groups of the same role or two members with
 * the same id still get different keys. The price is that a key shifts when an entry before it
 * goes away, so rows should not keep state of their own.
 */
export function ManagePage(): ReactNode {
  const logic = useLogic(ManageLogic);
  return (
    <div className={subject.page} data-testid="manage-page">
      <KlCommonAppbar title="商户人员管理" />
      {/* one scrolling column: the actions and every group */}
      <div className={subject.body}>
        <ActionRow icon={MineImagePath.iconAddPeople} text="新增人员" onTap={() => logic.addPeople()} />
        <ActionRow icon={MineImagePath.iconAuthCheck} text="授权审核" onTap={() => logic.authCheck()} />
        {logic.list.map((g, i) => (
          <div key={`${i}-${g.role}`}>
            <div className={subject.groupTitle}>{`${roleName(g.role)}${getNum(g)}人`}</div>
            {g.accountInfoList.map((a, j) => (
              <ItemView key={`${j}-${a.accountId}`} info={a} onTap={() => logic.openMember(a)} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

export default ManagePage;
