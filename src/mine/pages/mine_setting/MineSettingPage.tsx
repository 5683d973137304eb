/*
 * Lays out the settings rows and hands each tap or switch change to the settings logic, keeping no
 * state of its own. The cache size and both switches show what the logic's state holds, so a
 * changed value appears once the logic has stored it there and announced an update.
 */
import type { ReactNode } from 'react';
import { Switch } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { RowBetween, RowGroup } from '@/mine/base_view/row_between';
import { SettingLogic } from './SettingLogic';
import account from '@/mine/styles/account_page.module.css';
import css from './MineSettingPage.module.css';

export function MineSettingPage(): ReactNode {
  const logic = useLogic(SettingLogic);
  // One state object lives as long as the logic and is changed in place, so its fields must be
  // read at render time rather than kept.
  const s = logic.state;
  // The logout button is disabled by the key 'logout', the same one the logic runs the logout
  // under; the two must stay equal.
  return (
    <div className={account.page} data-testid="mine-setting-page">
      <KlCommonAppbar title="设置" />
      <div className={css.body}>
        <RowGroup>
          <RowBetween title="账号信息" onTap={() => logic.openAccountInfo()} />
        </RowGroup>
        <RowGroup>
          <RowBetween title="清除缓存" onTap={() => logic.tapClearCache()} arrow={false} testId="setting-cache">
            <span className={css.size} data-testid="setting-cache-size">
              {s.cacheSize}
            </span>
          </RowBetween>
          <RowBetween title="推送通知">
            <Switch checked={s.noticeSwStatus} onChange={(v) => logic.changeNotice(v)} data-testid="setting-notice" />
          </RowBetween>
          <RowBetween title="个性推荐">
            <Switch
              checked={s.recommendSwStatus}
              onChange={(v) => logic.changeRecommend(v)}
              data-testid="setting-recommend"
            />
          </RowBetween>
          <RowBetween title="联系客服" onTap={() => logic.contactUs()} />
          <RowBetween title="关于" onTap={() => logic.openAbout()} />
        </RowGroup>
        <button
          type="button"
          className={css.logout}
          disabled={logic.isBusy('logout')}
          onClick={() => void logic.loginOut()}
          data-testid="setting-logout"
        >
          退出登录
        </button>
      </div>
    </div>
  );
}

export default MineSettingPage;
