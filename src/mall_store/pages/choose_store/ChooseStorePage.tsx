/*
 * Shows the stores to choose from, grouped by kind, and passes taps on to ChooseStoreLogic. The
 * page holds no data of its own: groups and loading state come from the logic, and a tap travels
 * from StoreRow through StoreGroup, where the store is added, to the page, which adds the group's
 * mode. The opening decides the left action of the bar, logout after login and otherwise back.
 */
import { useState, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import type { Data, StoreList } from '@/kalvor_utils/bean/store_choose_bean';
import { ImagePath } from '@/mall_store/image_path';
import { ChooseStoreLogic, groupTitle } from './ChooseStoreLogic';
import css from './choose_store.module.css';
import { Spinner } from '@/platform/spinner';

/** The logo, with the default picture while it loads and when it fails. */
function StoreLogo({ src }: { src: string | null }): ReactNode {
  // A null or empty src starts as "failed", so no image is requested for it. The start value is
  // read at mount only; the row's key, the store id, gives a different store a fresh logo.
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  // While loading, both images are in the tree: the logo has to be rendered to load at all, and
  // opacity 0 keeps it unseen above the default picture. Loading drops the default picture, an
  // error drops the logo.
  return (
    <div className={css.logo}>
      {shown !== 'loaded' ? <img src={ImagePath.storeDefault} alt="" /> : null}
      {src && shown !== 'failed' ? (
        <img
          src={src}
          alt=""
          style={shown === 'loading' ? { opacity: 0 } : undefined}
          onLoad={() => setShown('loaded')}
          onError={() => setShown('failed')}
        />
      ) : null}
    </div>
  );
}

function StateBadge({ status }: { status: number | null }): ReactNode {
  // A status other than 1 or 0, null included, gives a badge without text.
  const text = status === 1 ? '正常' : status === 0 ? '异常' : '';
  return <span className={status === 1 ? `${css.badge} ${css.badgeOk}` : css.badge}>{text}</span>;
}

function StoreRow({ store, onTap }: { store: StoreList; onTap: () => void }): ReactNode {
  return (
    <button type="button" className={css.row} onClick={onTap} data-testid={`store-${store.storeId ?? ''}`}>
      <StoreLogo src={store.logo} />
      <div className={css.info}>
        <div className={css.name}>{store.storeName ?? ''}</div>
        <div className={css.line}>
          <span className={css.label}>主体信息</span>
          <span>{store.subjectName ?? ''}</span>
        </div>
        <div className={css.line}>
          <span className={css.label}>店铺状态</span>
          <StateBadge status={store.status} />
        </div>
      </div>
      <img className={css.arrow} src={ImagePath.offlineStoreMore} alt="" />
    </button>
  );
}

function StoreGroup({ group, onTap }: { group: Data; onTap: (store: StoreList) => void }): ReactNode {
  const stores = group.storeList ?? [];
  // A group without stores leaves out its heading too, so no empty section is shown.
  if (stores.length === 0) return null;
  // A store without an id takes its position as key, such as "i2"; the letter keeps it apart from
  // a store whose id is 2. Tapping such a row does nothing, as savaStoreInfo returns on a null id.
  return (
    <section className={css.group} data-testid={`store-group-${group.mode ?? ''}`}>
      <h2 className={css.title}>{groupTitle(group.mode)}</h2>
      {stores.map((store, i) => (
        <StoreRow key={store.storeId ?? `i${i}`} store={store} onTap={() => onTap(store)} />
      ))}
    </section>
  );
}

export function ChooseStorePage(): ReactNode {
  const logic = useLogic(ChooseStoreLogic);
  const s = logic.state;
  // Left undefined when opened from a home; the bar then shows its own back arrow, which runs
  // leadingAction.
  const leading = logic.afterLogin ? (
    <button type="button" className={css.textAction} onClick={() => logic.logout()}>
      退出
    </button>
  ) : undefined;
  // The spinner comes below the groups and goes away on failure as well, leaving an empty body
  // after the toast.
  return (
    <div className={css.page} data-testid="choose-store">
      <KlCommonAppbar
        title="选择店铺"
        leading={leading}
        leadingAction={() => logic.back()}
        rightActionListWidget={[
          <button key="create" type="button" className={css.textAction} onClick={() => logic.jumpPage()}>
            创建
          </button>,
        ]}
      />
      <div className={css.body}>
        {logic.groups.map((g, i) => (
          <StoreGroup
            key={`${g.mode ?? ''}-${i}`}
            group={g}
            onTap={(store) => void logic.savaStoreInfo(g.mode, store)}
          />
        ))}
        {s.isLoading ? (
          <div className={css.loading} data-testid="choose-store-loading">
            <Spinner color={C.colorF87E75} />
          </div>
        ) : null}
      </div>
    </div>
  );
}

export default ChooseStorePage;
