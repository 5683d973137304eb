/*
 * Shows the pass on screen, with the shop, the two times and the goods handed to the shared pass
 * frame as its top part. The texts are the logic's fields, in the order in which its pieces()
 * draws them.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { ApplyPassFrame, applyPassCss as css, textRow } from '@/workorder_system/base_view/apply_pass/apply_pass_frame';
import { OutWithThingQrCodeLogic } from './OutWithThingQrCodeLogic';

export function OutWithThingQrCodePage(): ReactNode {
  const logic = useLogic(OutWithThingQrCodeLogic);
  return (
    <ApplyPassFrame
      logic={logic}
      testId="out-with-thing-pass"
      top={
        <>
          <div className={css.business}>{logic.businessName ?? ''}</div>
          <div className={css.shop}>{logic.shopNum}</div>
          <div className={css.dash} />
          {textRow('出门开始时间', logic.startTimeText)}
          {textRow('出门结束时间', logic.endTimeText)}
          {textRow('携带物品', logic.goods)}
        </>
      }
    />
  );
}

export default OutWithThingQrCodePage;
