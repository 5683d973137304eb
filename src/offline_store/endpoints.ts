/**
 * The physical-store package's endpoint table: every operation once, with what it sends and the
 * schema of its answer. The request class `OffLineStoreApi` composes the parameters.
 */
import type { endpoint } from '@/network/endpoint';

// ---------------------------------------------------------------- store home, scan-to-pay, menu

// (store home endpoints)

// ---------------------------------------------------------------- opening a store and its profile

// (opening and profile endpoints)

// ---------------------------------------------------------------- settlement, withdrawals, invoices

// (settlement endpoints)

// ----------------------------------------------------------------
export type { endpoint };
