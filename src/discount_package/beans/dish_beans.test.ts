/*
 * Checks how the dish records read and write data that has gaps or an unfixed type. Each test
 * decodes a small literal and compares the result, or its written form, with the expected values.
 */
import { describe, expect, it } from 'vitest';
import { CheckGreensDataBean } from './check_greens_bean';
import { GreensTagDataBean } from './greens_dictionary_bean';
import { MenuManagementClassifyBean } from './menu_management_classify_bean';

describe('the dish records', () => {
  it('write the detail back with its keys in order, "price" of any JSON type as it came', () => {
    // One text, one number and null, so that a field type which converts or defaults the price
    // fails here.
    for (const price of ['¥8.00/1盘', 800, null]) {
      const bean = CheckGreensDataBean.decode({ price, id: 501, tag: '2', foodPrice: 800 });
      const json = CheckGreensDataBean.toJson(bean);
      expect(json.price).toStrictEqual(price);
      // The order counts in this comparison. The input has only four keys, so it also shows that
      // absent fields are written.
      expect(Object.keys(json)).toEqual([
        'id',
        'marketId',
        'businessId',
        'foodName',
        'foodUnit',
        'foodPrice',
        'foodCount',
        'foodCategoryId',
        'foodCategoryName',
        'businessName',
        'businessBerth',
        'sort',
        'description',
        'tag',
        'operationType',
        'status',
        'updateTime',
        'createTime',
        'foodImg',
        'price',
      ]);
    }
  });

  it('keep "businesslist" undecoded and read an empty category list as empty', () => {
    const raw = [{ businessId: 1, name: '万象店' }];
    expect(GreensTagDataBean.decode({ dicValue: '0', businesslist: raw }).businesslist).toEqual(raw);
    expect(MenuManagementClassifyBean.decode({ code: 200, data: { item: [] } }).data?.item).toEqual([]);
  });
});
