import '@testing-library/jest-dom/vitest';
import { afterEach } from 'vitest';
// the app shell installs the loading overlay of Logic.withLoading; so do the tests
import '@/kalvor_utils/dialog/loading_utils';

// jsdom does no layout; antd-mobile's InfiniteScroll looks for a scroll parent.
if (typeof HTMLElement !== 'undefined') {
  Object.defineProperty(HTMLElement.prototype, 'offsetParent', {
    configurable: true,
    get() {
      return this.parentNode;
    },
  });
}

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = ((q: string) => ({
    matches: false,
    media: q,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  })) as unknown as typeof window.matchMedia;
}

afterEach(() => {
  try {
    localStorage.clear();
  } catch {
    // node environment
  }
});
