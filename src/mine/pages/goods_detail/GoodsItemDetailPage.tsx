/*
 * Shows the goods' web page in a frame with a share button below it, and lays the posters over the
 * page once they are loaded. State lives in GoodsItemDetailLogic; the views read it and send taps
 * back. The button leads to tapShare, which loads the share data and opens the sheet through the
 * opener wired in by the page. Choosing posters there loads the set and raises isShowPoster, and
 * the layer's buttons then pass the current index to keepPhoto.
 */
import { useRef, type ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { frameSandboxFor, isAllowedWebOrigin, isWebAddress, originOf } from '@/kalvor_utils/webview_common/web_origin';
import { MineImagePath } from '@/mine/mine_image_path';
import { GoodsItemDetailLogic, PosterMode } from './GoodsItemDetailLogic';
import { POSTER_NO_NAME } from './poster';
import { SheetHeader, itemWidget, showShareSheet } from './share_sheet';
import css from './GoodsItemDetailPage.module.css';

/** Only the platform's own pages load in the frame (without any channel). */
function canFrame(url: string): boolean {
  // originOf may give null, which is ruled out before isAllowedWebOrigin is asked. On false the
  // page just leaves the frame out; title bar and share button stay in place.
  const origin = originOf(url);
  return isWebAddress(url) && origin !== null && isAllowedWebOrigin(origin);
}

/** One poster (`shareImageItemWidget`): the picture, the name, the price and the mini-program code. */
function shareImageItemWidget(logic: GoodsItemDetailLogic, index: number): ReactNode {
  // Only the picture depends on index; name, price and code come from one bean shared by the set.
  // This is the screen version: keepPhoto draws its PNG separately through posterPng, so a layout
  // change here doesn't reach the saved picture.
  const s = logic.state;
  // The name falls back with ||, so an empty string gives POSTER_NO_NAME just as null does, while
  // a null price is shown as an amount of 0.
  const b = s.goodsShareDetailBean;
  return (
    <div className={css.poster} data-testid="goods-poster" data-index={index}>
      <div className={css.posterCard}>
        <div className={css.posterPicture}>
          <KlImage url={s.imgList[index] ?? ''} width="100%" height="100%" placeholder={MineImagePath.placeholder} />
        </div>
        <div className={css.posterRow}>
          <div className={css.posterText}>
            <div className={css.posterName}>{b?.name || POSTER_NO_NAME}</div>
            <div className={css.posterPrice}>
              ¥<span className={css.posterPriceValue}>{MoneyUtil.getMoney(b?.maxSalesPrice ?? 0)}</span>
            </div>
          </div>
          <div className={css.posterCode}>
            <KlImage
              url={b?.qrCodeUrl ?? ''}
              width="100%"
              height="100%"
              placeholder={MineImagePath.miniCode}
              errImage={MineImagePath.miniCode}
            />
            <div className={css.posterCaption}>长按扫码</div>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The poster layer (`posterShareDialog`): the posters over the page and the three ways to send one. */
function PosterShareDialog({ logic }: { logic: GoodsItemDetailLogic }): ReactNode {
  const s = logic.state;
  // Reads currentIndex at the tap, so the poster last swiped to is the one sent. Loading a set
  // puts it at 0 and Swiper reports changes through changeIndex; a single poster has no Swiper and
  // stays at 0.
  const keep = (mode: PosterMode): void => void logic.keepPhoto(s.currentIndex, mode);
  // The Swiper keys include the index because pictures may repeat or be empty: "a.png,," gives two
  // empty pieces, whose keys would clash if made from the picture alone.
  return (
    <div className={css.layer} data-testid="goods-poster-layer">
      <div className={css.posters}>
        {s.imgList.length === 1 ? (
          shareImageItemWidget(logic, 0)
        ) : (
          <Swiper
            className={css.swiper}
            onIndexChange={(i) => logic.changeIndex(i)}
            indicatorProps={{ className: css.dots }}
          >
            {s.imgList.map((img, i) => (
              <Swiper.Item key={`${i}:${img}`}>{shareImageItemWidget(logic, i)}</Swiper.Item>
            ))}
          </Swiper>
        )}
      </div>
      <div className={css.posterPanel}>
        <SheetHeader onClose={() => logic.isShowPoster()} />
        <div className={css.posterChoices}>
          {itemWidget(MineImagePath.wxIcon, '微信好友', () => keep(PosterMode.friend))}
          {itemWidget(MineImagePath.wxpIcon, '微信朋友圈', () => keep(PosterMode.timeline))}
          {itemWidget(MineImagePath.downPic, '保存图片', () => keep(PosterMode.save))}
        </div>
      </div>
    </div>
  );
}

export function GoodsItemDetailPage(): ReactNode {
  const logic = useLogic(GoodsItemDetailLogic);
  const wired = useRef(false);
  // The logic's default opener returns null, so without this a tap would load the share data and
  // show no sheet. Assigning during the first render has it ready before the button can be
  // pressed.
  if (!wired.current) {
    logic.openShareSheet = showShareSheet;
    wired.current = true;
  }
  const s = logic.state;
  useScreenChange(s.isShowPoster);
  // The poster layer is drawn beside the frame, not in its place, so the goods page stays mounted
  // while the layer opens and closes.
  return (
    <div className={css.page} data-testid="goods-item-detail">
      <KlCommonAppbar title="商品详情" />
      <div className={css.body}>
        {canFrame(s.url) ? (
          <iframe
            className={css.frame}
            title="商品详情"
            src={s.url}
            sandbox={frameSandboxFor(s.url, window.location.origin)}
            data-testid="goods-frame"
          />
        ) : null}
        {s.isShowPoster ? <PosterShareDialog logic={logic} /> : null}
      </div>
      <div className={css.bottomBar}>
        <button type="button" className={css.shareButton} onClick={() => logic.tapShare()} data-testid="goods-share">
          <img className={css.shareIcon} src={MineImagePath.shareWhite} alt="" />
          {logic.label}
        </button>
      </div>
    </div>
  );
}

export default GoodsItemDetailPage;
