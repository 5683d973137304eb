/** The "发放中" tab body: its sections of campaign cards, or the empty view. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { klEmptyDataWidget } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { SendStampsCard } from '@/online_mall/pages/send_stamps_list/other/send_stamps_card';
import { SendStampsBeginLogic } from './SendStampsBeginLogic';
import css from '@/online_mall/pages/send_stamps_list/send_stamps_list.module.css';

/**
 * The sections come from the logic's state and the refresh shell works on its pager. The logic's
 * update() refills the sections from the pager's rows, so both describe the same campaigns.
 */
export function SendStampsBeginComponent({ active }: { active: boolean }): ReactNode {
  const logic = useLogic(SendStampsBeginLogic);
  // This object stays the same and is changed in place, so a memo or effect keyed on it would miss
  // new sections.
  const s = logic.state;
  // Sections stand in the order they first received a campaign, not by type. sectionType counts
  // from 1 and the titles from 0, hence the minus one: type 3 reads title 2, 未开始.
  const sectionWidget = (
    <div className={css.list} data-testid="stamps-begin-list">
      {s.sectionList.map((section) => (
        <div key={section.sectionType} data-testid="stamps-section">
          <div className={css.sectionHeader} data-testid="stamps-section-title">
            {s.sectionTitles[section.sectionType - 1]}
          </div>
          {section.items.map((item) => (
            <SendStampsCard
              key={`${item.taskId}-${item.couponsId}`}
              item={item}
              ended={false}
              pinning={s.pinning.has(item.taskId ?? 0)}
              onCard={(i) => logic.onCard(i)}
              onPin={(i) => logic.onPin(i)}
              onSend={(i) => logic.onSend(i)}
            />
          ))}
        </div>
      ))}
    </div>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {PagerRefreshUtils.bind(sectionWidget, logic.pager, klEmptyDataWidget({ title: '暂无相关卡券信息' }), active)}
    </div>
  );
}
