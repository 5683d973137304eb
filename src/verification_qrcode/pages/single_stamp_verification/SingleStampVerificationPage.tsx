/** The single-stamp page: the stamp of the scan and its write-off. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { ImagePath } from '@/verification_qrcode/image_path';
import { shortDay, singleStampYuan } from '@/verification_qrcode/verification_support';
import { SingleStampVerificationLogic } from './SingleStampVerificationLogic';
import css from './SingleStampVerificationPage.module.css';

/**
 * Draws whatever stamp the logic holds at render time and keeps no state of its own. Without a
 * stamp the texts fall back to empty strings or to what the two formatting helpers return for
 * undefined, so the page still draws, but its button stays disabled and confirm() cannot be
 * reached from here.
 */
export function SingleStampVerificationPage(): ReactNode {
  const logic = useLogic(SingleStampVerificationLogic);
  // Read anew on each render, so the fields and the button's disabled test below agree on the same
  // stamp. The button is also disabled while informationLogic reports 'writeOff' as busy, which
  // keeps a second tap from starting another request.
  const stamp = logic.stamp;
  return (
    <div className={css.page} data-testid="single-stamp-page">
      <KlCommonAppbar title="核销信息" />
      <div className={css.body}>
        <div className={css.panel}>
          <div className={css.row}>有效期至：{shortDay(stamp?.useEndTime)}</div>
          <div className={css.row}>适用商城：{stamp?.marketName ?? ''}</div>
          <div className={css.row}>粮票名称：{stamp?.cardName ?? ''}</div>
          <div className={css.divider} />
          <div className={css.stamp} style={{ backgroundImage: `url("${ImagePath.foodStampSmall}")` }}>
            <span className={css.stampCn}>{stamp?.ticketValueCn ?? ''}</span>
            <span className={css.stampValue} data-testid="single-stamp-value">
              <small>¥</small>
              {singleStampYuan(stamp?.ticketValue)}
            </span>
          </div>
        </div>
      </div>
      {safeBottomContainer(
        <div className={css.bar}>
          <button
            type="button"
            className={css.button}
            disabled={!stamp || logic.informationLogic.isBusy('writeOff')}
            onClick={() => logic.confirm()}
          >
            确认核销
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>
  );
}

export default SingleStampVerificationPage;
