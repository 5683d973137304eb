/** The in-app web page screen (pushed directly, or embedded with `isShowAppBar` false). */
import { useCallback, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { WebViewCommonLogic, type WebViewCommonArgs } from './WebViewCommonLogic';
import { frameSandboxFor } from './web_origin';
import css from './webview_common.module.css';

export function WebViewCommon(props: WebViewCommonArgs): ReactNode {
  const logic = useLogic(WebViewCommonLogic);
  // Called during render and before the state is read, so the first frame already gets the given
  // address; with no url prop the route's values stay.
  if (props.url !== undefined) logic.configureFromProps(props);
  const s = logic.state;
  // The memo keeps the ref's identity; a new function each render would make React call setFrame
  // with null and then the element every time.
  const frameRef = useCallback((el: HTMLIFrameElement | null) => logic.setFrame(el), [logic]);
  // For a blocked address no iframe is mounted, so setFrame gets no element and the channels stay
  // silent.
  const body = s.blocked ? (
    <div className={css.blocked}>
      <div>该页面无法在应用内打开</div>
      <div>{s.url}</div>
    </div>
  ) : (
    <iframe
      ref={frameRef}
      className={css.frame}
      title={s.title || '网页'}
      src={s.url}
      sandbox={frameSandboxFor(s.url, window.location.origin)}
      referrerPolicy="strict-origin-when-cross-origin"
      allow="clipboard-write"
      onLoad={() => logic.onPageFinished()}
    />
  );
  // The embedded form has no loading strip.
  if (!s.isShowAppBar) {
    return (
      <div className={css.embedded} data-testid="webview-common">
        {body}
      </div>
    );
  }
  return (
    <div className={css.page} data-testid="webview-common">
      <KlCommonAppbar
        title={s.title}
        bottom={s.isPageFinished || s.blocked ? null : <div className={css.strip} data-testid="webview-loading" />}
      />
      {body}
    </div>
  );
}

export default WebViewCommon;
