/*
 * Shows the settlement terms of the package as a read-only list and offers the save of the fifth
 * step. The logic derives the rows from the package, two of them in the ordinary mode and the
 * subsidy and fee rows as well in bank mode, and the page only lays them out.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { stepStatus } from '@/discount_package/combo_edit_rules';
import { CreateStepWidget } from '@/discount_package/widgets/create_step/create_step_widget';
import { WizardAppbar, wizardCss } from '@/discount_package/widgets/wizard_rows/wizard_rows';
import { CreateSettlementLogic } from './CreateSettlementLogic';
import css from './CreateSettlementPage.module.css';

/**
 * Labels serve as React keys, so they must stay unique within the list. The button is absent when
 * canSave is false and disabled during a save; onSave repeats both checks.
 */
export function CreateSettlementPage(): ReactNode {
  const logic = useLogic(CreateSettlementLogic);
  return (
    <div className={wizardCss.page} data-testid="create-settlement">
      <WizardAppbar title="编辑套餐" example={false} />
      <div className={wizardCss.body}>
        <CreateStepWidget currentStep={5} comboStatus={stepStatus(logic.comboBean)} />
        <div className={css.card}>
          <div className={css.mode} data-testid="settlement-mode">
            {logic.modeName}
          </div>
          {logic.rows.map((r) => (
            <div key={r.label} className={css.row} data-testid="settlement-row">
              <span className={r.required ? css.label : css.subLabel}>
                {r.label}
                {r.required ? <span className={css.star}>*</span> : null}
              </span>
              <span className={css.value}>{r.value}</span>
            </div>
          ))}
        </div>
      </div>
      {logic.canSave ? setBottomButton('保存', { onPressed: () => logic.onSave(), disabled: logic.saving }) : null}
    </div>
  );
}

export default CreateSettlementPage;
