/*
 * Shows the account found by the search and lets the user pick its role before adding it. AddLogic
 * supplies the account and the role text; tapping the role row opens the role sheet, and the
 * choice comes back through the logic's state. The bottom button hands over to addAccount and is
 * disabled while the request it runs under the 'add' key is busy, so both names must stay equal.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { InfoRow } from '@/mine/widgets/subject_rows';
import { AddLogic } from './AddLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './AddPage.module.css';

export function AddPage(): ReactNode {
  const logic = useLogic(AddLogic);
  const s = logic.state;
  return (
    <div className={subject.page} data-testid="add-page">
      <KlCommonAppbar title="添加人员" />
      <div className={subject.body}>
        <InfoRow
          label="人员身份"
          value={s.roleText}
          light={s.index < 0}
          onTap={() => logic.showDialog()}
          testId="add-role"
        />
        <InfoRow label="头像" value={s.accountInfo?.avatar ?? ''} isImage />
        <InfoRow label="姓名" value={s.accountInfo?.nickname ?? ''} />
        <InfoRow label="手机号" value={s.accountInfo?.mobile ?? ''} />
      </div>
      {safeBottomContainer(
        <div className={css.bottom}>
          <button
            type="button"
            className={subject.filled}
            disabled={logic.isBusy('add')}
            onClick={() => void logic.addAccount()}
          >
            确认添加
          </button>
        </div>,
      )}
    </div>
  );
}

export default AddPage;
