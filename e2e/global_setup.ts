/**
 * Starts the sandbox on free ports (or SANDBOX_PORT and SANDBOX_WEB_PORT) for the browser tests and provides its address as
 * "sandboxUrl". The app must be built in sandbox mode first (npm test does it).
 */
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startSandbox } from '../sandbox/server';
import { answerProblems } from '../sandbox/lib';
import { sandboxTestPorts } from '../sandbox/test_server';

declare module 'vitest' {
  export interface ProvidedContext {
    sandboxUrl: string;
    sandboxWebUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const index = fileURLToPath(new URL('../dist-sandbox/index.html', import.meta.url));
  if (!existsSync(index)) {
    throw new Error('dist-sandbox/ is missing: build the app first with `npx vite build --mode sandbox`');
  }
  const sandbox = await startSandbox({ ...sandboxTestPorts(), quiet: true });
  if (sandbox.loadErrors.length > 0)
    console.warn(`[e2e] sandbox handler files that did not load:\n  ${sandbox.loadErrors.join('\n  ')}`);
  project.provide('sandboxUrl', sandbox.url);
  project.provide('sandboxWebUrl', sandbox.webUrl);
  return async () => {
    await sandbox.close();
    // every answer the browser road received must fit the app's schema of it
    if (answerProblems.length > 0) {
      throw new Error(`sandbox answers that do not fit their schema:\n  ${[...new Set(answerProblems)].join('\n  ')}`);
    }
  };
}
