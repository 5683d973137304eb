/** The dialogs of an extension code: reward rules, more counters, the share and the download. */
import { useState, type ReactNode } from 'react';
import { appNavigator, type OverlayHandle } from '@/platform/navigation/navigator';
import { showDialog, type DialogHandle } from '@/kalvor_utils/dialog/single_dialog';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import {
  getCommissionInfo,
  getCouponsInfo,
  getCustomInfo,
  getPointsInfo,
  wayLabel,
  type CodeRewardItemBean,
  type ExtensionCodeListItem,
} from '@/mine/beans/extension_code_beans';
import { MineImagePath } from '@/mine/mine_image_path';
import type { ShareClickOptions } from './ExtensionCodeLogic';
import { QrImageSaveUtils } from './qr_image_save_utils';
import { CodeQr } from './code_qr';
import css from './code_dialogs.module.css';

/** The picture width of the shared code. */
export const SHARE_WIDTH = 600;
/** The two download sizes, in pixels. */
export const DOWNLOAD_WIDTHS = [200, 400] as const;

function TopBar({ title, onClose }: { title: string; onClose: () => void }): ReactNode {
  return (
    <div className={css.topBar}>
      <span className={css.title}>{title}</span>
      <ClickWidget className={css.close} onTap={onClose} label="关闭">
        <img src={MineImagePath.closeGray} alt="" />
      </ClickWidget>
    </div>
  );
}

/**
 * The caller passes info already worded, since points, coupons, commission and custom rewards have
 * their own formatters; only the way code is turned into text here, and wayLabel has to cope with
 * null.
 */
function RewardItem({ title, way, info }: { title: string; way: number | null; info: string }): ReactNode {
  return (
    <div className={css.reward} data-testid="reward-item">
      <div className={css.line}>{title}</div>
      <div className={css.line}>奖励方式：{wayLabel(way)}</div>
      <div className={css.line}>奖励信息：{info}</div>
    </div>
  );
}

/**
 * One rule may grant several rewards, and a part is drawn only if its deciding field is set.
 * Points, couponsId and commission are compared with null, so points of 0 still give a line, while
 * custom is tested for truth, so an empty value gives none.
 */
function RewardBlock({ rule }: { rule: CodeRewardItemBean }): ReactNode {
  return (
    <div className={css.block}>
      <div className={css.blockHeading}>
        <span className={css.bar} />
        <span className={css.line}>{rule.awardType ?? ''}</span>
      </div>
      {rule.points !== null ? <RewardItem title="奖励积分" way={rule.pointsWay} info={getPointsInfo(rule)} /> : null}
      {rule.couponsId !== null ? (
        <RewardItem title="奖励卡券" way={rule.couponsWay} info={getCouponsInfo(rule)} />
      ) : null}
      {rule.commission !== null ? (
        <RewardItem title="佣金(租户奖励)" way={rule.commissionWay} info={getCommissionInfo(rule)} />
      ) : null}
      {rule.custom ? <RewardItem title="自定义奖励" way={rule.customWay} info={getCustomInfo(rule)} /> : null}
    </div>
  );
}

/**
 * A single rule sits directly in the card. Two or more go into the rewardList wrapper, and so does
 * an empty list, which leaves nothing under the title.
 */
export function RewardDescDialog({ list, dialog }: { list: CodeRewardItemBean[]; dialog: DialogHandle }): ReactNode {
  // The index can serve as key because the list is handed over when the dialog opens and nothing
  // here reorders it.
  const blocks = list.map((rule, i) => <RewardBlock key={i} rule={rule} />);
  return (
    <div className={css.card} data-testid="reward-dialog">
      <TopBar title="奖励说明" onClose={() => dialog.close()} />
      {list.length === 1 ? blocks : <div className={css.rewardList}>{blocks}</div>}
    </div>
  );
}

/**
 * Rows hold label, field and unit, in display order. The field name doubles as the React key in
 * MoreDataDialog, so a field may appear only once. Typing it as keyof ExtensionCodeListItem makes
 * a misspelt field a type error instead of a line that shows 0.
 */
const MORE_DATA: readonly (readonly [string, keyof ExtensionCodeListItem, string])[] = [
  ['分享/转发', 'transpondCount', '次'],
  ['付费会员注册', 'payMemberReg', '人'],
  ['会员注册量', 'memberReg', '人'],
  ['卡券领取量', 'couponsCount', '张'],
  ['活动报名量', 'activity', '次'],
  ['商品购买量', 'goodsPay', '个'],
];

/**
 * Walks MORE_DATA and reads the item by field name. A null counter shows as zero, so a
 * couponsCount of null gives 卡券领取量：0张.
 */
export function MoreDataDialog({ data, dialog }: { data: ExtensionCodeListItem; dialog: DialogHandle }): ReactNode {
  return (
    <div className={css.card} data-testid="more-data-dialog">
      <TopBar title="更多数据" onClose={() => dialog.close()} />
      <div className={css.moreData}>
        {MORE_DATA.map(([label, key, unit]) => (
          <div key={key} className={css.line} data-testid="more-data-line">
            {label}：{String(data[key] ?? 0)}
            {unit}
          </div>
        ))}
      </div>
    </div>
  );
}

export function CodeDetailDownloadDialog({
  data,
  dialog,
}: {
  data: ExtensionCodeListItem;
  dialog: DialogHandle;
}): ReactNode {
  // An index into DOWNLOAD_WIDTHS, not a pixel width: 0 picks 200 and 1 picks 400. The values
  // passed to row below must therefore follow the order of that array.
  const [size, setSize] = useState(0);
  const row = (label: string, value: number): ReactNode => (
    <ClickWidget className={css.sizeRow} onTap={() => setSize(value)} testId="download-size">
      {label}
      {size === value ? <img className={css.tick} src={MineImagePath.redSelectedIcon} alt="" /> : null}
    </ClickWidget>
  );
  // The download button waits for saveRepaintBoundaryImage, which settles once the permission
  // question is answered, not when the picture is stored. The dialog thus closes on a refusal as
  // well as on a grant, and the toast about the save comes independently of it. With the second
  // row ticked the width is 400, giving a margin of 400 × 0.8 / 240, about 1.33 pixels.
  return (
    <div className={`${css.card} ${css.download}`} data-testid="download-dialog">
      <ClickWidget className={`${css.close} ${css.cornerClose}`} onTap={() => dialog.close()} label="关闭">
        <img src={MineImagePath.closeGray} alt="" />
      </ClickWidget>
      <div className={css.bigQr}>
        <CodeQr text={data.qrCodeUrl} />
      </div>
      <div className={css.sizeLabel}>选择二维码尺寸</div>
      {row('小尺寸 200*200像素', 0)}
      {row('中尺寸 400*400像素', 1)}
      <div className={css.divider} />
      <ClickWidget
        className={css.downloadButton}
        onTap={() =>
          void QrImageSaveUtils.saveRepaintBoundaryImage(data.qrCodeUrl, DOWNLOAD_WIDTHS[size]).then(() =>
            dialog.close(),
          )
        }
      >
        下载
      </ClickWidget>
    </div>
  );
}

function CodeShareDialog({
  data,
  options,
  close,
}: {
  data: ExtensionCodeListItem;
  options: ShareClickOptions;
  close: () => void;
}): ReactNode {
  // Draws a fresh PNG from the code's text instead of grabbing the screen, so its width doesn't
  // depend on the display; at 600 pixels the margin is 600 × 0.8 / 240 = 2. A failed drawing
  // arrives as null, so both share callbacks must accept null. Nothing here closes the layer after
  // a share; that is left to whoever supplied the callbacks.
  const capture = async (to: (bytes: Uint8Array | null) => void): Promise<void> =>
    to(await QrImageSaveUtils.getImageUint8List(data.qrCodeUrl, SHARE_WIDTH));
  // A tap on the backdrop closes the layer. The card inside stops its clicks from bubbling,
  // otherwise touching the code or its text would close it too. The panel is a sibling of the
  // backdrop, so taps on its tiles don't reach that handler.
  return (
    <div className={css.shareLayer} data-testid="code-share-dialog">
      <div className={css.shareTop} onClick={close}>
        <div className={`${css.card} ${css.shareCard}`} onClick={(e) => e.stopPropagation()}>
          <div className={css.bigQr}>
            <CodeQr text={data.qrCodeUrl} />
          </div>
          <div className={css.shareChannel}>
            {data.classifyName ?? ''}-{data.firstChannelName ?? ''}-{data.secondChannelName ?? ''}
          </div>
          <div className={css.shareTitle}>{data.generalizeTitle ?? ''}</div>
          <div className={css.shareDesc}>{data.generalizeDesc ?? ''}</div>
        </div>
      </div>
      <div className={css.sharePanel}>
        <div className={css.shareBar}>
          <span className={css.title}>分享</span>
          <ClickWidget className={css.close} onTap={close} label="关闭">
            <img src={MineImagePath.closeGray} alt="" />
          </ClickWidget>
        </div>
        <div className={css.tiles}>
          <ClickWidget className={css.tile} onTap={() => void capture(options.onFriendShare)}>
            <img src={MineImagePath.wxIcon} alt="" />
            微信好友
          </ClickWidget>
          <ClickWidget className={css.tile} onTap={() => void capture(options.onMomentsShare)}>
            <img src={MineImagePath.wxpIcon} alt="" />
            朋友圈
          </ClickWidget>
        </div>
      </div>
    </div>
  );
}

/**
 * Gathers the openers in one object, so the page can assign them to logic.dialogs as a whole. They
 * return the overlay's handle, which lets the caller keep hold of what it opened.
 */
export const CodeDialogsView = {
  reward(list: CodeRewardItemBean[]): OverlayHandle {
    return showDialog('RewardDescDialog', (dialog) => <RewardDescDialog list={list} dialog={dialog} />);
  },
  moreData(item: ExtensionCodeListItem): OverlayHandle {
    return showDialog('MoreDataDialog', (dialog) => <MoreDataDialog data={item} dialog={dialog} />);
  },
  download(item: ExtensionCodeListItem): OverlayHandle {
    return showDialog('CodeDetailDownloadDialog', (dialog) => <CodeDetailDownloadDialog data={item} dialog={dialog} />);
  },
  // Goes to the navigator directly instead of through showDialog; the layer draws its own backdrop
  // and panel. close is wrapped because the dialog binds it as a click handler, and the wrapper
  // keeps the click event from being passed on as an argument.
  share(item: ExtensionCodeListItem, options: ShareClickOptions): OverlayHandle {
    return appNavigator.showOverlay(
      (close) => <CodeShareDialog data={item} options={options} close={() => close()} />,
      { name: 'CodeShareDialog' },
    );
  },
};
