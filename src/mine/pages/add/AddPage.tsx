import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MineImagePath } from '@/mine/mine_image_path';
import { AddLogic } from './AddLogic';
import css from './AddPage.module.css';

function ItemView(p: {
  label: string;
  value: string;
  isImage?: boolean;
  onTap?: () => void;
  light?: boolean;
}): ReactNode {
  const content = (
    <>
      <span className={css.label}>{p.label}</span>
      {p.isImage ? (
        <span className={css.avatar}>
          <KlImage
            url={p.value}
            placeholder={MineImagePath.avatar}
            errImage={MineImagePath.avatar}
            width="100%"
            height="100%"
          />
        </span>
      ) : (
        <span className={css.value} style={p.light ? { color: 'var(--colorCCCCCC)' } : undefined}>
          {p.value}
        </span>
      )}
      {p.onTap ? <img className={css.arrow} src={MineImagePath.arrowRight} alt="" /> : null}
    </>
  );
  return p.onTap ? (
    <button type="button" className={css.row} onClick={p.onTap} data-testid="add-role">
      {content}
    </button>
  ) : (
    <div className={css.row}>{content}</div>
  );
}

export function AddPage(): ReactNode {
  const logic = useLogic(AddLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="add-page">
      <KlCommonAppbar title="添加人员" />
      <div className={css.body}>
        <ItemView label="人员身份" value={s.roleText} light={s.index < 0} onTap={() => logic.showDialog()} />
        <ItemView label="头像" value={s.accountInfo?.avatar ?? ''} isImage />
        <ItemView label="姓名" value={s.accountInfo?.nickname ?? ''} />
        <ItemView label="手机号" value={s.accountInfo?.mobile ?? ''} />
      </div>
      {safeBottomContainer(
        <div className={css.bottom}>
          <button
            type="button"
            className={css.filled}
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
