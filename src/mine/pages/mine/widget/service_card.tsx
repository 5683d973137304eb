/** The card "我是服务商": the provider's merchant and its buttons, or the invitation to join once known. */
import type { ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import type { ServiceProviderItemBean } from '@/mine/beans/service_provider_beans';
import { MineImagePath } from '@/mine/mine_image_path';
import css from './service_card.module.css';

export interface ServiceCardProps {
  /**
   * May be null even for a provider: the merchant name and the order notice are then left out,
   * while the two buttons stay.
   */
  serviceProvider: ServiceProviderItemBean | null;
  /** Null until known: the card shows its title alone. */
  isServiceProvider: boolean | null;
  /**
   * Only compared with 1: at 0 there is no notice, and 1 or 5 give the same fixed sentence.
   * Without a serviceProvider the count has no effect.
   */
  orderCount: number;
  onJoin: () => void;
  /**
   * Gets serviceProvider just as the card holds it, so the handler must cope with null.
   */
  onManage: (bean: ServiceProviderItemBean | null) => void;
  /**
   * Shared by two taps: the link in the order notice and the message button.
   */
  onMessages: () => void;
}

/**
 * The icon has an empty alt because the title beside it already names the button.
 */
function CardButton({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }): ReactNode {
  return (
    <ClickWidget className={css.button} onTap={onTap} label={title}>
      <img className={css.buttonIcon} src={icon} alt="" />
      {title}
    </ClickWidget>
  );
}

/**
 * The flag is compared with null before its truth is tested. Null is falsy, so without that first
 * step a user whose status is still loading would see the invitation to join.
 */
export function ServiceCard(p: ServiceCardProps): ReactNode {
  return (
    <div className={css.card} data-testid="service-card">
      <div className={css.title}>我是服务商</div>
      {p.isServiceProvider === null ? null : p.isServiceProvider ? (
        <>
          {p.serviceProvider ? (
            <div className={css.info}>
              <div className={css.name}>{p.serviceProvider.merchantName ?? ''}</div>
              {p.orderCount >= 1 ? (
                <div className={css.order}>
                  <span className={css.orderText}>您有一个新的订单，请及时查看处理</span>
                  <ClickWidget className={css.look} onTap={p.onMessages}>
                    去看看
                  </ClickWidget>
                </div>
              ) : null}
            </div>
          ) : null}
          <div className={css.buttons}>
            <CardButton
              icon={MineImagePath.serviceManage}
              title="服务管理"
              onTap={() => p.onManage(p.serviceProvider)}
            />
            <CardButton icon={MineImagePath.serviceMessage} title="服务消息" onTap={p.onMessages} />
          </div>
        </>
      ) : (
        <>
          <div className={css.name}>服务商入驻</div>
          <div className={css.hint}>可入驻成为服务商，发布多样增值服务</div>
          <div className={css.buttons}>
            <CardButton icon={MineImagePath.join} title="立即入驻" onTap={p.onJoin} />
          </div>
        </>
      )}
    </div>
  );
}
