import type { Customer } from '../model';
import type { SiteCode } from '../sites';

/**
 * Orders, addresses, packages, deliveries, complaints, wallet, bank accounts, notifications and news
 * of one site. Filled in by the domain routes' seed.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface DomainData {}

export function seedDomain(_site: SiteCode, _customers: Customer[]): DomainData {
  return {};
}

/** The figures the dashboard shows for one customer. */
export interface DashboardFigures {
  countOrder: number;
  countComplaint: number;
  balanceAvailable: number;
}

export function dashboardFigures(_data: DomainData, _customerId: number): DashboardFigures {
  return { countOrder: 0, countComplaint: 0, balanceAvailable: 0 };
}
