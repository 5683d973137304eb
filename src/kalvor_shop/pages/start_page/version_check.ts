/**
 * The version check, sent by the entry before the app's code has come for a merchant who has
 * accepted the terms (the splash takes that answer); after a first acceptance the splash sends it
 * itself.
 */
import { VersionApi } from '@/mine/version_api';
import type { UpdateData } from '@/mine/beans/update_been';
import type { Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { environmentReady } from '@/kalvor_shop/environment';

type VersionAnswer = Result<UpdateData | null>;

/** An answer and when it came (the page's clock): the splash's wait runs from then. */
export interface TimedVersionAnswer {
  answer: VersionAnswer;
  at: number;
}

let early: Promise<TimedVersionAnswer | null> | null = null;
let markSent: () => void = () => undefined;
let markAnswered: () => void = () => undefined;

/** The entry's check is on its way (never, while the terms are still to be accepted). */
export const earlyCheckSent = new Promise<void>((r) => (markSent = r));

/** The entry's check has its answer, whatever it is (never, while the terms are to be accepted). */
export const earlyCheckAnswered = new Promise<void>((r) => (markAnswered = r));

async function timed(sent: Promise<VersionAnswer>): Promise<TimedVersionAnswer> {
  const answer = await sent;
  return { answer, at: performance.now() };
}

/** Sends the check at once when the terms are accepted; its answer waits for the splash. */
export function sendVersionCheckEarly(): void {
  early = LoginUtils.getAgreementBool()
    .then(async (notAccepted) => {
      if (notAccepted) return null;
      await environmentReady();
      const sent = timed(VersionApi.updateApp({}));
      markSent();
      void sent.finally(markAnswered);
      return sent;
    })
    .catch(() => null);
}

/** The answer of the check the entry sent (taken once), else of a new one. */
export async function versionCheck(): Promise<TimedVersionAnswer> {
  const sent = early;
  early = null;
  return (sent ? await sent : null) ?? timed(VersionApi.updateApp({}));
}
