/**
 * The parts of axios the app never reaches, left out of the build. Its requests go by axios's
 * browser default, XMLHttpRequest: nothing selects the fetch adapter (asked for by name, it says
 * the environment has none). Its bodies are texts, FormData and Blobs, never objects for axios to
 * turn into a form; it passes no `params`, no cancel token, and reads no status table: those parts
 * throw where something reaches them after all.
 */
import type { Plugin } from 'vite';

const NO_FETCH = '\0axios-no-fetch-adapter';

/** Modules of axios/lib, by their path there, that only the features above use. */
export const LEFT_OUT = [
  'cancel/CancelToken',
  'helpers/HttpStatusCode',
  'helpers/formDataToJSON',
  'helpers/toFormData',
  'helpers/toURLEncodedForm',
] as const;

const LEFT_OUT_ID = new RegExp(`/node_modules/axios/lib/(${LEFT_OUT.join('|')})\\.js$`);

/** A part's stand-in: calling it, making one with it or reading any of its fields throws. */
const leftOut = (part: string): string =>
  [
    // a function, not an arrow: only a constructible target takes `new`
    `function fail() { throw new Error(${JSON.stringify(`axios's ${part} is left out of the build`)}); }`,
    'export default new Proxy(fail, { get: fail, construct: fail });',
    // the one named export of these modules that another of them imports
    'export const DEFAULT_FORM_DATA_MAX_DEPTH = 100;',
    '',
  ].join('\n');

export const axiosParts = (): Plugin => ({
  name: 'axios-parts',
  enforce: 'pre',
  resolveId: {
    filter: { id: /^\.\/fetch\.js$/ },
    handler: (_source, importer) => (importer?.endsWith('/axios/lib/adapters/adapters.js') ? NO_FETCH : null),
  },
  load: {
    filter: { id: [/^\0axios-no-fetch-adapter$/, LEFT_OUT_ID] },
    handler: (id) => {
      if (id === NO_FETCH) return 'export const getFetch = () => false;\nexport const isFetchAdapter = () => false;\n';
      const part = LEFT_OUT_ID.exec(id)?.[1];
      return part ? leftOut(part) : null;
    },
  },
});
