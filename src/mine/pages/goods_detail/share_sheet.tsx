/** The goods share sheet: a mini-program card, a timeline page, posters or the link. */
import type { ReactNode } from 'react';
import type { OverlayHandle } from '@/platform/navigation/navigator';
import { showSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MineImagePath } from '@/mine/mine_image_path';
import type { GoodsItemDetailLogic } from './GoodsItemDetailLogic';
import css from './GoodsItemDetailPage.module.css';

/** One choice cell: the icon and its label. */
export function itemWidget(icon: string, label: string, onTap: () => void): ReactNode {
  // The label is also the React key, so labels of cells shown side by side have to differ.
  return (
    <button type="button" key={label} className={css.choice} onClick={onTap}>
      <img className={css.choiceIcon} src={icon} alt="" />
      <span className={css.choiceLabel}>{label}</span>
    </button>
  );
}

/**
 * The empty span wears the same class as the close button, which gives the title a like-styled
 * neighbour on either side.
 */
export function SheetHeader({ onClose }: { onClose: () => void }): ReactNode {
  return (
    <div className={css.sheetHeader}>
      <span className={css.close} />
      <span className={css.sheetTitle}>分享</span>
      <button type="button" className={css.close} onClick={onClose} aria-label="关闭">
        <img src={MineImagePath.closeGray} alt="" />
      </button>
    </div>
  );
}

/**
 * The caller gets the overlay handle because the choices don't call `close` themselves: each only
 * starts its action on the logic, and inside this content just the header's button closes the
 * sheet. `close` is wrapped in an arrow so that the click event, which the button hands to
 * `onClose`, never reaches it as an argument.
 */
export function showShareSheet(logic: GoodsItemDetailLogic): OverlayHandle {
  return showSheet(
    (close) => (
      <div className={css.sheet} data-testid="goods-share-sheet">
        <SheetHeader onClose={() => close()} />
        <div className={css.choices}>
          {itemWidget(MineImagePath.wxIcon, '微信好友', () => logic.shareFriend())}
          {itemWidget(MineImagePath.wxpIcon, '微信朋友圈', () => logic.shareTimeline())}
          {itemWidget(MineImagePath.iconSharePoster, '生成海报', () => logic.sharePoster())}
          {itemWidget(MineImagePath.iconShareLink, '复制链接', () => void logic.copyLink())}
        </div>
      </div>
    ),
    { name: 'goodsShareSheet' },
  );
}
