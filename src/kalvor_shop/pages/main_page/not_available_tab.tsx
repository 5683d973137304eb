import type { ReactNode } from 'react';
import { NotAvailableView } from '@/kalvor_shop/pages/not_available/NotAvailablePage';

/** A tab whose page is not open yet. */
export default function NotAvailableTab(): ReactNode {
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', background: '#F9F9F9' }}>
      <NotAvailableView showBack={false} />
    </div>
  );
}
