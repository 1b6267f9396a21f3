/** Makes the template every test file clones: migrated and seeded once per run. */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { openPglite, openPostgres } from '../src/db';
import { migrate } from '../src/migrate';
import { seed } from '../src/seed';

import { ENGINE, TEMPLATE_DB, dbUrl } from './engine';

/**
 * Vitest runs the returned function once after all test files; either engine hands back the
 * clean-up for what it made.
 */
export default async function setup() {
  if (ENGINE === 'postgres') {
    const admin = openPostgres(process.env.DATABASE_URL!, { max: 1 });
    // Clears a template left by an interrupted run, which would make the create below fail.
    await admin.query(`drop database if exists ${TEMPLATE_DB} with (force)`);
    await admin.query(`create database ${TEMPLATE_DB}`);
    const db = openPostgres(dbUrl(TEMPLATE_DB), { max: 1 });
    await migrate(db);
    await seed(db);
    // PostgreSQL cannot copy a template that has other sessions on it, so this connection must be
    // gone before any test file clones it.
    await db.close();
    return async () => {
      await admin.query(`drop database if exists ${TEMPLATE_DB} with (force)`);
      await admin.close();
    };
  }
  const dir = mkdtempSync(join(tmpdir(), 'rizoz-tpl-'));
  const db = await openPglite(undefined);
  await migrate(db);
  await seed(db);
  const image = await db.pg!.dumpDataDir('none');
  const file = join(dir, 'template.tar');
  writeFileSync(file, Buffer.from(await image.arrayBuffer()));
  await db.close();
  // The way the image reaches the test files: freshDb reads the path from this variable.
  process.env.PGLITE_TEMPLATE = file;
  return () => rmSync(dir, { recursive: true, force: true });
}
