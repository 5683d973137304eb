/*
 * Checks the texts and buttons that one goods row yields, with tables of cases over pay type,
 * online status and audit status. Each case decodes a small record into a row and passes it to a
 * pure rule, so no page or navigator is needed. Button order counts, since the lists are compared
 * as a whole.
 */
import { describe, expect, it } from 'vitest';
import { GoodsManageListDataBean } from '@/online_mall/beans/goods_manage_list_bean';
import { goodsButtons, priceLine } from './commodity_rules';

/**
 * Starts from a fixed id and name; `over` is spread last, so a case lists only the fields it is
 * about.
 */
const row = (over: Record<string, unknown>): GoodsManageListDataBean =>
  GoodsManageListDataBean.decode({ id: 1, name: '商品', ...over });

describe('the goods row', () => {
  it.each([
    ['money for equal prices', { payType: 1, minSalePrice: 990, maxSalePrice: 990 }, '￥9.90'],
    ['a money range', { payType: 1, minSalePrice: 990, maxSalePrice: 999 }, '￥9.90~￥9.99'],
    ['grouped thousands', { payType: 1, minSalePrice: 123456, maxSalePrice: 123456 }, '￥1,234.56'],
    ['absent prices count as 0', { payType: 1 }, '￥0.00'],
    ['one absent bound', { payType: 1, minSalePrice: 500 }, '￥5.00~￥0.00'],
    ['equal points', { payType: 2, minPoint: 100, maxPoint: 100 }, '100积分'],
    ['a points range', { payType: 2, minPoint: 100, maxPoint: 200 }, '100积分~200积分'],
    ['another pay type', { payType: 3, minSalePrice: 100 }, ' ~ '],
  ])('price line: %s', (_n, over, text) => {
    expect(priceLine(row(over))).toBe(text);
  });

  // Audit status 2 and pay type 2 each remove "编辑", while "库存" stays in every case. Online 2 with
  // audit 1 gives no state button.
  it.each([
    [{ payType: 1, onlineStatus: 3, auditStatus: 3 }, ['送审', '编辑', '库存']],
    [{ payType: 1, onlineStatus: 1, auditStatus: 1 }, ['送审', '编辑', '库存']],
    [{ payType: 1, onlineStatus: 2, auditStatus: 4 }, ['下架', '编辑', '库存']],
    [{ payType: 1, onlineStatus: 3, auditStatus: 4 }, ['上架', '编辑', '库存']],
    [{ payType: 1, onlineStatus: 1, auditStatus: 2 }, ['库存']],
    [{ payType: 2, onlineStatus: 2, auditStatus: 4 }, ['下架', '库存']],
    [{ payType: 2, onlineStatus: 1, auditStatus: 3 }, ['送审', '库存']],
    [{ payType: 1, onlineStatus: 2, auditStatus: 1 }, ['编辑', '库存']],
  ])('buttons of %j', (over, texts) => {
    expect(goodsButtons(row(over)).map((b) => b.text)).toEqual(texts);
  });

  // "上架" and "送审" both carry status 2, so `optType` is what tells them apart.
  it('state buttons carry their status and operation', () => {
    const [on] = goodsButtons(row({ payType: 1, onlineStatus: 3, auditStatus: 4 }));
    const [off] = goodsButtons(row({ payType: 1, onlineStatus: 2, auditStatus: 4 }));
    const [audit] = goodsButtons(row({ payType: 1, onlineStatus: 1, auditStatus: 1 }));
    expect([on, off, audit]).toEqual([
      { text: '上架', status: 2, optType: 2 },
      { text: '下架', status: 3, optType: 2 },
      { text: '送审', status: 2, optType: 1 },
    ]);
  });
});
