/*
 * Shows the construction pass by creating its logic and handing it to the shared pass frame, which
 * does all the drawing.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ApplyPassFrame } from '@/workorder_system/base_view/apply_pass/apply_pass_frame';
import { ConstructionQrCodeLogic } from './ConstructionQrCodeLogic';

export function ConstructionQrCodePage(): ReactNode {
  const logic = useLogic(ConstructionQrCodeLogic);
  return <ApplyPassFrame logic={logic} testId="construction-pass" />;
}

export default ConstructionQrCodePage;
