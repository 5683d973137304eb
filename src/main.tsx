import { app } from './kalvor_shop/app_fetch';
import { MainConfig } from './kalvor_shop/main_config';
import { askHostEnvironment } from './kalvor_shop/environment';
import { sendVersionCheckEarly } from './kalvor_shop/pages/start_page/version_check';
// the app's global styles come with the page, so the page's own splash is drawn before the app's code
import '@/kalvor_utils/styles/tokens.css';
import './kalvor_shop/base_app.css';
import './kalvor_shop/pages/start_page/splash.css';

void MainConfig.init().then(async () => {
  askHostEnvironment();
  sendVersionCheckEarly();
  await (await app).startApp();
});
