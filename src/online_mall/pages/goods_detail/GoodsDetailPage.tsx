/** "商品详情": banner (video first), prices, specs or points data, the description and the actions. */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { sanitizeRichText } from '@/platform/html_sanitizer';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import { GoodsDetailLogic } from './GoodsDetailLogic';
import { figureText } from '@/kalvor_utils/unknown_figure';
import {
  isMoney,
  marketPriceText,
  placeText,
  priceRowText,
  salesText,
  stateButton,
  validityText,
} from './detail_rules';
import { VideoPage } from './video_page';
import { BannerImage } from './banner_image';
import css from './goods_detail.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Draws the swiper pages from the state: the video, if there is one, and then the pictures. Taps
 * and page changes go back to the logic by index.
 */
function Banner({ logic }: { logic: GoodsDetailLogic }): ReactNode {
  const s = logic.state;
  const video = s.videoPath !== '';
  // The video has to stay first, because onBannerTap and onBannerChange treat index 0 as the
  // video. Its key holds the player number, so each new player gets a new element. The picture
  // keys hold the index as well as the URL, so a URL that occurs twice still gives two distinct
  // keys.
  const pages: ReactNode[] = [
    ...(video ? [<VideoPage key={`v${s.playerSeq}`} logic={logic} />] : []),
    ...s.imageList.map((url, i) => <BannerImage key={`i${i}-${url}`} url={url} />),
  ];
  // The swiper's key changes with the player number or the picture list. It is then mounted afresh
  // and starts again at the first page, instead of keeping an index that may no longer exist in
  // the new list.
  return (
    <div className={css.banner} data-testid="goods-banner">
      <Swiper
        key={`${s.playerSeq}-${s.imageList.join(',')}`}
        onIndexChange={(i) => logic.onBannerChange(i)}
        indicatorProps={{
          style: { '--dot-color': ColorManager.colorCCCCCC, '--active-dot-color': ColorManager.colorFFFFFF } as never,
        }}
      >
        {pages.map((p, i) => (
          <Swiper.Item key={i} onClick={() => logic.onBannerTap(i)}>
            {p}
          </Swiper.Item>
        ))}
      </Swiper>
    </div>
  );
}

export function GoodsDetailPage(): ReactNode {
  // The logic owns the state object and the component only reads it. The page redraws when the
  // logic calls update(), so a state field changed without that call does not show by itself.
  const logic = useLogic(GoodsDetailLogic);
  const s = logic.state;
  // Null until the first successful answer, and later replaced only by another success. The
  // figures below go through figureText, which shows "--" for a null detail, so an unknown price
  // is not mistaken for a price of 0.
  const d = s.detail;
  // money goods or points goods: neither section until the detail has come
  const money = d ? isMoney(d) : null;
  // Null draws no state button. A result with a `status` is sent to the server through
  // onStateButton, and one without it, "编辑", opens the form. For example auditStatus 4 with
  // onlineStatus 2 gives "下架", which sends status 3 and optType 2.
  const button = stateButton(d);
  // `money` has three cases: true draws the service line, with the spec row above it only when
  // isShow is 1; false draws the validity and the place; null draws neither. The description is
  // server HTML and dangerouslySetInnerHTML inserts markup as it stands, so the sanitizeRichText
  // call around it has to stay. The stock button does not depend on the detail, since the goods
  // id, name and image come from the route.
  return (
    <div className={css.page} data-testid="goods-detail">
      <KlCommonAppbar title="商品详情" />
      {loadingProgress(
        s.isLoading,
        <div className={css.page} style={{ height: '100%' }}>
          <div className={css.scroll}>
            <Banner logic={logic} />
            <div className={css.name} data-testid="detail-name">
              {d?.name ?? ''}
            </div>
            <div className={css.marketRow}>
              <span className={css.market} data-testid="detail-market">
                市场价格 {figureText(d, marketPriceText)}
              </span>
              <span className={css.sales} data-testid="detail-sales">
                {figureText(d, salesText)}
              </span>
            </div>
            <div className={css.price} data-testid="detail-price">
              {figureText(d, priceRowText)}
            </div>
            <div className={css.band} />
            {money ? (
              <>
                {d?.isShow === 1 ? (
                  <>
                    <div
                      className={css.line}
                      data-testid="spec-row"
                      onClick={() => void logic.goodsManagerDetailSku(s.goodsId)}
                    >
                      <span className={css.label}>规格</span>
                      <span className={css.lineValue}>查看</span>
                      <img className={css.arrow} src={GoodsListImages.next} alt="" />
                    </div>
                    <div className={css.hairline} />
                  </>
                ) : null}
                <div className={css.line}>
                  <span className={css.label}>服务</span>
                  <span className={css.lineValue}>正品保障·售后无忧·极速退款</span>
                </div>
              </>
            ) : d ? (
              <div data-testid="point-info">
                <div className={css.heading}>兑换使用</div>
                <div className={css.pointText}>{validityText(d)}</div>
                <div className={css.pointText}>{placeText(d)}</div>
              </div>
            ) : null}
            <div className={css.band} />
            <div className={css.heading}>商品介绍</div>
            <div className={css.desc} dangerouslySetInnerHTML={{ __html: sanitizeRichText(d?.goodsDesc) }} />
          </div>
          <div className={css.bottomBar}>
            {button ? (
              <button
                type="button"
                className={css.stateButton}
                data-testid="detail-state-button"
                onClick={() => ('status' in button ? logic.onStateButton(button) : logic.edit())}
              >
                {button.text}
              </button>
            ) : null}
            <button type="button" className={css.stockButton} onClick={() => logic.stock()}>
              库存
            </button>
          </div>
        </div>,
      )}
    </div>
  );
}

/**
 * The same component as the named export, which is the one the page's test mounts.
 */
export default GoodsDetailPage;
