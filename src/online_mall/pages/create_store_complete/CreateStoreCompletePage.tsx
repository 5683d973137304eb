/*
 * Shows the fixed confirmation that follows a store submission. Nothing on it varies, since its
 * logic has an empty state. The app bar's arrow and the button both call backHome, the method the
 * logic also hooks to the system back, so every exit drops the whole opening road instead of
 * returning to the form behind it.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/online_mall/base_view/image_path';
import { openingImage } from '@/online_mall/pages/create_store/opening_images';
import shared from '@/online_mall/pages/create_store/opening.module.css';
import { CreateStoreCompleteLogic } from './CreateStoreCompleteLogic';

export function CreateStoreCompletePage(): ReactNode {
  const logic = useLogic(CreateStoreCompleteLogic);
  return (
    <div className={`${shared.page} ${shared.white}`} data-testid="create-store-complete-page">
      <KlCommonAppbar title="创建店铺" leadingAction={() => logic.backHome()} />
      <div className={shared.result}>
        <img className={shared.resultIcon} src={openingImage(ImagePath.iconComplete)} alt="" />
        <div className={shared.resultTitle}>提交成功</div>
        <div className={shared.resultLine}>工作人员将在1-7个工作日内审核完毕</div>
        <button type="button" className={`${shared.resultButton} ${shared.outlined}`} onClick={() => logic.backHome()}>
          返回首页
        </button>
      </div>
    </div>
  );
}

export default CreateStoreCompletePage;
