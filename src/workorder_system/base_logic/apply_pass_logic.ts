/** What the three passes share: the QR image of the instance and saving the pass as a picture. */
import { Logic } from '@/platform/logic';
import { canvasComposer, type Piece } from '@/platform/canvas_composer';
import { gallerySaver } from '@/platform/gallery_saver';
import { permissions } from '@/platform/permissions';
import { LogUtils } from '@/network/log_util';
import { ToastUtils, toastFailure } from '@/kalvor_utils/toast';
import type { ApplyPassArgs } from '@/workorder_system/route_args';
import { ApiService } from '@/workorder_system/service_api';

export const PASS_WIDTH = 311;
const HEAD = 70;
const RED = '#F65247';
const GREY = '#999999';
const DARK = '#2A2A2A';

/** The head and the QR column of a pass, the QR at `qrTop` below the head. */
export function passFrame(title: string, height: number, qrTop: number, qrUrl: string | null): Piece[] {
  const pieces: Piece[] = [
    { kind: 'rect', x: 0, y: 0, w: PASS_WIDTH, h: height, color: '#FFFFFF', radius: 12 },
    { kind: 'rect', x: 0, y: 0, w: PASS_WIDTH, h: HEAD, color: RED, radius: 12 },
    { kind: 'rect', x: 0, y: HEAD - 12, w: PASS_WIDTH, h: 12, color: RED },
    { kind: 'text', x: PASS_WIDTH / 2, y: 25, text: title, color: '#FFFFFF', size: 18, weight: 500, align: 'center' },
    {
      kind: 'text',
      x: PASS_WIDTH / 2,
      y: HEAD + qrTop + 230,
      text: '出示二维码',
      color: GREY,
      size: 14,
      align: 'center',
    },
  ];
  if (qrUrl) pieces.push({ kind: 'image', x: (PASS_WIDTH - 200) / 2, y: HEAD + qrTop, w: 200, h: 200, src: qrUrl });
  return pieces;
}

export const passColors = { DARK, GREY };

export abstract class ApplyPassLogic extends Logic<ApplyPassArgs> {
  /** The pass's title, also the saved picture's name. */
  abstract readonly title: string;
  workFlowCode = '';
  instanceId = '';
  qrCodeUrl: string | null = null;

  get isLoading(): boolean {
    return this.isBusy('qr');
  }

  override onInit(): void {
    this.instanceId = this.args.instanceId;
    this.workFlowCode = this.args.workFlowCode;
    void this.fetchData(this.instanceId, this.workFlowCode);
  }

  async fetchData(instanceId: string, workFlowCode: string): Promise<void> {
    await this.once('qr', async () => {
      const r = await ApiService.getEleCardQrCode(instanceId, workFlowCode);
      if (this.closed) return;
      if (r.ok) this.qrCodeUrl = r.value.data;
      else toastFailure(r);
    });
    this.update();
  }

  /** What is drawn when the pass is saved. */
  protected abstract pieces(): { height: number; pieces: Piece[] };

  /** "保存图片": asks for the album first (a refusal leaves the sheet open), then saves the pass. */
  async keepPhoto(closeSheet: () => void): Promise<void> {
    await this.once('save', async () => {
      const status = await permissions.photos();
      if (status !== 'granted' && status !== 'limited') {
        LogUtils.d(`album permission ${status}`);
        return;
      }
      const { height, pieces } = this.pieces();
      let saved = false;
      try {
        const png = await canvasComposer.compose(PASS_WIDTH, height, pieces);
        saved = await gallerySaver.saveImage(png, `${this.title}.png`);
      } catch (e) {
        LogUtils.d(`pass not saved: ${e instanceof Error ? e.message : String(e)}`);
      }
      if (this.closed) return;
      ToastUtils.showToast(saved ? '保存成功' : '保存失败,请检查权限是否开启。');
      closeSheet();
    });
  }
}
