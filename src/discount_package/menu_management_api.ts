/**
 * The dish feature's requests. Each answers the request's `Result`; the callers read the
 * envelope's "code" and "msg" themselves. The store's "businessId" and "marketId" are read
 * from the key-value store at each call.
 */
import { request } from '@/network/request';
import type { Result } from '@/network/result';
import { kvStore } from '@/platform/key_value_store';
import type { MenuManagementGreensListBean } from './beans/combo_bean';
import type { MenuManagementClassifyBean } from './beans/menu_management_classify_bean';
import type { GreensTagBean, GreensUnitsBean } from './beans/greens_dictionary_bean';
import type { CheckGreensBean } from './beans/check_greens_bean';
import {
  greensClassifyEdit,
  greensClassifyList,
  greensClassifySort,
  greensDetail,
  greensEdit,
  greensList,
  greensTag,
  greensUnit,
  type MenuStore,
} from './endpoints';

async function store(): Promise<MenuStore> {
  await kvStore.load();
  return { businessId: kvStore.getString('businessId'), marketId: kvStore.getString('marketId') };
}

export class MenuManagementApi {
  /** One page of dishes; "pageSize" is always 20. */
  static async getGreensListData(
    foodCategoryId: string | null,
    foodName: string | null,
    pageNum: number,
    status: number | null,
  ): Promise<Result<MenuManagementGreensListBean>> {
    return request(greensList, { ...(await store()), foodCategoryId, foodName, status, pageNum });
  }

  static async getGreensClassifyData(
    status: number | null,
    { type = null }: { type?: number | null } = {},
  ): Promise<Result<MenuManagementClassifyBean>> {
    return request(greensClassifyList, { ...(await store()), status, type });
  }

  /** `body`: the category order as JSON text, ids in display order. */
  static getGreensClassifySortData(body: string): Promise<Result<unknown>> {
    return request(greensClassifySort, { body });
  }

  static async getGreensClassifyEditData(name: string, status: number, id: number | null): Promise<Result<unknown>> {
    return request(greensClassifyEdit, { ...(await store()), id, name, status });
  }

  static getGreensEditData(body: Record<string, unknown>): Promise<Result<unknown>> {
    return request(greensEdit, body);
  }

  static getGreensTagData(): Promise<Result<GreensTagBean>> {
    return request(greensTag, undefined);
  }

  static getGreensUnitData(): Promise<Result<GreensUnitsBean>> {
    return request(greensUnit, undefined);
  }

  static getGreensDetailData(foodId: number): Promise<Result<CheckGreensBean>> {
    return request(greensDetail, { foodId });
  }
}
