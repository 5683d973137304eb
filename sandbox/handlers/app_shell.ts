/**
 * App shell: the VR token the main page fetches, and the test hook POST
 * /__sandbox/app-shell/session, which issues a live session for the demo merchant and answers
 * what the app keeps after a login, so browser tests can start logged in.
 */
import { route, type SandboxRoute } from '../lib';
import { vrToken } from '../../src/kalvor_utils/endpoints';
import { tokenAnswer } from './auth';

const routes: SandboxRoute[] = [
  // the token of the host's VR store view, fetched by the main page (needs a live session)
  route(vrToken, (ctx) => `vr-sandbox-${ctx.merchant?.id ?? 0}`),
  {
    method: 'POST',
    service: 'hook',
    path: 'app-shell/session',
    handle(ctx) {
      const m = ctx.state.demoMerchant;
      const s = ctx.state.issueSession(m.id);
      // what a login answers, as the login stores it
      const loginBean = { code: 200, msg: '登录成功', data: tokenAnswer(m, s), success: true };
      return {
        loginBean: JSON.stringify(loginBean),
        token: s.accessToken,
        token_type: s.tokenType,
        userId: String(m.userId),
        businessLoginId: String(m.businessLoginId),
        userPhone: m.mobile,
        userName: m.nickname,
      };
    },
  },
];

export default routes;
