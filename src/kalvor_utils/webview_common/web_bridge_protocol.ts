/**
 * The messages between a platform page (in the iframe) and the app. See docs/web-bridge.md.
 * Page → app: {kalvorlink: 1, channel, message}. App → page: {kalvorlink: 1, call, data?}.
 */
import { int, record, text, tryDecode } from '@/network/codec';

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

const IncomingMessage = record({ kalvorlink: int(), channel: text(''), message: text('') });

export function asChannelMessage(data: unknown): ChannelMessage | null {
  const d = tryDecode(IncomingMessage, data);
  if (!d || d.kalvorlink !== 1) return null;
  const channel = CHANNELS.find((c) => c === d.channel);
  if (!channel) return null;
  return { kalvorlink: 1, channel, message: d.message };
}
