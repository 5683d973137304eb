import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MineImagePath } from '@/mine/mine_image_path';
import { AuthDetailLogic } from './AuthDetailLogic';
import css from './AuthDetailPage.module.css';

export function AuthDetailPage(): ReactNode {
  const logic = useLogic(AuthDetailLogic);
  const s = logic.state;
  const row = (label: string, value: ReactNode): ReactNode => (
    <div className={css.row}>
      <span className={css.label}>{label}</span>
      {value}
    </div>
  );
  return (
    <div className={css.page} data-testid="auth-detail-page">
      <KlCommonAppbar title="授权审核" />
      <div className={css.body}>
        <div className={css.groupTitle}>申请人信息</div>
        {row(s.titles[0], <span className={css.value}>{s.identity}</span>)}
        {row(
          s.titles[1],
          <span className={css.avatar}>
            <KlImage
              url={s.avatar}
              placeholder={MineImagePath.avatar}
              errImage={MineImagePath.avatar}
              width="100%"
              height="100%"
            />
          </span>,
        )}
        {row(s.titles[2], <span className={css.value}>{s.name}</span>)}
        {row(s.titles[3], <span className={css.value}>{s.mobile}</span>)}
        <div className={css.reasonBlock}>
          <div className={css.label}>{s.titles[4]}</div>
          <div className={css.reason}>{s.reason}</div>
        </div>
      </div>
      {safeBottomContainer(
        <div className={css.decisions}>
          <button
            type="button"
            className={css.outlined}
            disabled={logic.isBusy('decide')}
            onClick={() => logic.disagreeAuth()}
          >
            驳回授权
          </button>
          <button
            type="button"
            className={css.filled}
            disabled={logic.isBusy('decide')}
            onClick={() => logic.showAgreeDialog()}
          >
            同意授权
          </button>
        </div>,
      )}
    </div>
  );
}

export default AuthDetailPage;
