/** The preview "商品详情" of the goods form's record. */
import type { ReactNode } from 'react';
import { Swiper } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { sanitizeRichText } from '@/platform/html_sanitizer';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { GoodsListImages } from '@/online_mall/base_view/goods_list_images';
import { BannerImage } from '@/online_mall/pages/goods_detail/banner_image';
import { PreviewDetailLogic } from './PreviewDetailLogic';
import css from '@/online_mall/pages/goods_detail/goods_detail.module.css';
import { ColorManager } from '@/kalvor_utils/color';

/**
 * Draws everything from the logic on each render and keeps no component state of its own. The spec
 * row calls showInfoDialog, which hands the same logic to the sheet, so page and sheet read one
 * record and show the same prices. The bar at the bottom is drawn for each value of from except 1.
 */
export function PreviewDetailPage(): ReactNode {
  const logic = useLogic(PreviewDetailLogic);
  // This is the opener's record or the empty one the logic starts with, so name can be null and
  // falls back to an empty text.
  const bean = logic.sendDetailBean;
  // Decides whether the upper price is added in both price rows. With 1000 and 3000 the market row
  // reads ¥10.00~¥30.00 and the price row the same two figures with a wide tilde between them;
  // with 500 and 500 each shows just ¥5.00.
  const range = logic.isRange;
  // Slides are keyed by index because the image list can hold equal or empty entries, which would
  // clash as keys. The description is rich text inserted as HTML, so it passes through
  // sanitizeRichText first; as an ordinary child its tags would appear as text.
  return (
    <div className={css.page} data-testid="preview-detail">
      <KlCommonAppbar title="商品详情" />
      <div className={css.scroll}>
        <div className={css.banner}>
          <Swiper
            indicatorProps={{
              style: {
                '--dot-color': ColorManager.colorF4F4F4,
                '--active-dot-color': ColorManager.colorFFFFFF,
              } as never,
            }}
          >
            {logic.state.imageList.map((url, i) => (
              <Swiper.Item key={i}>
                <BannerImage url={url} />
              </Swiper.Item>
            ))}
          </Swiper>
        </div>
        <div className={css.name}>{bean.name ?? ''}</div>
        <div className={css.marketRow}>
          <span className={css.market} data-testid="preview-market">
            市场价格 ¥{logic.minMoney}
            {range ? `~¥${logic.maxMoney}` : ''}
          </span>
        </div>
        <div className={css.price} data-testid="preview-price">
          ¥{logic.minMoney}
          {range ? ` ～ ¥${logic.maxMoney}` : ''}
        </div>
        <div className={css.band} />
        <div className={css.line} data-testid="preview-spec-row" onClick={() => logic.showInfoDialog()}>
          <span className={css.label}>规格</span>
          <span className={css.lineValue}>查看</span>
          <img className={css.arrow} src={GoodsListImages.next} alt="" />
        </div>
        <div className={css.hairline} />
        <div className={css.line}>
          <span className={css.label}>服务</span>
          <span className={css.lineValue}>正品保障·售后无忧·极速退款</span>
        </div>
        <div className={css.band} />
        <div className={css.heading}>商品详情</div>
        <div className={css.desc} dangerouslySetInnerHTML={{ __html: sanitizeRichText(bean.goodsDesc) }} />
      </div>
      {logic.from !== 1 ? (
        <div className={css.bottomBar}>
          <button
            type="button"
            className={css.stateButton}
            style={{ background: ColorManager.color4468D7, color: ColorManager.colorFFFFFF, border: 0 }}
          >
            下架
          </button>
          <button type="button" className={css.stockButton} style={{ background: ColorManager.color4375DD }}>
            库存
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default PreviewDetailPage;
