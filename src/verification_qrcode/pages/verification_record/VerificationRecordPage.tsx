/** "核销记录": the search bar over the four record lists. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { TopSearchLogic } from './top_search/TopSearchLogic';
import { TopSearch } from './top_search/top_search';
import { CenterTab } from './center_tab';
import css from './record.module.css';

export function VerificationRecordPage(): ReactNode {
  // made before the lists, which read its search
  const search = useLogic(TopSearchLogic);
  return (
    <div className={css.page} data-testid="verification-record-page">
      <KlCommonAppbar title="核销记录" />
      <TopSearch logic={search} />
      <CenterTab />
    </div>
  );
}

export default VerificationRecordPage;
