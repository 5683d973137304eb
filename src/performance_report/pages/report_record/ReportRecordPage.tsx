/*
 * Draws the review-state tabs above the one list that the logic holds at the moment. A tap on a
 * tab goes to `changeTab`, which closes the old list, makes a new one and re-renders, so the page
 * keeps no tab state of its own.
 */
import { useState, type ReactNode } from 'react';
import { TabStrip } from '@/kalvor_utils/widgets/tab_strip/tab_strip';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { RecordTypeExtension } from '@/performance_report/record_type';
import { ReportRecordListPage } from './ReportRecordListPage';
import { ReportRecordLogic } from './ReportRecordLogic';
import css from './ReportRecordPage.module.css';

/** The reports by review state; `initialIndex` the tab shown first (0 "全部"). */
export function ReportRecordPage({ initialIndex }: { initialIndex?: number }): ReactNode {
  const logic = useLogic(ReportRecordLogic);
  // The initialiser runs during the first render, before the state is read for drawing, so a tab
  // and its list are there from the start. Later renders skip it.
  useState(() => logic.start(initialIndex ?? 0));
  const s = logic.state;
  const tabs = (
    <div className={css.tabBar}>
      <TabStrip
        className={css.tabs}
        titles={RecordTypeExtension.values.map((t) => RecordTypeExtension.tabLabel(t))}
        active={s.tabIndex}
        onChange={(i) => logic.changeTab(i)}
      />
    </div>
  );
  // Keyed by tab, so a switch remounts the list page instead of handing a mounted one another
  // logic.
  return (
    <div className={css.page} data-testid="report-record">
      <KlCommonAppbar title="业绩上报记录" bottom={tabs} />
      <div className={css.body}>{s.list ? <ReportRecordListPage key={s.tabIndex} logic={s.list} /> : null}</div>
    </div>
  );
}

export default function ReportRecordRoutePage(): ReactNode {
  return <ReportRecordPage />;
}
