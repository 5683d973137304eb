/*
 * Loads the cities for a picker page, groups them by letter and closes the page with the tapped
 * one. The request and the pinyin converter run side by side, and handleList then prepares the
 * list in place before the page is told to redraw. A failed load closes the page without an answer
 * after a short delay.
 */
import { SelectCityRoute, type CityResult } from '@/property_value/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import { loadPinyin, type Pinyin } from '@/platform/pinyin';
import { ToastUtils } from '@/kalvor_utils/toast';
import { SuspensionUtil, pinyinTag } from '@/kalvor_utils/widgets/az_list_view/az_common';
import { PropertyApi } from '@/property_value/property_api';
import { cityEntry, Data, type CityEntry } from '@/property_value/beans/citys_list_bean';
import { SelectCityState } from './SelectCityState';

export class SelectCityLogic extends Logic<unknown, AnswerOf<typeof SelectCityRoute>> {
  protected override readonly argsRoute = SelectCityRoute;

  readonly state = new SelectCityState();

  override onInit(): void {
    void this.loadCityList();
  }

  async loadCityList(): Promise<void> {
    // the converter loads beside the request; without it every city is still listed, under "#"
    const [r, toPinyin] = await Promise.all([
      this.load(PropertyApi.getCityList()),
      loadPinyin().catch((): Pinyin => () => ''),
    ]);
    if (!r) return;
    const data = r.ok ? r.value.data : null;
    if (!r.ok || data === null) {
      // Just a failure not yet marked as shown passes on its own message.
      const msg = r.ok ? '' : r.shown ? '' : r.msg;
      this.later(500, () => {
        ToastUtils.showToast(msg);
        this.closePage();
      });
      return;
    }
    this.state.cityListBean = r.value;
    this.state.cityList = data.map(cityEntry);
    this.handleList(this.state.cityList, toPinyin);
    this.update();
  }

  /** Tags each city by its pinyin initial, sorts by letter ("#" last), marks the group heads and adds the head entry. */
  handleList(list: CityEntry[], toPinyin: Pinyin): void {
    // Returning here also keeps the head entry out, so an empty list stays empty.
    if (list.length === 0) return;
    // The order matters: sorting reads the tags, the header flags need sorted neighbours, and the
    // head entry goes in last so that it is neither sorted nor flagged.
    for (const e of list) e.tag = pinyinTag(e.name, toPinyin);
    SuspensionUtil.sortListBySuspensionTag(list);
    SuspensionUtil.setShowSuspensionStatus(list);
    list.unshift({ ...cityEntry(Data.empty()), tag: '选' });
    this.update();
  }

  choose(index: number): void {
    // The index counts the head entry, so the first city is at 1.
    const entry = this.state.cityList[index];
    if (index === 0 || !entry) return;
    this.closePage({ name: entry.name, code: entry.code } satisfies CityResult);
  }
}
