/** Helpers of the payment notices: the spoken text of a notice, and speech. */
import { tts } from '@/platform/tts';
import { MoneyUtil } from '@/kalvor_utils/money_util';
import { isNumberText, toDec, type Dec } from '@/kalvor_utils/num_util';

export class MqttUtils {
  /**
   * The spoken text of a notice's "voice" (yuan, a number or a decimal text): "Vorpay收款" + the
   * fen (the yuan times 100, exactly, the fraction of a fen dropped) as yuan without trailing
   * zeros + "元"; null for a voice that is no decimal number, or beyond the integers a fen count
   * holds exactly.
   */
  static voiceText(voice: unknown): string | null {
    const value = typeof voice === 'string' ? voice.trim() : voice;
    if (typeof value !== 'number' && !(typeof value === 'string' && isNumberText(value))) return null;
    let fen: Dec;
    try {
      fen = toDec(value).mul(100).trunc();
    } catch {
      return null;
    }
    if (fen.abs().gt(Number.MAX_SAFE_INTEGER)) return null;
    return `Vorpay收款${MoneyUtil.getNoZeroMoney(fen.toNumber())}元`;
  }

  /** Speaks the text in Chinese at full volume; nothing for an empty text. */
  static async speak(text: string | null | undefined): Promise<void> {
    if (!text) return;
    await tts.speak(text, { lang: 'zh-CN', volume: 1.0 });
  }
}
