import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { Spinner } from '@/platform/spinner';
import { StartLogic } from './StartLogic';
import { SPLASH_HTML } from './splash_markup';
import styles from './start_page.module.css';

export function StartPage(): ReactNode {
  const logic = useLogic(StartLogic);
  const s = logic.state;
  const showLogin = s.loginOpacity === 1;
  // taken: pressed, with a ring, while the login page's code comes
  const opening = logic.isBusy('login');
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
          style={{ opacity: s.loginOpacity, pointerEvents: showLogin ? 'auto' : 'none' }}
          aria-hidden={!showLogin}
        >
          <button
            type="button"
            className={opening ? `${styles.loginButton} ${styles.opening}` : styles.loginButton}
            tabIndex={showLogin ? 0 : -1}
            aria-busy={opening}
            onClick={() => void logic.openLogin()}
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
