/*
 * Shows entries to tick and untick under an app bar and a notice. A tap hands the entry and its
 * opposite tick to the logic, which changes that object in the state and updates, so the next
 * render draws the other mark. The bar's action only closes the page.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PropertyValueImagePath as P } from '@/property_value/image_path';
import { Serviceprovider_ruzhuLogic } from './Serviceprovider_ruzhuLogic';
import type { fuwushang } from './Serviceprovider_ruzhuState';
import css from '@/property_value/pages/service_provider_jilu/provider_lists.module.css';

export function Serviceprovider_ruzhuPage(): ReactNode {
  const logic = useLogic(Serviceprovider_ruzhuLogic);
  // The whole row is the checkbox, so a tap on icon or label counts too. The index can serve as
  // key because entries are neither moved nor removed.
  const getItem = (e: fuwushang, i: number): ReactNode => (
    <div
      key={i}
      className={css.entry}
      role="checkbox"
      aria-checked={e.selected}
      onClick={() => logic.updateItemState(e, !e.selected)}
    >
      <img className={css.entryIcon} src={e.icon} alt="" />
      <span className={css.entryLabel}>{e.label}</span>
      <img className={css.check} src={e.selected ? P.yixuan : P.weixuan} alt="" />
    </div>
  );
  const add = (
    <span className={css.action} role="button" onClick={() => logic.closePage()}>
      添加
    </span>
  );
  return (
    <div className={css.page}>
      <KlCommonAppbar title="服务商入驻" rightActionListWidget={[add]} />
      <div className={css.notice}>
        <img src={P.iconWarning} alt="" />
        请选择您要入驻服务商的商户主体
      </div>
      <div className={css.body}>
        {logic.state.list.map(getItem)}
        <div className={css.inertButton}>确定</div>
      </div>
    </div>
  );
}

export default Serviceprovider_ruzhuPage;
