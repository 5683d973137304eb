import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressPlugin } from './scripts/precompress';

/** The sandbox build has its own output folder, so the size budget (dist/) never reads it. */
export const outDirFor = (mode: string): string => (mode === 'sandbox' ? 'dist-sandbox' : 'dist');

export default defineConfig(({ mode }) => ({
  // the served sandbox build is sent compressed; the budget measures dist/ itself
  plugins: mode === 'sandbox' ? [react(), precompressPlugin(outDirFor(mode))] : [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    outDir: outDirFor(mode),
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
}));
