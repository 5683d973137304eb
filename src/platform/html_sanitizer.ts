/**
 * HTML from the server or typed by a merchant, made safe before it reaches the DOM: text
 * formatting and pictures only, no scripts, styles, event attributes or non-web addresses.
 */
import DOMPurify from 'dompurify';

const ALLOWED_TAGS = [
  'p',
  'br',
  'div',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  'img',
  'ul',
  'ol',
  'li',
  'h1',
  'h2',
  'h3',
  'h4',
];

export function sanitizeRichText(html: string | null | undefined): string {
  const text = html ?? '';
  if (!text) return '';
  return DOMPurify.sanitize(text, {
    ALLOWED_TAGS,
    ALLOWED_ATTR: ['src', 'alt'],
    ALLOWED_URI_REGEXP: /^https?:/i,
  });
}
