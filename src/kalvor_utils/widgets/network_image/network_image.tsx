/** Images from a web address or a local file, with placeholders. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { u } from '@/platform/screen';
import { type Size, scaled } from '@/kalvor_utils/text_style';
import { placeholderIcon, placeholderImage } from '@/kalvor_utils/widget_images';
import css from './network_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

function len(v: Size | undefined): string | undefined {
  return v === undefined ? undefined : scaled(v);
}

type LoadState = 'loading' | 'loaded' | 'error';

function useLoadState(src: string): [LoadState, (s: LoadState) => void] {
  const [state, setState] = useState<{ src: string; s: LoadState }>({ src, s: 'loading' });
  const current = state.src === src ? state.s : 'loading';
  return [current, (s) => setState({ src, s })];
}

export interface DefaultNetworkImageProps {
  /** A web address, or a local file (a blob: address). */
  url?: string | null;
  width?: Size;
  height?: Size;
  errorImage?: ReactNode;
  fit?: BoxFit;
  className?: string;
  style?: CSSProperties;
}

/** An image from a web address or a local file, on a grey box while loading or without one. */
export function DefaultNetworkImage({
  url,
  width,
  height,
  errorImage,
  fit = 'cover',
  className,
  style,
}: DefaultNetworkImageProps): ReactNode {
  const src = url ?? '';
  const [state, setState] = useLoadState(src);
  const box: CSSProperties = { width: len(width) ?? '100%', height: len(height) ?? '100%', ...style };
  const cls = `${css.imageBox}${className ? ` ${className}` : ''}`;
  if (!src) {
    return (
      <div className={`${cls}${errorImage ? '' : ` ${css.imageGrey}`}`} style={box} data-image="empty">
        {errorImage}
      </div>
    );
  }
  const isWeb = src.startsWith('http');
  if (state === 'error') {
    return (
      <div className={`${cls}${errorImage && isWeb ? '' : ` ${css.imageGrey}`}`} style={box} data-image="error">
        {isWeb ? errorImage : null}
      </div>
    );
  }
  return (
    <div
      className={`${cls}${state === 'loading' ? ` ${css.imageGrey}` : ''}`}
      style={box}
      data-image={isWeb ? 'web' : 'local'}
    >
      <img
        src={src}
        alt=""
        loading="lazy"
        className={state === 'loaded' && isWeb ? css.fadeIn : undefined}
        style={{ objectFit: fit, visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </div>
  );
}

export interface KlImageProps {
  url?: string | null;
  errImage?: string;
  fit?: BoxFit;
  height?: Size;
  icon?: boolean;
  placeholder?: string;
  radius?: number;
  width?: Size;
  /** Loaded at once, not when it nears the screen (images drawn with the first screen). */
  eager?: boolean;
}

/** A network image with the app's placeholder while loading and on error. */
export function KlImage({
  url,
  errImage,
  fit = 'cover',
  height,
  icon = false,
  placeholder,
  radius = 2,
  width,
  eager = false,
}: KlImageProps): ReactNode {
  const src = url ?? '';
  const [state, setState] = useLoadState(src);
  const fallback = icon ? placeholderIcon : placeholderImage;
  const box: CSSProperties = { width: len(width), height: len(height) };
  if (!src || state === 'error') {
    return <img src={errImage ?? fallback} alt="" style={{ ...box, objectFit: fit }} data-image="error" />;
  }
  return (
    <span className={css.imageBox} style={{ ...box, display: 'inline-block' }}>
      {state === 'loading' ? (
        <img src={placeholder ?? fallback} alt="" style={{ position: 'absolute', inset: 0, objectFit: fit }} />
      ) : null}
      <img
        src={src}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        style={{ objectFit: fit, borderRadius: u(radius), visibility: state === 'loaded' ? 'visible' : 'hidden' }}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </span>
  );
}
