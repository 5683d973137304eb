/**
 * The benchmark's reference: a minimal app of the app's stack (React, antd-mobile, the same
 * plugin and build settings, precompressed as served), built into its own folder.
 */
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressPlugin } from '../precompress.ts';

export const MINIMAL_OUT_DIR = fileURLToPath(new URL('../../dist-bench-minimal', import.meta.url));

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react(), precompressPlugin(MINIMAL_OUT_DIR)],
  base: './',
  build: {
    outDir: MINIMAL_OUT_DIR,
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    reportCompressedSize: false,
  },
});
