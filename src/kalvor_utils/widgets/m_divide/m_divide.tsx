/** A divider line across the width (EDEDED unless told): one physical pixel unless a thickness is given. */
import type { ReactNode } from 'react';
import { u } from '@/platform/screen';
import { ColorManager } from '@/kalvor_utils/color';

export function MDivide({
  color = ColorManager.colorEDEDED,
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
