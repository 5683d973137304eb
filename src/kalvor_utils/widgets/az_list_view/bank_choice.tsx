/** The bank choice page of the card, collection and settlement forms: its list's letters and its page. */
import type { ReactNode } from 'react';
import { loadPinyin, type Pinyin } from '@/platform/pinyin';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { loadingProgress } from '@/kalvor_utils/dialog/loading_utils';
import type { BankEntry, BankListInfo } from '@/kalvor_utils/bean/bank_list_bean';
import { AzListView, redIndexBarOptions } from './az_list_view';
import { SuspensionUtil, pinyinTag } from './az_common';
import { BankUtils } from './bank_rows';
import css from './bank_rows.module.css';

/** Answers `request` beside the pinyin converter; without the converter every bank stays choosable under "#". */
export function alongPinyin<T>(request: Promise<T>): Promise<[T, Pinyin]> {
  return Promise.all([request, loadPinyin().catch((): Pinyin => () => '')]);
}

/** Tags each bank by the first pinyin letter of `name` ("#" for any other or none), sorts by tag ("#" last) and marks each group's first. */
export function tagBanks(list: BankEntry[], toPinyin: Pinyin, name: (info: BankListInfo) => string | null): void {
  if (list.length === 0) return;
  for (const e of list) e.tag = pinyinTag(name(e.info), toPinyin);
  SuspensionUtil.sortListBySuspensionTag(list);
  SuspensionUtil.setShowSuspensionStatus(list);
}

/** The "开户银行" page: the banks under their letters, `onChoose` taking a tapped row's index. */
export function BankChoicePage(props: {
  testId: string;
  list: BankEntry[];
  isLoading: boolean;
  onChoose: (index: number) => void;
  /** The row's text; the short name by default. */
  label?: (info: BankListInfo) => string | null;
  /** The list's first entry keeps its place but draws nothing. */
  blankFirst?: boolean;
  /** The page's background and its bar's, when not the light grey. */
  background?: string;
  barBackground?: string;
  /** Rows of 50 instead of 48. */
  tallRows?: boolean;
}): ReactNode {
  const { list, label, blankFirst = false } = props;
  return loadingProgress(
    props.isLoading,
    <div className={css.page} style={{ background: props.background }} data-testid={props.testId}>
      <KlCommonAppbar title="开户银行" backgroundColor={props.barBackground} />
      <div className={css.body}>
        <AzListView
          data={list}
          itemCount={list.length}
          indexBarOptions={redIndexBarOptions}
          itemBuilder={(i) =>
            blankFirst && i === 0 ? (
              <div />
            ) : (
              BankUtils.getWeChatItem(list[i], () => props.onChoose(i), label, props.tallRows ? css.tallBank : css.bank)
            )
          }
          susItemBuilder={(i) => BankUtils.getSusItem(list[i]?.tag ?? '')}
        />
      </div>
    </div>,
  );
}
