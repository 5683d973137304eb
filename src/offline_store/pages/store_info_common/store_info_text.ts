/** Text helpers of the store profile pages. */
import DOMPurify from 'dompurify';

/** A text value, or "" when absent. */
export function textOf(v: string | null | undefined): string {
  return v ?? '';
}

/** Keeps the first three and the last four characters; the rest becomes "*". */
export function maskPhone(phone: string | null | undefined): string {
  const p = phone ?? '';
  if (p.length <= 7) return p;
  return `${p.slice(0, 3)}${'*'.repeat(p.length - 7)}${p.slice(-4)}`;
}

const SAFE_URI = /^(?:https?:|tel:|#|\/(?!\/))/i;

/**
 * The store introduction as HTML that may reach the DOM: no scripts, styles, frames, forms
 * or event attributes, and links and images only to http(s) (links also tel:).
 */
export function sanitizeIntroduction(html: string | null | undefined): string {
  const text = html ?? '';
  if (!text) return '';
  return DOMPurify.sanitize(text, {
    FORBID_TAGS: [
      'style',
      'script',
      'iframe',
      'frame',
      'object',
      'embed',
      'form',
      'input',
      'button',
      'textarea',
      'select',
      'link',
      'meta',
      'base',
      'svg',
      'math',
    ],
    FORBID_ATTR: ['style', 'srcset', 'action', 'formaction'],
    ALLOWED_URI_REGEXP: SAFE_URI,
    ALLOW_DATA_ATTR: false,
  });
}
