/** Network reachability: online/offline, and Wi-Fi where the browser tells. */
export type Connectivity = 'none' | 'wifi' | 'mobile' | 'other';

interface NetworkInformationLike {
  type?: string;
  effectiveType?: string;
}

export function currentConnectivity(): Connectivity {
  if (typeof navigator === 'undefined') return 'other';
  // Only an explicit `false` means offline; an undefined value goes on to the connection type.
  if (navigator.onLine === false) return 'none';
  const c = (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
  // Not every browser has `connection`; without it the answer is 'other'. A cable counts as
  // 'wifi'.
  if (c?.type === 'wifi' || c?.type === 'ethernet') return 'wifi';
  if (c?.type === 'cellular') return 'mobile';
  return 'other';
}

export async function checkConnectivity(): Promise<Connectivity> {
  return currentConnectivity();
}
