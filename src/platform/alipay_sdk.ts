/**
 * Alipay: whether the app is installed, and a payment with an order string. Inside the host the
 * host's SDK does them ("isInstalled", "pay"); in a plain browser Alipay counts as not installed.
 */
import { NativeMethod, nativeHost } from './native_channel';
import { hostAnswer } from './wechat_sdk';

export interface AlipaySdk {
  isInstalled(): Promise<boolean>;
  /** Pays; answers the SDK's answer map (its "resultStatus" among others), {} without one. */
  pay(orderString: string): Promise<Record<string, unknown>>;
}

const host: AlipaySdk = {
  async isInstalled() {
    return hostAnswer(await nativeHost.invoke(NativeMethod.isInstalled, { sdk: 'alipay' })).installed === true;
  },
  async pay(orderString) {
    return hostAnswer(await nativeHost.invoke(NativeMethod.pay, { sdk: 'alipay', orderString }));
  },
};

const browser: AlipaySdk = {
  async isInstalled() {
    return false;
  },
  async pay() {
    return {};
  },
};

export const alipaySdk: AlipaySdk = {
  isInstalled: () => (nativeHost.isHosted ? host : browser).isInstalled(),
  pay: (orderString) => (nativeHost.isHosted ? host : browser).pay(orderString),
};
