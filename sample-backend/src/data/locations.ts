import type { SiteCode } from '../sites';

export interface LocationEntry {
  id: number;
  name: string;
}

export const CITIES: Record<SiteCode, LocationEntry[]> = {
  th: [
    { id: 10, name: 'Bangkok' },
    { id: 50, name: 'Chiang Mai' },
    { id: 83, name: 'Phuket' },
  ],
  id: [
    { id: 31, name: 'DKI Jakarta' },
    { id: 34, name: 'DI Yogyakarta' },
    { id: 51, name: 'Bali' },
  ],
};

/** Districts by city id (ids are unique over both sites). */
export const DISTRICTS: Record<number, LocationEntry[]> = {
  10: [
    { id: 1001, name: 'Watthana' },
    { id: 1002, name: 'Pathum Wan' },
    { id: 1003, name: 'Bang Rak' },
  ],
  50: [
    { id: 5001, name: 'Mueang Chiang Mai' },
    { id: 5002, name: 'San Sai' },
  ],
  83: [
    { id: 8301, name: 'Mueang Phuket' },
    { id: 8302, name: 'Kathu' },
  ],
  31: [
    { id: 3101, name: 'Jakarta Selatan' },
    { id: 3102, name: 'Jakarta Pusat' },
  ],
  34: [
    { id: 3401, name: 'Kota Yogyakarta' },
    { id: 3402, name: 'Sleman' },
  ],
  51: [
    { id: 5101, name: 'Denpasar' },
    { id: 5102, name: 'Badung' },
  ],
};
