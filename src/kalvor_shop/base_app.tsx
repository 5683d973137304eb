import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorView, type FailedPageBar } from '@/platform/navigation/navigator_view';
import { appNavigator } from '@/platform/navigation/navigator';
import { askHostEnvironment } from './environment';
import { NotAvailablePage, resolveRoutePage, routeArgsSchema } from './route_config';
import { BaseRouterConfig } from '@/kalvor_utils/base_router_config';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { Themes } from './themes';
import { inspectorSwitch } from './dev/inspector_switch';
import { afterFirstScreen } from './start_signal';
import { prefetchWhenIdle } from '@/platform/navigation/idle_prefetch';
import { registerWeChat } from './wechat_registration';
import { registerPaySheet } from './pay_sheet_registration';
// installs the loading overlay of every page logic
import '@/kalvor_utils/dialog/loading_utils';

const RequestInspector = lazy(() => import('./dev/request_inspector'));

let started = false;

/** A page whose code did not come keeps the bar it would have had, and its way back. */
const failedBar: FailedPageBar = (back) => <KlCommonAppbar title="" leadingAction={back} />;

/** Once per process: routes, the first route, the host's environment and WeChat. */
export function startRoot(): void {
  if (started) return;
  started = true;
  appNavigator.setRoutes(resolveRoutePage, NotAvailablePage, routeArgsSchema);
  if (appNavigator.pages.length === 0) void appNavigator.push(BaseRouterConfig.home);
  askHostEnvironment();
  registerWeChat();
  registerPaySheet();
}

/** The inspector's code comes after the first useful screen, fetched ahead as any code, never on the way to it. */
function InspectorSlot(): ReactNode {
  const visible = useSyncExternalStore(
    inspectorSwitch.subscribe,
    inspectorSwitch.getSnapshot,
    inspectorSwitch.getSnapshot,
  );
  const [afterFirst, setAfterFirst] = useState(false);
  useEffect(() => {
    let live = true;
    const shown = (): void => {
      if (live) setAfterFirst(true);
    };
    void afterFirstScreen.then(() =>
      prefetchWhenIdle([['dev:inspector', () => import('./dev/request_inspector').then(shown)]]),
    );
    return () => {
      live = false;
    };
  }, []);
  if (!visible || !afterFirst) return null;
  return (
    <Suspense fallback={null}>
      <RequestInspector />
    </Suspense>
  );
}

export function BaseApp(): ReactNode {
  useState(() => {
    startRoot();
    return true;
  });
  return (
    <ConfigProvider locale={zhCN}>
      <div className="kl-app" style={Themes.mainTheme.cssVariables as CSSProperties}>
        <NavigatorView failedBar={failedBar} />
        <InspectorSlot />
        <div className="kl-landscape" aria-hidden>
          请将手机竖屏使用
        </div>
      </div>
    </ConfigProvider>
  );
}
