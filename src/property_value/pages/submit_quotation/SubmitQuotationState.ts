export class SubmitQuotationState {
  orderNo = '';
  /** The lump sum of a survey quotation (yuan, as typed; "" counts 0). */
  price = '';
  /** The unit price as typed (yuan per ㎡). */
  unitPrice = '';
  /** The service area as typed (㎡). */
  area = '';
  /** Unit price × area, exact. */
  total = '0';
  /** The price sheet's picture addresses, in upload order. */
  imageList: string[] = [];
  isUnitPrice = false;
  isArea = false;
  isPrice = false;
  /** "yyyy-MM-dd HH:mm:ss"; "" while none is chosen. */
  serviceTime = '';
  type = 2;
  serviceName: string | null = null;

  /** The time shown: without its seconds, or the prompt. */
  getTimes(): string {
    return this.serviceTime === '' ? '请选择服务时间' : this.serviceTime.slice(0, -3);
  }

  getImageUrl(): string {
    return this.imageList.join(',');
  }
}
