import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MineImagePath } from '@/mine/mine_image_path';
import { roleName } from '@/mine/beans/subject_beans';
import { ManageDetailLogic } from './ManageDetailLogic';
import css from './ManageDetailPage.module.css';

function ItemView({ label, value, isImage = false }: { label: string; value: string; isImage?: boolean }): ReactNode {
  return (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      {isImage ? (
        <span className={css.avatar}>
          <KlImage
            url={value}
            placeholder={MineImagePath.avatar}
            errImage={MineImagePath.avatar}
            width="100%"
            height="100%"
          />
        </span>
      ) : (
        <span className={css.value}>{value}</span>
      )}
    </div>
  );
}

export function ManageDetailPage(): ReactNode {
  const logic = useLogic(ManageDetailLogic);
  const a = logic.state.accountInfo;
  return (
    <div className={css.page} data-testid="manage-detail-page">
      <KlCommonAppbar title="人员管理" />
      <div className={css.body}>
        <ItemView label="人员身份" value={roleName(a?.role ?? 0)} />
        <ItemView label="头像" value={a?.avatar ?? ''} isImage />
        <ItemView label="姓名" value={a?.nickname ?? ''} />
        <ItemView label="手机号" value={a?.mobile ?? ''} />
      </div>
      {logic.state.isSelf
        ? null
        : safeBottomContainer(
            <div className={css.bottom}>
              <button
                type="button"
                className={css.outlinedGrey}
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
