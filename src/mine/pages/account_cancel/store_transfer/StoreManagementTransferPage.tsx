/*
 * Shows the stores whose permissions must be handed over, grouped by mode, with a bottom button
 * that finishes the cancellation. A tapped card goes to openStore; when the hand-over succeeds,
 * the logic marks that store and asks the server what is left. The page draws the marks from the
 * logic's transferred set and enables the button from isAllTransferred. An office store changes
 * the button's text and adds a note, matching the logout branch of onClickBottomBtn.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgressWithColor } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { MineImagePath } from '@/mine/mine_image_path';
import { getModeName, type Data, type StoreList } from '@/mine/beans/account_cancel_beans';
import { StoreManagementTransferLogic } from './StoreManagementTransferLogic';
import css from '@/mine/pages/account_cancel/account_cancel.module.css';

/**
 * Status 1 gives the normal tag and 0 the abnormal one. Null or another number gives an empty tag
 * in the same style as the abnormal one.
 */
function StatusTag({ status }: { status: number | null }): ReactNode {
  if (status === 1) return <span className={`${css.tag} ${css.tagNormal}`}>正常</span>;
  return <span className={`${css.tag} ${css.tagOther}`}>{status === 0 ? '异常' : ''}</span>;
}

/**
 * One store as a single button. A card already handed over stays clickable, but openStore returns
 * at once for it.
 */
function StoreCard({ logic, group, store }: { logic: StoreManagementTransferLogic; group: Data; store: StoreList }) {
  // The set compares object identity, so the mark holds only while the cards use the same
  // StoreList objects. changeItemStatus keeps the first list in storeChooseBean for that reason to
  // hold; putting a fresh answer there would bring new objects and turn the marks back to "待转让".
  const done = logic.isTransferred(store);
  return (
    <button
      type="button"
      className={css.storeCard}
      onClick={() => void logic.openStore(group, store)}
      data-testid="transfer-store"
    >
      <DefaultNetworkImage url={store.logo} width={32} height={32} className={css.storeLogo} />
      <span className={css.storeText}>
        <span className={css.storeName}>{store.storeName}</span>
        <span className={css.storeLine}>
          主体信息 <span>{store.subjectName}</span>
        </span>
        <span className={css.storeLine}>
          店铺状态 <StatusTag status={store.status} />
        </span>
      </span>
      <span className={done ? css.transferred : css.toTransfer}>{done ? '已转让' : '待转让'}</span>
    </button>
  );
}

/**
 * Until a list has come, storeChooseBean is null and neither cards nor the empty text appear,
 * which is also the result of a failed first load. A list without groups shows the empty text.
 */
export function StoreManagementTransferPage(): ReactNode {
  const logic = useLogic(StoreManagementTransferLogic);
  const groups = logic.groups();
  const office = logic.isHasOfficeStore();
  // The body is built even while isLoading is true, because it is an argument evaluated before
  // loadingProgressWithColor runs, so it must cope with a null bean. Group keys include the index
  // since two groups may share a mode. Without isAllTransferred the bottom button gets no
  // onPressed at all; with it, the 'bottom' key must match the one used by once in
  // onClickBottomBtn.
  return (
    <div className={`${css.page} ${css.grey}`} data-testid="cancel-transfer-page">
      <KlCommonAppbar title="店铺权限转让" />
      {loadingProgressWithColor(
        logic.isLoading,
        <div className={css.body}>
          <div className={css.notice}>
            <img src={MineImagePath.warnYellowCircle} alt="" />
            注销前需先转让店铺权限
          </div>
          {logic.storeChooseBean === null ? null : logic.storeChooseBean.data?.length ? (
            groups.map((g, i) => (
              <div key={`${g.mode}-${i}`} className={css.group}>
                <div className={css.groupTitle}>{getModeName(g)}</div>
                {(g.storeList ?? []).map((s) => (
                  <StoreCard key={s.storeId} logic={logic} group={g} store={s} />
                ))}
              </div>
            ))
          ) : (
            <div className={css.emptyBox}>
              {PagerRefreshUtils.buildCommonEmptyWidget({
                color: 'transparent',
                text: <span className={css.emptyText}>暂无相关店铺数据</span>,
              })}
            </div>
          )}
          {office ? (
            <div className={css.officeNote}>
              因检测到您在Kalvorlink租户端关联了租户，您转让店铺权限后，需前往租户端继续完成注销流程！
            </div>
          ) : null}
        </div>,
      )}
      {setBottomButton(
        office ? '完成并登出' : '注销账号',
        logic.isAllTransferred
          ? { onPressed: () => void logic.onClickBottomBtn(), disabled: logic.isBusy('bottom') }
          : {},
      )}
    </div>
  );
}

export default StoreManagementTransferPage;
