import { createRoot } from 'react-dom/client';
import { MainConfig } from './kalvor_shop/main_config';
import { BaseApp } from './kalvor_shop/base_app';

const hooks = import.meta.env.MODE !== 'production' ? import('./kalvor_shop/dev/test_hooks') : Promise.resolve();

void Promise.all([MainConfig.init(), hooks.catch(() => undefined)]).then(() => {
  createRoot(document.getElementById('root')!).render(<BaseApp />);
});
