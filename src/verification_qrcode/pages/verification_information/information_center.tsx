/** The food-stamp page's body: the card, the amount row and the tickets. */
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { wholeYuan } from '@/verification_qrcode/pages/verification_member_information/food_stamp_pageview/FoodStampPageviewLogic';
import { blurFocused } from '@/platform/focus';
import type { ReactNode } from 'react';
import { ImagePath } from '@/verification_qrcode/image_path';
import { isSelected, type Ticket } from '@/verification_qrcode/beans/scan_type_bean';
import { STAMP_AMOUNT_HINT, shortDay } from '@/verification_qrcode/verification_support';
import { useWatch } from '@/verification_qrcode/pages/verification/use_scan_logic';
import type { VerificationInformationLogic } from './VerificationInformationLogic';
import css from './VerificationInformationPage.module.css';

/**
 * The three parts are plain functions called during this render, not components, so they re-render
 * with it and must not use hooks conditionally.
 */
export function InformationCenter({ logic }: { logic: VerificationInformationLogic }): ReactNode {
  // A ticket's selection and the scanned code can change through the scan logic, so its updates
  // are watched too. Without a scan page the logic is null, the watch does nothing and the parts
  // draw their fallbacks.
  useWatch(logic.verificationLogic);
  return (
    <div className={css.center}>
      {topPic(logic)}
      {centerTextField(logic)}
      {bottomList(logic)}
    </div>
  );
}

/**
 * The card comes from the scan and is not replaced by a match by amount, which changes only the
 * tickets. The expiry text is left out for both null and undefined, so "到期" does not appear
 * without a date.
 */
function topPic(logic: VerificationInformationLogic): ReactNode {
  const card = logic.card;
  return (
    <div className={css.card} style={{ backgroundImage: `url("${ImagePath.foodStamp}")` }} data-testid="food-card">
      {card?.cardTypeName !== '' ? <span className={css.cardTag}>{card?.cardTypeName ?? ''}</span> : null}
      <div className={css.cardMain}>
        <div className={css.cardValueCn}>{card?.cardValueCn ?? ''}</div>
        <div className={css.cardFace}>面值{wholeYuan(card?.cardValue)}</div>
      </div>
      <div className={css.cardSide}>
        <div>{card?.marketName ?? ''}</div>
        <div>{card?.cardName ?? ''}</div>
      </div>
      <div className={css.cardExpiry}>{card?.useEndTime != null ? `${shortDay(card.useEndTime)}到期` : ''}</div>
    </div>
  );
}

function centerTextField(logic: VerificationInformationLogic): ReactNode {
  const s = logic.state;
  // The code last sent to the server, scanned or typed, not anything entered on this page; the
  // amount is matched against the tickets of that code.
  const code = logic.verificationState?.editCode ?? '';
  return (
    <div className={css.amountRow}>
      <div className={css.amountField}>
        <img src={ImagePath.searchNumber} alt="" className={css.searchIcon} />
        <FormattedInput
          className={css.amountInput}
          value={s.amount}
          placeholder={STAMP_AMOUNT_HINT}
          inputMode="decimal"
          testId="food-amount"
          onChange={(t) => logic.setAmount(t)}
        />
        {s.amount !== '' ? (
          <button type="button" className={css.clear} aria-label="清除" onClick={() => logic.setAmount('')}>
            <img src={ImagePath.close} alt="" />
          </button>
        ) : null}
      </div>
      <button
        type="button"
        className={css.confirm}
        disabled={logic.isBusy('couponList')}
        onClick={() =>
          void logic.getOnlyScanFoodCouponList(code, s.amount).then((matched) => {
            // True only when the selected sum equals the typed amount. After a failure or a
            // partial match the focus is left alone, so the amount can be corrected at once.
            if (matched) blurFocused();
          })
        }
      >
        确定
      </button>
    </div>
  );
}

/**
 * The index handed to each row must be its position in logic.tickets, because onTap looks the
 * ticket up there again; sorting or filtering here would select the wrong one.
 */
function bottomList(logic: VerificationInformationLogic): ReactNode {
  const tickets = logic.tickets;
  return <div className={css.list}>{tickets.map((t, i) => buildItem(logic, t, i))}</div>;
}

/**
 * The key joins the ticket id with its use code, or with the index when there is no use code: id 7
 * with code A1 gives '7-A1', and without a code at index 2 it gives '7-2'.
 */
function buildItem(logic: VerificationInformationLogic, t: Ticket, index: number): ReactNode {
  const selected = isSelected(t);
  return (
    <div
      key={`${t.ticketId ?? ''}-${t.ticketUseCode ?? index}`}
      className={css.stamp}
      style={{ backgroundImage: `url("${ImagePath.foodStampSmall}")` }}
      data-testid="food-ticket"
      data-selected={selected}
    >
      <button type="button" className={css.stampLeft} onClick={() => logic.onTap(index)}>
        <span className={css.stampCn}>{t.ticketValueCn ?? ''}</span>
        <span className={css.stampValue}>
          <small>¥</small>
          {wholeYuan(t.ticketValue)}
        </span>
      </button>
      <div className={css.stampRight}>
        <span>{t.ticketTypeName ?? ''}</span>
        <img src={selected ? ImagePath.foodStampSelect : ImagePath.foodStampNoSelect} alt="" />
      </div>
    </div>
  );
}

/** The bottom bar's figures. */
export function StampBar({ logic }: { logic: VerificationInformationLogic }): ReactNode {
  // The bar is drawn outside InformationCenter, so it needs its own watch to follow the count, the
  // sum and the running write-off.
  useWatch(logic.verificationLogic);
  // Null when no scan page was found: the figures then start from '0' and the button is disabled.
  // The sum is kept as text, so '1500' becomes the number 1500 before it is formatted.
  const vs = logic.verificationState;
  return (
    <div className={css.bar}>
      <div className={css.barTexts}>
        <div>
          已选粮食券：<span className={css.red}>{vs?.foodStampCount ?? '0'}</span>
        </div>
        <div>
          扣减：<span className={css.red}>{wholeYuan(Number(vs?.foodStampAmount ?? '0'))}</span>
        </div>
      </div>
      <button
        type="button"
        className={css.barButton}
        disabled={vs?.writingOff ?? true}
        onClick={() => logic.confirmWriteOff()}
      >
        确认核销
      </button>
    </div>
  );
}
