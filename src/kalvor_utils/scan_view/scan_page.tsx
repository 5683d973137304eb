/** The scanner page: closes itself with the text of the first code read. */
import type { ReactNode } from 'react';
import { useLogic, Logic } from '@/platform/logic';
import { KLNavigator } from '@/kalvor_utils/kl_navigator';
import { ScanScreen } from './scan_screen';

export class ScanPageLogic extends Logic {
  private done = false;
  /** Closes the page once with `text`; later results are ignored. */
  finish(text: string | undefined): void {
    if (this.done || this.closed) return;
    this.done = true;
    KLNavigator.pop(text, this.route);
  }
}

export function ScanPage(): ReactNode {
  const logic = useLogic(ScanPageLogic);
  const back = (): void => KLNavigator.pop(undefined, logic.route);
  return <ScanScreen logic={logic} testId="scan-page" onBack={back} onScan={(text) => logic.finish(text)} />;
}
