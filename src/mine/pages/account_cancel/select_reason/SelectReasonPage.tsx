/*
 * Lists the cancellation reasons as buttons, one of them ticked, and leads on to the account
 * check. A tap calls select, which rewrites the isSelected flags that the icons follow.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MineImagePath } from '@/mine/mine_image_path';
import { SelectReasonLogic } from './SelectReasonLogic';
import css from '@/mine/pages/account_cancel/account_cancel.module.css';

export function SelectReasonPage(): ReactNode {
  const logic = useLogic(SelectReasonLogic);
  // The 'next' key has to match the one onClickNext gives to once, or the button would stay
  // enabled while the account is being checked. The reason texts serve as React keys, so they must
  // stay distinct.
  return (
    <div className={css.page} data-testid="cancel-reason-page">
      <KlCommonAppbar title="注销账号" />
      <div className={css.body}>
        <div className={css.heading}>请选择注销原因</div>
        {logic.reasons.map((r, i) => (
          <button key={r.text} type="button" className={css.reason} onClick={() => logic.select(i)}>
            <span>{r.text}</span>
            <img src={r.isSelected ? MineImagePath.iconCheck : MineImagePath.iconNoCheck} alt="" />
          </button>
        ))}
      </div>
      {setBottomButton('下一步', { onPressed: () => void logic.onClickNext(), disabled: logic.isBusy('next') })}
    </div>
  );
}

export default SelectReasonPage;
