import type { ReactNode } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { NavigatorView } from '../platform/navigation/navigator_view';
import './base_app.css';

export function BaseApp(): ReactNode {
  return (
    <ConfigProvider locale={zhCN}>
      <div className="kl-app">
        <NavigatorView />
      </div>
    </ConfigProvider>
  );
}
