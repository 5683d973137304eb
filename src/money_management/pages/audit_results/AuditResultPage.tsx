/*
 * Shows the success message of the bank verification and offers two ways out, the app bar's back
 * and the button, which both run the logic's submit.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyAssets } from '@/money_management/base/money_assets';
import { AuditResultLogic } from './AuditResultLogic';
import css from './audit_result.module.css';

/**
 * Only the button is disabled while a submit runs. The back action stays active and depends on the
 * `once` inside submit to keep a second tap from repeating it.
 */
export function AuditResultPage(): ReactNode {
  const logic = useLogic(AuditResultLogic);
  return (
    <div className={css.page} data-testid="audit-result">
      <KlCommonAppbar title="验证成功" leadingAction={() => void logic.submit()} />
      <div className={css.body}>
        <img className={css.icon} src={MoneyAssets.iconComplete} alt="" />
        <div className={css.title}>商户银行账户验证成功</div>
        <button
          type="button"
          className={css.button}
          data-testid="audit-done"
          disabled={logic.isBusy('submit')}
          onClick={() => void logic.submit()}
        >
          完成
        </button>
      </div>
    </div>
  );
}

export default AuditResultPage;
