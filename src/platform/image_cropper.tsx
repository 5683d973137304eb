/**
 * The image cropper: a full-screen layer over a picked image, which moves and zooms (a pinch or
 * the slider) under a fixed frame (the library's cropper). Starts on 1:1; by default the
 * presets 1:1, 3:2, the image's own, 4:3 and 16:9 (not locked).
 * `cropImage(path, options)` answers the local path of the cropped JPEG, or null when cancelled.
 */
import { useRef, useState, type HTMLAttributes, type ReactNode, type RefObject } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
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

/** How far a pinch or the slider may zoom in. */
const MAX_ZOOM = 3;

/** Longest side of the cropped image, in pixels. */
const MAX_OUTPUT = 1080;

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

export interface CropOptions {
  /** The ratio buttons offered; one preset shows none (the frame keeps that ratio). */
  presets?: readonly CropRatio[];
  /** JPEG quality, 0..1. */
  quality?: number;
}

const DEFAULT_QUALITY = 0.92;

async function cropToFile(img: HTMLImageElement, area: Area, quality: number): Promise<string | null> {
  const out = Math.min(1, MAX_OUTPUT / Math.max(area.width, area.height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(area.width * out));
  canvas.height = Math.max(1, Math.round(area.height * out));
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) return null;
  return registerLocalFile(new File([blob], `crop_${Date.now()}.jpg`, { type: 'image/jpeg' }));
}

/** The crop area's test hook (the library passes these props to it). */
const FRAME_PROPS = { 'data-testid': 'crop-frame' } as HTMLAttributes<HTMLDivElement>;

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
  const image = useRef<RefObject<HTMLImageElement> | null>(null);
  const [natural, setNatural] = useState<{ w: number; h: number } | null>(null);
  const [ratio, setRatio] = useState<CropRatio>('square');
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  const confirm = async (): Promise<void> => {
    const img = image.current?.current;
    if (!img || !area || busy) return;
    setBusy(true);
    try {
      done(await cropToFile(img, area, options.quality ?? DEFAULT_QUALITY));
    } catch {
      done(null);
    }
  };

  return (
    <div className={css.cropper} data-testid="image-cropper">
      <div className={css.area}>
        <Cropper
          image={path}
          crop={crop}
          zoom={zoom}
          maxZoom={MAX_ZOOM}
          aspect={natural ? ratioValue(ratio, natural.w, natural.h) : 1}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
          onMediaLoaded={(m) => setNatural({ w: m.naturalWidth, h: m.naturalHeight })}
          setImageRef={(ref) => (image.current = ref)}
          mediaProps={{ onError: () => done(null) }}
          cropperProps={FRAME_PROPS}
          classes={{ cropAreaClassName: css.frame }}
        />
      </div>
      <div className={css.tools}>
        <input
          className={css.scale}
          type="range"
          min={100}
          max={MAX_ZOOM * 100}
          value={Math.round(zoom * 100)}
          aria-label="缩放"
          onChange={(e) => setZoom(Number(e.target.value) / 100)}
        />
        <div className={css.presets}>
          {(presets.length > 1 ? presets : []).map((p) => (
            <button
              key={p.key}
              type="button"
              className={p.key === ratio ? css.presetOn : css.preset}
              onClick={() => setRatio(p.key)}
            >
              {p.label}
            </button>
          ))}
        </div>
        <div className={css.actions}>
          <button type="button" className={css.cancel} onClick={() => done(null)}>
            取消
          </button>
          <button type="button" className={css.ok} disabled={!area || busy} onClick={() => void confirm()}>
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
