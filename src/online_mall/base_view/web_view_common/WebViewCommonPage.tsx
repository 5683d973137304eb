/** The mall's web page screen: an app bar without title over the order's page. */
import { useCallback, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { frameSandboxFor, isWebAddress } from '@/kalvor_utils/webview_common/web_origin';
import { WebViewCommonLogic } from './WebViewCommonLogic';
import css from './web_view_common.module.css';

/**
 * Draws the logic's state: the strip shows until the first load event, and an address that
 * isWebAddress rejects gets a notice instead of an iframe, so no frame is set and no channel
 * answers.
 */
export function WebViewCommon(): ReactNode {
  const logic = useLogic(WebViewCommonLogic);
  const s = logic.state;
  // Kept stable across renders: React calls a changed ref callback with null and then the element
  // again, which would briefly clear the logic's frame on every redraw.
  const frameRef = useCallback((el: HTMLIFrameElement | null) => logic.setFrame(el), [logic]);
  return (
    <div className={css.page} data-testid="mall-webview">
      <KlCommonAppbar
        title=""
        bottom={s.isFinished ? null : <div className={css.strip} data-testid="mall-webview-loading" />}
      />
      {isWebAddress(s.url) ? (
        <iframe
          key={s.reloadCount}
          ref={frameRef}
          className={css.frame}
          title="网页"
          src={s.url}
          sandbox={frameSandboxFor(s.url, window.location.origin)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => logic.onPageFinished()}
        />
      ) : (
        <div className={css.blocked}>该页面无法在应用内打开</div>
      )}
    </div>
  );
}
