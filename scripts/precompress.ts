/** A build step of the served app: every text asset also as .br and .gz, so the server sends them compressed. */
import { readdirSync, statSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { Plugin } from 'vite';

const TEXT = /\.(js|mjs|css|html|svg|json|map|txt|wasm)$/;

function files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

const gz = promisify(gzip);
const br = promisify(brotliCompress);

/** The files are compressed side by side on zlib's worker threads. */
export async function precompress(dir: string): Promise<void> {
  await Promise.all(
    files(dir)
      .filter((file) => TEXT.test(file))
      .map(async (file) => {
        const data = await readFile(file);
        if (data.length < 1024) return;
        const params = { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: data.length };
        const [g, b] = await Promise.all([gz(data, { level: 9 }), br(data, { params })]);
        await Promise.all([writeFile(`${file}.gz`, g), writeFile(`${file}.br`, b)]);
      }),
  );
}

/** Vite plugin: precompresses the output folder once the bundle is written. */
export function precompressPlugin(outDir: string): Plugin {
  return {
    name: 'kl-precompress',
    apply: 'build',
    closeBundle() {
      return precompress(outDir);
    },
  };
}
