/*
 * Draws the provider home: the current merchant's name, the order counters and the account links,
 * or an empty view when no merchant is approved. The components keep no state of their own; they
 * read the logic's state and turn taps into calls on the logic, which does the navigation and the
 * reloading. The app bar stands outside the switched body, so going back and changing the merchant
 * stay available in the empty view.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { backIconWhite } from '@/kalvor_utils/back_icons';
import { ListEmptyContainer } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { ServiceProviderLogic } from './ServiceProviderLogic';
import css from './service_provider.module.css';

/** One counter: its icon, title and, above 0, the count's badge. */
export function DottedWidget({
  icon,
  title,
  count,
  onTap,
}: {
  icon: string;
  title: string;
  /**
   * Null until the counters have come, or when the answer lacks this one.
   */
  count: number | null;
  onTap: () => void;
}): ReactNode {
  // Null is treated as 0, so null and 0 draw no badge while 3 draws a badge reading 3. The count
  // is printed as it is, with no upper limit.
  return (
    <div className={css.counter} role="button" data-testid={`counter-${title}`} onClick={onTap}>
      <div className={css.counterIcon}>
        <img src={icon} alt="" />
        {(count ?? 0) > 0 ? <span className={css.badge}>{count}</span> : null}
      </div>
      <span className={css.counterTitle}>{title}</span>
    </div>
  );
}

/**
 * A link row with the arrow; it has no disabled look, because the logic's methods themselves
 * ignore a tap while no merchant is current.
 */
function RowWidget({ title, onTap }: { title: string; onTap: () => void }): ReactNode {
  return (
    <div className={css.linkRow} role="button" onClick={onTap}>
      <span>{title}</span>
      <img className={css.arrow} src={P.iconNext} alt="" />
    </div>
  );
}

/**
 * The numbers 1 to 4 given to openOrders must keep matching the counters they sit on, since the
 * order page receives them as its index. The row above the counters passes none and opens the list
 * without an index.
 */
export function ServiceProviderPage(): ReactNode {
  const logic = useLogic(ServiceProviderLogic);
  const s = logic.state;
  const body = s.noMerchant ? (
    ListEmptyContainer(null, P.noData, '暂无审核通过的服务商', false)
  ) : (
    <>
      <div className={css.name} data-testid="provider-name">
        {s.merchantName ?? ''}
      </div>
      <div className={css.card}>
        <div className={css.ordersRow} role="button" onClick={() => void logic.openOrders()}>
          <span>服务订单</span>
          <img className={css.arrow} src={P.iconNext} alt="" />
        </div>
        <div className={css.counters}>
          <DottedWidget
            icon={P.iconService1}
            title="待报价"
            count={s.submitCount}
            onTap={() => void logic.openOrders(1)}
          />
          <DottedWidget
            icon={P.iconService2}
            title="待支付"
            count={s.notPayCount}
            onTap={() => void logic.openOrders(2)}
          />
          <DottedWidget
            icon={P.iconService3}
            title="待服务"
            count={s.deliveryPendingCount}
            onTap={() => void logic.openOrders(3)}
          />
          <DottedWidget
            icon={P.iconService4}
            title="待验收"
            count={s.deliveryCount}
            onTap={() => void logic.openOrders(4)}
          />
        </div>
      </div>
      <div className={css.card}>
        <RowWidget title="对公收款账号" onTap={() => void logic.hasMerchantAccount()} />
        <div className={css.divider} />
        <RowWidget title="对公收款订单核验" onTap={() => void logic.openCollectionCheck()} />
      </div>
    </>
  );
  // The body is built even while the veil is up, which is why a name that is still null falls back
  // to an empty string.
  return loadingProgress(
    s.isLoading,
    <div className={css.page} data-testid="service-provider">
      <div className={css.band} />
      <div className={css.appbar}>
        <img className={css.back} src={backIconWhite} alt="返回" role="button" onClick={() => logic.back()} />
        <span className={css.title}>我是服务商</span>
        <img
          className={css.switch}
          src={P.iconServiceChange}
          alt="切换服务商"
          role="button"
          onClick={() => void logic.openManagement()}
        />
      </div>
      <div className={css.body}>{body}</div>
    </div>,
  );
}

export default ServiceProviderPage;
