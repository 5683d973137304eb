/**
 * The image cropper: a full-screen layer over a picked image with a movable, resizable frame.
 * Starts on 1:1; by default the presets 1:1, 3:2, the image's own, 4:3 and 16:9 (not locked).
 * `cropImage(path, options)` answers the local path of the cropped JPEG, or null when cancelled.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent, type ReactNode } from 'react';
import { appNavigator } from '@/platform/navigation/navigator';
import { registerLocalFile } from '@/platform/image_picker';
import css from './image_cropper.module.css';

export type CropRatio = 'square' | 'ratio3x2' | 'original' | 'ratio4x3' | 'ratio16x9';

export const CROP_PRESETS: readonly { key: CropRatio; label: string }[] = [
  { key: 'square', label: '1:1' },
  { key: 'ratio3x2', label: '3:2' },
  { key: 'original', label: '原图' },
  { key: 'ratio4x3', label: '4:3' },
  { key: 'ratio16x9', label: '16:9' },
];

/** Longest side of the cropped image, in pixels. */
const MAX_OUTPUT = 1080;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export function ratioValue(key: CropRatio, imageW: number, imageH: number): number {
  switch (key) {
    case 'ratio3x2':
      return 3 / 2;
    case 'ratio4x3':
      return 4 / 3;
    case 'ratio16x9':
      return 16 / 9;
    case 'original':
      return imageH > 0 ? imageW / imageH : 1;
    default:
      return 1;
  }
}

/** The largest frame of `ratio` inside a box, scaled by `scale` (0..1], centred on `center`. */
export function frameFor(
  boxW: number,
  boxH: number,
  ratio: number,
  scale: number,
  center?: { x: number; y: number },
): Rect {
  let w = boxW;
  let h = w / ratio;
  if (h > boxH) {
    h = boxH;
    w = h * ratio;
  }
  w *= scale;
  h *= scale;
  const cx = center?.x ?? boxW / 2;
  const cy = center?.y ?? boxH / 2;
  return clampRect({ x: cx - w / 2, y: cy - h / 2, w, h }, boxW, boxH);
}

export function clampRect(r: Rect, boxW: number, boxH: number): Rect {
  return {
    ...r,
    x: Math.min(Math.max(0, r.x), Math.max(0, boxW - r.w)),
    y: Math.min(Math.max(0, r.y), Math.max(0, boxH - r.h)),
  };
}

export interface CropOptions {
  /** The ratio buttons offered; one preset shows none (the frame keeps that ratio). */
  presets?: readonly CropRatio[];
  /** JPEG quality, 0..1. */
  quality?: number;
}

const DEFAULT_QUALITY = 0.92;

async function cropToFile(img: HTMLImageElement, frame: Rect, shownW: number, quality: number): Promise<string | null> {
  const k = img.naturalWidth / shownW;
  const sw = frame.w * k;
  const sh = frame.h * k;
  const out = Math.min(1, MAX_OUTPUT / Math.max(sw, sh));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(sw * out));
  canvas.height = Math.max(1, Math.round(sh * out));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, frame.x * k, frame.y * k, sw, sh, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) return null;
  return registerLocalFile(new File([blob], `crop_${Date.now()}.jpg`, { type: 'image/jpeg' }));
}

function ImageCropper({
  path,
  options,
  done,
}: {
  path: string;
  options: CropOptions;
  done: (result: string | null) => void;
}): ReactNode {
  const presets = CROP_PRESETS.filter((p) => !options.presets || options.presets.includes(p.key));
  const imgRef = useRef<HTMLImageElement>(null);
  const areaRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<{ w: number; h: number } | null>(null);
  const [ratio, setRatio] = useState<CropRatio>('square');
  const [scale, setScale] = useState(1);
  const [frame, setFrame] = useState<Rect | null>(null);
  const [busy, setBusy] = useState(false);
  const drag = useRef<{ px: number; py: number; fx: number; fy: number } | null>(null);

  const layout = (): void => {
    const img = imgRef.current;
    const area = areaRef.current;
    if (!img || !area || !img.naturalWidth) return;
    const k = Math.min(area.clientWidth / img.naturalWidth, area.clientHeight / img.naturalHeight);
    const w = img.naturalWidth * k;
    const h = img.naturalHeight * k;
    setShown({ w, h });
    setFrame(frameFor(w, h, ratioValue('square', img.naturalWidth, img.naturalHeight), 1));
  };

  useEffect(() => {
    const img = imgRef.current;
    if (img?.complete && img.naturalWidth) layout();
  }, []);

  const applyFrame = (nextRatio: CropRatio, nextScale: number): void => {
    const img = imgRef.current;
    if (!shown || !img) return;
    const center = frame ? { x: frame.x + frame.w / 2, y: frame.y + frame.h / 2 } : undefined;
    setFrame(frameFor(shown.w, shown.h, ratioValue(nextRatio, img.naturalWidth, img.naturalHeight), nextScale, center));
  };

  const onDown = (e: ReactPointerEvent<HTMLDivElement>): void => {
    if (!frame) return;
    (e.target as Element).setPointerCapture?.(e.pointerId);
    drag.current = { px: e.clientX, py: e.clientY, fx: frame.x, fy: frame.y };
  };
  const onMove = (e: ReactPointerEvent<HTMLDivElement>): void => {
    const d = drag.current;
    if (!d || !frame || !shown) return;
    setFrame(clampRect({ ...frame, x: d.fx + e.clientX - d.px, y: d.fy + e.clientY - d.py }, shown.w, shown.h));
  };
  const onUp = (): void => {
    drag.current = null;
  };

  const confirm = async (): Promise<void> => {
    const img = imgRef.current;
    if (!img || !frame || !shown || busy) return;
    setBusy(true);
    try {
      done(await cropToFile(img, frame, shown.w, options.quality ?? DEFAULT_QUALITY));
    } catch {
      done(null);
    }
  };

  return (
    <div className={css.cropper} data-testid="image-cropper">
      <div className={css.area} ref={areaRef}>
        <div className={css.stage} style={shown ? { width: shown.w, height: shown.h } : undefined}>
          <img
            ref={imgRef}
            className={css.image}
            src={path}
            alt=""
            onLoad={layout}
            onError={() => done(null)}
            style={shown ? { width: shown.w, height: shown.h } : { opacity: 0 }}
          />
          {frame ? (
            <div
              className={css.frame}
              style={{ left: frame.x, top: frame.y, width: frame.w, height: frame.h }}
              onPointerDown={onDown}
              onPointerMove={onMove}
              onPointerUp={onUp}
              onPointerCancel={onUp}
              data-testid="crop-frame"
            />
          ) : null}
        </div>
      </div>
      <div className={css.tools}>
        <input
          className={css.scale}
          type="range"
          min={30}
          max={100}
          value={Math.round(scale * 100)}
          aria-label="裁剪框大小"
          onChange={(e) => {
            const v = Number(e.target.value) / 100;
            setScale(v);
            applyFrame(ratio, v);
          }}
        />
        <div className={css.presets}>
          {(presets.length > 1 ? presets : []).map((p) => (
            <button
              key={p.key}
              type="button"
              className={p.key === ratio ? css.presetOn : css.preset}
              onClick={() => {
                setRatio(p.key);
                applyFrame(p.key, scale);
              }}
            >
              {p.label}
            </button>
          ))}
        </div>
        <div className={css.actions}>
          <button type="button" className={css.cancel} onClick={() => done(null)}>
            取消
          </button>
          <button type="button" className={css.ok} disabled={!frame || busy} onClick={() => void confirm()}>
            确定
          </button>
        </div>
      </div>
    </div>
  );
}

/** Opens the cropper on a local image; answers the cropped image's local path, or null. */
export function cropImage(path: string, options: CropOptions = {}): Promise<string | null> {
  const h = appNavigator.showOverlay<string | null>(
    (close) => <ImageCropper path={path} options={options} done={(r) => close(r)} />,
    {
      name: 'ImageCropper',
    },
  );
  return h.result.then((r) => r ?? null);
}
