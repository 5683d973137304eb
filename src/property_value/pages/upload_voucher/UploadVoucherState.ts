export class UploadVoucherState {
  /** The voucher pictures' addresses, in upload order. */
  imageList: string[] = [];
}
