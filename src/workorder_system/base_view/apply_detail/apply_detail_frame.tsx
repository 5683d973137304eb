/** The layout the three details share: the header, the approval log, the merchant and the sections. */
import type { ReactNode } from 'react';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { ImagePath } from '@/workorder_system/image_path';
import { EmptyData } from '@/kalvor_utils/widgets/empty_data/empty_data';
import { PhotoTap } from '@/workorder_system/base_view/photo_tiles';
import type { ApplyDetailLogic } from '@/workorder_system/base_logic/apply_detail_logic';
import type { Attachment } from '@/workorder_system/base_logic/sheet_post';
import type { AnySheet } from '@/workorder_system/beans/sheet_beans';
import {
  ArrowClose,
  StatusContainer,
  ArrowOpen,
  AuditProcess,
  BottomContainer,
  MerchantInfoOpen,
  SubTitleContainer,
  applyDetailCss as css,
} from './apply_detail_views';
import frame from '@/workorder_system/base_view/work_order_page.module.css';

/** The attachments of a section, three to a row; a tap opens the viewer there. */
export function DetailPhotos({ photos }: { photos: readonly Attachment[] }): ReactNode {
  // The key joins index and address because two slots may hold the same address, an empty one
  // included, and the address alone would then repeat. PhotoTap gets the whole list with its
  // index, which is what lets the viewer open at the tapped picture and move on from there.
  return (
    <div className={css.photos}>
      <div className={css.photoCaption}>请根据商场运营要求上传相应申请附件</div>
      <div className={css.grid} data-testid="detail-photos">
        {photos.map((p, i) => (
          <PhotoTap key={`${i}-${p.url}`} photos={photos} index={i} blank={ImagePath.imgBlank} />
        ))}
      </div>
    </div>
  );
}

/** Rows on white, between the side margins. */
export function DetailRows({ children }: { children: ReactNode }): ReactNode {
  // Only the margins come from here; the rows themselves are built by the caller, as with the
  // summary of the folded panel.
  return <div className={css.rows}>{children}</div>;
}

/** A section: its title, then its rows. */
export function DetailSection({ title, children }: { title: string; children: ReactNode }): ReactNode {
  // The gap stands before the title, so sections placed one after another are kept apart without
  // the caller adding spacing.
  return (
    <>
      <div className={css.gap} />
      <SubTitleContainer title={title} />
      {children}
    </>
  );
}

/**
 * Draws what the logic holds and keeps no state of its own: taps go to the logic, and the folding
 * flags, the status and the sheet are read back from it on the next render. The caller supplies
 * just the parts that differ between applications, `summary` for the folded panel and `sections`
 * for the open one; the merchant rows come from the sheet's items here.
 */
export function ApplyDetailFrame<S extends AnySheet>(p: {
  logic: ApplyDetailLogic<S>;
  title: string;
  testId: string;
  /** The folded panel's rows. */
  summary: ReactNode;
  /** The open panel's sections. */
  sections: ReactNode;
}): ReactNode {
  const { logic } = p;
  // Called ahead of the branches below, since React needs hooks to run in the same order on each
  // render, whether or not a sheet has arrived. The two values are the folding flags of the
  // merchant panel and the approval panel.
  useScreenChange(logic.isClosedInfo, logic.isClosedStatus);
  const sheet = logic.loadBeen;
  // Both steps are optional because `loadBeen` is empty before the first load and a sheet may come
  // without its object; `v` then answers with empty texts.
  const items = sheet?.BizObject?.DataItems;
  // Reads the "V" of one item as display text. A missing item, null and undefined become '', while
  // other values go through String, so a number 0 shows as "0" and is not lost as it would be with
  // a plain truth test.
  const v = (key: 'Originator.OUName' | 'ph' | 'sqr' | 'sqrdh' | 'SequenceNo'): string => {
    const value = items?.[key]?.V;
    return value === null || value === undefined ? '' : String(value);
  };
  // Stays null while there is neither a sheet nor a finished failure, so a first load shows no
  // retry button.
  let body: ReactNode = null;
  // A loaded sheet is tested before `failed`, so a later failure does not replace an application
  // already on screen.
  if (sheet) {
    // The header, the log and the buttons take the same `logic.status`, which keeps icon, label
    // and offered actions in step. The relaunch button of state 11 calls applyAgain(true), and the
    // apply-again button of states 4 and 5 calls applyAgain(false); swapping the flags would mix
    // up the two ways of starting over.
    body = (
      <>
        <div className={css.body}>
          <StatusContainer status={logic.status} onTap={() => logic.openApproval()} />
          <div className={css.card} data-testid="approval-panel">
            <div className={css.point} data-testid="process-point">
              {logic.processPointName}
            </div>
            {logic.isClosedStatus ? (
              <ArrowOpen onTap={() => logic.changeClosedStatus()} />
            ) : (
              <>
                <div className={css.auditBox}>
                  <AuditProcess instanceLogInfoList={logic.instanceLogInfo} status={logic.status} />
                </div>
                <ArrowClose onTap={() => logic.changeClosedStatus()} />
              </>
            )}
          </div>
          <div className={css.caption}>申请情况</div>
          <SubTitleContainer title="申请商户" />
          <div className={css.card} data-testid="info-panel">
            {logic.isClosedInfo ? (
              <>
                <DetailRows>{p.summary}</DetailRows>
                <ArrowOpen onTap={() => logic.changeClosedInfo()} />
              </>
            ) : (
              <>
                <MerchantInfoOpen
                  merchantName={v('Originator.OUName')}
                  shopNo={v('ph')}
                  applicant={v('sqr')}
                  phone={v('sqrdh')}
                  applyNo={v('SequenceNo')}
                />
                {p.sections}
                <ArrowClose onTap={() => logic.changeClosedInfo()} />
              </>
            )}
          </div>
        </div>
        <BottomContainer
          status={logic.status}
          cancelling={logic.isCancelling}
          onCancel={() => logic.confirmCancel()}
          onQrCode={() => logic.openPass()}
          onRelaunch={() => logic.applyAgain(true)}
          onApplyAgain={() => logic.applyAgain(false)}
        />
      </>
    );
  } else if (logic.failed && !logic.isLoading) {
    // Reached when a load failed and left no sheet. The check on `isLoading` takes the button away
    // while a new attempt runs, so it cannot be tapped a second time meanwhile.
    body = (
      <div className={css.retry}>
        <EmptyData />
        <button type="button" className={css.retryButton} onClick={() => void logic.fetchInstanceStateInfo()}>
          重新加载
        </button>
      </div>
    );
  }
  // The app bar is outside `body`, so the page keeps its title in the retry case and when `body`
  // is null.
  return loadingProgress(
    logic.isLoading,
    <div className={frame.lightPage} data-testid={p.testId}>
      <KlCommonAppbar title={p.title} />
      {body}
    </div>,
  );
}
