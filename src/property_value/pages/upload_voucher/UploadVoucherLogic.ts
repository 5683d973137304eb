/** "上传服务凭证": the provider's service vouchers of an order (order operation 4). */
import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { ToastUtils } from '@/kalvor_utils/toast';
import { PropertyApi } from '@/property_value/property_api';
import { addVoucherImage, closeOnSuccess, removeVoucherImage } from '@/property_value/order_steps';
import { UploadVoucherRoute } from '@/property_value/route_args';
import { UploadVoucherState } from './UploadVoucherState';

/**
 * Gathers picture addresses in `state.imageList` and sends them in one request. Adding, removing
 * and closing are left to the shared order step helpers, which are given this logic itself.
 */
export class UploadVoucherLogic extends Logic<ArgsOf<typeof UploadVoucherRoute>> {
  protected override readonly argsRoute = UploadVoucherRoute;
  readonly state = new UploadVoucherState();

  get title(): string {
    // Type 1 gets the service wording and every other value the acceptance wording, as in
    // `notice`; the request is the same for both.
    return this.args.type === 1 ? '上传服务凭证' : '上传验收凭证';
  }

  get notice(): string {
    return this.args.type === 1 ? '请根据服务内容上传相应的验收服务' : '请检查服务凭证并进行验收';
  }

  upImage(): Promise<void> {
    return addVoucherImage(this);
  }

  delPic(index: number): void {
    removeVoucherImage(this, index);
  }

  /** "提交". */
  submit(): Promise<void> {
    // Checked before the lock is taken, so a tap with no pictures shows the toast and sends no
    // request.
    if (this.state.imageList.length === 0) {
      ToastUtils.showToast('请上传服务凭证');
      return Promise.resolve();
    }
    return this.uploadService();
  }

  /** One submission per tap; after "提交成功" the page closes a second later, still locked. */
  uploadService(): Promise<void> {
    // The page asks `isBusy` about this same key to disable its button, so the two strings must
    // stay equal.
    return this.once('submit', async () => {
      // The addresses go out as one string in list order: `a` and `b` become `a,b`.
      const r = await this.load(PropertyApi.uploadVoucher(this.args.orderNo, this.state.imageList.join(',')));
      await closeOnSuccess(this, r, { delayFailure: true });
    }).then(() => undefined);
  }
}
