import { useLayoutEffect } from 'react';
import { removePrepaint } from '@/platform/prepaint';

/**
 * Rendered with a page's or an overlay's content, never with a page's loading fallback: the
 * page's pre-painted splash gives way in the commit that draws that content, before it paints.
 */
export function ContentDrawn(): null {
  useLayoutEffect(removePrepaint, []);
  return null;
}
