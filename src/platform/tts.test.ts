import { afterEach, describe, expect, it, vi } from 'vitest';
import { tts } from './tts';

afterEach(() => {
  delete window.KalvorlinkNative;
  // `speak` appends to this array if it exists, so texts would otherwise carry over into the next
  // test.
  delete window.__klSpoken;
  vi.unstubAllGlobals();
});

describe('tts', () => {
  it('speaks through speechSynthesis in Chinese at full volume, and records the text outside production', async () => {
    const speak = vi.fn();
    vi.stubGlobal('speechSynthesis', { speak });
    vi.stubGlobal(
      'SpeechSynthesisUtterance',
      class {
        lang = '';
        /**
         * Starts at 0, so the expected 1 can come only from `speak` setting it.
         */
        volume = 0;
        constructor(public text: string) {}
      },
    );
    const heard: string[] = [];
    const off = tts.onSpoken((t) => heard.push(t));
    await tts.speak('Vorpay收款12.5元', { lang: 'zh-CN', volume: 1 });
    // Empty text returns before it is recorded, so neither the listener nor `__klSpoken` sees it.
    await tts.speak('');
    off();
    expect(speak).toHaveBeenCalledTimes(1);
    expect(speak.mock.calls[0][0]).toMatchObject({ text: 'Vorpay收款12.5元', lang: 'zh-CN', volume: 1 });
    expect(heard).toEqual(['Vorpay收款12.5元']);
    expect(window.__klSpoken).toEqual(['Vorpay收款12.5元']);
  });

  it('asks the host to speak inside the native host', async () => {
    const invoke = vi.fn(async () => '');
    window.KalvorlinkNative = { invoke };
    await tts.speak('Vorpay收款100元');
    // The arguments are compared as a JSON string, so key order matters, and the defaults must be
    // filled in.
    expect(invoke).toHaveBeenCalledWith('speak', JSON.stringify({ text: 'Vorpay收款100元', lang: 'zh-CN', volume: 1 }));
  });
});
