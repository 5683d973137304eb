// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { build, type Rollup } from 'vite';
import { maskingWhereCalled } from './masking_modules';

/**
 * The build below loads no project config, so the @ alias used by the sources has to be given to
 * it.
 */
const src = fileURLToPath(new URL('../src', import.meta.url));
// a word of the masking's own tables, one of its key tables'
const MASKING_TEXT = ['sercet', 'abarbeitungUserId'];

describe('a production build holds the masking only where it can log or record requests', () => {
  const root = mkdtempSync(join(tmpdir(), 'masking-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  // Each case sets its own build variables; without this they would carry over to the next one.
  afterEach(() => vi.unstubAllEnvs());
  writeFileSync(
    join(root, 'main.ts'),
    [
      "import { LogUtils } from '@/network/log_util';",
      "import { requestRecorder } from '@/network/log_cache_interceptor';",
      'LogUtils.d((m) => m.maskUrl(location.href));',
      "requestRecorder.finish(requestRecorder.start('GET', location.href, {}, null), { body: document.title });",
    ].join('\n'),
  );

  /** The app's logging built as `vite build` builds it, with these build variables. */
  const built = async (debugLog?: string, inspector?: string): Promise<string> => {
    // the test runner's own NODE_ENV and VITE_DEBUG_LOG would make it another build
    vi.stubEnv('NODE_ENV', 'production');
    // undefined removes the variable, which is a different case from the text 'false'.
    vi.stubEnv('VITE_DEBUG_LOG', debugLog);
    vi.stubEnv('VITE_REQUEST_INSPECTOR', inspector);
    // A real production build in memory, minified by default. The search below still works because
    // the text of strings survives minifying, unlike local names.
    const out = (await build({
      root,
      logLevel: 'silent',
      configFile: false,
      plugins: [maskingWhereCalled()],
      resolve: { alias: { '@': src } },
      build: { write: false, rollupOptions: { input: join(root, 'main.ts') } },
    })) as Rollup.RollupOutput;
    return out.output.flatMap((f) => (f.type === 'chunk' ? [f.code] : [])).join('\n');
  };

  // The variables are text, and 'false' is a truthy string, so the second case shows that
  // switching off by that word also leaves the masking out. Either switch alone is enough to bring
  // it in.
  it.each([
    ['neither debug logs nor the request inspector', undefined, undefined, false],
    ['both switched off', 'false', 'false', false],
    ['debug logs', 'true', undefined, true],
    ['the request inspector', undefined, '1', true],
  ])(
    '%s',
    async (_n, debugLog, inspector, holds) => {
      const code = await built(debugLog, inspector);
      // Both words must be present or both absent; the second argument names the word that failed.
      for (const text of MASKING_TEXT) expect(code.includes(text), text).toBe(holds);
    },
    30000,
  );
});
