/** "会员信息确认": the member's avatar, nickname, phone, membership and birthday, and the send button. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { KlButton } from '@/kalvor_utils/widgets/kl_button/kl_button';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { SendStampsConfirmInfoLogic } from './SendStampsConfirmInfoLogic';
import css from './send_stamps_confirm_info.module.css';

/**
 * The row index ties a title to its value: the title at position i of the state's titles is shown
 * beside contentShow(i), so reordering one without the other would mislabel the member's data. Row
 * 0 is drawn by KlImage with its content as the url, and the other rows print theirs as text.
 */
export function SendStampsConfirmInfoPage(): ReactNode {
  // The send button is enabled only while isBusy('send') is false. The promise of confirmInfoEvent
  // is dropped, so nothing here reacts to its outcome.
  const logic = useLogic(SendStampsConfirmInfoLogic);
  const s = logic.state;
  return (
    <div className={css.page} data-testid="send-stamps-confirm">
      <KlCommonAppbar title="会员信息确认" />
      <div className={css.list}>
        {s.titles.map((title, i) => (
          <div key={title} className={css.row} data-testid="confirm-row">
            <span className={css.label}>{title}</span>
            {i === 0 ? (
              <KlImage url={logic.contentShow(0)} width={32} height={32} radius={2} icon />
            ) : (
              <span className={css.value} data-testid={`confirm-value-${i}`}>
                {logic.contentShow(i)}
              </span>
            )}
          </div>
        ))}
      </div>
      <div className={css.button}>
        <KlButton title="确认发送" enable={!logic.isBusy('send')} onPressed={() => void logic.confirmInfoEvent()} />
      </div>
    </div>
  );
}

export default SendStampsConfirmInfoPage;
