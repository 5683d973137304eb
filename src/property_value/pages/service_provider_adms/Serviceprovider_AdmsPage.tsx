/*
 * Draws the approved merchants as tappable rows, with the application records in the app bar and
 * the button for a new application below. A tap on a row hands the merchant to the logic, which
 * stores it and closes the page. The list is read from the logic's state on each render and is
 * empty until the answer comes.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { Serviceprovider_AdmsLogic } from './Serviceprovider_AdmsLogic';
import css from '@/property_value/pages/service_provider_jilu/provider_lists.module.css';

export function Serviceprovider_AdmsPage(): ReactNode {
  const logic = useLogic(Serviceprovider_AdmsLogic);
  const records = (
    <span className={css.action} role="button" onClick={() => logic.openRecords()}>
      申请记录
    </span>
  );
  // The index is part of each row's key, so rows stay distinct even when several have no id. The
  // divider is drawn above each row but the first.
  return (
    <div className={css.page} data-testid="provider-management">
      <KlCommonAppbar title="服务商管理" rightActionListWidget={[records]} />
      <div className={css.body}>
        <div className={css.list}>
          {logic.state.list.map((m, i) => (
            <div key={`${m.id ?? ''}-${i}`}>
              {i > 0 ? <div className={css.divider} /> : null}
              <div className={css.row} role="button" onClick={() => void logic.choose(m)}>
                <span className={css.rowName}>{m.merchantName ?? ''}</span>
                <img className={css.more} src={P.gengduo} alt="" />
              </div>
            </div>
          ))}
        </div>
        <button type="button" className={css.redButton} onClick={() => logic.settleIn()}>
          服务商入驻
        </button>
      </div>
    </div>
  );
}

export default Serviceprovider_AdmsPage;
