import * as SQLite from 'expo-sqlite';

import { parseTranslationTable, type TranslationTable } from '../services/translations';

// One row, one text column: the last translation table as JSON text.
const DATABASE = 'daskel.db';
const SCHEMA = 'CREATE TABLE IF NOT EXISTS DATA_LANGUAGE2 (type TEXT)';

let opening: Promise<SQLite.SQLiteDatabase> | null = null;
// Reads and writes run one after another, each in its own transaction.
let queue: Promise<unknown> = Promise.resolve();

function inTransaction<T>(task: (db: SQLite.SQLiteDatabase) => Promise<T>): Promise<T> {
  const run = queue.then(async () => {
    const db = await database();
    let result!: T;
    await db.withTransactionAsync(async () => {
      result = await task(db);
    });
    return result;
  });
  queue = run.catch(() => undefined);
  return run;
}

function database(): Promise<SQLite.SQLiteDatabase> {
  if (!opening) {
    opening = SQLite.openDatabaseAsync(DATABASE).then(async (db) => {
      await db.execAsync(SCHEMA);
      return db;
    });
    // A failed open is retried by the next caller.
    opening.catch(() => {
      opening = null;
    });
  }
  return opening;
}

/** The cached table, or null when there is none or it cannot be read. */
export async function readTable(): Promise<TranslationTable | null> {
  const row = await inTransaction((db) => db.getFirstAsync<{ type: unknown }>('SELECT type FROM DATA_LANGUAGE2'));
  return parseTranslationTable(row?.type);
}

/** Replaces the cached table: every row goes, one new row holds the table. */
export async function writeTable(table: TranslationTable): Promise<void> {
  await inTransaction(async (db) => {
    await db.runAsync('DELETE FROM DATA_LANGUAGE2');
    await db.runAsync('INSERT INTO DATA_LANGUAGE2 (type) VALUES (?)', JSON.stringify(table));
  });
}
