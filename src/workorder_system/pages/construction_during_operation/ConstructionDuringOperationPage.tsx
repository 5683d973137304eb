import type { ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormList, FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { showChoiceSheet } from '@/kalvor_utils/widgets/choice_sheet/choice_sheet';
import { MyTextField, RemindText, ShopInfo } from '@/workorder_system/base_view/work_order_views';
import {
  AttachmentGrid,
  CountedTextField,
  TimeRow,
  applyFormCss as css,
  styleFAFAFA,
} from '@/workorder_system/base_view/apply_form/apply_form_views';
import { ConstructionDuringOperationLogic } from './ConstructionDuringOperationLogic';

/** The hot-work sheet: ticks follow at once; "取消" leaves the field and the slots as they are. */
function selectedDialog(logic: ConstructionDuringOperationLogic): void {
  showChoiceSheet({
    name: 'HotWorkSheet',
    title: '动火动电',
    watch: logic,
    testId: 'hot-work-sheet',
    rows: () => logic.state.reasonList.map((r, i) => ({ key: i, title: r.name ?? '', marked: r.isSelected })),
    onTap: (i) => logic.changeReason(i),
    onConfirm: () => void logic.reasonIsOK(),
  });
}

export function ConstructionDuringOperationPage(): ReactNode {
  const logic = useLogic(ConstructionDuringOperationLogic);
  const s = logic.state;
  const focusOn = (name: string) => (el: HTMLInputElement | HTMLTextAreaElement | null) => {
    logic.focus[name] = () => el?.focus();
  };
  const pick = (i: number): void =>
    logic.choosePhoto(
      () => void logic.takePhoto(i),
      () => void logic.openGallery(i),
    );
  return loadingProgress(
    logic.isLoadingSheet,
    <div className={css.page} data-testid="construction-form">
      <KlCommonAppbar title="营运期施工" />
      <div className={css.body}>
        <RemindText text="如果连续多天施工，每天均需要单独申请" />
        {styleFAFAFA('施工现场')}
        <FormList>
          <FormRow label="现场联系人" required>
            <MyTextField
              value={s.contactName}
              onChange={(t) => logic.setContactName(t)}
              hintText="请输入现场联系人"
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
          <TimeRow
            label="施工开始时间"
            value={s.startTime}
            start={(t) => logic.sentTime(t)}
            onPicked={(t) => logic.changeStartTime(t)}
            testId="start-time"
          />
          <TimeRow
            label="施工结束时间"
            value={s.endTime}
            start={(t) => logic.sentTime(t)}
            onPicked={(t) => logic.changeEndTime(t)}
            testId="end-time"
          />
          <FormRow label="施工人数" required>
            <MyTextField
              value={s.workersNumController}
              onChange={(t) => logic.setWorkersNum(t)}
              hintText="请输入施工人数"
              digitsOnly
              maxLength={20}
              inputRef={focusOn('workersNum')}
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
        <AttachmentGrid slots={s.attachmentList} onPick={pick} onDelete={(i) => logic.deleteImage(i)} />
        <CountedTextField
          label="施工内容"
          value={s.reasonController}
          hint="请输入施工内容"
          onChange={(t) => logic.setContent(t)}
          inputRef={focusOn('content')}
          testId="content"
        />
        <CountedTextField
          label="需携带物品及工具"
          value={s.goodsController}
          hint="请输入需携带物品及工具"
          onChange={(t) => logic.setGoods(t)}
          inputRef={focusOn('goods')}
          testId="goods"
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

export default ConstructionDuringOperationPage;
