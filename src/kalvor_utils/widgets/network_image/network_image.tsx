/** Images from a web address or a local file, with placeholders. */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { Image } from 'antd-mobile';
import { u } from '@/platform/screen';
import { onAccountCleared } from '@/platform/account_scope';
import { type Size, scaled } from '@/kalvor_utils/text_style';
import { placeholderIcon, placeholderImage } from '@/kalvor_utils/widget_images';
import css from './network_image.module.css';

export type BoxFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

function len(v: Size | undefined): string | undefined {
  return v === undefined ? undefined : scaled(v);
}

/** Loaded once near the view (the library watches with an intersection observer, where there is one). */
const LAZY = typeof IntersectionObserver !== 'undefined';

type LoadState = 'loading' | 'loaded' | 'error';

/**
 * How each address ended: an image drawn again (a list row coming back into view) starts there,
 * without asking the address again or drawing twice. A failure is kept for `RETRY_MS` only, so a
 * picture lost to a bad moment of the network is asked again later. Only the `SETTLED_MAX` latest
 * addresses are kept: the oldest one is dropped first. A logout forgets them (the account's pictures).
 */
const settled = new Map<string, { s: LoadState; at: number }>();
onAccountCleared(() => settled.clear());
export const RETRY_MS = 30_000;
export const SETTLED_MAX = 500;

function settledState(src: string): LoadState {
  const e = settled.get(src);
  if (!e) return 'loading';
  if (e.s === 'error' && Date.now() - e.at >= RETRY_MS) {
    settled.delete(src);
    return 'loading';
  }
  return e.s;
}

function remember(src: string, s: LoadState): void {
  // kept in the order last settled: the first key is the oldest
  settled.delete(src);
  settled.set(src, { s, at: Date.now() });
  if (settled.size > SETTLED_MAX) settled.delete(settled.keys().next().value as string);
}

function useLoadState(src: string): [LoadState, (s: LoadState) => void] {
  const [state, setState] = useState<{ src: string; s: LoadState }>(() => ({ src, s: settledState(src) }));
  const current = state.src === src ? state.s : settledState(src);
  return [
    current,
    (s) => {
      remember(src, s);
      // a picture that starts as loaded still fires its load: nothing to draw again
      if (s !== current) setState({ src, s });
    },
  ];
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
  const grey = <div className={`${css.fill} ${css.imageGrey}`} />;
  return (
    <Image
      key={src}
      src={src}
      fit={fit}
      lazy={LAZY}
      className={`${cls}${state === 'loaded' && isWeb ? ` ${css.fadeIn}` : ''}`}
      style={box}
      placeholder={grey}
      fallback={isWeb && errorImage ? <div className={css.fill}>{errorImage}</div> : grey}
      data-image={state === 'error' ? 'error' : isWeb ? 'web' : 'local'}
      onLoad={() => setState('loaded')}
      onError={() => setState('error')}
    />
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

/**
 * A network image with the app's placeholder while loading and on error. Loaded by the browser
 * as it nears the view (`loading="lazy"`): no observer or extra render of its own per image.
 */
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
  const box: CSSProperties = { width: len(width), height: len(height), ['--kl-image-radius' as string]: u(radius) };
  if (!src || state === 'error') {
    return (
      <div className={css.klImage} style={box}>
        <img className={css.tip} src={errImage ?? fallback} alt="" style={{ objectFit: fit }} data-image="error" />
      </div>
    );
  }
  const loaded = state === 'loaded';
  return (
    <div className={css.klImage} style={box}>
      {loaded ? null : <img className={css.tip} src={placeholder ?? fallback} alt="" style={{ objectFit: fit }} />}
      <img
        key={src}
        className={loaded ? css.klImg : `${css.klImg} ${css.klImgWaiting}`}
        src={src}
        alt=""
        loading={eager ? 'eager' : 'lazy'}
        decoding="async"
        draggable={false}
        style={{ objectFit: fit }}
        onLoad={() => setState('loaded')}
        onError={() => setState('error')}
      />
    </div>
  );
}
