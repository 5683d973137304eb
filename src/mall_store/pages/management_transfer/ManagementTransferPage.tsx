/*
 * Lists the accounts that can take over the store and hands a tapped one to the logic, which asks
 * for confirmation before sending anything. Pulling down loads the list again; there is no loading
 * of further pages. One overlay covers both the first load and a transfer under way.
 */
import { useState, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { elRefresh } from '@/kalvor_utils/widgets/el_refresh/el_refresh';
import type { DataInfo } from '@/mall_store/beans/account_beans';
import { ImagePath } from '@/mall_store/image_path';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { ManagementTransferLogic } from './ManagementTransferLogic';
import css from '@/mall_store/styles/account.module.css';

/**
 * A null or empty address shows the default icon at once, and a broken one switches to it after
 * the error. The flag belongs to one row, so other avatars are unaffected. Should the default icon
 * fail too, setting the flag to true again changes nothing, so there is no loop.
 */
function Avatar({ src }: { src: string | null }): ReactNode {
  const [failed, setFailed] = useState(false);
  return (
    <img
      className={css.avatar}
      src={src && !failed ? src : ImagePath.defaultIcon}
      alt=""
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The key falls back to the nickname when there is no account id. The last row gets an extra
 * class.
 */
function buildItem(logic: ManagementTransferLogic, a: DataInfo, last: boolean): ReactNode {
  return (
    <div
      key={a.accountId ?? a.nickname ?? ''}
      className={last ? `${css.candidateRow} ${css.last}` : css.candidateRow}
      role="button"
      data-testid="transfer-row"
      onClick={() => logic.confirm(a)}
    >
      <Avatar src={a.avatar} />
      <span className={css.name}>{a.nickname ?? ''}</span>
    </div>
  );
}

export function ManagementTransferPage(): ReactNode {
  const logic = useLogic(ManagementTransferLogic);
  const s = logic.state;
  const list = logic.accounts.value ?? [];
  // Three cases: rows when there are candidates, the empty view when an answer came with none, and
  // nothing while no answer has succeeded. This keeps a failed load from looking like a store
  // without candidates.
  const content =
    list.length > 0 ? (
      <div className={css.rows}>{list.map((a, i) => buildItem(logic, a, i === list.length - 1))}</div>
    ) : logic.accounts.came ? (
      <NoDataPage image={ImagePath.iconNoData} />
    ) : null;
  return loadingProgress(
    s.isLoading || logic.transferring,
    <div className={css.page} data-testid="management-transfer">
      <KlCommonAppbar title="管理权转让" />
      {elRefresh(content, () => void logic.loadCandidates(), s.refreshController, { enablePullUp: false })}
    </div>,
  );
}

export default ManagementTransferPage;
