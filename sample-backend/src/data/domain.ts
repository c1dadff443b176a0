import type { DomainState } from '../domain/store';

/**
 * Orders, addresses, packages, deliveries, complaints, wallet, bank accounts, notifications and news
 * of one site, seeded by the domain modules.
 */
export type DomainData = DomainState;

export { seedDomain } from '../domain/seed';

/** The figures the dashboard shows for one customer. */
export interface DashboardFigures {
  countOrder: number;
  countComplaint: number;
  balanceAvailable: number;
}

export function dashboardFigures(data: DomainData, customerId: number): DashboardFigures {
  return {
    countOrder: data.orders.filter((order) => order.userId === customerId).length,
    countComplaint: data.complaints.filter((complaint) => complaint.userId === customerId).length,
    balanceAvailable: data.wallets[customerId]?.balanceAvailable ?? 0,
  };
}
