/** Which engine this run tests, and where its template lives. */
export const ENGINE = process.env.TEST_ENGINE === 'postgres' ? 'postgres' : 'pglite';
export const TEMPLATE_DB = 'rizoz_template';

export function dbUrl(name: string): string {
  const u = new URL(process.env.DATABASE_URL!);
  u.pathname = '/' + name;
  return u.toString();
}
