import { MainConfig } from './kalvor_shop/main_config';
import { askHostEnvironment } from './kalvor_shop/environment';
import { sendVersionCheckEarly } from './kalvor_shop/pages/start_page/version_check';

// the app's code comes beside this small entry (the page preloads it); the version check leaves
// as soon as the stored keys are read, before React and the kit evaluate
const app = import('./kalvor_shop/app_start');
void MainConfig.init().then(async () => {
  askHostEnvironment();
  sendVersionCheckEarly();
  await (await app).startApp();
});
