/** The notice after goods were sent for audit: add more goods, or back to managing them. */
import { useContext, type ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { RouteContext } from '@/platform/navigation/route_entry';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { goodsImage } from '@/online_mall/goods_view/goods_images';
import css from './commodity_audit.module.css';
import { GoodsManagerRoute } from '@/online_mall/route_args';

export function CommodityAuditPage(): ReactNode {
  const route = useContext(RouteContext);
  // Removes this page's own entry rather than whatever is on top, so it stays correct when another
  // page lies above. Rendered without a route context, it does nothing.
  const close = (): void => {
    if (route) appNavigator.removeRoute(route);
  };
  return (
    <div className={css.page} data-testid="commodity-audit">
      <KlCommonAppbar title="" />
      <div className={css.body}>
        <img className={css.icon} src={goodsImage(ImagePath.iconReview)} alt="" />
        <div className={css.title}>审核中</div>
        <div className={css.hint}>审核通过后将自动上架</div>
        <div className={css.space} />
        <button
          type="button"
          className={css.more}
          onClick={() => {
            // The notice goes before the editor is pushed: list, notice becomes list, editor.
            // Closing the editor then leads to the list instead of back to this notice.
            close();
            void appNavigator.push(GoodsManagerRoute, { from: 1, goodsSendDetailBean: null, goodsId: null });
          }}
        >
          继续新增
        </button>
        <button
          type="button"
          className={css.manage}
          onClick={() => {
            // The goods list below listens for this event and reloads page 1, so the rows are
            // already being refreshed when the notice is gone.
            MsgEventBusUtils.fire(MsgEventType.goodsChanged);
            close();
          }}
        >
          管理商品
        </button>
      </div>
    </div>
  );
}

export default CommodityAuditPage;
