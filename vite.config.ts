import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

/** The sandbox build has its own output folder, so the size budget (dist/) never reads it. */
export const outDirFor = (mode: string): string => (mode === 'sandbox' ? 'dist-sandbox' : 'dist');

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    outDir: outDirFor(mode),
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
}));
