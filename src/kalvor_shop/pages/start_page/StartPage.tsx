/*
 * Draws the splash, its login button and, after the terms were declined, a notice that offers them
 * again. It decides nothing about the flow: it reads the state of `StartLogic` and hands taps back
 * through `tapLogin` and `reread`.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { Spinner } from '@/platform/spinner';
import { StartLogic } from './StartLogic';
import { SPLASH_HTML } from './splash_markup';
import styles from './start_page.module.css';

export function StartPage(): ReactNode {
  const logic = useLogic(StartLogic);
  const s = logic.state;
  // taken (before it was drawn too): pressed, with a ring, until the login opens
  const opening = logic.isBusy('login') || s.loginAsked;
  // A tap taken early shows the button while `loginOpacity` is still 0. That tap can arrive
  // because the hidden box has opacity 0 but takes the pointer as long as `checking` is true;
  // before the terms are accepted it takes none.
  const showLogin = s.loginOpacity === 1 || opening;
  return (
    <div className={styles.page}>
      <div
        className={showLogin ? 'kl-splash kl-splash-login' : 'kl-splash'}
        aria-hidden
        dangerouslySetInnerHTML={{ __html: SPLASH_HTML }}
      />
      <div className={styles.bottom}>
        <div
          className={styles.loginBox}
          style={{ opacity: showLogin ? 1 : 0, pointerEvents: s.checking ? 'auto' : 'none' }}
          aria-hidden={!showLogin}
        >
          <button
            type="button"
            className={opening ? `${styles.loginButton} ${styles.opening}` : styles.loginButton}
            tabIndex={showLogin ? 0 : -1}
            aria-busy={opening}
            onClick={() => logic.tapLogin()}
          >
            开启我的店铺经营
            {opening ? <Spinner color="currentColor" size="1em" className={styles.openingSpinner} /> : null}
          </button>
        </div>
      </div>
      {s.declined ? (
        <div className={styles.declined} role="alertdialog">
          <p className={styles.declinedText}>您需要同意《用户协议》和《隐私条款》后才能使用Kalvorlink商户</p>
          <button type="button" className={styles.loginButton} onClick={() => logic.reread()}>
            重新阅读
          </button>
        </div>
      ) : null}
    </div>
  );
}

export default StartPage;
