/*
 * Loads the settlements that can be withdrawn, keeps track of which are ticked and hands their
 * numbers to the submission page. Ticks live on the items themselves, while the count and sums in
 * data are running totals that must change together with each tick. The button flag and the
 * select-all mark are then derived from the count. Any answer from the submission page means the
 * list is out of date, so it is loaded again.
 */
import { WithdrawalApplyRoute } from '@/offline_store/route_args';
import { Logic } from '@/platform/logic';
import { appNavigator } from '@/platform/navigation/navigator';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { KnownAnswer } from '@/kalvor_utils/unknown_figure';
import { OffLineStoreApi } from '@/offline_store/off_line_store_api';
import type { Data, Items, Statistics } from '@/offline_store/beans/withdrawal_application_bean';
import { WithdrawalApplicationState } from './WithdrawalApplicationState';

export const MISSING_NUMBER_TOAST = '所选结算单缺少单号，请刷新后重试';

export class WithdrawalApplicationLogic extends Logic {
  readonly state = new WithdrawalApplicationState();
  data: Data | null = null;
  /** What every withdrawable settlement sums to: unknown until the list came. */
  readonly withdrawable = new KnownAnswer<Statistics | null>();
  list: Items[] | null = null;
  /** The chosen settlement numbers, handed to the submission page. */
  noList: string[] = [];

  override onInit(): void {
    void this.withdrawalApplyList();
  }

  async withdrawalApplyList(): Promise<void> {
    const r = await this.load(OffLineStoreApi.withdrawalApplyList());
    // Without a result nothing is touched, not even the loading flag.
    if (!r) return;
    if (r.ok) {
      this.data = r.value;
      this.list = r.value?.items ?? null;
      this.withdrawable.set(r.value?.statistics ?? null);
      // The new items replace the ticked ones, so the button must go off until a row is ticked
      // again.
      this.state.canApply = false;
    } else {
      // The data and list of an earlier load stay as they were, and the withdrawable figures stay
      // unknown if no load has succeeded yet.
      toastFailure(r);
    }
    this.showStatus(false);
  }

  showStatus(loading: boolean): void {
    this.state.isLoading = loading;
    this.update();
  }

  /** Adds (sign 1) or takes away (sign -1) one item from the ticked count and sums. */
  private count(d: Data, item: Items, sign: 1 | -1): void {
    // The amounts are whole fen, so taking an item away undoes exactly what adding it did. A
    // missing amount counts as 0 in both directions.
    d.totalCount += sign;
    d.totalAmount += sign * (item.settlementAmount ?? 0);
    d.totalDisAmount += sign * (item.discountAmount ?? 0);
  }

  upItemStatus(position: number): void {
    const d = this.data;
    const item = this.list?.[position];
    if (!d || !item || !this.list) return;
    // Flipped first, because the sign below is read from the new state: ticking adds, unticking
    // takes away.
    item.selected = !item.selected;
    this.count(d, item, item.selected ? 1 : -1);
    if (d.totalCount === 0) {
      this.state.canApply = false;
      d.selected = false;
    } else {
      this.state.canApply = true;
      // With three rows, a count of 2 leaves the mark off and a count of 3 sets it.
      d.selected = d.totalCount === this.list.length;
    }
    this.update();
  }

  /** Select all, or clear all when everything is selected. */
  checkStatus(): void {
    const d = this.data;
    const list = this.list;
    if (!d || !list) return;
    if (!d.selected) {
      for (const item of list) {
        // Rows already ticked are in the sums, so only the others are added. An empty list never
        // enters the loop and leaves the mark off.
        if (!item.selected) {
          item.selected = true;
          this.count(d, item, 1);
        }
        if (d.totalCount === list.length) {
          d.selected = true;
          this.state.canApply = true;
          break;
        }
      }
    } else {
      for (const item of list) {
        if (item.selected) {
          item.selected = false;
          this.count(d, item, -1);
        }
        if (d.totalCount === 0) {
          d.selected = false;
          this.state.canApply = false;
          break;
        }
      }
    }
    this.update();
  }

  async jumpPage(): Promise<void> {
    const d = this.data;
    // While the submission page is open the 'apply' run is still going, so a second tap does not
    // push another page.
    if (!d || !this.list || this.isBusy('apply')) return;
    const ticked = this.list.filter((i) => i.selected);
    // Must come before the numbers are collected, since the cast below tells the type checker that
    // each one is present.
    if (ticked.some((i) => !i.settlementNo)) {
      ToastUtils.showToast(MISSING_NUMBER_TOAST);
      return;
    }
    this.noList.length = 0;
    // Follows the list, not the order of the taps.
    for (const i of ticked) this.noList.push(i.settlementNo as string);
    if (this.noList.length !== d.totalCount) return;
    // a withdrawal made, or refused because a settlement is no longer withdrawable: the list is stale
    const result = await this.once('apply', () =>
      appNavigator.pushForResult(WithdrawalApplyRoute, {
        totalAmount: d.totalAmount,
        totalCount: d.totalCount,
        totalDisAmount: d.totalDisAmount,
        noList: this.noList,
      }),
    );
    // The page was left without an answer: nothing was withdrawn, so the list and its ticks stay.
    // Success and a stale refusal both carry a text and go on to the reload.
    if (result === undefined || result === null) return;
    // Shows the loading state at once; withdrawalApplyList ends it when its answer is in.
    this.showStatus(true);
    void this.withdrawalApplyList();
  }
}
