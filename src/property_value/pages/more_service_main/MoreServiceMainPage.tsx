/*
 * Draws the market tab: a bar with the city and the way to the user's own services, and under it a
 * refreshable body with a section per category. The logic's serviceCount and the pager's rows
 * decide whether the body is blank, the no-data view or the banner with its sections. Sections are
 * drawn from pager.dataList, whereas openMore looks the same index up in state.marketListBean; the
 * two match because the pager replaces its list with each page instead of appending.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { servicesOf } from '@/property_value/beans/market_list_bean';
import { commonGridWidget, commonListWidget } from '@/property_value/widgets/more_service_common_widget';
import { MoreServiceMainLogic, isRowCategory } from './MoreServiceMainLogic';
import css from './more_service_main.module.css';

/**
 * Used twice: as the body when the count is 0, and as an argument to PagerRefreshUtils.bind.
 */
function noDataWidget(): ReactNode {
  return (
    <div className={css.noData} data-testid="market-empty">
      <img src={P.noData} alt="" className={css.noDataImage} />
      <div className={css.noDataText}>当面城市没有物业服务哦</div>
    </div>
  );
}

function bannerWidget(): ReactNode {
  return <img src={P.banner} alt="" className={css.banner} />;
}

/**
 * A category without services yields null, so its heading disappears too. The index still counts
 * the skipped ones, as openMore requires: if category 0 is empty, the first section drawn opens
 * position 1.
 */
function businessEssentialWidget(logic: MoreServiceMainLogic, index: number): ReactNode {
  const category = logic.pager.dataList[index];
  const items = servicesOf(category);
  if (!category || items.length === 0) return null;
  const open = (item: (typeof items)[number]) => logic.openService(item);
  return (
    <section key={category.id ?? index} className={css.section} data-testid="market-category">
      <div className={css.sectionHead}>
        <span className={css.sectionName}>{category.marketName ?? ''}</span>
        <span className={css.more} role="button" onClick={() => logic.openMore(index)}>
          更多
          <img src={P.rightArrow} alt="" className={css.moreArrow} />
        </span>
      </div>
      {isRowCategory(category) ? commonListWidget(items, open) : commonGridWidget(items, open)}
    </section>
  );
}

/**
 * A count of 0 wins over any rows: categories that all came without services give the no-data
 * view, with no banner. A null count with rows left falls through to the column.
 */
export function MoreServiceMainPage(): ReactNode {
  const logic = useLogic(MoreServiceMainLogic);
  const s = logic.state;
  // no view of the services before the city's first page came: a pull of the same city keeps its rows
  const body =
    s.serviceCount === null && logic.pager.dataList.length === 0 ? null : s.serviceCount === 0 ? (
      noDataWidget()
    ) : (
      <div className={css.column}>
        {bannerWidget()}
        {logic.pager.dataList.map((_, i) => businessEssentialWidget(logic, i))}
      </div>
    );
  return (
    <div className={css.page} data-testid="service-market">
      <header className={css.bar}>
        <span className={css.city} role="button" data-testid="market-city" onClick={() => void logic.openCityChoice()}>
          <span className={css.cityName}>{s.cityName}</span>
          <img src={P.iconAddress} alt="" className={css.cityIcon} />
        </span>
        <h1 className={css.title}>服务市场</h1>
        <span className={css.mine} role="button" onClick={() => logic.openMyService()}>
          我的服务
        </span>
      </header>
      <div className={css.body}>{PagerRefreshUtils.bind(body, logic.pager, noDataWidget(), true, 0)}</div>
    </div>
  );
}

export default MoreServiceMainPage;
