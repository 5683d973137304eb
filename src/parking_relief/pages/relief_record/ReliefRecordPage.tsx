/** "减免记录": one section per month, its header kept at the top while its rows scroll under it. */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagerRefreshUtils } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ImagePath } from '@/parking_relief/image_path';
import { minuteText } from '@/parking_relief/relief_format';
import { NoContent, ReliefLine } from '@/parking_relief/widgets/relief_rows';
import { ReliefRecordLogic } from './ReliefRecordLogic';
import css from './relief_record.module.css';

/**
 * Binds the sections to the logic's pager, which drives refreshing and loading more. The app bar
 * stays outside that binding, so it is not part of the scrolled content.
 */
export function ReliefRecordPage(): ReactNode {
  const logic = useLogic(ReliefRecordLogic);
  // Read once per render, because the getter merges the whole list at each access.
  const sections = logic.sections;
  // The month serves as key, which works because merging leaves one section per month. A row
  // without reduceNo falls back to its id plus index, so rows lacking both still differ. The
  // header count is the section's own reduceNums, not the number of rows loaded so far, and null
  // reads as 0.
  const content = (
    <div data-testid="relief-sections">
      {sections.map((s) => (
        <section key={s.month} className={css.section} data-testid="relief-section">
          <div className={css.header} style={{ backgroundImage: `url("${ImagePath.barBg}")` }}>
            <span className={css.month}>{s.month}</span>
            <span>减免：{s.reduceNums ?? 0}次</span>
          </div>
          {s.rows.map((d, i) => (
            <ReliefLine
              key={d.reduceNo ?? `${d.id ?? ''}-${i}`}
              v={d}
              timeText={minuteText(d.reduceTime, '--')}
              onTap={() => logic.openDetails(d)}
            />
          ))}
        </section>
      ))}
    </div>
  );
  return (
    <div className={css.page} data-testid="relief-record">
      <KlCommonAppbar title="减免记录" />
      <div className={css.fill}>{PagerRefreshUtils.bind(content, logic.pager, <NoContent />)}</div>
    </div>
  );
}

export default ReliefRecordPage;
