/** "经营资质": the qualification rows with their audit state, and "新增资质". */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ColorManager as C } from '@/kalvor_utils/color';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { auditStateOf } from '@/online_mall/beans/qualification_bean';
import { managementImage } from '@/online_mall/pages/merchants_widget/management_images';
import { NoDataPage } from '@/online_mall/pages/merchants_widget/no_data_page';
import { outlinedBottomButton } from '@/online_mall/pages/merchants_widget/outlined_bottom_button';
import { BusinessQualificationLogic } from './BusinessQualificationLogic';
import css from './business_qualification.module.css';

export function BusinessQualificationPage(): ReactNode {
  const logic = useLogic(BusinessQualificationLogic);
  const count = logic.qualificationList.length;
  return (
    <div className={css.page} data-testid="business-qualification">
      <KlCommonAppbar title="经营资质" />
      <div className={css.list}>
        <PagedList
          pager={logic.pager}
          itemKey={(q) => q.id ?? `${q.certificationName}-${q.applyTime}`}
          estimateRowHeight={61}
          empty={<NoDataPage />}
          renderItem={(q, i) => {
            const st = auditStateOf(q.status);
            return (
              <div
                className={css.row}
                data-testid="qualification-row"
                onClick={() => logic.goQualificationDetails(q.status, q.id)}
              >
                <div className={css.rowLine}>
                  <span className={css.name}>{q.certificationName ?? ''}</span>
                  <span
                    className={css.status}
                    style={{ color: st.highlight ? C.colorF65247 : C.color999999 }}
                    data-testid="qualification-status"
                  >
                    {st.text}
                  </span>
                  <img className={css.arrow} src={managementImage(ImagePath.iconNavigateNext)} alt="" />
                </div>
                {i < count - 1 ? <div className={css.line} /> : null}
              </div>
            );
          }}
        />
      </div>
      {outlinedBottomButton('新增资质', () => void logic.addQualification())}
    </div>
  );
}

export default BusinessQualificationPage;
