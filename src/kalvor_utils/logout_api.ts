import { request } from '@/network/request';
import type { SentSession } from '@/network/http_request';
import { logout } from './endpoints';

/** Ends a login at the server with the session it had, which the app has already cleared. */
export const LogoutApi = {
  async end(mobile: string, session: SentSession): Promise<boolean> {
    const r = await request(logout, { mobile }, { session });
    return r.ok;
  },
};
