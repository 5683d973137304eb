import { app } from './kalvor_shop/app_fetch';
import { MainConfig } from './kalvor_shop/main_config';
import { askHostEnvironment } from './kalvor_shop/environment';
import { sendVersionCheckEarly } from './kalvor_shop/pages/start_page/version_check';

void MainConfig.init().then(async () => {
  askHostEnvironment();
  sendVersionCheckEarly();
  await (await app).startApp();
});
