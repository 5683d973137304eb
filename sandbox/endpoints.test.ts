// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import { loadHandlers } from './server';
import { answeredEndpoints, handlerOfEndpoint } from './lib';
import type { Endpoint } from '../src/network/endpoint';

/**
 * Eager loading imports every matching module at once, so the values are the module objects
 * themselves and both tests can loop over their exports without awaiting.
 */
const modules = import.meta.glob<Record<string, unknown>>('../src/**/endpoints.ts', { eager: true });

/**
 * Keeps only objects that carry all three keys; helper functions and plain constants exported
 * beside the endpoints are skipped.
 */
function isEndpoint(v: unknown): v is Endpoint<never, unknown> {
  return typeof v === 'object' && v !== null && 'method' in v && 'path' in v && 'answer' in v;
}

describe('the sandbox and the app speak the same endpoints', () => {
  it('every endpoint the app declares has a sandbox handler', async () => {
    const { errors } = await loadHandlers(fileURLToPath(new URL('./handlers', import.meta.url)));
    expect(errors).toEqual([]);
    // Without a matched module the loops below would run zero times and the test would pass having
    // compared nothing.
    expect(Object.keys(modules).length).toBeGreaterThan(0);
    const missing: string[] = [];
    for (const [file, mod] of Object.entries(modules)) {
      for (const [name, value] of Object.entries(mod)) {
        // The lookup goes by the endpoint object itself, so a handler for another declaration with
        // an equal path does not count.
        if (isEndpoint(value) && !answeredEndpoints.has(value)) missing.push(`${file}: ${name}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('a server operation is declared once per package, and one handler answers all its declarations', async () => {
    await loadHandlers(fileURLToPath(new URL('./handlers', import.meta.url)));
    const byOperation = new Map<string, { where: string; file: string; ep: Endpoint<never, unknown> }[]>();
    for (const [file, mod] of Object.entries(modules)) {
      for (const [name, value] of Object.entries(mod)) {
        if (!isEndpoint(value)) continue;
        // The "/…" suffix keeps an endpoint with further segments apart from one with the same
        // fixed path.
        const key = `${value.method} ${value.path()}${value.segments ? '/…' : ''}`;
        byOperation.set(key, [...(byOperation.get(key) ?? []), { where: `${file}: ${name}`, file, ep: value }]);
      }
    }
    const problems: string[] = [];
    for (const [key, decls] of byOperation) {
      if (decls.length < 2) continue;
      const where = decls.map((d) => d.where).join(', ');
      // Fewer distinct files than declarations means one file declares the operation twice, as
      // with three declarations from two files.
      if (new Set(decls.map((d) => d.file)).size < decls.length) problems.push(`${key} twice in one package: ${where}`);
      if (new Set(decls.map((d) => handlerOfEndpoint.get(d.ep))).size > 1)
        problems.push(`${key} has several handlers: ${where}`);
    }
    expect(problems).toEqual([]);
  });
});
