/** "售后管理": the two kinds as top tabs; under each its status tabs, grid and list. */
import type { ReactNode } from 'react';
import { Tabs } from 'antd-mobile';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { OrderImages } from '@/online_mall/pages/order_manager/order_images';
import { AfterSaleListWidget } from './AfterSaleListWidget';
import { AfterSaleManagerLogic, TOP_TABS } from './AfterSaleManagerLogic';
import css from './after_sale_manager.module.css';

export function AfterSaleManagerPage(): ReactNode {
  const logic = useLogic(AfterSaleManagerLogic);
  const s = logic.state;
  const f = s.fragment;
  const top = (
    <Tabs
      className={css.topTabs}
      activeKey={String(s.topIndex)}
      onChange={(k) => logic.selectTop(Number(k))}
      activeLineMode="auto"
    >
      {TOP_TABS.map((t, i) => (
        <Tabs.Tab key={String(i)} title={t} />
      ))}
    </Tabs>
  );
  return (
    <div className={css.page} data-testid="after-sale-manager">
      <KlCommonAppbar title="售后管理" bottom={top} />
      {f ? (
        <>
          <div className={css.statusBar}>
            <Tabs
              className={css.statusTabs}
              activeKey={String(f.selected)}
              onChange={(k) => logic.selectStatus(Number(k))}
            >
              {f.tabs.map((t, i) => (
                <Tabs.Tab key={String(i)} title={t.label} />
              ))}
            </Tabs>
            <button type="button" className={css.menuIcon} aria-label="全部状态" onClick={() => logic.toggleGrid()}>
              <img src={OrderImages.menu} alt="" />
            </button>
          </div>
          <div
            className={css.body}
            onTouchStart={(e) => logic.swipeStart(e.touches[0].clientX, e.touches[0].clientY)}
            onTouchEnd={(e) => logic.swipeEnd(e.changedTouches[0].clientX, e.changedTouches[0].clientY)}
          >
            {s.list ? <AfterSaleListWidget key={`${s.topIndex}-${f.selected}`} logic={s.list} /> : null}
            {f.gridOpen ? (
              <div className={css.backdrop} data-testid="status-grid" onClick={() => logic.closeGrid()}>
                <div className={css.panel} onClick={(e) => e.stopPropagation()}>
                  {f.tabs.map((t, i) => (
                    <button
                      type="button"
                      key={t.id}
                      className={i === f.selected ? `${css.chip} ${css.chipOn}` : css.chip}
                      onClick={() => logic.selectStatus(i)}
                    >
                      {t.label}
                    </button>
                  ))}
                </div>
              </div>
            ) : null}
          </div>
        </>
      ) : null}
    </div>
  );
}

export default AfterSaleManagerPage;
