/**
 * The app's own icons of the physical-store menu, carried with the tab's code. The server names
 * each item's icon by its address; an address of this set (`<gateway>offline-store-icons/<name>.svg`)
 * is drawn in the page with the menu (no request, no image to decode); any other address is loaded
 * as it is.
 */
import { ServiceUrl } from '@/network/service_url';

/** A menu tile or logo: a rounded square in `colour` with one white character. */
export function tileSvg(colour: string, text: string, radius = 12): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect width="40" height="40" rx="${radius}" fill="${colour}"/><text x="20" y="26.5" text-anchor="middle" font-size="17" font-weight="700" fill="#fff" font-family="PingFang SC, Noto Sans CJK SC, sans-serif">${text}</text></svg>`;
}

/** Name → colour and character of each of the menu's tiles. */
export const MENU_ICON_TILES: Readonly<Record<string, readonly [string, string]>> = {
  scan: ['#F65247', '收'],
  verify: ['#FF8A3D', '核'],
  record: ['#FFB02E', '记'],
  settle: ['#2BB673', '结'],
  store: ['#3D8BFF', '店'],
  rectify: ['#8E6CF0', '改'],
  apply: ['#00A6B4', '单'],
  account: ['#5B6CFF', '账'],
  cash: ['#E8495F', '银'],
  school: ['#A98455', '学'],
  package: ['#FF7A3D', '套'],
  parking: ['#3D8BFF', '停'],
  report: ['#2BB673', '报'],
  all: ['#999999', '全'],
};

export const MENU_ICON_DIR = 'offline-store-icons/';

/** The tile (colour, character) of a menu icon's address, or null for an address the app does not carry. */
export function ownMenuIcon(url: string | null | undefined): readonly [string, string] | null {
  const base = ServiceUrl.baseUrl;
  if (!url || !base || !url.startsWith(base + MENU_ICON_DIR)) return null;
  const name = /^([a-z0-9-]+)\.svg$/.exec(url.slice(base.length + MENU_ICON_DIR.length))?.[1];
  return (name && MENU_ICON_TILES[name]) || null;
}
