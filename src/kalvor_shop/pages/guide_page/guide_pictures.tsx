/*
 * Draws one picture of the guide as inline SVG, picked by `index`: a pale disc, then line art in
 * gold over it. It keeps no state and loads no image, so the same index gives the same drawing.
 */
import type { ReactNode } from 'react';

const GOLD = '#A98455';
const LIGHT = '#F3E9DC';

/** Drawn stand-ins of the three guide pictures (store, online mall, services). */
export function GuidePicture({ index }: { index: number }): ReactNode {
  // SVG paints in document order, so the disc must stay first or it would cover the lines. Index 0
  // and 1 have their own branch; any other number, 2 as well as 7, falls to the last one.
  return (
    <svg viewBox="0 0 240 240" width="100%" height="100%" role="img" aria-hidden>
      <circle cx="120" cy="120" r="104" fill={LIGHT} />
      {index === 0 ? (
        <g fill="none" stroke={GOLD} strokeWidth="7" strokeLinejoin="round" strokeLinecap="round">
          <path d="M56 96 L70 58 H170 L184 96 Z" />
          <path d="M56 96 c0 14 28 14 32 0 c4 14 28 14 32 0 c4 14 28 14 32 0 c4 14 28 14 32 0" />
          <path d="M66 112 V178 H174 V112" />
          <path d="M104 178 V138 H136 V178" />
        </g>
      ) : index === 1 ? (
        <g fill="none" stroke={GOLD} strokeWidth="7" strokeLinejoin="round" strokeLinecap="round">
          <path d="M68 92 H172 L164 180 H76 Z" />
          <path d="M96 104 V82 a24 24 0 0 1 48 0 V104" />
          <path d="M98 138 l16 16 l30 -32" />
        </g>
      ) : (
        <g fill="none" stroke={GOLD} strokeWidth="7" strokeLinejoin="round">
          <rect x="62" y="62" width="48" height="48" rx="10" />
          <rect x="130" y="62" width="48" height="48" rx="10" />
          <rect x="62" y="130" width="48" height="48" rx="10" />
          <circle cx="154" cy="154" r="25" />
        </g>
      )}
    </svg>
  );
}
