/**
 * Text-to-speech: the host's "speak" inside the native host (it also sets the audio
 * session), the browser's speechSynthesis elsewhere.
 */
import { NativeMethod, nativeHost } from './native_channel';

export interface SpeakOptions {
  lang?: string;
  volume?: number;
}

declare global {
  interface Window {
    /** Non-production builds: every text handed to speech, for browser tests. */
    __klSpoken?: string[];
  }
}

type SpokenListener = (text: string) => void;

const listeners = new Set<SpokenListener>();
let unlockInstalled = false;

function synth(): SpeechSynthesis | undefined {
  return typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;
}

/** Browsers speak only after a user gesture: the first tap primes speech. */
function installUnlock(): void {
  if (unlockInstalled || typeof document === 'undefined') return;
  unlockInstalled = true;
  const prime = (): void => {
    document.removeEventListener('pointerdown', prime, true);
    const s = synth();
    if (!s || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      const u = new SpeechSynthesisUtterance('');
      u.volume = 0;
      s.speak(u);
    } catch {
      // speech unavailable
    }
  };
  document.addEventListener('pointerdown', prime, true);
}

function record(text: string): void {
  if (import.meta.env.MODE !== 'production' && typeof window !== 'undefined') {
    (window.__klSpoken ??= []).push(text);
  }
  listeners.forEach((l) => l(text));
}

export const tts = {
  /** Hands the text to speech without waiting for it to be spoken. Empty texts are dropped. */
  async speak(text: string | null | undefined, options: SpeakOptions = {}): Promise<void> {
    if (!text) return;
    const lang = options.lang ?? 'zh-CN';
    const volume = options.volume ?? 1.0;
    record(text);
    if (nativeHost.isHosted) {
      await nativeHost.invoke(NativeMethod.speak, { text, lang, volume });
      return;
    }
    const s = synth();
    if (!s || typeof SpeechSynthesisUtterance === 'undefined') return;
    try {
      const u = new SpeechSynthesisUtterance(text);
      u.lang = lang;
      u.volume = volume;
      s.speak(u);
    } catch {
      // speech unavailable in this browser
    }
  },

  /** Primes browser speech at the first tap (call once at start-up). */
  prepare(): void {
    if (!nativeHost.isHosted) installUnlock();
  },

  /** Listens to every text handed to speech (tests). */
  onSpoken(listener: SpokenListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
