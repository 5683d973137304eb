/** The pieces the three application forms are built from. */
import type { ReactNode } from 'react';
import { FormRow } from '@/kalvor_utils/widgets/form_row/form_row';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { KlImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { showDateTimePickers } from '@/kalvor_utils/date_picker/date_time_pickers';
import { ImagePath } from '@/workorder_system/image_path';
import { KlTextField } from '@/workorder_system/base_view/work_order_views';
import { openPhotos } from '@/workorder_system/base_view/rectification_view/rectification_views';
import type { Attachment } from '@/workorder_system/base_logic/sheet_post';
import css from './apply_form.module.css';

export const applyFormCss = css;

/** A grey section title. */
export function styleFAFAFA(title: string): ReactNode {
  return <div className={css.section}>{title}</div>;
}

/** A required date-time row: read-only, a tap opens the wheel at the field's time. */
export function TimeRow(p: {
  label: string;
  value: string;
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
  slots: readonly Attachment[];
  /** An empty slot tapped (its index), or the add tile (the slot count). */
  onPick: (index: number) => void;
  onDelete: (index: number) => void;
  /** A trailing add tile (lists without named slots). */
  addTile?: boolean;
  caption?: string;
}

/** The attachment block: the caption, then a grid of three with one tile per slot. */
export function AttachmentGrid(p: AttachmentGridProps): ReactNode {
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
                <ClickWidget className={css.tileTap} onTap={() => openPhotos(p.slots, i)}>
                  <KlImage
                    url={s.url}
                    width={100}
                    height={100}
                    placeholder={ImagePath.picContainer}
                    errImage={ImagePath.picContainer}
                  />
                </ClickWidget>
                <ClickWidget className={css.del} onTap={() => p.onDelete(i)} label={`删除${s.name || '图片'}`}>
                  <img src={ImagePath.picDel} alt="" />
                </ClickWidget>
              </>
            ) : (
              <ClickWidget className={css.tileTap} onTap={() => p.onPick(i)} label={`上传${s.name || '图片'}`}>
                <img className={css.tileImage} src={ImagePath.picContainer} alt="" />
              </ClickWidget>
            )}
            {s.name !== '' ? <span className={css.tileName}>{s.name}</span> : null}
          </div>
        ))}
        {p.addTile ? (
          <div className={css.tile}>
            <ClickWidget
              className={css.tileTap}
              onTap={() => p.onPick(p.slots.length)}
              label="添加图片"
              testId="add-photo"
            >
              <img className={css.tileImage} src={ImagePath.picContainer} alt="" />
            </ClickWidget>
          </div>
        ) : null}
      </div>
    </div>
  );
}
