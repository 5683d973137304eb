/*
 * Tells the user that a feature is not open yet, as a bare view or as a whole page with a
 * navigation bar. The page wraps the view and keeps its back button, so both the bar and the
 * button leave through the navigator's `pop`. Neither holds state.
 */
import type { ReactNode } from 'react';
import { Button, NavBar } from 'antd-mobile';
import { appNavigator } from '@/platform/navigation/navigator';
import styles from './not_available.module.css';

/** The message of a feature that is not open yet; `showBack` false inside a tab. */
export function NotAvailableView({ showBack = true }: { showBack?: boolean }): ReactNode {
  // `showBack` is true when left out, so a page gets the button without asking and a tab has to
  // pass false.
  return (
    <div className={styles.body}>
      <div className={styles.icon} aria-hidden>
        <svg viewBox="0 0 64 64" width="100%" height="100%">
          <circle cx="32" cy="32" r="30" fill="#FDEBEA" />
          <rect x="18" y="22" width="28" height="22" rx="3" fill="none" stroke="#F65247" strokeWidth="3" />
          <path d="M24 22v-4a8 8 0 0 1 16 0v4" fill="none" stroke="#F65247" strokeWidth="3" />
          <circle cx="32" cy="33" r="3" fill="#F65247" />
        </svg>
      </div>
      <p className={styles.title}>该功能暂未开放</p>
      <p className={styles.hint}>敬请期待</p>
      {showBack ? (
        <Button className={styles.back} color="primary" fill="outline" onClick={() => void appNavigator.pop()}>
          返回
        </Button>
      ) : null}
    </div>
  );
}

/** The page every route opens until its own page is built. */
function NotAvailablePage(): ReactNode {
  // The view is used without props here, which gives this page two ways back.
  return (
    <div className={styles.page}>
      <NavBar className={styles.bar} onBack={() => appNavigator.pop()} />
      <NotAvailableView />
    </div>
  );
}

/**
 * The default export is the page; the view alone is a named export for use inside other pages.
 */
export default NotAvailablePage;
