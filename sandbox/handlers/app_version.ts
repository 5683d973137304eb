/**
 * The version request. Switch "appVersion" (POST /__sandbox/set): "current" (default, the app's
 * own version), "optional" or "forced" (a newer one), "none" (no record), "fail" (a refusal), or
 * an object of record fields that replace the default ones.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail, route, type SandboxRoute } from '../lib';
import { checkVersion } from '../../src/mine/endpoints';

function packageFile(): string {
  try {
    return fileURLToPath(new URL('../../package.json', import.meta.url));
  } catch {
    // under a browser-like test environment the module's own URL is no file URL
    return join(process.cwd(), 'package.json');
  }
}
const pkgFile = packageFile();
const pkg = JSON.parse(readFileSync(pkgFile, 'utf8')) as {
  version: string;
};

export const APP_VERSION: string = pkg.version;

/** The version after the app's own, with the minor number raised: 3.6.0 → 3.7.0. */
export function newerVersion(version: string = APP_VERSION): string {
  const parts = version.split('.').map((p) => Number.parseInt(p, 10) || 0);
  while (parts.length < 3) parts.push(0);
  parts[1] += 1;
  parts[2] = 0;
  return parts.join('.');
}

const versionCode = (name: string): number =>
  Number(
    name
      .split('.')
      .map((p) => p.padStart(2, '0'))
      .join(''),
  ) || 0;

function record(origin: string, versionName: string, forced: boolean) {
  return {
    id: 5,
    forced,
    ignore: false,
    updateContent: versionName === APP_VERSION ? '当前版本' : `1. 优化订单与核销体验\n2. 修复已知问题，提升稳定性`,
    updateUrl: `${origin}/download/kalvorlink-merchant-${versionName}.apk`,
    versionCode: versionCode(versionName),
    versionName,
    type: 5,
  };
}

const routes: SandboxRoute[] = [
  route(
    checkVersion,
    (ctx) => {
      const mode = ctx.switchValue<unknown>('appVersion', 'current');
      if (mode === 'none') return null;
      if (mode === 'fail') return fail(500, '服务繁忙，请稍后再试');
      if (mode === 'optional' || mode === 'forced') return record(ctx.origin, newerVersion(), mode === 'forced');
      if (mode && typeof mode === 'object')
        return { ...record(ctx.origin, newerVersion(), false), ...(mode as Record<string, unknown>) };
      return record(ctx.origin, APP_VERSION, false);
    },
    { public: true },
  ),
];

export default routes;
