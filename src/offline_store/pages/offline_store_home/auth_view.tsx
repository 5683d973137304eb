/** The store-state banner: the server's title, description and the button to the next step. */
import type { ReactNode } from 'react';
import type { StoreInfo } from '@/offline_store/beans/home_page_bean';
import css from './offline_store_home.module.css';

export function AuthView({ storeInfo, onAction }: { storeInfo: StoreInfo; onAction: () => void }): ReactNode {
  return (
    <div className={css.auth} data-testid="store-state-banner">
      <div className={css.authTitle}>{storeInfo.stateTitle ?? ''}</div>
      <div className={css.authDesc}>{storeInfo.stateDesc ?? ''}</div>
      <button type="button" className={css.authButton} onClick={onAction}>
        {storeInfo.stateAction ?? ''}
      </button>
    </div>
  );
}
