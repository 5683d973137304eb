import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormList, FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import {
  MulTextField,
  MyTextField,
  RemindText,
  ShopInfo,
  StarText,
} from '@/workorder_system/base_view/work_order_views';
import {
  AttachmentGrid,
  TimeRow,
  applyFormCss as css,
  styleFAFAFA,
} from '@/workorder_system/base_view/apply_form/apply_form_views';
import { DelayedClosingLogic } from './DelayedClosingLogic';

/** The reason sheet: marks follow at once; "取消" brings the confirmed marks back. */
function reasonDialog(logic: DelayedClosingLogic): void {
  showChoiceSheet({
    name: 'DelayReasonSheet',
    title: '延时原因',
    watch: logic,
    testId: 'reason-sheet',
    rows: () => logic.state.reasonList.map((r, i) => ({ key: i, title: r.name ?? '', marked: r.isSelected })),
    onTap: (i) => logic.changeReason(i),
    onConfirm: () => logic.confirmReason(),
    onCancel: () => logic.cancel(),
  });
}

export function DelayedClosingPage(): ReactNode {
  const logic = useLogic(DelayedClosingLogic);
  const s = logic.state;
  const focusOn = (name: string) => (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    logic.focus[name] = () => el?.focus();
  };
  return loadingProgress(
    logic.isLoadingSheet,
    <div className={css.page} data-testid="delayed-closing-form">
      <KlCommonAppbar title="延时闭店" />
      <div className={css.body}>
        <RemindText text="如果连续多天延时闭店，每天均需要单独申请" />
        <FormList>
          <FormRow
            label="延时原因"
            value={s.editingController}
            placeholder="请选择"
            onTap={() => reasonDialog(logic)}
            testId="delay-reason"
          />
          {logic.showsExplanation ? (
            <div className={css.block}>
              <div className={css.areaLabel}>
                <StarText text="原因" />
              </div>
              <MulTextField
                value={s.reasonController}
                onChange={(t) => logic.setExplanation(t)}
                hintText="请说明原因"
                maxLength={20}
                minLines={1}
                maxLines={5}
                inputRef={focusOn('explanation')}
                testId="explanation"
              />
            </div>
          ) : null}
          <TimeRow
            label="延时开始时间"
            value={s.startTime}
            start={(t) => logic.sentTime(t)}
            onPicked={(t) => logic.changeStartTime(t)}
            testId="start-time"
          />
          <TimeRow
            label="延时结束时间"
            value={s.endTime}
            start={(t) => logic.sentTime(t)}
            onPicked={(t) => logic.changeEndTime(t)}
            testId="end-time"
          />
          <FormRow label="留守人数" required>
            <MyTextField
              value={s.behindNumController}
              onChange={(t) => logic.setBehindNum(t)}
              hintText="请输入留守人数"
              digitsOnly
              maxLength={20}
              inputRef={focusOn('behindNum')}
              testId="behind-num"
            />
          </FormRow>
          <FormRow label="现场联系人" required>
            <MyTextField
              value={s.contactName}
              onChange={(t) => logic.setContactName(t)}
              hintText="请输入姓名"
              maxLength={20}
              inputRef={focusOn('contactName')}
              testId="contact-name"
            />
          </FormRow>
          <FormRow label="手机号码" required>
            <MyTextField
              value={s.contactPhone}
              onChange={(t) => logic.setContactPhone(t)}
              hintText="请输入手机号码"
              maxLength={11}
              inputMode="tel"
              inputRef={focusOn('contactPhone')}
              testId="contact-phone"
            />
          </FormRow>
        </FormList>
        <AttachmentGrid
          slots={s.attachmentList}
          caption="请根据商场运营要求上传相应申请附件(最多上传10张)"
          addTile={logic.canAddPhoto}
          onPick={() =>
            logic.choosePhoto(
              () => void logic.takePhoto(),
              () => void logic.openGallery(),
            )
          }
          onDelete={(i) => logic.deleteImage(i)}
        />
        {styleFAFAFA('申请商户')}
        <ShopInfo businessName={s.storeDetail?.businessName ?? ''} businessBerth={s.storeDetail?.businessBerth ?? ''} />
      </div>
      {setBottomButton('提交', {
        onPressed: () => {
          blurFocused();
          void logic.submit();
        },
        disabled: logic.isSubmitting,
      })}
    </div>,
  );
}

export default DelayedClosingPage;
