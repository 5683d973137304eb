/** The outcome icons of the payment result, drawn inline by their asset paths. */
import { svg } from '@/kalvor_utils/svg_image';
import { ImagePath } from '@/online_mall/base_view/image_path';

/**
 * The keys must be the same ImagePath constants that reviewStatus() returns. An outcome with a new
 * icon path needs an entry here as well.
 */
const drawings: Record<string, string> = {
  [ImagePath.iconComplete]: svg(
    `<circle cx="30" cy="30" r="30" fill="#2BB673"/><path d="M17 31l9 9 17-18" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    '0 0 60 60',
  ),
  [ImagePath.iconReviewRejected]: svg(
    `<circle cx="30" cy="30" r="30" fill="#F65247"/><path d="M20 20l20 20M40 20L20 40" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
    '0 0 60 60',
  ),
};

export function resultImage(path: string): string {
  // A path without a drawing yields "", so the lookup never hands undefined to the image.
  return drawings[path] ?? '';
}
