import { version } from '../../package.json';

/** The app's own version, from package.json. */
export const packageInfo = {
  appName: 'Kalvorlink商户',
  packageName: 'kalvorlink.merchant',
  version,
  buildNumber: version.split('.').join(''),
};
