import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import css from '@/property_value/pages/collection_check/collection_check.module.css';
import { PublicCheckoutListLogic } from './PublicCheckoutListLogic';
import { PublicCheckoutItemPage } from './public_checkout_item/PublicCheckoutItemPage';

export function PublicCheckoutListPage(): ReactNode {
  const logic = useLogic(PublicCheckoutListLogic);
  const s = logic.state;
  const tabs = (
    <Tabs className={css.tabs} activeKey={String(logic.tabIndex)} onChange={(k) => logic.changeTab(Number(k))}>
      {s.tabList.map((t, i) => (
        <Tabs.Tab key={String(i)} title={t} />
      ))}
    </Tabs>
  );
  return (
    <div className={css.page} data-testid="public-checkout-list">
      <KlCommonAppbar title="对公收款订单核验" bottom={tabs} />
      <div className={css.body}>
        <PublicCheckoutItemPage key={logic.tabIndex} currentPageState={s.pageList[logic.tabIndex]} />
      </div>
    </div>
  );
}

export default PublicCheckoutListPage;
