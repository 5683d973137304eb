/** The keys of the scan-goods route arguments and of the scanning page's result. */
export const DefineClass = {
  scanData: 'scanData',
  orderNo: 'orderNo',
  orderAmountPay: 'orderAmountPay',
  payResult: 'payResult',
} as const;
