/** A service's picture from the server: web addresses only (anything else shows the grey box). */
import type { ReactNode } from 'react';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import type { Size } from '@/kalvor_utils/text_style';

export function webImageUrl(url: string | null | undefined): string {
  return url && /^https?:\/\//i.test(url) ? url : '';
}

export function ServiceImage({
  url,
  width,
  height,
  className,
}: {
  url: string | null | undefined;
  width?: Size;
  height?: Size;
  className?: string;
}): ReactNode {
  return <DefaultNetworkImage url={webImageUrl(url)} width={width} height={height} className={className} />;
}
