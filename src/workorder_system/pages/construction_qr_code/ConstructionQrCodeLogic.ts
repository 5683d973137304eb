/** The construction pass. */
import type { Piece } from '@/platform/canvas_composer';
import { ApplyPassLogic, passFrame } from '@/workorder_system/base_logic/apply_pass_logic';
import { ConstructionQrCodeRoute } from '@/workorder_system/route_args';

/**
 * Supplies the title and the drawing; the QR code's URL comes from the base class.
 */
export class ConstructionQrCodeLogic extends ApplyPassLogic {
  protected override readonly argsRoute = ConstructionQrCodeRoute;
  readonly title = '营运期施工证';

  protected pieces(): { height: number; pieces: Piece[] } {
    // The height 395 is given both to the canvas and to the frame, so change the two together.
    return { height: 395, pieces: passFrame(this.title, 395, 40, this.qrCodeUrl) };
  }
}
