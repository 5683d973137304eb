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

/**
 * `rich` (goods descriptions): pictures by http(s) only. `introduction` (the store
 * introduction): the same and links, to http(s), tel:, an anchor or a path of this site.
 */
export type RichTextProfile = 'rich' | 'introduction';

const PROFILES: Record<RichTextProfile, { tags: string[]; attrs: string[]; uri: RegExp }> = {
  rich: { tags: ALLOWED_TAGS, attrs: ['src', 'alt'], uri: /^https?:/i },
  introduction: { tags: [...ALLOWED_TAGS, 'a'], attrs: ['src', 'alt', 'href'], uri: /^(?:https?:|tel:|#|\/(?!\/))/i },
};

export function sanitizeRichText(html: string | null | undefined, profile: RichTextProfile = 'rich'): string {
  const text = html ?? '';
  if (!text) return '';
  const p = PROFILES[profile];
  return DOMPurify.sanitize(text, {
    ALLOWED_TAGS: p.tags,
    ALLOWED_ATTR: p.attrs,
    ALLOWED_URI_REGEXP: p.uri,
    ALLOW_DATA_ATTR: false,
  });
}
