/*
 * Shows one member's role, picture, name and phone, with a delete button below them for anyone but
 * the logged-in user. The rows read the account that the logic copied from the route arguments,
 * and the button only opens the confirm dialog; the request, the event and the closing of the page
 * happen in the logic. While a delete runs the button is disabled.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { InfoRow } from '@/mine/widgets/subject_rows';
import { roleName } from '@/mine/beans/subject_beans';
import { ManageDetailLogic } from './ManageDetailLogic';
import subject from '@/mine/styles/subject.module.css';
import css from './ManageDetailPage.module.css';

export function ManageDetailPage(): ReactNode {
  const logic = useLogic(ManageDetailLogic);
  // Null is allowed here: the role then falls back to 0 and the other rows to empty strings.
  const a = logic.state.accountInfo;
  return (
    <div className={subject.page} data-testid="manage-detail-page">
      <KlCommonAppbar title="人员管理" />
      <div className={subject.body}>
        <InfoRow label="人员身份" value={roleName(a?.role ?? 0)} />
        <InfoRow label="头像" value={a?.avatar ?? ''} isImage />
        <InfoRow label="姓名" value={a?.nickname ?? ''} />
        <InfoRow label="手机号" value={a?.mobile ?? ''} />
      </div>
      {logic.state.isSelf
        ? null
        : safeBottomContainer(
            <div className={css.bottom}>
              <button
                type="button"
                className={subject.outlinedGrey}
                disabled={logic.isBusy('delete')}
                onClick={() => logic.showDeleteDialog()}
              >
                删除成员
              </button>
            </div>,
          )}
    </div>
  );
}

export default ManageDetailPage;
