/**
 * The messages between a platform page (in the iframe) and the app. See docs/web-bridge.md.
 * Page → app: {kalvorlink: 1, channel, message}. App → page: {kalvorlink: 1, call, data?}.
 */
export const CHANNELS = [
  'alreadyRead',
  'changeTitle',
  'showToast',
  'getProcessLogParam',
  'showAlertView',
  'getShopInfo',
] as const;
export type ChannelName = (typeof CHANNELS)[number];

export interface ChannelMessage {
  kalvorlink: 1;
  channel: ChannelName;
  message: string;
}

export interface ReplyMessage {
  kalvorlink: 1;
  /** The function of the page's `v` object to call. */
  call: 'getProcessLogParam' | 'isCharge' | 'getUserData';
  data?: unknown;
}

export function asChannelMessage(data: unknown): ChannelMessage | null {
  if (!data || typeof data !== 'object') return null;
  const d = data as Record<string, unknown>;
  if (d.kalvorlink !== 1 || typeof d.channel !== 'string') return null;
  if (!(CHANNELS as readonly string[]).includes(d.channel)) return null;
  const message = typeof d.message === 'string' ? d.message : d.message == null ? '' : String(d.message);
  return { kalvorlink: 1, channel: d.channel as ChannelName, message };
}
