/** The pieces the three application forms are built from. */
import type { ReactNode } from 'react';
import { blurFocused } from '@/platform/focus';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import { setBottomButton } from '@/kalvor_utils/widgets/bottom_bar/bottom_bar';
import { FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { showDateTimePickers } from '@/kalvor_utils/date_picker/date_time_pickers';
import { ImagePath } from '@/workorder_system/image_path';
import { KlTextField, MyTextField, RemindText, ShopInfo } from '@/workorder_system/base_view/work_order_views';
import { PhotoAdd, PhotoDelete, PhotoTap } from '@/workorder_system/base_view/photo_tiles';
import type { Attachment } from '@/workorder_system/base_logic/sheet_post';
import type { ApplyFormLogic, ApplyFormState } from '@/workorder_system/base_logic/apply_form_logic';
import type { AnySheet } from '@/workorder_system/beans/sheet_beans';
import frame from '@/workorder_system/base_view/work_order_page.module.css';
import css from './apply_form.module.css';

export const applyFormCss = css;

/**
 * Lets the pieces here work with any of the forms' logics; the intersection makes sure that
 * `submit`, which the bottom button calls, is there.
 */
type FormLogic = ApplyFormLogic<AnySheet, ApplyFormState<AnySheet>> & { submit(): Promise<void> };

/** Hands the logic a way to focus the field `name` (a failed check focuses it). */
export function focusOn(logic: FormLogic, name: string): (el: HTMLInputElement | HTMLTextAreaElement | null) => void {
  // A new callback is made on each render, so React first calls the old one with null and then the
  // new one with the element. The entry in `logic.focus` thus ends on the live element. After
  // unmounting it holds null, and the optional call makes focusing do nothing.
  return (el) => {
    logic.focus[name] = () => el?.focus();
  };
}

/**
 * An application form: the bar, the notice, the fields, the applying store and "提交"; the
 * loading overlay while the sheet loads.
 */
export function ApplyFormFrame(p: {
  logic: FormLogic;
  title: string;
  remind: string;
  testId: string;
  children: ReactNode;
}): ReactNode {
  const { logic } = p;
  // The store may not be there yet; its two lines then show empty texts and the rest of the form
  // is still drawn.
  const store = logic.state.storeDetail;
  return loadingProgress(
    logic.isLoadingSheet,
    <div className={frame.page} data-testid={p.testId}>
      <KlCommonAppbar title={p.title} />
      <div className={css.body}>
        <RemindText text={p.remind} />
        {p.children}
        {styleFAFAFA('申请商户')}
        <ShopInfo businessName={store?.businessName ?? ''} businessBerth={store?.businessBerth ?? ''} />
      </div>
      {setBottomButton('提交', {
        onPressed: () => {
          // The blur has to come before submit: a failed check focuses the field at fault, and a
          // blur afterwards could take that focus away again.
          blurFocused();
          // The promise is not awaited here; `isSubmitting` disables the button while a submission
          // runs, which keeps a second tap from posting the form twice.
          void logic.submit();
        },
        disabled: logic.isSubmitting,
      })}
    </div>,
  );
}

/** The contact's name and phone rows. */
export function ContactRows(p: { logic: FormLogic; nameLabel: string; nameHint: string }): ReactNode {
  // The names given to `focusOn` are the keys under which the logic finds the two fields, so they
  // must change together with the checks that use them. Input is capped at 20 characters for the
  // name and 11 for the phone; "tel" only chooses the keyboard and does not restrict what is
  // typed.
  const { logic } = p;
  return (
    <>
      <FormRow label={p.nameLabel} required>
        <MyTextField
          value={logic.state.contactName}
          onChange={(t) => logic.setContactName(t)}
          hintText={p.nameHint}
          maxLength={20}
          inputRef={focusOn(logic, 'contactName')}
          testId="contact-name"
        />
      </FormRow>
      <FormRow label="手机号码" required>
        <MyTextField
          value={logic.state.contactPhone}
          onChange={(t) => logic.setContactPhone(t)}
          hintText="请输入手机号码"
          maxLength={11}
          inputMode="tel"
          inputRef={focusOn(logic, 'contactPhone')}
          testId="contact-phone"
        />
      </FormRow>
    </>
  );
}

/** The start and end time rows ("<what>开始时间", "<what>结束时间"). */
export function TimeRows({ logic, what }: { logic: FormLogic; what: string }): ReactNode {
  // Both rows turn their text into a date with the same `sentTime`, but report to different
  // setters, so any rule that ties the start to the end belongs in the logic and not here.
  return (
    <>
      <TimeRow
        label={`${what}开始时间`}
        value={logic.state.startTime}
        start={(t) => logic.sentTime(t)}
        onPicked={(t) => logic.changeStartTime(t)}
        testId="start-time"
      />
      <TimeRow
        label={`${what}结束时间`}
        value={logic.state.endTime}
        start={(t) => logic.sentTime(t)}
        onPicked={(t) => logic.changeEndTime(t)}
        testId="end-time"
      />
    </>
  );
}

/** A grey section title. */
export function styleFAFAFA(title: string): ReactNode {
  // Called as a plain function inside the form, so it must stay free of hooks.
  return <div className={css.section}>{title}</div>;
}

/** A required date-time row: read-only, a tap opens the wheel at the field's time. */
export function TimeRow(p: {
  label: string;
  value: string;
  /**
   * Turns the row's text into the date the wheel opens at. It runs at the tap, with the value of
   * that moment, and also has to cope with a row not filled in yet.
   */
  start: (text: string) => Date;
  onPicked: (text: string) => void;
  testId: string;
}): ReactNode {
  return (
    <FormRow
      label={p.label}
      required
      value={p.value}
      placeholder="请选择"
      testId={p.testId}
      onTap={() =>
        showDateTimePickers({
          initialTime: p.start(p.value),
          callback: (text, close) => {
            // The picked text is handed over before the picker closes, and closing is up to this
            // callback: without `close()` the picker would stay open over the form.
            p.onPicked(text);
            close();
          },
        })
      }
    />
  );
}

/** A bordered multi-line input with its count under it ("12/200"). */
export function CountedTextField(p: {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  inputRef: (el: HTMLTextAreaElement | null) => void;
  testId: string;
}): ReactNode {
  // The count is the string's length in UTF-16 units, so most Chinese characters add 1 and an
  // emoji such as 😀 adds 2.
  return (
    <div className={css.block}>
      <div className={css.areaLabel}>
        {p.label}
        <span className={css.star}>*</span>
      </div>
      <KlTextField value={p.value} onChange={p.onChange} hintText={p.hint} inputRef={p.inputRef} testId={p.testId} />
      <div className={css.counter}>{p.value.length}/200</div>
    </div>
  );
}

export interface AttachmentGridProps {
  /**
   * A slot counts as filled when its `url` is not empty; an empty `name` is allowed and drops the
   * caption under the tile.
   */
  slots: readonly Attachment[];
  /** An empty slot tapped (its index), or the add tile (the slot count). */
  onPick: (index: number) => void;
  /**
   * Gets the index in `slots`, the same numbering `onPick` uses for an empty slot.
   */
  onDelete: (index: number) => void;
  /** A trailing add tile (lists without named slots). */
  addTile?: boolean;
  /**
   * Replaces the standard request for attachments when given; the star follows either text.
   */
  caption?: string;
}

/** The attachment block: the caption, then a grid of three with one tile per slot. */
export function AttachmentGrid(p: AttachmentGridProps): ReactNode {
  // The viewer is given all slots, empty ones included, so that the tile's index fits the list
  // without conversion. The add tile reports the index one past the end: with three slots it calls
  // onPick(3), which the logic can tell from filling slot 0, 1 or 2. Tile labels name the slot, or
  // fall back to "图片" for a nameless one.
  return (
    <div className={css.block} data-testid="attachments">
      <div className={css.caption}>
        {p.caption ?? '请根据商场运营要求上传相应申请附件'}
        <span className={css.star}>*</span>
      </div>
      <div className={css.grid}>
        {p.slots.map((s, i) => (
          <div className={css.tile} key={`${i}-${s.name}`} data-testid="attachment" data-filled={s.url !== ''}>
            {s.url !== '' ? (
              <>
                <PhotoTap photos={p.slots} index={i} className={css.tileTap} blank={ImagePath.picContainer} />
                <PhotoDelete label={`删除${s.name || '图片'}`} onTap={() => p.onDelete(i)} />
              </>
            ) : (
              <PhotoAdd className={css.tileTap} label={`上传${s.name || '图片'}`} onTap={() => p.onPick(i)} />
            )}
            {s.name !== '' ? <span className={css.tileName}>{s.name}</span> : null}
          </div>
        ))}
        {p.addTile ? (
          <div className={css.tile}>
            <PhotoAdd
              className={css.tileTap}
              label="添加图片"
              onTap={() => p.onPick(p.slots.length)}
              testId="add-photo"
            />
          </div>
        ) : null}
      </div>
    </div>
  );
}
