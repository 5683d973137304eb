import { createRoot } from 'react-dom/client';
import { MainConfig } from './kalvor_shop/main_config';
import { BaseApp } from './kalvor_shop/base_app';

void MainConfig.init().then(() => {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
});
