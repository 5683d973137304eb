/*
 * Shows that the physical store was created and offers two ways on. The first button opens the
 * mall certification above this page, so coming back from it returns here. The second button and
 * the app bar's arrow both call goBack, the method the logic also runs for the system back, so
 * these three ways out behave alike.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/offline_store/config/image_path';
import { OffLineStoreCreateSucLogic } from './OffLineStoreCreateSucLogic';
import css from './OffLineStoreCreateSucPage.module.css';

export function OffLineStoreCreateSucPage(): ReactNode {
  const logic = useLogic(OffLineStoreCreateSucLogic);
  return (
    <div className={css.page} data-testid="store-create-suc-page">
      <KlCommonAppbar title="创建店铺" leadingAction={() => logic.goBack()} />
      <div className={css.column}>
        <img className={css.icon} src={ImagePath.iconComplete} alt="" />
        <div className={css.title}>实体门店创建成功</div>
        <p className={css.text}>
          若您的门店是商场内的门店，且要享有独特的商场门店服务，请选择商场门店认证；
          <br />
          若您的门店不在商场内，可直接返回首页管理店铺
        </p>
      </div>
      <div className={css.buttons}>
        <button type="button" className={css.primary} onClick={() => logic.toCertification()}>
          商场门店认证
        </button>
        <button type="button" className={css.secondary} onClick={() => logic.goBack()}>
          返回首页
        </button>
      </div>
    </div>
  );
}

export default OffLineStoreCreateSucPage;
