import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { Avatar } from '@/mine/widgets/subject_rows';
import { MineImagePath } from '@/mine/mine_image_path';
import { getNum, roleName, type AccountInfo } from '@/mine/beans/subject_beans';
import { ManageLogic } from './ManageLogic';
import css from './ManagePage.module.css';

function ActionRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.row} onClick={onTap}>
      <img className={css.icon} src={icon} alt="" />
      <span className={css.name}>{text}</span>
      <img className={css.arrow} src={MineImagePath.arrowRight} alt="" />
    </button>
  );
}

function ItemView({ info, onTap }: { info: AccountInfo; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.row} onClick={onTap} data-testid="member-row">
      <Avatar url={info.avatar} />
      <span className={css.name}>{info.nickname}</span>
      <img className={css.arrow} src={MineImagePath.arrowRight} alt="" />
    </button>
  );
}

export function ManagePage(): ReactNode {
  const logic = useLogic(ManageLogic);
  return (
    <div className={css.page} data-testid="manage-page">
      <KlCommonAppbar title="商户人员管理" />
      {/* one scrolling column: the actions and every group */}
      <div className={css.body}>
        <ActionRow icon={MineImagePath.iconAddPeople} text="新增人员" onTap={() => logic.addPeople()} />
        <ActionRow icon={MineImagePath.iconAuthCheck} text="授权审核" onTap={() => logic.authCheck()} />
        {logic.list.map((g, i) => (
          <div key={`${i}-${g.role}`}>
            <div className={css.groupTitle}>{`${roleName(g.role)}${getNum(g)}人`}</div>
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
