/** A step of the package wizard after the first: the edit context's package and what it lets change. */
import { Logic } from '@/platform/logic';
import type { ComboBean } from './beans/combo_bean';
import { streamDate } from './beans/combo_singleton';
import { comboEditRules } from './combo_edit_rules';

export abstract class WizardStepLogic extends Logic {
  readonly comboBean: ComboBean = streamDate.combo;

  get title(): string {
    return this.comboBean.id === null ? '新建套餐' : '编辑套餐';
  }

  /** 待上架, 已驳回, 待送审 of the app's own package. */
  get inA(): boolean {
    return comboEditRules(this.comboBean).inA;
  }

  /** Also 已上架. */
  get inB(): boolean {
    return comboEditRules(this.comboBean).inB;
  }
}
