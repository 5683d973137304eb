/** The upload token: the storage address prefix (ending in "/") and a token the sandbox's /oss accepts. */
import type { SandboxRoute } from '../lib';
import { issueUploadToken } from '../oss_store';

const routes: SandboxRoute[] = [
  {
    method: 'GET',
    path: 'base-api/upload/token',
    handle: (ctx) => ({
      domain: `${ctx.origin}/oss/`,
      imgToken: issueUploadToken(),
      // where the upload client posts in the sandbox (its "uphost", without the scheme)
      upHost: `${ctx.origin.replace(/^https?:\/\//, '')}/oss`,
    }),
  },
];

export default routes;
