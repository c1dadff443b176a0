import { unpaidOrderGroups, type UnpaidOrderGroup } from '@app/services/money';

import { isPaid, owesMoney, type WarehousePackage } from './packageModel';

/** The ticked packages, by id. */
export type Ticks = ReadonlySet<string>;

const keyOf = (pack: Pick<WarehousePackage, 'id'>) => String(pack.id);

export const isTicked = (ticks: Ticks, pack: Pick<WarehousePackage, 'id'>) => ticks.has(keyOf(pack));

/** Flips one package's tick. */
export function toggleTick(ticks: Ticks, pack: Pick<WarehousePackage, 'id'>): Ticks {
  const next = new Set(ticks);
  if (!next.delete(keyOf(pack))) next.add(keyOf(pack));
  return next;
}

/** Every row ticked (a list without rows has no select-all row). */
export const allTicked = (rows: readonly Pick<WarehousePackage, 'id'>[], ticks: Ticks) => rows.length > 0 && rows.every((row) => ticks.has(keyOf(row)));

/** Select-all: all ticked become unticked, otherwise every row becomes ticked. */
export function selectAll(rows: readonly Pick<WarehousePackage, 'id'>[], ticks: Ticks): Ticks {
  return allTicked(rows, ticks) ? new Set() : new Set(rows.map(keyOf));
}

/** What a button press leads to: a refusal alert with its message key, or the next scene's input. */
export type StepResult<T> = { refusal: string } | { open: T };

const tickedRows = (rows: readonly WarehousePackage[], ticks: Ticks) => rows.filter((row) => ticks.has(keyOf(row)));

/** The payment button: the ticked packages that owe money, grouped per order. */
export function checkoutStep(rows: readonly WarehousePackage[], ticks: Ticks): StepResult<UnpaidOrderGroup[]> {
  const ticked = tickedRows(rows, ticks);
  if (ticked.length === 0) return { refusal: 'YOU_NOT_SELECTED_PACKAGE' };
  const groups = unpaidOrderGroups(ticked);
  if (groups.length === 0) return { refusal: 'ERROR_NOT_ORDER_PAYMENT' };
  return { open: groups };
}

/**
 * The delivery request button: the ticked paid packages in list order. A ticked package that
 * still owes blocks it; when no ticked package is paid (their open amount is missing) nothing
 * usable is ticked, so the form never opens without packages.
 */
export function createRequestStep(rows: readonly WarehousePackage[], ticks: Ticks): StepResult<WarehousePackage[]> {
  const ticked = tickedRows(rows, ticks);
  if (ticked.length === 0) return { refusal: 'YOU_NOT_SELECTED_PACKAGE' };
  if (ticked.some(owesMoney)) return { refusal: 'HOVE_ORDERS_NOT_PAID' };
  const paid = ticked.filter(isPaid);
  if (paid.length === 0) return { refusal: 'YOU_NOT_SELECTED_PACKAGE' };
  return { open: paid };
}
