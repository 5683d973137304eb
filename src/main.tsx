import { app } from './kalvor_shop/app_fetch';
import { MainConfig } from './kalvor_shop/main_config';
import { askHostEnvironment } from './kalvor_shop/environment';
import { earlyCheckAnswered, sendVersionCheckEarly } from './kalvor_shop/pages/start_page/version_check';
import { LoginUtils } from './kalvor_utils/login_utils';
import { connectNoticesAhead } from './offline_store/mqtt/notices_ahead';
import { enterOnce } from './platform/boot_watch';
// the app's global styles come with the page, so the page's own splash is drawn before the app's code
import '@/kalvor_utils/styles/tokens.css';
import './kalvor_shop/base_app.css';
import './kalvor_shop/pages/start_page/splash.css';

/**
 * With a session, the main page's code is asked for once the version check has its answer: it
 * comes and runs during the splash's wait, not a round trip after the app's code (asked for
 * sooner, it would share the line with the app's code and the check). The home's payment notices
 * get their line ready meanwhile, and connect as soon as their code has come.
 */
function fetchMainPageEarly(): void {
  void earlyCheckAnswered
    .then(() => LoginUtils.isLogin())
    .then((loggedIn) => {
      if (!loggedIn) return null;
      const home = Promise.all([
        import('./kalvor_shop/pages/main_page/MainPage'),
        import('./offline_store/pages/offline_store_home/OfflineStoreHomePage'),
      ]);
      // in a task of its own, once the home's code is on its way (else the home connects itself)
      setTimeout(() => void connectNoticesAhead().catch(() => undefined), 0);
      return home;
    })
    .catch(() => undefined); // the app asks for it itself
}

// the page asks for this file again when it does not come (platform/boot_watch.ts): a copy that
// comes late starts nothing
if (enterOnce())
  void MainConfig.init().then(async () => {
    askHostEnvironment();
    sendVersionCheckEarly();
    fetchMainPageEarly();
    await (await app).startApp();
  });
