/** The push-message service's addresses, computed from the current base address when read. */
import { ServiceUrl } from '@/network/service_url';

export class MessageUrl {
  static get messageList(): string {
    return `${ServiceUrl.baseUrl}push-api/push/getGeXinPushList`;
  }
  static get messageStateUpdate(): string {
    return `${ServiceUrl.baseUrl}push-api/push/updateGeXinPushList`;
  }
}

/** The service-order messages' addresses (this package's own, not the service market's). */
export class PropertyPath {
  static get getServiceList(): string {
    return `${ServiceUrl.baseUrl}merchant-service-order-app/appM/Message/page`;
  }
  static get changeServiceState(): string {
    return `${ServiceUrl.baseUrl}merchant-service-order-app/appM/Message/update`;
  }
}
