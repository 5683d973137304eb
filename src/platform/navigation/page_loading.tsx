import type { ReactNode } from 'react';
import { Spinner } from '@/platform/spinner';

/** What a page shows in its place until its content is drawn. */
export function PageLoading(): ReactNode {
  return (
    <div className="kl-page-loading">
      <Spinner color="primary" />
    </div>
  );
}
