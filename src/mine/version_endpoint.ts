/**
 * The newest published version (sent without Authorization); `params` become the query. Its path
 * stands here, not in MinePath: the start asks for it, and MinePath's other paths need not come with the start.
 */
import { endpoint } from '@/network/endpoint';
import { optional } from '@/network/codec';
import { UpdateData } from './beans/update_been';
import { ServiceUrl } from '@/network/service_url';

export const checkVersion = endpoint({
  method: 'GET',
  path: () => `${ServiceUrl.baseUrl}base-api/shopguide/appversion/5`,
  query: (params: Record<string, unknown>) => params,
  answer: optional(UpdateData),
});
