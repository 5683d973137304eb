/** "上传服务凭证": the provider's service vouchers of an order (order operation 4). */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { FAILURE_DELAY_MS, ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { pickVoucherImage } from '@/kalvor_utils/voucher_image';
import { PropertyApi } from '@/property_value/property_api';
import { UploadVoucherRoute } from '@/property_value/route_args';
import { UploadVoucherState } from './UploadVoucherState';

export class UploadVoucherLogic extends Logic<ArgsOf<typeof UploadVoucherRoute>> {
  protected override readonly argsRoute = UploadVoucherRoute;
  readonly state = new UploadVoucherState();

  get title(): string {
    return this.args.type === 1 ? '上传服务凭证' : '上传验收凭证';
  }

  get notice(): string {
    return this.args.type === 1 ? '请根据服务内容上传相应的验收服务' : '请检查服务凭证并进行验收';
  }

  async upImage(): Promise<void> {
    const url = await pickVoucherImage(this);
    if (!url || this.closed) return;
    this.state.imageList = [...this.state.imageList, url];
    this.update();
  }

  delPic(index: number): void {
    this.state.imageList = this.state.imageList.filter((_, i) => i !== index);
    this.update();
  }

  /** "提交". */
  submit(): Promise<void> {
    if (this.state.imageList.length === 0) {
      ToastUtils.showToast('请上传服务凭证');
      return Promise.resolve();
    }
    return this.uploadService();
  }

  /** One submission per tap; after "提交成功" the page closes a second later, still locked. */
  uploadService(): Promise<void> {
    return this.once('submit', async () => {
      const r = await this.load(PropertyApi.uploadVoucher(this.args.orderNo, this.state.imageList.join(',')));
      if (!r) return;
      if (!r.ok) {
        await new Promise<void>((done) => this.later(FAILURE_DELAY_MS, done));
        toastFailure(r);
        return;
      }
      ToastUtils.showToast('提交成功');
      await new Promise<void>((done) => this.later(1000, done));
      this.closePage();
    }).then(() => undefined);
  }
}
