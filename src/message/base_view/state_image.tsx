/** The audit-status icon of a system message, chosen by the "status" in its `content`. */
import type { ReactNode } from 'react';
import { asJsonMap, parseJson } from '@/network/codec';
import { ImagePath } from '@/message/image_path';
import css from './message.module.css';

const ICONS: Readonly<Record<number, string>> = {
  0: ImagePath.submitMessage,
  1: ImagePath.passMessage,
  2: ImagePath.rejectMessage,
};

/** The icon of a `content` text; null when it is absent, no JSON object, or holds another status. */
export function stateImageOf(content: string | null | undefined): string | null {
  if (!content) return null;
  let status: unknown;
  try {
    status = asJsonMap(parseJson(content))?.status;
  } catch {
    return null;
  }
  return typeof status === 'number' ? (ICONS[status] ?? null) : null;
}

export function ImageState({ content }: { content: string | null }): ReactNode {
  const src = stateImageOf(content);
  return src ? <img className={css.stateIcon} src={src} alt="" data-testid="message-state" /> : null;
}
