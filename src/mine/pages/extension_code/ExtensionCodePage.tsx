/*
 * Draws the user's promotion codes as a paged list of cards, with a hint under the title bar that
 * a tap on a code enlarges it. ExtensionCodeLogic holds the pager and is passed down to the cards,
 * and the page hands CodeDialogsView back to it. Taps take two paths: more data and download open
 * their dialog straight from the card, while reward rules and sharing go through the logic first.
 */
import { useRef, type ReactNode } from 'react';
import { useLogic } from '@/platform/logic';
import { KlCommonAppbar } from '@/kalvor_utils/kl_appbar';
import { PagedList } from '@/kalvor_utils/base/pager/pager_refresh_utils';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { getName, isActiveCode, type ExtensionCodeListItem } from '@/mine/beans/extension_code_beans';
import { MineImagePath } from '@/mine/mine_image_path';
import { CodeDialogsView } from './code_dialogs';
import { CodeQr } from './code_qr';
import { ExtensionCodeLogic } from './ExtensionCodeLogic';
import css from './ExtensionCodePage.module.css';

export function SubmitHintWidget(): ReactNode {
  return (
    <div className={css.hint}>
      <img className={css.hintIcon} src={MineImagePath.yellowHint} alt="" />
      <span className={css.hintText}>点击放大二维码，可进行不同尺寸的下载</span>
    </div>
  );
}

function CodeItem({ logic, item }: { logic: ExtensionCodeLogic; item: ExtensionCodeListItem }): ReactNode {
  // One flag decides three things: whether a tap on the code opens the download, whether the
  // frozen mask lies over it, and whether the share button exists. Reward rules and more data stay
  // open for a frozen code.
  const active = isActiveCode(item);
  // A null counter reads as zero, so a transpondCount of null gives 0次 rather than a bare unit.
  const counter = (label: string, value: number | null, unit: string): ReactNode => (
    <div className={css.counter}>
      <span className={css.counterLabel}>{label}</span>
      <span className={css.counterValue}>
        {value ?? 0}
        {unit}
      </span>
    </div>
  );
  return (
    <div className={css.item} data-testid="extension-code">
      <div className={css.header}>
        <span className={css.name}>{getName(item)}</span>
        <ClickWidget className={css.link} onTap={() => void logic.requestRewardList(item.generalizeId)}>
          奖励说明
        </ClickWidget>
      </div>
      <div className={css.row}>
        <ClickWidget
          className={css.qr}
          onTap={() => (active ? CodeDialogsView.download(item) : undefined)}
          label="推广码"
          testId="extension-code-qr"
        >
          <CodeQr text={item.qrCodeUrl} />
          {active ? null : <div className={css.frozen}>已冻结</div>}
        </ClickWidget>
        <div className={css.info}>
          <div className={css.title}>{item.generalizeTitle ?? ''}</div>
          {counter('分享/转发', item.transpondCount, '次')}
          {counter('付款会员注册', item.payMemberReg, '人')}
          {counter('会员注册', item.memberReg, '人')}
        </div>
      </div>
      <div className={css.actions}>
        <ClickWidget className={css.more} onTap={() => CodeDialogsView.moreData(item)}>
          更多数据
        </ClickWidget>
        {active ? (
          <ClickWidget className={css.share} onTap={() => logic.openShare(item)}>
            分享
          </ClickWidget>
        ) : null}
      </div>
    </div>
  );
}

export function ExtensionCodePage(): ReactNode {
  const logic = useLogic(ExtensionCodeLogic);
  const wired = useRef(false);
  // Runs during the first render rather than in an effect, so the logic has its dialogs before a
  // card can be tapped. The ref keeps later renders from assigning again, which would overwrite
  // anything else set on logic.dialogs meanwhile.
  if (!wired.current) {
    logic.dialogs = CodeDialogsView;
    wired.current = true;
  }
  return (
    <div className={css.page} data-testid="extension-code-page">
      <KlCommonAppbar title="我的推广码" bottom={<SubmitHintWidget />} />
      <div className={css.body}>
        <PagedList
          pager={logic.pager}
          itemKey={(item) => item.qrCodeId ?? ''}
          estimateRowHeight={220}
          renderItem={(item) => <CodeItem logic={logic} item={item} />}
        />
      </div>
    </div>
  );
}

export default ExtensionCodePage;
