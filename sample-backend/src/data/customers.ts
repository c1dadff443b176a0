import type { Customer } from '../model';
import { seedHash } from '../passwords';
import type { SiteCode } from '../sites';

interface SeedCustomer extends Omit<Customer, 'passwordHash'> {
  password: string;
}

const LEVELS = {
  silver: { name: 'Silver', serviceDiscount: 0, transportDiscount: 0, depositRatio: 70 },
  gold: { name: 'Gold', serviceDiscount: 10, transportDiscount: 5, depositRatio: 50 },
};

const SEED: Record<SiteCode, SeedCustomer[]> = {
  th: [
    {
      id: 1001,
      email: 'somchai@example.com',
      phone: '0812345678',
      password: 'secret123',
      name: 'Somchai Jaidee',
      address: '99 Sukhumvit Road',
      avatar: '',
      birthday: Date.UTC(1990, 4, 17),
      cityId: 10,
      districtId: 1001,
      gender: 0,
      lineId: 'somchai.j',
      updateTime: Date.UTC(2026, 10, 2, 3, 15),
      level: LEVELS.gold,
      language: 'th',
    },
    {
      id: 1002,
      email: 'malee@example.com',
      phone: '0898765432',
      password: 'secret123',
      name: 'Malee Srisuk',
      address: '12 Nimman Road',
      avatar: '',
      birthday: 0,
      cityId: 50,
      districtId: 5001,
      gender: 1,
      lineId: 'malee.s',
      updateTime: 0,
      level: LEVELS.silver,
      language: 'en',
    },
  ],
  id: [
    {
      id: 2001,
      email: 'budi@example.com',
      phone: '081234567890',
      password: 'secret123',
      name: 'Budi Santoso',
      address: 'Jl. Sudirman 45',
      avatar: '',
      birthday: Date.UTC(1988, 7, 1),
      cityId: 31,
      districtId: 3101,
      gender: 0,
      lineId: 'budi.s',
      updateTime: 0,
      level: LEVELS.silver,
      language: 'id',
    },
    {
      id: 2002,
      email: 'siti@example.com',
      phone: '085711112222',
      password: 'secret123',
      name: 'Siti Rahayu',
      address: 'Jl. Malioboro 7',
      avatar: '',
      birthday: 0,
      cityId: 34,
      districtId: 3401,
      gender: 1,
      lineId: 'siti.r',
      updateTime: 0,
      level: LEVELS.gold,
      language: 'en',
    },
  ],
};

export function seedCustomers(site: SiteCode): Customer[] {
  return SEED[site].map(({ password, ...customer }) => ({
    ...customer,
    level: { ...customer.level },
    passwordHash: seedHash(password, `seed-${customer.id}`),
  }));
}
