import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { StartLogic } from './StartLogic';
import styles from './start_page.module.css';

export function StartPage(): ReactNode {
  const logic = useLogic(StartLogic);
  const s = logic.state;
  const showLogin = s.loginOpacity === 1;
  return (
    <div className={styles.page}>
      <div className={styles.splash} aria-hidden>
        <div className={styles.mark}>
          <svg viewBox="0 0 96 96" width="100%" height="100%">
            <rect x="0" y="0" width="96" height="96" rx="24" fill="#F65247" />
            <path
              d="M30 24 V72 M30 50 L62 24 M40 42 L66 72"
              stroke="#fff"
              strokeWidth="9"
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </svg>
        </div>
        <div className={styles.slogan}>让门店经营更简单</div>
      </div>
      <div className={styles.bottom}>
        <div className={styles.logo} style={{ visibility: showLogin ? 'hidden' : 'visible' }}>
          Kalvorlink<span className={styles.logoCn}>商户</span>
        </div>
        <div
          className={styles.loginBox}
          style={{ opacity: s.loginOpacity, pointerEvents: showLogin ? 'auto' : 'none' }}
          aria-hidden={!showLogin}
        >
          <button
            type="button"
            className={styles.loginButton}
            tabIndex={showLogin ? 0 : -1}
            onClick={() => logic.openLogin()}
          >
            开启我的店铺经营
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
