/**
 * "立即发券": finds the member who is to receive the coupon, by the typed phone or by the member
 * code read by the camera, and hands the answer to the confirm page. The phone and the member
 * code are never logged.
 */
import { showToast } from '@/platform/toast';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { SendStampsConfirmInfoRoute, SendStampsInputRoute } from '@/online_mall/route_args';
import { Logic } from '@/platform/logic';
import { safeAreaBottom } from '@/platform/screen';
import { appNavigator } from '@/platform/navigation/navigator';
import type { QrViewController } from '@/platform/qr_view';
import { LogUtils } from '@/network/log_util';
import type { Result } from '@/network/result';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import { endsWithPage, fallingScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { stampsImage } from '@/online_mall/pages/send_stamps_list/other/send_stamps_images';
import type { MemberIndoBean } from '@/online_mall/beans/member_indo_bean';
import { SendStampsApi } from '@/online_mall/send_stamps_api';
import { SendStampsInputState } from './SendStampsInputState';

/** Each change is cut to 11 characters first, then everything but digits is dropped. */
export function formatPhoneInput(text: string): string {
  return text.slice(0, 11).replace(/[^0-9]/g, '');
}

const PHONE_PATTERN = /^[+]*[(]{0,1}[0-9]{1,4}[)]{0,1}[-\s./0-9]*$/;

export function isPhoneText(text: string): boolean {
  return text.length >= 9 && text.length <= 16 && PHONE_PATTERN.test(text);
}

/** A code whose lookup failed is not looked up again within this time. */
const FAILED_CODE_PAUSE_MS = 2000;
/** The scan lock holds this long after the hand-over. */
const SCAN_LOCK_MS = 1000;

export class SendStampsInputLogic extends Logic<ArgsOf<typeof SendStampsInputRoute>> {
  protected override readonly argsRoute = SendStampsInputRoute;
  readonly state = new SendStampsInputState();
  /** Falls from the page's opening on, in both modes; the scan mode draws it. */
  readonly scanLine = endsWithPage(
    this,
    fallingScanLine(stampsImage(ImagePath.iconStampsScan), safeAreaBottom(), performance.now()),
  );
  private camera: QrViewController | null = null;
  private lastFailed: { code: string; at: number } | null = null;

  changeScanState(): void {
    this.state.isScanMode = !this.state.isScanMode;
    if (!this.state.isScanMode) this.camera = null;
    this.update();
  }

  /** The scan icon: the keyboard goes down first. */
  async toScanMode(blur: () => void): Promise<void> {
    blur();
    await this.load(new Promise((r) => setTimeout(r, 500)));
    if (this.closed || this.state.isScanMode) return;
    this.changeScanState();
  }

  onPhoneChanged(text: string): void {
    this.state.phone = formatPhoneInput(text);
    this.state.canConfirm = this.state.phone.length === 11;
    this.update();
  }

  handleInputPhone(): void {
    if (!this.state.canConfirm || this.state.isLooking) return;
    LogUtils.d('立即发券确认');
    const phone = this.state.phone;
    if (!isPhoneText(phone) || !/^\d{11}$/.test(phone)) {
      ToastUtils.showToast('手机号格式不正确');
      return;
    }
    void this.getMemberInfoWithMobile(phone);
  }

  async getMemberInfoWithMobile(phone: string): Promise<void> {
    const r = await this.lookup(SendStampsApi.getMemberInfoWithMobile(phone));
    if (!r) return;
    if (!r.ok) {
      toastFailure(r);
      return;
    }
    this.jumpToConfirmInfo(r.value);
  }

  // --- the camera ---
  onQRViewCreated(controller: QrViewController): void {
    this.camera = controller;
    const off = controller.listen((code) => this.handleScanResult(code.text ?? ''));
    this.addCleanup(off);
  }

  onPermissionSet(granted: boolean): void {
    LogUtils.d(`${new Date().toISOString()}_onPermissionSet ${granted}`);
    if (!granted) showToast('no Permission', { position: 'bottom', duration: 4000 });
  }

  handleScanResult(code: string): void {
    if (this.state.isScanLocked || this.state.isLooking) return;
    const failed = this.lastFailed;
    if (failed && failed.code === code && Date.now() - failed.at < FAILED_CODE_PAUSE_MS) return;
    LogUtils.d('扫到会员码');
    void this.getMemberInfoWithScan(code);
  }

  async getMemberInfoWithScan(code: string): Promise<void> {
    this.camera?.pauseCamera();
    const r = await this.lookup(SendStampsApi.getMemberInfoWithScan(code));
    if (!r) return;
    if (!r.ok) {
      this.lastFailed = { code, at: Date.now() };
      toastFailure(r);
      this.resumeCamera();
      return;
    }
    this.lastFailed = null;
    this.state.isScanLocked = true;
    this.jumpToConfirmInfo(r.value);
  }

  /** Opens the confirm page with the campaign's ids (absent ones 0) and the member. */
  jumpToConfirmInfo(bean: MemberIndoBean): void {
    LogUtils.d('跳转确认页');
    const { taskId, couponsId } = this.args;
    const closed = appNavigator.push(SendStampsConfirmInfoRoute, { taskId, couponsId, memberIndoBean: bean });
    void this.load(closed).then(() => {
      if (!this.closed) this.resumeCamera();
    });
    void this.load(new Promise((r) => setTimeout(r, SCAN_LOCK_MS))).then(() => {
      if (this.closed) return;
      this.state.isScanLocked = false;
      this.update();
    });
  }

  private resumeCamera(): void {
    if (this.state.isScanMode && appNavigator.currentRoute === this.route?.name) this.camera?.resumeCamera();
  }

  private async lookup(p: Promise<Result<MemberIndoBean>>): Promise<Result<MemberIndoBean> | undefined> {
    this.state.isLooking = true;
    this.update();
    const r = await this.load(p);
    if (!r) return undefined;
    this.state.isLooking = false;
    this.update();
    return r;
  }

  override onClose(): void {
    this.camera = null;
  }
}
