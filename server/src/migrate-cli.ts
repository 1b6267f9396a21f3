/*
 * Brings the database schema up to date, then seeds it, and closes the database even when either
 * step throws.
 */
import { readConfig } from './config';
import { openDb } from './start';
import { migrate } from './migrate';
import { seed } from './seed';

const db = await openDb(readConfig());
try {
  const applied = await migrate(db);
  const seeded = await seed(db);
  console.log(applied.length ? `applied ${applied.join(', ')}` : 'schema up to date', seeded ? '; seeded' : '');
} finally {
  await db.close();
}
