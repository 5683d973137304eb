/*
 * Shows what is still unsettled on the account being cancelled, one tappable card for each matter,
 * and the button onward. Cards and their tap handlers come ready from the logic's items, so the
 * page only picks the colour class. The phone comes from a static holder also called WarnHintPage,
 * imported as AccountPhone because this module exports a component of that name.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TextUtil } from '@/kalvor_utils/text_util';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { MineImagePath } from '@/mine/mine_image_path';
import { WarnHintPage as AccountPhone } from '@/mine/account_events';
import { WarnHintLogic } from './WarnHintLogic';
import css from '@/mine/pages/account_cancel/account_cancel.module.css';

export function WarnHintPage(): ReactNode {
  const logic = useLogic(WarnHintLogic);
  // Worked out anew on each render, so the update after a refresh of the account is enough to
  // switch the button on or off.
  const active = logic.isCommitActivated();
  // Descriptions serve as keys, which works because the logic adds at most one balance card and
  // one order card, with different texts. An inactive button gets no onPressed.
  return (
    <div className={css.page} data-testid="cancel-warn-page">
      <KlCommonAppbar title="风险确认" />
      <div className={`${css.body} ${css.padded}`}>
        <div className={css.warnHeading}>您正在注销账号{TextUtil.hideNumber(AccountPhone.userPhone)}</div>
        <div className={css.warnLine}>您还有以下事项未完成，建议您处理后再注销</div>
        {logic.items.map((item) => (
          <button key={item.desc} type="button" className={css.warnCard} onClick={item.onTap} data-testid="warn-card">
            <span className={css.warnText}>
              <span className={css.warnTitle}>{item.title}</span>
              <span className={item.descColor === 'red' ? css.descRed : css.descOrange}>{item.desc}</span>
            </span>
            <img className={css.warnArrow} src={MineImagePath.arrowRight} alt="" />
          </button>
        ))}
      </div>
      {setBottomButton('下一步', active ? { onPressed: () => logic.onClickNext() } : {})}
    </div>
  );
}

export default WarnHintPage;
