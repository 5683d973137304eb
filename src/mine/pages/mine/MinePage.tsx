/*
 * Draws the tab from the logic's state: the identity header, the wallet card, the tool grid and
 * the service card, with a title bar that fades in over them on scrolling. Taps go straight to
 * methods of the logic, which do the checks and open the pages. The scroll offset runs the other
 * way round: the page reports it, the logic turns it into an opacity, and the next render applies
 * it to the bar.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { MineImagePath } from '@/mine/mine_image_path';
import { Avatar } from '@/mine/widgets/subject_rows';
import { MineLogic } from './MineLogic';
import { ServiceCard } from './widget/service_card';
import css from './MinePage.module.css';

/**
 * Used twice, in the header and in the fading title bar, so that the settings stay reachable once
 * the header has scrolled away.
 */
function SettingIcon({ onTap }: { onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.settingButton} onClick={onTap} aria-label="设置">
      <img className={css.settingIcon} src={MineImagePath.topSetting} alt="" />
    </button>
  );
}

export function MinePage(): ReactNode {
  const logic = useLogic(MineLogic);
  const s = logic.state;
  // `||` also skips empty strings, which are the starting values. An empty nickname with the phone
  // 13912345678 shows 139***5678, and the account name is used only when the masked phone is empty
  // too.
  const name = s.nickName || s.hidePhone || s.account;
  // The badge asks for a flag of exactly 1, like the wallet tap, so a user with flag 2 has the
  // distribution tool but no badge. The provider flag is passed on with its null, which lets the
  // card tell "not known yet" from "no".
  const content = (
    <div className={css.content}>
      <div className={css.header} style={{ backgroundImage: `url("${MineImagePath.mineTitleBg}")` }}>
        <div className={css.headerBar}>
          <SettingIcon onTap={() => logic.openSetting()} />
        </div>
        <button
          type="button"
          className={css.identity}
          onClick={() => logic.openAccountInfo()}
          data-testid="mine-identity"
        >
          <Avatar url={s.avatar} className={css.avatar} />
          <span className={css.texts}>
            <span className={css.nameLine}>
              <span className={css.name} data-testid="mine-name">
                {name}
              </span>
              {s.isDistributor === 1 ? <img className={css.badge} src={MineImagePath.identity} alt="分销员" /> : null}
            </span>
            <span className={css.phone} data-testid="mine-phone">
              {s.hidePhone}
            </span>
          </span>
        </button>
      </div>
      <ClickWidget className={css.wallet} onTap={() => logic.tapWallet()} testId="mine-wallet">
        <img className={css.walletBg} src={MineImagePath.mineWalletBg} alt="" />
        <div className={css.walletBody}>
          <div className={css.walletTitle}>个人钱包</div>
          <div className={css.balance} data-testid="mine-balance">
            ¥ {logic.balanceText}
          </div>
          <div className={css.available}>
            可提现金额<span className={css.availableValue}>¥ {logic.availableText}</span>
          </div>
        </div>
      </ClickWidget>
      <div className={css.tools}>
        <div className={css.toolsTitle}>我的工具</div>
        <div className={css.toolGrid}>
          {s.tools.map((t) => (
            <ClickWidget key={t.title} className={css.tool} onTap={() => logic.tapTool(t.title)} testId="mine-tool">
              <img className={css.toolIcon} src={t.icon} alt="" />
              <span className={css.toolTitle}>{t.title}</span>
            </ClickWidget>
          ))}
        </div>
      </div>
      <ServiceCard
        serviceProvider={s.serviceProvider}
        isServiceProvider={s.isServiceProvider}
        orderCount={s.serviceOrderCount}
        onJoin={() => logic.joinServiceProvider()}
        onManage={() => logic.manageService()}
        onMessages={() => logic.openServiceMessages()}
      />
    </div>
  );
  // The bar is also set to hidden at opacity 0, because a merely transparent element would still
  // catch taps meant for the header beneath it. The scroll is caught in the capture phase since
  // scroll events of an inner element don't bubble up to this wrapper; `e.target` is then the
  // element that really scrolled, and its `scrollTop` is the offset wanted.
  return (
    <div className={css.page} data-testid="mine-page">
      <div
        className={css.titleBar}
        style={{ opacity: s.titleOpacity, visibility: s.titleOpacity > 0 ? 'visible' : 'hidden' }}
      >
        <KlCommonAppbar
          title="我的"
          noBack
          rightActionListWidget={[<SettingIcon key="setting" onTap={() => logic.openSetting()} />]}
        />
      </div>
      <div className={css.scroll} onScrollCapture={(e) => logic.onScroll((e.target as HTMLElement).scrollTop)}>
        {elRefresh(content, () => logic.onRefresh(), logic.refreshController, { enablePullUp: false })}
      </div>
    </div>
  );
}

export default MinePage;
