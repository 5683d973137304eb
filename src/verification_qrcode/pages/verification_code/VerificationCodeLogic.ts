import { Logic } from '@/platform/logic';
import type { ArgsOf } from '@/kalvor_utils/route_args';
import { VerificationCodeRoute } from '@/verification_qrcode/route_args';
import { appNavigator } from '@/platform/navigation/navigator';
import { VerificationLogic } from '@/verification_qrcode/pages/verification/VerificationLogic';
import { recordRouteOf } from '@/verification_qrcode/pages/verification/verification_routes';
import { VerificationCodeState } from './VerificationCodeState';

export class VerificationCodeLogic extends Logic<ArgsOf<typeof VerificationCodeRoute>> {
  protected override readonly argsRoute = VerificationCodeRoute;
  readonly state = new VerificationCodeState();
  /** The scan page's logic beneath (one of this page's own when opened without it). */
  verificationLogic!: VerificationLogic;

  override onInit(): void {
    this.state.from = this.args.from;
    const found = appNavigator.findLogic(VerificationLogic);
    if (found) this.verificationLogic = found;
    else {
      const own = new VerificationLogic();
      own.attach(this.route);
      this.addCleanup(() => own.close());
      this.verificationLogic = own;
    }
  }

  setCode(text: string): void {
    this.state.editCode = text;
    this.update();
  }

  /** Whether the scan page is still busy with a code: its query or its write-off. */
  get busy(): boolean {
    const s = this.verificationLogic.state;
    return s.querying || s.writingOff;
  }

  /** The typed code goes to the scan page as it is: untrimmed, even when empty. */
  submit(): void {
    if (this.busy) return;
    void this.verificationLogic.requestShopCode(this.state.editCode, this.route);
  }

  openRecords(): void {
    void appNavigator.push(recordRouteOf(this.state.from));
  }
}
