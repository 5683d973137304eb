import { createRoot } from 'react-dom/client';
import { LoginUtils } from './kalvor_utils/login_utils';
import { MainConfig } from './kalvor_shop/main_config';
import { BaseApp } from './kalvor_shop/base_app';
import { prefetchNextScreen } from './kalvor_shop/prefetch';
import { splashWaiting } from './kalvor_shop/start_signal';

void MainConfig.init().then(async () => {
  // a merchant who has accepted the terms gets the version check at once: its request layer is
  // on the way while the splash renders (a first start shows the terms and fetches nothing yet)
  void LoginUtils.getAgreementBool()
    .then((notAccepted) => (notAccepted ? undefined : import('./mine/mine_api')))
    .catch(() => undefined);
  createRoot(document.getElementById('root')!).render(<BaseApp />);
  await Promise.race([splashWaiting, new Promise((r) => setTimeout(r, 3000))]);
  const prefetched = prefetchNextScreen().catch(() => undefined);
  // browser-test hooks come after the next screen's code and never hold it up
  if (import.meta.env.MODE !== 'production') {
    void prefetched.then(() => import('./kalvor_shop/dev/test_hooks')).catch(() => undefined);
  }
});
