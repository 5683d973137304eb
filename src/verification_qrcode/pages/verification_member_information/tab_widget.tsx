/** The member page's three tabs: cards, packages and food stamps. */
import type { ReactNode } from 'react';
import { SwipeTabs } from '@/verification_qrcode/pages/swipe_tabs';
import { CardPageViewPage } from './card_pageview/CardPageViewPage';
import { ComboPageViewPage } from './combo_page_view/ComboPageViewPage';
import { FoodStampPageViewPage } from './food_stamp_pageview/FoodStampPageViewPage';
import { TabTypeExtension, type VerificationMemberInformationLogic } from './VerificationMemberInformationLogic';
import css from './member.module.css';

/**
 * The cases must keep the order of the logic's tabList, since the same index names the label here
 * and the case in press.
 */
function tabView(index: number): ReactNode {
  switch (index) {
    case 0:
      return (
        <>
          <div className={css.strip} />
          <CardPageViewPage />
        </>
      );
    case 1:
      return (
        <>
          <div className={css.strip} />
          <ComboPageViewPage />
        </>
      );
    // Index 2, the stamps, lands here and has no strip above it.
    default:
      return <FoodStampPageViewPage />;
  }
}

/**
 * Reports a tab to the logic once it has settled, so the bar's text and the target of the
 * write-off change together.
 */
export function TabWidget({ logic }: { logic: VerificationMemberInformationLogic }): ReactNode {
  return (
    <SwipeTabs
      labels={logic.tabList.map(TabTypeExtension.label)}
      onSettled={(i) => logic.onTabChanged(i)}
      renderTab={tabView}
      testId="member-tabs"
    />
  );
}
