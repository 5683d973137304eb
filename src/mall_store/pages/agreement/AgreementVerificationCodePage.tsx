/*
 * Draws a fixed verification code layout: the number, six one-digit boxes and the countdown text
 * all come from constants. The inputs have no value or handler, so typed text stays in the
 * elements and causes no render.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { AgreementVerificationCodeLogic } from './AgreementVerificationCodeLogic';
import { AgreementVerificationCodeState as S } from './AgreementVerificationCodeState';
import css from './agreement_verification_code.module.css';

export function AgreementVerificationCodePage(): ReactNode {
  // The logic has no fields of its own to read, so the hook's result is dropped.
  useLogic(AgreementVerificationCodeLogic);
  return (
    <div className={css.page} data-testid="agreement-code">
      <KlCommonAppbar title="" />
      <div className={css.body}>
        <div className={css.title}>输入验证码</div>
        <div className={css.sent}>
          验证码已发送至 <span>{S.phone}</span>
        </div>
        <div className={css.boxes}>
          {Array.from({ length: S.boxes }, (_, i) => (
            <input key={i} className={css.box} type="text" aria-label={`验证码第${i + 1}位`} />
          ))}
        </div>
        <div className={css.countdown}>{S.countdown}</div>
      </div>
    </div>
  );
}

export default AgreementVerificationCodePage;
