/** Addresses of the personal centre's requests, computed from the current base address. */
import { ServiceUrl } from '@/network/service_url';

export class MinePath {
  /** The newest published version of the app (sent without Authorization). */
  static get checkVersion(): string {
    return `${ServiceUrl.baseUrl}base-api/shopguide/appversion/5`;
  }
}
