/** "选择商场": the malls, the one the form holds ticked; "确定" answers {mallName, mallId}. */
import { Logic } from '@/platform/logic';
import type { AnswerOf, ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { PropertyApi } from '@/property_value/property_api';
import { SelectMallRoute } from '@/property_value/route_args';
import { SelectMallState, type MallList } from './SelectMallState';

export class SelectMallLogic extends Logic<ArgsOf<typeof SelectMallRoute>, AnswerOf<typeof SelectMallRoute>> {
  protected override readonly argsRoute = SelectMallRoute;
  readonly state = new SelectMallState();
  /** The malls with their ticks: only once they came may the list say there is none. */
  readonly malls = new KnownAnswer<MallList[]>();

  override onInit(): void {
    this.state.mallName = this.args.mallName;
    void this.getMallList();
  }

  async getMallList(): Promise<void> {
    const r = await this.load(PropertyApi.getMallList());
    if (!r) return;
    const s = this.state;
    if (r.ok) {
      const passed = s.mallName;
      const malls = r.value.data.map((m, i) => {
        const byName = passed !== null && m.mallName === passed;
        if (byName) s.selectIndex = i;
        return {
          mallName: m.mallName,
          mallId: m.mallCode,
          selected: byName || (passed === null && i === s.selectIndex),
        };
      });
      this.malls.set(malls);
      s.isLoading = false;
      this.update();
    } else {
      this.later(FAILURE_DELAY_MS, () => {
        toastFailure(r);
        s.isLoading = false;
        this.update();
      });
    }
  }

  upItem(index: number): void {
    this.malls.set((this.malls.value ?? []).map((m, i) => ({ ...m, selected: i === index })));
    this.state.selectIndex = index;
    this.update();
  }

  /** "确定": the mall at the chosen position; with no malls there is nothing to answer. */
  goBack(): void {
    const m = this.malls.value?.[this.state.selectIndex];
    if (!m) return;
    this.closePage({ mallName: m.mallName, mallId: m.mallId });
  }
}
