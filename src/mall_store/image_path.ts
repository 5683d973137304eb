/**
 * Pictures of the store administration package. Each constant keeps the asset name it stands
 * for (in its comment); the pictures themselves are inline drawings.
 */
const svg = (body: string, size = 32): string =>
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${size} ${size}">${body}</svg>`,
  )}`;

export class ImagePath {
  /** images/icon_store_default.png: a store without a usable logo */
  static readonly storeDefault = svg(
    '<rect width="32" height="32" rx="4" fill="#F2F3F5"/>' +
      '<path d="M8 12.5l1.6-4.5h12.8l1.6 4.5v1a2.7 2.7 0 0 1-5.3 0 2.7 2.7 0 0 1-5.4 0 2.7 2.7 0 0 1-5.3 0z" fill="#C9CDD4"/>' +
      '<path d="M9.5 16.5v7.5h13v-7.5" fill="none" stroke="#C9CDD4" stroke-width="1.6"/>' +
      '<rect x="14" y="19" width="4" height="5" fill="#C9CDD4"/>',
  );
  /** images/icon_offline_store_more.png: the arrow at the end of a store row */
  static readonly offlineStoreMore = svg(
    '<path d="M6 3.5L10.5 8 6 12.5" fill="none" stroke="#999999" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>',
    16,
  );
}
