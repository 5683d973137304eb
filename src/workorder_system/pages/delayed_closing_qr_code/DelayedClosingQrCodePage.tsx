/*
 * Shows the delayed-closing pass by creating its logic and handing it to the shared pass frame,
 * which does all the drawing.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ApplyPassFrame } from '@/workorder_system/base_view/apply_pass/apply_pass_frame';
import { DelayedClosingQrCodeLogic } from './DelayedClosingQrCodeLogic';

export function DelayedClosingQrCodePage(): ReactNode {
  const logic = useLogic(DelayedClosingQrCodeLogic);
  return <ApplyPassFrame logic={logic} testId="delayed-closing-pass" />;
}

export default DelayedClosingQrCodePage;
