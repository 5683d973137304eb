/*
 * Checks that decoding the store list answer drops stores whose status is not 1, and that one kept
 * store turns into the exact text that gets stored. Both cases go through
 * `StoreChooseBean.fromJson`, so the filter and the conversions run as part of decoding.
 */
import { describe, expect, it } from 'vitest';
import { StoreChooseBean, storeInfoText } from './store_choose_bean';

describe('StoreChooseBean', () => {
  it('keeps only stores of status 1 while decoding; an absent list stays absent', () => {
    const bean = StoreChooseBean.fromJson({
      code: 200,
      msg: '',
      success: true,
      data: [
        {
          mode: 1,
          storeList: [
            { storeId: 1, storeName: '甲店', status: 1 },
            { storeId: 2, storeName: '停业店', status: 0 },
            { storeId: 3, storeName: '乙店', status: '1' },
            { storeId: 4, storeName: '未知', status: null },
          ],
        },
        { mode: 0 },
      ],
    });
    // Store 3 stays although its status came as "1": `int()` makes it the number 1 before the
    // strict comparison. Status 0 and null are dropped.
    expect(bean.data?.[0].storeList?.map((s) => s.storeId)).toEqual([1, 3]);
    expect(bean.data?.[1].storeList).toBeNull();
    expect(StoreChooseBean.fromJson({ code: 200 }).data).toBeNull();
  });

  it('the stored store info text has the five keys in their order, whatever the answer held', () => {
    const bean = StoreChooseBean.fromJson({
      data: [
        {
          mode: 1,
          storeList: [
            { status: 1, logo: 'https://x/l.png', extra: 'x', storeName: '甲店', storeId: '7', subjectName: '某公司' },
          ],
        },
      ],
    });
    // Key order comes from the `StoreList` record, not from the answer, which here starts with
    // `status`. The undeclared `extra` is left out and "7" becomes 7.
    const text = storeInfoText(bean.data![0].storeList![0]);
    expect(text).toBe('{"storeId":7,"storeName":"甲店","subjectName":"某公司","logo":"https://x/l.png","status":1}');
  });
});
