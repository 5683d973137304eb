/** The package as the order bought it. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PackageSnapshotPage } from '@/kalvor_utils/widgets/package_snapshot/package_snapshot';
import { ImagePath } from '@/discount_package/image_path';
import { DiscountSetSnapShotLogic } from './DiscountSetSnapShotLogic';

export function DiscountSetSnapShotPage(): ReactNode {
  // The bean stays null until a good answer comes, and for good when the route values are refused
  // or the request fails; the snapshot view gets that null together with an empty picture list.
  const logic = useLogic(DiscountSetSnapShotLogic);
  return (
    <PackageSnapshotPage
      snapshot={logic.state.snapShotBean}
      images={logic.state.images}
      serviceIcon={ImagePath.iconServerStart}
      testId="discount-snapshot-page"
      elevation={1}
    />
  );
}

export default DiscountSetSnapShotPage;
