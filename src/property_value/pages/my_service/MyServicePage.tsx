import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { MyServiceLogic } from './MyServiceLogic';
import { ServiceCommonPage } from './view/ServiceCommonPage';
import css from './my_service.module.css';

export function MyServicePage(): ReactNode {
  const logic = useLogic(MyServiceLogic);
  const s = logic.state;
  const tabs = (
    <Tabs className={css.tabs} activeKey={String(s.tabIndex)} onChange={(k) => logic.changeTab(Number(k))}>
      {s.tabList.map((t, i) => (
        <Tabs.Tab key={String(i)} title={t} />
      ))}
    </Tabs>
  );
  return (
    <div className={css.page} data-testid="my-service">
      <KlCommonAppbar title={logic.title} leadingAction={() => logic.back()} bottom={tabs} />
      <div
        className={css.body}
        onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
        onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
      >
        <ServiceCommonPage key={s.tabIndex} logic={logic.tab} />
      </div>
    </div>
  );
}

export default MyServicePage;
