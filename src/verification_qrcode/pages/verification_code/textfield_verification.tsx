/** The code field, its clear icon and the button "核销". */
import type { ReactNode } from 'react';
import { useWatch } from '@/verification_qrcode/pages/verification/use_scan_logic';
import { ImagePath } from '@/verification_qrcode/image_path';
import type { VerificationCodeLogic } from './VerificationCodeLogic';
import css from './VerificationCodePage.module.css';

/**
 * Works on two logics: the typed text belongs to the entry page's own, while the button's busy
 * state comes from the scan logic that runs the query and the write-off.
 */
export function TextFieldVerification({ logic }: { logic: VerificationCodeLogic }): ReactNode {
  const verificationLogic = logic.verificationLogic;
  // `logic.busy` reads the scan logic's state, and changes there notify only that logic's
  // subscribers. Without this watch the button would not follow the start and end of a query.
  useWatch(verificationLogic);
  const s = logic.state;
  return (
    <div className={css.column}>
      <div className={css.field}>
        <input
          className={css.input}
          value={s.editCode}
          placeholder="请输入核销编码"
          data-testid="verification-code-input"
          onChange={(e) => logic.setCode(e.target.value)}
        />
        {s.editCode !== '' ? (
          <button type="button" className={css.clear} aria-label="清除" onClick={() => logic.setCode('')}>
            <img src={ImagePath.closeEdit} alt="" />
          </button>
        ) : null}
      </div>
      <div className={css.rule} />
      <button type="button" className={css.button} disabled={logic.busy} onClick={() => logic.submit()}>
        核销
      </button>
    </div>
  );
}
