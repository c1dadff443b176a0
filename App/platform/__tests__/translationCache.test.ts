import * as SQLite from 'expo-sqlite';

import { readTable, writeTable } from '../translationCache';
import * as web from '../translationCache.web';

jest.mock('../storage', () => require('@app/testing/fakeFetch').memoryStorage());

// A one-table stand-in for the database, logging the statements it runs.
const mockLog: string[] = [];
let mockRows: { type: unknown }[] = [];
const mockDb = {
  execAsync: jest.fn(async (sql: string) => void mockLog.push(sql)),
  withTransactionAsync: jest.fn(async (task: () => Promise<void>) => {
    mockLog.push('BEGIN');
    await task();
    mockLog.push('COMMIT');
  }),
  getFirstAsync: jest.fn(async (sql: string) => (mockLog.push(sql), mockRows[0] ?? null)),
  runAsync: jest.fn(async (sql: string, ...params: unknown[]) => {
    mockLog.push(sql);
    if (sql.startsWith('DELETE')) mockRows = [];
    if (sql.startsWith('INSERT')) mockRows.push({ type: params[0] });
    return { changes: 1, lastInsertRowId: mockRows.length };
  }),
};
jest.mock('expo-sqlite', () => ({ openDatabaseAsync: jest.fn(async () => mockDb) }));

beforeEach(() => {
  mockLog.length = 0;
  mockRows = [];
});

describe('translation cache on the phone', () => {
  it('opens the one-table schema once and rewrites the row inside a transaction', async () => {
    await writeTable({ BACK: 'Back' });
    await writeTable({ BACK: 'Retour' });
    expect(SQLite.openDatabaseAsync).toHaveBeenCalledTimes(1);
    expect(mockDb.execAsync).toHaveBeenCalledWith('CREATE TABLE IF NOT EXISTS DATA_LANGUAGE2 (type TEXT)');
    expect(mockLog.slice(-4)).toEqual([
      'BEGIN',
      'DELETE FROM DATA_LANGUAGE2',
      'INSERT INTO DATA_LANGUAGE2 (type) VALUES (?)',
      'COMMIT',
    ]);
    expect(mockRows).toEqual([{ type: '{"BACK":"Retour"}' }]);
    expect(await readTable()).toEqual({ BACK: 'Retour' });
  });

  it.each([[[]], [[{ type: 'not json' }]], [[{ type: '[1]' }]], [[{ type: null }]]])('reads no table from rows %p', async (stored) => {
    mockRows = stored as { type: unknown }[];
    expect(await readTable()).toBeNull();
  });
});

describe('translation cache in the browser', () => {
  it('keeps the table under one key and reads it back', async () => {
    expect(await web.readTable()).toBeNull();
    await web.writeTable({ OK: 'OK' });
    expect(await web.readTable()).toEqual({ OK: 'OK' });
  });
});
