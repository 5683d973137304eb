/*
 * Fills a tab with the not-available view, without its back button, since a pop would act on the
 * main page's route, not on the tab.
 */
import type { ReactNode } from 'react';
import { NotAvailableView } from '@/kalvor_shop/pages/not_available/NotAvailablePage';
import { ColorManager } from '@/kalvor_utils/color';

/** A tab whose page is not open yet. */
export default function NotAvailableTab(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: ColorManager.colorF9F9F9 }}>
      <NotAvailableView showBack={false} />
    </div>
  );
}
