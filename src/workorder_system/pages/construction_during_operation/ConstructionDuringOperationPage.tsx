/*
 * Draws the construction application form and the bottom choice for hot work, with all data held
 * by the logic. Inputs show values from the logic's state and hand each edit back through a
 * setter, so the component keeps no copy of its own. Tapping the hot-work row opens the choice
 * sheet, whose ticks live in the same state as the form. Confirming there can change the number of
 * photo slots the grid shows below.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { FormList, FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { FigureInputs } from '@/kalvor_utils/text_input_formatter';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MyTextField } from '@/workorder_system/base_view/work_order_views';
import {
  ApplyFormFrame,
  AttachmentGrid,
  ContactRows,
  CountedTextField,
  focusOn,
  styleFAFAFA,
  TimeRows,
} from '@/workorder_system/base_view/apply_form/apply_form_views';
import { ConstructionDuringOperationLogic } from './ConstructionDuringOperationLogic';

/** The hot-work sheet: ticks follow at once; "取消" leaves the field and the slots as they are. */
function selectedDialog(logic: ConstructionDuringOperationLogic): void {
  // The sheet watches the logic, so the update() call in changeReason is what makes a tap show up
  // in it.
  showChoiceSheet({
    name: 'HotWorkSheet',
    title: '动火动电',
    watch: logic,
    testId: 'hot-work-sheet',
    // A function and not a finished list, so the ticks can be read again after a tap; an array
    // built here would keep the ticks of the moment of opening. The index serves as key and comes
    // back in onTap, so rows must keep the order of reasonList.
    rows: () => logic.state.reasonList.map((r, i) => ({ key: i, title: r.name ?? '', marked: r.isSelected })),
    onTap: (i) => logic.changeReason(i),
    // The returned option is dropped, since reasonIsOK has already written the field and the
    // slots.
    onConfirm: () => void logic.reasonIsOK(),
  });
}

/**
 * The names given to focusOn (workersNum, content, goods) are the ones check() passes to refuse,
 * which ties a refusal to its input. The grid addresses slots by index, in the order of
 * attachmentList.
 */
export function ConstructionDuringOperationPage(): ReactNode {
  const logic = useLogic(ConstructionDuringOperationLogic);
  const s = logic.state;
  return (
    <ApplyFormFrame
      logic={logic}
      title="营运期施工"
      remind="如果连续多天施工，每天均需要单独申请"
      testId="construction-form"
    >
      {styleFAFAFA('施工现场')}
      <FormList>
        <ContactRows logic={logic} nameLabel="现场联系人" nameHint="请输入现场联系人" />
        <TimeRows logic={logic} what="施工" />
        <FormRow label="施工人数" required>
          <MyTextField
            value={s.workersNumController}
            onChange={(t) => logic.setWorkersNum(t)}
            hintText="请输入施工人数"
            formatters={FigureInputs.headcount}
            inputRef={focusOn(logic, 'workersNum')}
            testId="workers-num"
          />
        </FormRow>
        <FormRow
          label="动火用电"
          required
          value={s.selectedController}
          placeholder="请选择"
          onTap={() => selectedDialog(logic)}
          testId="hot-work"
        />
      </FormList>
      <AttachmentGrid
        slots={s.attachmentList}
        onPick={(i) => logic.pickSlot(i)}
        onDelete={(i) => logic.deleteImage(i)}
      />
      <CountedTextField
        label="施工内容"
        value={s.reasonController}
        hint="请输入施工内容"
        onChange={(t) => logic.setContent(t)}
        inputRef={focusOn(logic, 'content')}
        testId="content"
      />
      <CountedTextField
        label="需携带物品及工具"
        value={s.goodsController}
        hint="请输入需携带物品及工具"
        onChange={(t) => logic.setGoods(t)}
        inputRef={focusOn(logic, 'goods')}
        testId="goods"
      />
    </ApplyFormFrame>
  );
}

export default ConstructionDuringOperationPage;
