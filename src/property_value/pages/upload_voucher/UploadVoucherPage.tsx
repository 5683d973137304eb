/*
 * Draws the voucher upload screen: the wording comes from the logic's type, the tiles from
 * `imageList`. Taps call the logic, which owns the list, and the submit button is disabled while
 * the `submit` lock is held.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { WarningNotice } from '@/property_value/widgets/warning_notice';
import { PictureTiles } from '@/property_value/widgets/picture_tiles';
import { UploadVoucherLogic } from './UploadVoucherLogic';
import css from './upload_voucher.module.css';

export function UploadVoucherPage(): ReactNode {
  const logic = useLogic(UploadVoucherLogic);
  // Adding is offered however many pictures there are. Removal passes a tile's index, which
  // `delPic` uses as a position in `imageList`, so the tiles must get that list unfiltered and in
  // its own order.
  return (
    <div className={css.page} data-testid="upload-voucher">
      <KlCommonAppbar title={logic.title} />
      <div className={css.scroll}>
        <WarningNotice text={logic.notice} />
        <div className={css.card}>
          <PictureTiles
            urls={logic.state.imageList}
            onAdd={() => void logic.upImage()}
            onRemove={(i) => logic.delPic(i)}
          />
        </div>
      </div>
      {setBottomButton('提交', { onPressed: () => void logic.submit(), disabled: logic.isBusy('submit') })}
    </div>
  );
}

export default UploadVoucherPage;
