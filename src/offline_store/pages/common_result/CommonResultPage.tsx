/*
 * Draws the review result from the logic's status object, which supplies the icon, the texts and
 * the button's action. The page itself has no branch per review state.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ResultView } from '@/kalvor_utils/widgets/result_view/result_view';
import { CommonResultLogic } from './CommonResultLogic';
import css from '@/offline_store/widgets/opening_road/page.module.css';

export function CommonResultPage(): ReactNode {
  const logic = useLogic(CommonResultLogic);
  const status = logic.pageStatus;
  // With a null status only the app bar remains, under the fallback title, so there is no button
  // either.
  return (
    <div className={css.page} data-testid="common-result-page">
      <KlCommonAppbar title={status?.getTopBarTitle() ?? '经营主体'} />
      {status ? (
        <ResultView
          icon={status.getIcon()}
          title={status.getTitle()}
          centerLine={status.isShowCenterLine()}
          content={status.getContent()}
          buttonText={status.getBtnText()}
          onButton={() => status.onClickBtn()}
          buttonBottom={136}
        />
      ) : null}
    </div>
  );
}

export default CommonResultPage;
