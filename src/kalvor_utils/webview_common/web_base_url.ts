/** The current platform web base address, read when asked (it changes with the environment). */
import { ServiceUrl } from '@/network/service_url';

export function webBaseUrlNow(): string {
  return ServiceUrl.webBaseUrl;
}
