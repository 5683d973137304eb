/** The four record kinds; the tab shown is reported (5002) once the change has settled. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { MsgEventBusUtils, MsgEventType } from '@/network/msg_event_utils';
import { SwipeTabs } from '@/verification_qrcode/pages/swipe_tabs';
import { CardRecordLogic } from './card_record/CardRecordLogic';
import { CardRecordPage } from './card_record/CardRecordPage';
import { ComboRecordLogic } from './combo_record/ComboRecordLogic';
import { ComboRecordPage } from './combo_record/ComboRecordPage';
import { GoodsRecordLogic } from './goods_record/GoodsRecordLogic';
import { GoodsRecordPage } from './goods_record/GoodsRecordPage';
import { FoodStampLogic } from './food_record/FoodStampLogic';
import { FoodStampRecordPage } from './food_record/FoodStampRecordPage';
import { TabType, TabTypeExtension } from './tab_type';

/**
 * The position here is the index used in tabView and sent with the tab event, and cards at 0 agree
 * with the index in CardRecordLogic. A change of order has to be made in all of them.
 */
const TABS = [
  TabType.couponVerification,
  TabType.comboVerification,
  TabType.commodityVerification,
  TabType.foodStampVerification,
];

/**
 * Chooses the list by position in TABS; the last one, the food stamps at 3, is the default case.
 */
function tabView(index: number): ReactNode {
  switch (index) {
    case 0:
      return <CardRecordPage />;
    case 1:
      return <ComboRecordPage />;
    case 2:
      return <GoodsRecordPage />;
    default:
      return <FoodStampRecordPage />;
  }
}

export function CenterTab(): ReactNode {
  // the four lists listen for searches from the start, before their tabs are shown
  useLogic(CardRecordLogic);
  // The results of these calls are not used: they are made for their effect, and removing one as
  // unused would delay that list's logic until its tab is drawn.
  useLogic(ComboRecordLogic);
  useLogic(GoodsRecordLogic);
  useLogic(FoodStampLogic);
  return (
    <SwipeTabs
      labels={TABS.map(TabTypeExtension.label)}
      onSettled={(i) => MsgEventBusUtils.fire(MsgEventType.verifyTabChanged, i)}
      renderTab={tabView}
      testId="record-tabs"
    />
  );
}
