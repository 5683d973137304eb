/**
 * The device's reachability for logic tests, switched by `net.online`:
 *   vi.mock('@/platform/reachability', () => import('@/test/reachability_switch'));
 */
import type { Connectivity } from '@/platform/reachability';

export const net = { online: true };

export const checkConnectivity = (): Promise<Connectivity> => Promise.resolve(net.online ? 'wifi' : 'none');
export const currentConnectivity = (): Connectivity => (net.online ? 'wifi' : 'none');
