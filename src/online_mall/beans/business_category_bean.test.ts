/*
 * Follows one category answer through decoding and back to JSON. It pins that marks sent by the
 * server are discarded, that locally set marks are written, and that absent lists are left out.
 */
import { describe, expect, it } from 'vitest';
import { BusinessCategoryBean, businessCategoryToJson, oneCategoryToJson } from './business_category_bean';

describe('the category tree', () => {
  // The first category arrives marked and with a child; the second has a text id and no children.
  const answer = {
    code: 200,
    msg: '操作成功',
    data: [
      { id: 1, name: '食品饮料', selected: true, children: [{ id: 101, name: '冲饮', selected: true }] },
      { id: '2', name: '厨房用品' },
    ],
  };

  it('decodes ids and names only: marks start unset whatever the server sends', () => {
    const b = BusinessCategoryBean.fromJson(answer);
    expect(b.data?.[0]).toEqual({
      id: 1,
      name: '食品饮料',
      children: [{ id: 101, name: '冲饮', _selected: false }],
      _num: 0,
      selected: false,
    });
    // An absent list decodes to null, not to an empty array.
    expect(b.data?.[1].children).toBeNull();
    expect(BusinessCategoryBean.fromJson({ code: 200 }).data).toBeNull();
  });

  it('writes id, name, selected, then children when present; _num stays local', () => {
    const b = BusinessCategoryBean.fromJson(answer);
    const [first, second] = b.data ?? [];
    // The bean does not derive its marks, so the child's mark, the count and the parent's mark are
    // all set by hand.
    first.children?.forEach((c) => (c._selected = true));
    first._num = 1;
    first.selected = true;
    // Compared as text because key order matters here, which toEqual would not notice.
    expect(JSON.stringify(oneCategoryToJson(first))).toBe(
      '{"id":1,"name":"食品饮料","selected":true,"children":[{"id":101,"name":"冲饮","selected":true}]}',
    );
    expect(Object.keys(oneCategoryToJson(second))).toEqual(['id', 'name', 'selected']);
    expect(Object.keys(businessCategoryToJson({ code: 200, msg: null, data: null }))).toEqual(['code', 'msg']);
  });
});
