/** The collapsing header of the two store homes: the store's logo and name, and the store switch. */
import type { CSSProperties, ReactNode } from 'react';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import home from '@/kalvor_utils/styles/store_home.module.css';

export interface StoreHomeHeaderProps {
  /**
   * The home's own rules for header, headerStore, logo, storeName and changeStore, laid over the
   * shared frame's; where it has storeTexts, the name stands in a column with `below`.
   */
  classes: Readonly<Record<string, string>>;
  style: CSSProperties;
  attrs?: Record<`data-${string}`, string | number>;
  logoSize: string;
  logoTestId?: string;
  logo: ReactNode;
  name: string;
  /** The header has collapsed: the name is written smaller. */
  collapsed: boolean;
  below?: ReactNode;
  store: { label: string; onTap: () => void };
  change: { label: string; icon: string; onTap: () => void };
}

export function StoreHomeHeader({
  classes,
  style,
  attrs,
  logoSize,
  logoTestId,
  logo,
  name,
  collapsed,
  below,
  store,
  change,
}: StoreHomeHeaderProps): ReactNode {
  // the shared frame's class, then the home's own
  const cls = (key: string): string => (classes[key] ? `${home[key]} ${classes[key]}` : (home[key] ?? ''));
  const nameView = (
    <span
      className={cls('storeName')}
      style={{ fontSize: `calc(${collapsed ? 14 : 16} * var(--u))` }}
      data-testid="store-name"
    >
      {name}
    </span>
  );
  return (
    <div className={cls('header')} style={style} {...attrs}>
      <ClickWidget className={cls('headerStore')} onTap={store.onTap} testId="store-header" label={store.label}>
        <span className={cls('logo')} style={{ width: logoSize, height: logoSize }} data-testid={logoTestId}>
          {logo}
        </span>
        {classes.storeTexts ? (
          <span className={classes.storeTexts}>
            {nameView}
            {below}
          </span>
        ) : (
          nameView
        )}
      </ClickWidget>
      <ClickWidget className={cls('changeStore')} onTap={change.onTap} testId="change-store" label={change.label}>
        <img src={change.icon} alt="" />
      </ClickWidget>
    </div>
  );
}
