/*
 * Draws the accounts that can take a store over, as buttons with avatar and nickname.
 * OtherAccountListLogic loads the list while the loading state covers the body; a tap goes to its
 * tapAccount, which asks for confirmation before anything is sent.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MineImagePath } from '@/mine/mine_image_path';
import { OtherAccountListLogic } from './OtherAccountListLogic';
import css from '@/mine/pages/account_cancel/account_cancel.module.css';

export function OtherAccountListPage(): ReactNode {
  const logic = useLogic(OtherAccountListLogic);
  // Three states: undefined while the accounts are unknown, also after a failed request, and then
  // nothing is drawn; an empty array draws the empty text; otherwise the rows. Treating undefined
  // as empty would tell the user there are no accounts when the request had merely failed.
  const accounts = logic.accounts.value;
  // Built on each render, but placed on the page for a known, empty list alone.
  const empty = PagerRefreshUtils.buildCommonEmptyWidget({
    text: (
      <span className={css.emptyText}>
        抱歉，暂无可转让账号！
        <br />
        因店铺保留最少1个账号，需添加新账号后再继续当前账号注销申请！
      </span>
    ),
  });
  return (
    <div className={`${css.page} ${css.grey}`} data-testid="cancel-accounts-page">
      <KlCommonAppbar title="管理权转让" />
      {loadingProgressWithColor(
        logic.isLoading,
        <div className={css.body}>
          {accounts === undefined ? null : accounts.length === 0 ? (
            empty
          ) : (
            <div className={css.accounts}>
              {accounts.map((a) => (
                <button
                  key={a.accountId}
                  type="button"
                  className={css.accountRow}
                  onClick={() => logic.tapAccount(a)}
                  data-testid="transfer-account"
                >
                  <DefaultNetworkImage
                    url={a.avatar || MineImagePath.avatar}
                    width={32}
                    height={32}
                    className={css.accountAvatar}
                    errorImage={<img src={MineImagePath.avatar} alt="" className={css.accountAvatar} />}
                  />
                  <span>{a.nickname}</span>
                </button>
              ))}
            </div>
          )}
        </div>,
      )}
    </div>
  );
}

export default OtherAccountListPage;
