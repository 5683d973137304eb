/** One explained figure. */
export const INSTRUCTION = { title: '成交商品数', text: '统计时间内(按天统计)，用户付款的商品总件数' } as const;
