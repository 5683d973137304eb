/*
 * Renders the application form for carrying goods out and passes each input to its logic. What is
 * shown comes from the logic's state: edits go through its setters, which change the state and
 * call update(). The goods types take a detour through a choice sheet, whose ticks reach the
 * form's field on confirmation. The certificate type decides whether the ID number row appears and
 * which photo slots the grid offers.
 */
import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { FormList, FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { blankIcon, selectedIcon } from '@/kalvor_utils/widget_images';
import { MyTextField } from '@/workorder_system/base_view/work_order_views';
import {
  ApplyFormFrame,
  applyFormCss as css,
  AttachmentGrid,
  ContactRows,
  CountedTextField,
  focusOn,
  styleFAFAFA,
  TimeRows,
} from '@/workorder_system/base_view/apply_form/apply_form_views';
import { OutWithThingLogic } from './OutWithThingLogic';

/**
 * Taps flip the ticks in reasonList at once, while the form's field changes on confirmation:
 * ticking A and C and confirming stores "A;C".
 */
function goodsDialog(logic: OutWithThingLogic): void {
  showChoiceSheet({
    name: 'GoodsTypeSheet',
    title: '物品品类(可多选）',
    watch: logic,
    testId: 'goods-type-sheet',
    height: 'calc(min(420 * var(--u), 70vh) + env(safe-area-inset-bottom, 0px))',
    // Built by a function so that the marks are read afresh from the state; the key is the index
    // that changeReason() expects.
    rows: () => logic.state.reasonList.map((r, i) => ({ key: i, title: r.name ?? '', marked: r.isSelected })),
    onTap: (i) => logic.changeReason(i),
    // The returned list is dropped, as reasonIsOK() has already put it into the state.
    onConfirm: () => void logic.reasonIsOK(),
  });
}

/** The two certificate types, each with its tick. */
function CertificateChoice({ logic }: { logic: OutWithThingLogic }): ReactNode {
  // The order here is the order on screen; the number is what changeCertificatesType() takes, so
  // the two can differ.
  const types: [string, 0 | 1][] = [
    ['出入证', 1],
    ['身份证', 0],
  ];
  // A choice is marked when isIdCard agrees with type being 0. With isIdCard false, type 1 gives
  // false === false and gets the tick, type 0 does not.
  return (
    <span className={css.choices}>
      {types.map(([label, type]) => (
        <ClickWidget
          key={label}
          className={css.choice}
          onTap={() => logic.changeCertificatesType(type)}
          testId="certificate-type"
        >
          <img src={logic.state.isIdCard === (type === 0) ? selectedIcon : blankIcon} alt="" />
          {label}
        </ClickWidget>
      ))}
    </span>
  );
}

export function OutWithThingPage(): ReactNode {
  const logic = useLogic(OutWithThingLogic);
  const s = logic.state;
  // The names given to focusOn() must match those check() passes to refuse(). The ID row is left
  // out for the pass, where check() skips the number as well.
  return (
    <ApplyFormFrame
      logic={logic}
      title="携物出门"
      remind="如果连续多次出门，每次需要单独申请"
      testId="out-with-thing-form"
    >
      {styleFAFAFA('携物人')}
      <FormList>
        <ContactRows logic={logic} nameLabel="人员姓名" nameHint="请输入人员的真实姓名" />
        <FormRow label="证件类型">
          <CertificateChoice logic={logic} />
        </FormRow>
        {s.isIdCard ? (
          <FormRow label="身份证号码" required>
            <MyTextField
              value={s.idController}
              onChange={(t) => logic.setIdNumber(t)}
              hintText="请输入人员的真实证件号码"
              maxLength={18}
              inputRef={focusOn(logic, 'idNumber')}
              testId="id-number"
            />
          </FormRow>
        ) : null}
      </FormList>
      <AttachmentGrid
        slots={s.attachmentList}
        onPick={(i) => logic.pickSlot(i)}
        onDelete={(i) => logic.deleteImage(i)}
      />
      {styleFAFAFA('携带物品')}
      <FormList>
        <FormRow
          label="物品品类(可多选)"
          required
          // read as the application's detail reads them; kept and sent joined by ";"
          value={s.editingController.split(';').join('、')}
          placeholder="请选择"
          onTap={() => goodsDialog(logic)}
          testId="goods-type"
        />
      </FormList>
      <CountedTextField
        label="物品名称及数量"
        value={s.reasonController}
        hint="请输入具体物品及数量"
        onChange={(t) => logic.setGoods(t)}
        inputRef={focusOn(logic, 'goods')}
        testId="goods"
      />
      {styleFAFAFA('出门时段')}
      <FormList>
        <TimeRows logic={logic} what="出门" />
      </FormList>
    </ApplyFormFrame>
  );
}

export default OutWithThingPage;
