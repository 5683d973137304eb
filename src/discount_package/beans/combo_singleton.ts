/** The wizard's one edit context: the package being made or edited, and the two dictionaries. */
import { onAccountCleared } from '@/platform/account_scope';
import { emptyCombo, type ComboBean } from './combo_bean';
import type { NetEnumBean } from './discount_enum_bean';

export class ComboSingleton {
  private static instance: ComboSingleton | null = null;

  combo: ComboBean = emptyCombo();
  useExplainList: NetEnumBean[] = [];
  disabledDateList: NetEnumBean[] = [];

  static get(): ComboSingleton {
    ComboSingleton.instance ??= new ComboSingleton();
    return ComboSingleton.instance;
  }

  setCombo(combo: ComboBean): void {
    this.combo = combo;
  }

  setUseExplain(list: NetEnumBean[]): void {
    this.useExplainList = list;
  }

  setDsabledDate(list: NetEnumBean[]): void {
    this.disabledDateList = list;
  }

  /** Back to an empty package and no dictionaries. */
  reset(): void {
    this.combo = emptyCombo();
    this.useExplainList = [];
    this.disabledDateList = [];
  }
}

/** The one instance. */
export const streamDate = ComboSingleton.get();
onAccountCleared(() => streamDate.reset());
