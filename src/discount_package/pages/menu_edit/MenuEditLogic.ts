/**
 * The edit form: the new-dish form filled from the loaded dish. Every unit is offered, "全部"
 * heads the categories, and the dish keeps its own category unless another is picked.
 */
import { countFieldText, fenFieldText } from '@/kalvor_utils/figure_field';
import { NumUtil } from '@/kalvor_utils/num_util';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { allClassify, type ItemBean } from '@/discount_package/beans/menu_management_classify_bean';
import type { CheckGreensDataBean } from '@/discount_package/beans/check_greens_bean';
import { MenuManagementApi } from '@/discount_package/menu_management_api';
import { MenuEditRoute } from '@/discount_package/route_args';
import { MenuCreateLogic } from '@/discount_package/pages/menu_create/MenuCreateLogic';

/** The category name the server gives a dish without one. */
const NO_CATEGORY = '无';

export class MenuEditLogic extends MenuCreateLogic<ArgsOf<typeof MenuEditRoute>> {
  protected override readonly argsRoute = MenuEditRoute;
  protected override readonly texts = { noPrice: '请输入价格', confirm: '修改后，信息同步已关联套餐，请谨慎修改' };
  protected override readonly keepsServingUnit = true;
  /** The loaded dish; the rows exist only once it is there. */
  greensDetail: CheckGreensDataBean | null = null;
  /** The loaded dish's category name ("" for none). */
  greensClassifyName = '';

  override onInit(): void {
    this.state.isLoading = true;
    void this.getGreensUnitData();
    void this.getGreensClassifyData();
    void this.getGreensTagData();
  }

  protected override get greensId(): number {
    return this.args.id;
  }

  override showGreensClassifySuc(list: readonly ItemBean[]): void {
    super.showGreensClassifySuc([allClassify(), ...list]);
    void this.getGreensDetailData(this.greensId);
  }

  async getGreensDetailData(id: number): Promise<void> {
    const r = await this.load(MenuManagementApi.getGreensDetailData(id));
    if (!r) return;
    if (!r.ok) return this.showFail(r);
    const dish = r.value.data;
    if (!dish) {
      this.state.isLoading = false;
      this.update();
      return;
    }
    this.showGreensDetailDataSuc(dish);
  }

  showGreensDetailDataSuc(dish: CheckGreensDataBean): void {
    const s = this.state;
    s.isLoading = false;
    this.greensDetail = dish;
    s.greensImgList = (dish.foodImg ?? '').split(',').filter((u) => u !== '');
    s.greensName = dish.foodName ?? '';
    const name = dish.foodCategoryName ?? '';
    this.greensClassifyName = name === NO_CATEGORY ? '' : name;
    s.unitPrice = fenFieldText(dish.foodPrice);
    s.greensCount = countFieldText(dish.foodCount);
    s.greensSort = countFieldText(dish.sort);
    s.unitValue = NumUtil.getIntByValueStr(dish.foodUnit);
    const tag = dish.tag ?? '';
    s.tagIndex = tag === '' ? 0 : NumUtil.getIntByValueStr(tag);
    s.tagSelected = tag !== '';
    s.greensDescription = dish.description ?? '';
    s.greensStatus = dish.status ?? 1;
    this.keepCategory(dish);
    this.update();
  }

  /**
   * The dish stays in its category: the id starts from the loaded one; the sheet opens on the
   * category with that id, or else on the one with its name.
   */
  private keepCategory(dish: CheckGreensDataBean): void {
    const s = this.state;
    if (this.greensClassifyName === '') {
      s.classifyId = 0;
      return;
    }
    const list = s.classifyBeanList;
    const id = dish.foodCategoryId || null;
    const at =
      id !== null ? list.findIndex((c) => c.id === id) : list.findIndex((c) => c.name === this.greensClassifyName);
    s.classifyId = id ?? (at >= 0 ? (list[at].id ?? 0) : 0);
    if (at >= 0) s.classifyIndex = at;
  }

  /** Before a pick: the loaded category's name, or nothing. */
  override get classifyText(): string | null {
    if (this.state.classifySelected) return super.classifyText;
    return this.greensClassifyName === '' ? null : this.greensClassifyName;
  }
}
