/*
 * Renders either the name field or the introduction, as the logic's mode decides. Text typed into
 * the field goes to the logic together with a composing flag, and the filtered name comes back as
 * the input's value. The introduction is shown as plain text unless it looks like HTML, in which
 * case it goes through the sanitizer first.
 */
import { useRef, type MouseEvent, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { launcher } from '@/platform/launcher';
import { sanitizeRichText } from '@/platform/html_sanitizer';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { ImagePath } from '@/offline_store/image_path';
import css from '@/offline_store/pages/store_info_common/store_info.module.css';
import own from './off_line_store_base_info_edit.module.css';
import { OffLineStoreBaseInfoEditLogic } from './OffLineStoreBaseInfoEditLogic';

/**
 * The '<' must be followed directly by a letter, '!' or '/', with a '>' further on: '<p>简介</p>'
 * counts as HTML, while '3 < 5' stays plain text.
 */
const looksLikeHtml = (text: string): boolean => /<[a-z!/][^>]*>/i.test(text);

function blurField(e: MouseEvent): void {
  const active = document.activeElement;
  // Clicks on the input bubble up to the wrapper that carries this handler; without the target
  // check they would take the focus from the field just chosen.
  if (active instanceof HTMLElement && active !== e.target) active.blur();
}

/** Links of the introduction open outside the app, http(s) and tel: only. */
function onIntroClick(e: MouseEvent<HTMLDivElement>): void {
  // closest finds the link even when the click landed on an element inside it, such as bold text.
  const a = (e.target as HTMLElement).closest('a');
  if (!a) return;
  // Stops the browser from following the link itself, which would replace the app's page.
  e.preventDefault();
  void launcher.launch(a.getAttribute('href') ?? '');
}

function Introduction({ content }: { content: string }): ReactNode {
  if (!looksLikeHtml(content)) {
    return (
      <div className={`${css.html} ${own.plain}`} data-testid="intro-text">
        {content}
      </div>
    );
  }
  // sanitised: no scripts, event attributes or unsafe addresses remain
  return (
    <div
      className={css.html}
      data-testid="intro-html"
      onClick={onIntroClick}
      dangerouslySetInnerHTML={{ __html: sanitizeRichText(content, 'introduction') }}
    />
  );
}

export function OffLineStoreBaseInfoEditPage(): ReactNode {
  const logic = useLogic(OffLineStoreBaseInfoEditLogic);
  const s = logic.state;
  // A ref, because the change handler needs the current value at once and the flag alone calls for
  // no new render.
  const composing = useRef(false);
  // This early return must stay below the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (!logic.isNameMode) {
    return (
      <div className={css.whitePage} data-testid="store-intro">
        <KlCommonAppbar title="店铺介绍" leadingAction={() => logic.buildDialog()} />
        <div className={own.intro} onClick={blurField}>
          <Introduction content={s.content ?? ''} />
        </div>
      </div>
    );
  }
  const save = (
    <button
      key="save"
      type="button"
      className={own.save}
      disabled={logic.isBusy('save')}
      onClick={() => void logic.changeInfo()}
      data-testid="name-save"
    >
      保存
    </button>
  );
  return (
    <div className={css.page} data-testid="store-name-edit">
      <KlCommonAppbar title="店铺名称" leadingAction={() => logic.buildDialog()} rightActionListWidget={[save]} />
      <div className={css.body} onClick={blurField}>
        <div className={own.field}>
          <input
            className={own.input}
            data-testid="name-input"
            value={s.nameController}
            placeholder="请输入店铺名称"
            onCompositionStart={() => {
              composing.current = true;
            }}
            onCompositionEnd={(e) => {
              composing.current = false;
              // Text typed during composition was stored unfiltered, so the finished text is sent
              // again without the flag; this is where spaces and other refused characters are
              // dropped.
              logic.onNameInput(e.currentTarget.value);
            }}
            onChange={(e) => logic.onNameInput(e.target.value, composing.current)}
          />
          {s.hasContent ? (
            <button
              type="button"
              className={own.clear}
              aria-label="清空"
              onClick={() => logic.deleteContent()}
              data-testid="name-clear"
            >
              <img src={ImagePath.iconRoundClose} alt="" />
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}

export default OffLineStoreBaseInfoEditPage;
