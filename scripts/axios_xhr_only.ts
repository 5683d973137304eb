/**
 * The app's requests go by axios's browser default, XMLHttpRequest; nothing selects its fetch
 * adapter, which the build leaves out (asked for by name, it says the environment has none).
 */
import type { Plugin } from 'vite';

const NO_FETCH = '\0axios-no-fetch-adapter';

export const axiosXhrOnly = (): Plugin => ({
  name: 'axios-xhr-only',
  enforce: 'pre',
  resolveId: {
    filter: { id: /^\.\/fetch\.js$/ },
    handler: (_source, importer) => (importer?.endsWith('/axios/lib/adapters/adapters.js') ? NO_FETCH : null),
  },
  load: {
    filter: { id: /^\0axios-no-fetch-adapter$/ },
    handler: () => 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n',
  },
});
