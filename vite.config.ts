import { fileURLToPath } from 'node:url';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { precompressPlugin } from './scripts/precompress.ts';
import { codeLoading } from './scripts/code_loading.ts';
import { entryWatch } from './scripts/entry_watch.ts';
import { sheetEnds } from './scripts/sheet_end.ts';
import { maskingWhereCalled } from './scripts/masking_modules.ts';
import { axiosParts } from './scripts/axios_parts.ts';
import { roadChunks } from './scripts/road_chunks.ts';
import { menuPageRoutes } from './scripts/menu_pages.ts';
import { prepaintHtml } from './src/kalvor_shop/pages/start_page/splash_markup.ts';
import { PREPAINT_ID } from './src/platform/prepaint.ts';
import { AHEAD_FILES_ID, aheadTabFiles } from './src/platform/navigation/ahead_files.ts';

/** The sandbox build has its own output folder, so the size budget (dist/) never reads it. */
export const outDirFor = (mode: string): string => (mode === 'sandbox' ? 'dist-sandbox' : 'dist');

// the page preloads the app's code beside the start's, so the line carries it while
// the start's code comes and runs; the start sends the version check; then the code of the screen
// after the splash (prefetch.ts); then what is fetched ahead at idle time: the online-mall tab in
// one file, the pages of both menus in pieces a tap can overtake (each page's own code, what they
// share in a few pieces)
const startRoads = (): Plugin => {
  const menus = menuPageRoutes(fileURLToPath(new URL('.', import.meta.url)));
  const mallTab = 'src/online_mall/pages/online_mall/OnlineMallPage.tsx';
  return roadChunks([
    { name: 'app', roots: ['src/kalvor_shop/app_start.tsx'], preloaded: true },
    // the payment notices' code apart from the home's, so that their CONNECT goes out long before
    // the home's larger file has come
    { name: 'notices', roots: ['src/offline_store/mqtt/mqtt_manager.ts'] },
    {
      name: 'home',
      roots: [
        'src/kalvor_shop/pages/main_page/MainPage.tsx',
        'src/offline_store/pages/offline_store_home/OfflineStoreHomePage.tsx',
      ],
    },
    { name: 'mall', roots: [mallTab] },
    {
      name: 'menus',
      roots: [...menus.keys()],
      // each page's files (and the mall tab's, mounted ahead) listed in the page: code fetched ahead
      // downloads them without running them
      pieces: {
        shared: 6,
        // the register and the sales settlement: what a merchant opens first, often before anything is fetched ahead
        first: [
          'src/offline_store/pages/scan_pay/ScanPayPage.tsx',
          'src/offline_store/pages/sales_settlement_list/SalesSettlementListPage.tsx',
        ],
        ahead: { id: AHEAD_FILES_ID, routes: new Map([...menus, [mallTab, [aheadTabFiles('线上电商')]]]) },
      },
      // the home's notices load crypto-js for their signature, and the login's agreement links open the
      // web view: neither may fetch the menus' pages
      leave: /\/node_modules\/crypto-js\/|\/src\/kalvor_utils\/webview_common\//,
    },
  ]);
};

/** The splash is drawn by the page itself, before any code has come. */
const prepaint: Plugin = {
  name: 'prepaint',
  // the dev server injects styles from the code, so there the page's copy would show unstyled
  apply: 'build',
  transformIndexHtml: (html) =>
    html.replace('<div id="root"></div>', `<div id="root"></div>${prepaintHtml(PREPAINT_ID)}`),
};

export default defineConfig(({ mode }) => ({
  // the served sandbox build is sent compressed; the budget measures dist/ itself
  plugins: [
    react(),
    codeLoading(),
    prepaint,
    entryWatch(),
    sheetEnds(),
    maskingWhereCalled(),
    axiosParts(),
    startRoads(),
    ...(mode === 'sandbox' ? [precompressPlugin(outDirFor(mode))] : []),
  ],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  base: './',
  build: {
    outDir: outDirFor(mode),
    manifest: true,
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    // the sizes that matter are the budget's (scripts/budget.mjs), which measures them itself
    reportCompressedSize: false,
  },
}));
