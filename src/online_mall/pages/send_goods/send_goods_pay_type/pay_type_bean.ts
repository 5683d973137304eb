/** One pay type of the carrier's freight. */
export interface PayTypeBean {
  code: number;
  name: string;
  isSelect: boolean;
}

/** The four pay types, "现付" marked, made afresh for every opening of the send goods page. */
export function payTypes(): PayTypeBean[] {
  return [
    { code: 1, name: '现付', isSelect: true },
    { code: 2, name: '到付', isSelect: false },
    { code: 3, name: '月结', isSelect: false },
    { code: 4, name: '第三方支付', isSelect: false },
  ];
}
