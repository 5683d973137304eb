/*
 * Shows the outcome of an opening application as an icon, a title, a text and one button. The
 * logic maps its result code to a ready view, so the page has no codes of its own. The button and
 * the back arrow both return to the logic, which picks the destination.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { OpenStoreApplyResultLogic } from './OpenStoreApplyResultLogic';
import css from './OpenStoreApplyResultPage.module.css';

export function OpenStoreApplyResultPage(): ReactNode {
  const logic = useLogic(OpenStoreApplyResultLogic);
  const v = logic.view;
  return (
    <div className={css.page} data-testid="open-store-apply-result-page">
      <KlCommonAppbar title="开业申请" leadingAction={() => logic.back()} />
      <ResultView
        icon={v.icon}
        title={v.title}
        centerLine={v.isReject}
        content={<span className={v.isReject ? css.reason : css.grey}>{v.text}</span>}
        buttonText={v.buttonText}
        onButton={() => logic.onButton()}
        buttonBottom={136}
      />
    </div>
  );
}

export default OpenStoreApplyResultPage;
