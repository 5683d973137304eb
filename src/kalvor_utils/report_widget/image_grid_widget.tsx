/**
 * A titled grid of photos, three per row, for forms. Edit mode ends with an add cell and gives
 * each photo a delete badge. It keeps local files (blob: addresses) and web addresses side by
 * side and never uploads; the form uploads before it submits.
 */
import { blurFocused } from '@/platform/focus';
import { useRef, useState, type ReactNode } from 'react';
import { nativeHost } from '@/platform/native_channel';
import { ClickWidget } from '@/kalvor_utils/widgets/click_widget/click_widget';
import { DefaultNetworkImage } from '@/kalvor_utils/widgets/network_image/network_image';
import { PhotoViewPage } from '@/kalvor_utils/photo_view/PhotoViewPage';
import { PermissionsUtils } from '@/kalvor_utils/permissions_utils';
import { showCommonActionSheet, PHOTO_SOURCE_ITEMS } from '@/kalvor_utils/dialog/common_action_sheet_dialog';
import { ToastUtils } from '@/kalvor_utils/toast';
import { addImage, deleteBadge } from '@/kalvor_utils/widget_images';
import css from './image_grid_widget.module.css';
import { registerLocalFile } from '@/platform/image_picker';

/** true exactly when the list is not empty and every entry is a web address. */
export function isAllItemIsHttpString(list: readonly string[] | null | undefined): boolean {
  // Needed before `every`, which is true for an empty list.
  if (!list || list.length === 0) return false;
  // A picked file still has its blob: address here, so one photo not yet uploaded makes the answer
  // false.
  return list.every((e) => e.startsWith('http'));
}

export interface ImageGridWidgetProps {
  title: string;
  maxCount: number;
  /** Changed in place by additions and deletions when given. */
  imgList?: string[] | null;
  onChanged?: (list: string[]) => void;
  editable: boolean;
}

/**
 * Turns picked files into addresses the grid can show, at most `room` of them.
 */
function filesToPaths(files: FileList | null, room: number): string[] {
  const out: string[] = [];
  // A negative `room` must become 0, because `slice(0, -1)` would keep all but the last file
  // instead of none.
  for (const f of Array.from(files ?? []).slice(0, Math.max(0, room))) {
    // Either sign is enough: the image type, or a known extension for a file whose type is
    // reported empty.
    if (!f.type.startsWith('image/') && !/\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i.test(f.name)) continue;
    out.push(registerLocalFile(f));
  }
  return out;
}

export function ImageGridWidget({ title, maxCount, imgList, onChanged, editable }: ImageGridWidgetProps): ReactNode {
  // Holds the photos when the caller gives no `imgList`; a ref, so the same array survives
  // redraws.
  const own = useRef<string[]>([]);
  const list = imgList ?? own.current;
  // The list is changed in place, which React can't notice, so a counter forces the redraw.
  const [, rebuild] = useState(0);
  const albumInput = useRef<HTMLInputElement>(null);
  const cameraInput = useRef<HTMLInputElement>(null);
  const canAdd = list.length < maxCount;

  // Runs after each change of the list. `onChanged` receives the same array, not a copy, so a
  // caller that keeps it in React state must copy it for the change to be seen.
  const changed = (): void => {
    rebuild((n) => n + 1);
    onChanged?.(list);
  };

  // Shared by both file inputs. The room is counted at the moment of picking: with `maxCount` 9
  // and 7 photos held, at most 2 files are taken.
  const take = (files: FileList | null, input: HTMLInputElement | null): void => {
    const paths = filesToPaths(files, maxCount - list.length);
    // Cleared only after the files were read, since clearing drops the selection; without it,
    // picking the same file again would fire no change event.
    if (input) input.value = '';
    // A pick that yields no image leaves the list alone and `onChanged` uncalled.
    if (paths.length === 0) return;
    list.push(...paths);
    changed();
  };

  // Asks for the photo permission before the sheet opens, whichever source is chosen next, then
  // clicks the hidden input of that source. The photos themselves arrive later, through that
  // input's `onChange` and `take`.
  const add = async (): Promise<void> => {
    if (!(await PermissionsUtils.isPhotoPermissionGranted())) {
      ToastUtils.showToast(PermissionsUtils.photoRefusedText());
      return;
    }
    showCommonActionSheet({
      items: PHOTO_SOURCE_ITEMS,
      onSelect: (text, sheet) => {
        sheet.close();
        // Any item other than this text opens the album.
        if (text === '拍照上传') {
          void (async () => {
            // Only inside the native host is the camera permission asked for here; elsewhere the
            // input opens directly.
            if (nativeHost.isHosted && !(await PermissionsUtils.isCameraPermissionGranted())) {
              ToastUtils.showToast(PermissionsUtils.cameraRefusedText);
              return;
            }
            cameraInput.current?.click();
          })();
        } else {
          albumInput.current?.click();
        }
      },
    });
  };

  // Deletes by position, so of two equal addresses only the tapped one goes.
  const remove = (i: number): void => {
    blurFocused();
    list.splice(i, 1);
    changed();
  };

  return (
    <div className={css.panel} data-testid="image-grid">
      {title ? <div className={css.title}>{title}</div> : null}
      <div className={css.grid}>
        {list.map((path, i) => (
          <div className={css.cell} key={`${i}-${path}`}>
            <ClickWidget
              className={css.cellTap}
              onTap={() => PhotoViewPage.start(list, i)}
              label={`查看第${i + 1}张照片`}
            >
              <div className={css.clip}>
                <DefaultNetworkImage url={path} />
              </div>
            </ClickWidget>
            {editable ? (
              <ClickWidget className={css.badge} onTap={() => remove(i)} label={`删除第${i + 1}张照片`}>
                <img src={deleteBadge} alt="" />
              </ClickWidget>
            ) : null}
          </div>
        ))}
        {editable && canAdd ? (
          <div className={css.cell}>
            <ClickWidget className={css.cellTap} onTap={() => void add()} label="添加照片">
              <div className={css.clip}>
                <img src={addImage} alt="" />
              </div>
            </ClickWidget>
          </div>
        ) : null}
      </div>
      <input
        ref={albumInput}
        className={css.hidden}
        type="file"
        accept="image/*"
        multiple={maxCount - list.length > 1}
        onChange={(e) => take(e.target.files, e.target)}
      />
      <input
        ref={cameraInput}
        className={css.hidden}
        type="file"
        accept="image/*"
        capture="environment"
        onChange={(e) => take(e.target.files, e.target)}
      />
    </div>
  );
}
