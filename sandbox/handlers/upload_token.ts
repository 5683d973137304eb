/** The upload token: the storage address prefix (ending in "/") and a token the sandbox's /oss accepts. */
import { route, type SandboxRoute } from '../lib';
import { imageToken } from '../../src/network/endpoints';
import { issueUploadToken } from '../oss_store';

const routes: SandboxRoute[] = [
  route(imageToken, (ctx) => ({ domain: `${ctx.origin}/oss/`, imgToken: issueUploadToken() })),
];

export default routes;
