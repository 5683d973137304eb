import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressPlugin } from './scripts/precompress';
import { roadChunks } from './scripts/road_chunks';

/** The sandbox build has its own output folder, so the size budget (dist/) never reads it. */
export const outDirFor = (mode: string): string => (mode === 'sandbox' ? 'dist-sandbox' : 'dist');

// the entry sends the version check, and asks for the app once it has come (the entry has the
// line to itself before); then the code of the screen after the splash (prefetch.ts)
const startRoads = roadChunks([
  { name: 'app', roots: ['src/kalvor_shop/app_start.tsx'] },
  {
    name: 'home',
    roots: [
      'src/kalvor_shop/pages/main_page/MainPage.tsx',
      'src/offline_store/pages/offline_store_home/OfflineStoreHomePage.tsx',
    ],
  },
]);

export default defineConfig(({ mode }) => ({
  // the served sandbox build is sent compressed; the budget measures dist/ itself
  plugins: mode === 'sandbox' ? [react(), startRoads, precompressPlugin(outDirFor(mode))] : [react(), startRoads],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    outDir: outDirFor(mode),
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
  },
}));
