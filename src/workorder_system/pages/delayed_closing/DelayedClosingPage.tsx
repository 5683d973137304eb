/*
 * Draws the delayed-closing form and its reason sheet on top of one logic. The form and the sheet
 * read the same marks, so a tap in the sheet can already show or hide the explanation box in the
 * form behind it. Text inputs send each edit to a setter and are drawn again from the state.
 * Photos form a free list here, with an add tile that goes away once the limit is reached.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { useScreenChange } from '@/platform/navigation/screen_change';
import { FormList, FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MulTextField, MyTextField, StarText } from '@/workorder_system/base_view/work_order_views';
import {
  ApplyFormFrame,
  applyFormCss as css,
  AttachmentGrid,
  ContactRows,
  focusOn,
  TimeRows,
} from '@/workorder_system/base_view/apply_form/apply_form_views';
import { DelayedClosingLogic } from './DelayedClosingLogic';

/** The reason sheet: marks follow at once; "取消" brings the confirmed marks back. */
function reasonDialog(logic: DelayedClosingLogic): void {
  // Watching the logic is what lets the sheet follow the marks after each update().
  showChoiceSheet({
    name: 'DelayReasonSheet',
    title: '延时原因',
    watch: logic,
    testId: 'reason-sheet',
    // Read through a function so that each drawing gets the current marks. Keys are positions in
    // reasonList, which changeReason expects back.
    rows: () => logic.state.reasonList.map((r, i) => ({ key: i, title: r.name ?? '', marked: r.isSelected })),
    onTap: (i) => logic.changeReason(i),
    onConfirm: () => logic.confirmReason(),
    // Cancelling has to restore the marks, not just close the sheet, because showsExplanation
    // depends on them: a tapped but unconfirmed "其他" would leave the explanation box open.
    onCancel: () => logic.cancel(),
  });
}

/**
 * Hiding the explanation box does not clear its text; marking "其他" again brings the same words
 * back. For a photo, choosePhoto receives two actions, one taking a single picture and one opening
 * the album, and the logic enforces the limit for both.
 */
export function DelayedClosingPage(): ReactNode {
  const logic = useLogic(DelayedClosingLogic);
  const s = logic.state;
  // Called on every render, before any branching in the markup, as React requires of hooks. Its
  // value flips when "其他" gains or loses its mark.
  useScreenChange(logic.showsExplanation);
  return (
    <ApplyFormFrame
      logic={logic}
      title="延时闭店"
      remind="如果连续多天延时闭店，每天均需要单独申请"
      testId="delayed-closing-form"
    >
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
              inputRef={focusOn(logic, 'explanation')}
              testId="explanation"
            />
          </div>
        ) : null}
        <TimeRows logic={logic} what="延时" />
        <FormRow label="留守人数" required>
          <MyTextField
            value={s.behindNumController}
            onChange={(t) => logic.setBehindNum(t)}
            hintText="请输入留守人数"
            formatters={FigureInputs.headcount}
            inputRef={focusOn(logic, 'behindNum')}
            testId="behind-num"
          />
        </FormRow>
        <ContactRows logic={logic} nameLabel="现场联系人" nameHint="请输入姓名" />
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
    </ApplyFormFrame>
  );
}

export default DelayedClosingPage;
