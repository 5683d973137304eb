/*
 * Draws the small-payment verification page: the notice with the account's details, the amount and
 * code fields, the link to another account and the confirm button at the bottom. What it shows
 * comes from SmallPaymentVertificationLogic, and its handlers pass text and taps back there, where
 * the checks and requests are made. The arrow of the app bar goes through the logic's back, so the
 * funds home is told to reload before the page closes.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { safeBottomContainer } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { TimerCountDownView } from '@/kalvor_utils/timer_count_down_widget';
import { MDivide } from '@/kalvor_utils/widgets/m_divide/m_divide';
import { FormattedInput } from '@/kalvor_utils/widgets/formatted_input';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { SmallPaymentVertificationLogic } from './SmallPaymentVertificationLogic';
import kit from '@/kalvor_utils/styles/kit.module.css';
import css from './small_payment_vertification.module.css';

/**
 * The test id sits on the value alone, so its text can be read without the label.
 */
function buildCommonWdiget(label: string, value: string, testId: string): ReactNode {
  return (
    <div className={css.info}>
      <span className={css.infoLabel}>{label}</span>
      <span className={css.infoValue} data-testid={testId}>
        {value}
      </span>
    </div>
  );
}

/**
 * Until the notice has come the bean is null and the texts fall back to empty, so the manager row
 * reads just " ()". The bank row joins code and name with nothing between: 308584000013 and 招商银行
 * give 308584000013招商银行.
 */
function buildTopView(logic: SmallPaymentVertificationLogic): ReactNode {
  const d = logic.smallMoneyCheckBean?.data;
  return (
    <>
      <div className={css.notice}>
        <div className={css.noticeTitle}>打款通知</div>
        <div className={css.noticeText} data-testid="small-notice">
          {d?.verifyText ?? ''}
        </div>
      </div>
      {buildCommonWdiget('管理员', `${d?.agencyClientName ?? ''} (${d?.agencyClientMobile ?? ''})`, 'small-admin')}
      {buildCommonWdiget('帐户名称', d?.accountName ?? '', 'small-account-name')}
      {buildCommonWdiget('银行帐号', `${d?.bankCode ?? ''}${d?.bankName ?? ''}`, 'small-bank')}
    </>
  );
}

/**
 * The two fields work differently. The amount is controlled: setAmount stores the text and
 * updates, and the stored text comes back as the value. The code field keeps its own text after
 * mounting, and setCode stores a copy without a redraw, so changing codeController from elsewhere
 * would not show in it. The limit of 12 characters bounds the typing only; whether the code is
 * well formed is judged at the confirm button.
 */
function buildBottonView(logic: SmallPaymentVertificationLogic): ReactNode {
  return (
    <div className={css.inputs}>
      <label className={css.inputRow}>
        <span className={css.inputLabel}>打款金额(¥)</span>
        <FormattedInput
          className={css.amount}
          inputMode="decimal"
          placeholder="请输入打款金额"
          testId="small-amount"
          value={logic.state.amountController}
          formatters={FigureInputs.smallPaymentAmount}
          onChange={(t) => logic.setAmount(t)}
        />
      </label>
      <MDivide indent={16} />
      <div className={css.inputRow}>
        <label className={css.codeLabel} htmlFor="small-code">
          验证码
        </label>
        <input
          id="small-code"
          className={css.code}
          inputMode="numeric"
          maxLength={12}
          placeholder="短信验证码"
          data-testid="small-code"
          defaultValue={logic.state.codeController}
          onChange={(e) => logic.setCode(e.target.value)}
        />
        <TimerCountDownView widget={logic.timerCountDownWidget} />
      </div>
    </div>
  );
}

/**
 * The confirm button is disabled while the verification runs, but smallMoneyClick tests the same
 * lock itself, so a tap that arrives before the redraw sends nothing either.
 */
export function SmallPaymentVertificationPage(): ReactNode {
  const logic = useLogic(SmallPaymentVertificationLogic);
  return loadingProgress(
    logic.state.isLoading,
    <div className={css.page} data-testid="small-payment">
      <KlCommonAppbar title="小额打款验证" leadingAction={() => void logic.back()} />
      <div
        className={kit.scroll}
        onClick={(e) => {
          // A tap beside the fields drops the focus, which puts the on-screen keyboard away.
          // Inputs are left out because the blur would take away the focus the tap has just given.
          // A tap on a label does blur, but the browser then focuses the label's field.
          if (!(e.target instanceof HTMLInputElement)) blurFocused();
        }}
      >
        {buildTopView(logic)}
        <div className={css.gap10} />
        {buildBottonView(logic)}
        <button type="button" className={css.change} data-testid="small-change" onClick={() => logic.changeAccount()}>
          无法认证？更换其它银行账号
        </button>
      </div>
      {safeBottomContainer(
        <div className={css.bottom}>
          <button
            type="button"
            className={css.confirm}
            data-testid="small-confirm"
            disabled={logic.isBusy('verify')}
            onClick={() => logic.smallMoneyClick()}
          >
            确定
          </button>
        </div>,
        { hasShadow: true },
      )}
    </div>,
  );
}

export default SmallPaymentVertificationPage;
