import { setting } from '@/platform/settings';

/** The platform's image server followed by the default logo, fresh at every form. */
export function defaultLogoPath(now = Date.now()): string {
  let host = setting('VITE_STORE_IMAGE_HOST', 'https://img.kalvorlink.com/');
  if (host.startsWith('/') && typeof location !== 'undefined') host = `${location.origin}${host}`;
  return `${host.replace(/\/+$/, '')}/b/businessLogoDefault.png?v=${now}`;
}

export const NO_SUBJECT = '请选择';

export class CreateStoreState {
  /** The store name field. */
  storeName = '';
  /** The contact phone field. */
  phone = '';
  /** The introduction field. */
  describe = '';
  isCheck = false;
  isComplete = false;
  /** The chosen subject's name, "请选择" while none is chosen. */
  content = NO_SUBJECT;
  authNo = '';
  storePath = defaultLogoPath();
}
