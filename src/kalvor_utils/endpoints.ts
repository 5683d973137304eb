/** The shared layer's own operations. */
import { endpoint } from '@/network/endpoint';
import { text } from '@/network/codec';
import { ServiceUrl } from '@/network/service_url';

export class VRShowPath {
  static get get360VrToken(): string {
    return `${ServiceUrl.baseUrl}partner/vr/getToken`;
  }
}

/** The host's VR component token: a text in the envelope's data. */
export const vrToken = endpoint({ method: 'GET', path: () => VRShowPath.get360VrToken, answer: text() });
