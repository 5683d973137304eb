/** The back arrows of the app bar (a page whose code did not come shows it too). */
import { svg } from './svg_image';

export const backIcon = svg(
  '<path d="M15.5 4L7.5 12l8 8" fill="none" stroke="#2A2A2A" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
export const backIconWhite = svg(
  '<path d="M15.5 4L7.5 12l8 8" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>',
);
