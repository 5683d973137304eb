/** "经营资质": the qualification rows with their audit state, and "新增资质". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { auditStateOf } from '@/online_mall/beans/qualification_bean';
import { StatusRow } from '@/online_mall/pages/merchants_widget/status_row';
import { NoDataPage } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { mallNoDataImage } from '@/online_mall/pages/merchants_widget/management_images';
import { outlinedBottomButton } from '@/online_mall/pages/merchants_widget/outlined_bottom_button';
import { BusinessQualificationLogic } from './BusinessQualificationLogic';
import css from './business_qualification.module.css';

/**
 * Draws the rows the logic's pager holds and keeps no list of its own. A row is keyed by its id,
 * or by name and apply time when the id is null. A tap passes the row's audit status as the `type`
 * of the details route, next to its id.
 */
export function BusinessQualificationPage(): ReactNode {
  const logic = useLogic(BusinessQualificationLogic);
  // Counts the rows loaded so far, so the `last` mark moves as pages arrive: with 10 rows it falls
  // on index 9, after 10 more on index 19.
  const count = logic.qualificationList.length;
  return (
    <div className={css.page} data-testid="business-qualification">
      <KlCommonAppbar title="经营资质" />
      <div className={css.list}>
        <PagedList
          pager={logic.pager}
          itemKey={(q) => q.id ?? `${q.certificationName}-${q.applyTime}`}
          estimateRowHeight={61}
          empty={<NoDataPage image={mallNoDataImage} />}
          renderItem={(q, i) => {
            // One lookup gives both the wording and the highlight, so a row's text and colour
            // cannot disagree; a highlighted state is red, the others grey.
            const st = auditStateOf(q.status);
            return (
              <StatusRow
                name={q.certificationName ?? ''}
                status={st.text}
                color={st.highlight ? C.colorF65247 : C.color999999}
                last={i === count - 1}
                onTap={() => logic.goQualificationDetails(q.status, q.id)}
                testIds={['qualification-row', 'qualification-status']}
              />
            );
          }}
        />
      </div>
      {outlinedBottomButton('新增资质', () => void logic.addQualification())}
    </div>
  );
}

export default BusinessQualificationPage;
