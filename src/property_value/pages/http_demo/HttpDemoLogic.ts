import { Logic } from '@/platform/logic';
import { setting } from '@/platform/settings';
import { HttpDemoState } from './HttpDemoState';

/** The test server's base address (a build setting; the page exists only where it is set). */
export function httpDemoBase(): string {
  return setting('VITE_PROPERTY_TEST_BASE_URL');
}

/** A development page: one fixed request to the test server, its raw answer shown. */
export class HttpDemoLogic extends Logic {
  readonly state = new HttpDemoState();
  /** The last answer as text. */
  data = '';

  /** A bare client: none of the app's parameters, headers or session; a failure changes nothing. */
  async dopost(): Promise<void> {
    try {
      const res = await this.load(
        fetch(`${httpDemoBase()}merchant-service-order-app/appM/ServiceOrder/orderDetailPage`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ orderType: 'SERVICE_MAIN', pageNum: 1, pageSize: 10 }),
        }),
      );
      if (!res?.ok) return;
      const text = await this.load(res.text());
      if (text === undefined) return;
      this.data = text;
      this.update();
    } catch {
      // nothing is shown for a failed request
    }
  }
}
