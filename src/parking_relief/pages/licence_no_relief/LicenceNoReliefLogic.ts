/** The no-plate scan: closes with the first code's text ("" for one without text); back closes with none. */
import { LicenceNoReliefRoute } from '@/parking_relief/route_args';
import type { AnswerOf } from '@/kalvor_utils/route_args';
import { Logic } from '@/platform/logic';
import { safeAreaBottom } from '@/platform/screen';
import { fallingScanLine } from '@/kalvor_utils/scan_view/scan_line';
import { ImagePath } from '@/parking_relief/image_path';
import { LicenceNoReliefState } from './LicenceNoReliefState';

export class LicenceNoReliefLogic extends Logic<unknown, AnswerOf<typeof LicenceNoReliefRoute>> {
  protected override readonly argsRoute = LicenceNoReliefRoute;

  readonly state = new LicenceNoReliefState();
  /** Measured as the page opens; it falls from when the camera's picture shows. */
  readonly scanLine = fallingScanLine(ImagePath.scan, safeAreaBottom());

  handleScanResult(text: string | null | undefined): void {
    if (this.state.isScanned || this.closed) return;
    this.state.isScanned = true;
    this.closePage(text ?? '');
  }

  /** The scanner hook's result: a text, or none when the host's scan was left. */
  finish(text: string | undefined): void {
    if (text === undefined) this.back();
    else this.handleScanResult(text);
  }

  back(): void {
    if (this.state.isScanned) return;
    this.state.isScanned = true;
    this.closePage();
  }
}
