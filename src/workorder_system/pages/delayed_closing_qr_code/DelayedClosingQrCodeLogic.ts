/** The delayed-closing pass. */
import type { Piece } from '@/platform/canvas_composer';
import { ApplyPassLogic, passFrame } from '@/workorder_system/base_logic/apply_pass_logic';
import { DelayedClosingQrCodeRoute } from '@/workorder_system/route_args';

/**
 * Differs from other passes in its route and title; the QR code's URL is inherited.
 */
export class DelayedClosingQrCodeLogic extends ApplyPassLogic {
  protected override readonly argsRoute = DelayedClosingQrCodeRoute;
  readonly title = '延时闭店证';

  protected pieces(): { height: number; pieces: Piece[] } {
    // Canvas and frame must agree on the height, so 395 appears twice and changes in both places.
    return { height: 395, pieces: passFrame(this.title, 395, 40, this.qrCodeUrl) };
  }
}
