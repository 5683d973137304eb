/** A divider line across the width: one physical pixel unless a thickness is given. */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';

export function MDivide({
  color = '#EDEDED',
  thickness,
  indent = 0,
}: {
  color?: string;
  thickness?: number;
  indent?: number;
}): ReactNode {
  const height = thickness === undefined ? `${1 / (window.devicePixelRatio || 1)}px` : u(thickness);
  return (
    <div style={{ alignSelf: 'stretch', height, background: color, marginLeft: u(indent), marginRight: u(indent) }} />
  );
}
