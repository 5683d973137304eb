/**
 * The blocking loading overlay and the inline loading layers. `showLoading` answers a handle;
 * the caller closes that overlay (and only it) when its work ends, whatever the outcome.
 */
import type { ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { provideLoadingOverlay } from '@/platform/logic';
import { ColorManager as C } from '@/kalvor_utils/color';
import css from './dialog.module.css';
import { Barrier } from './barrier';
import { Spinner } from '@/platform/spinner';

function LoadingWidget({ content }: { content?: string | null }): ReactNode {
  const text = content ?? '';
  return (
    <>
      <Barrier clear />
      <div className={css.loading} role="alert" aria-busy="true" data-testid="kl-loading">
        <div className={css.loadingBox}>
          <Spinner color={C.colorF87E75} size="calc(36 * var(--u))" />
          {text ? <div className={css.loadingText}>{text}</div> : null}
        </div>
      </div>
    </>
  );
}

export interface ShowLoadingOptions {
  content?: string | null;
  /** true: the back key closes the overlay. */
  isCanBack?: boolean;
}

export class LoadingUtils {
  static showLoading({ content, isCanBack = false }: ShowLoadingOptions = {}): OverlayHandle {
    return appNavigator.showOverlay(() => <LoadingWidget content={content} />, {
      dismissible: isCanBack,
      name: 'Loading',
    });
  }

  /** Shorthand: `const loading = LoadingUtils.show("提交中...")`, then `loading.close()`. */
  static show(content?: string, isCanBack = false): OverlayHandle {
    return LoadingUtils.showLoading({ content, isCanBack });
  }

  /** Shows the overlay while `work` runs and closes it however the work ends. */
  static async during<T>(work: Promise<T> | (() => Promise<T>), content?: string, isCanBack = false): Promise<T> {
    const h = LoadingUtils.show(content, isCanBack);
    try {
      return await (typeof work === 'function' ? work() : work);
    } finally {
      h.close();
    }
  }
}

// `Logic.withLoading` shows this overlay (looked up on each call, so a test's spy sees it)
provideLoadingOverlay((work, text, canBack) => LoadingUtils.during(work, text, canBack));

/** `child` with a dimming layer over the whole screen (taking every tap) while loading. */
export function loadingProgress(isLoading: boolean, child: ReactNode, { color }: { color?: string } = {}): ReactNode {
  return (
    <div className={css.stack}>
      {child}
      {isLoading ? (
        <div className={css.dim} data-testid="kl-loading-progress" onClickCapture={(e) => e.stopPropagation()}>
          <Spinner color={color ?? C.colorF87E75} />
        </div>
      ) : null}
    </div>
  );
}

/** `child` with an opaque white loading layer over it while loading. */
export function loadingProgressWithColor(isLoading: boolean, child: ReactNode): ReactNode {
  return (
    <div className={css.stack}>
      {child}
      {isLoading ? (
        <div className={css.white} data-testid="kl-loading-white">
          <Spinner color={C.colorF87E75} />
        </div>
      ) : null}
    </div>
  );
}
