/** One delivery option of the goods editor. */
export interface CheckItemBean {
  content: string;
  isCheck: boolean;
}

export class GoodsManagerState {
  goodsName = '';
  price = '';
  stock = '';
  barCode = '';
  detail = '';
  /** Main image URLs in display order; the first is the main picture. */
  imgList: string[] = [];
  movingValue = '';
  detailImgList: string[] = [];
  isMoving = false;
  uploadImgUrl = '';
  deliveryList: CheckItemBean[] = [
    { content: '快递物流', isCheck: true },
    { content: '门店自提', isCheck: true },
  ];
  deliveryListCopy: CheckItemBean[] = [];
  deliveryValue = '门店自提/快递物流';
  /** The check last asked for: 1 name, 2 barcode. */
  checkValue: number | null = null;
  isNameValid = true;
  isBarCodeValid = false;
  isShowCertificationTips = false;
  scanBarCode = '';
  certificationTips = '';
}
