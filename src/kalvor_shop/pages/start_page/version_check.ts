/**
 * The version check, sent by the entry before the first render for a merchant who has accepted
 * the terms (the splash takes that answer); after a first acceptance the splash sends it itself.
 */
import { VersionApi } from '@/mine/version_api';
import type { UpdateData } from '@/mine/beans/update_been';
import type { Result } from '@/network/result';
import { LoginUtils } from '@/kalvor_utils/login_utils';
import { environmentReady } from '@/kalvor_shop/environment';

type VersionAnswer = Result<UpdateData | null>;

let early: Promise<VersionAnswer | null> | null = null;

/** Sends the check at once when the terms are accepted; its answer waits for the splash. */
export function sendVersionCheckEarly(): void {
  early = LoginUtils.getAgreementBool()
    .then(async (notAccepted) => {
      if (notAccepted) return null;
      await environmentReady();
      return VersionApi.updateApp({});
    })
    .catch(() => null);
}

/** The answer of the check the entry sent (taken once), else of a new one. */
export async function versionCheck(): Promise<VersionAnswer> {
  const sent = early;
  early = null;
  return (sent ? await sent : null) ?? VersionApi.updateApp({});
}
