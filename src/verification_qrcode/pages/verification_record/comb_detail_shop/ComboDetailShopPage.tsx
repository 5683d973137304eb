/** The package as it was sold in the order: terms, pictures, dishes and purchase notes. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PackageSnapshotPage } from '@/kalvor_utils/widgets/package_snapshot/package_snapshot';
import { ImagePath } from '@/verification_qrcode/image_path';
import { CombDetailShopLogic } from './CombDetailShopLogic';

export function ComboDetailShopPage(): ReactNode {
  const logic = useLogic(CombDetailShopLogic);
  return (
    <PackageSnapshotPage
      snapshot={logic.detail}
      images={logic.images}
      serviceIcon={ImagePath.discountTag}
      testId="combo-snapshot-page"
    />
  );
}

export default ComboDetailShopPage;
