/** The newest published version (sent without Authorization); `params` become the query. */
import { endpoint } from '@/network/endpoint';
import { optional } from '@/network/codec';
import { UpdateData } from './beans/update_been';
import { MinePath } from './mine_path';

export const checkVersion = endpoint({
  method: 'GET',
  path: () => MinePath.checkVersion,
  query: (params: Record<string, unknown>) => params,
  answer: optional(UpdateData),
});
