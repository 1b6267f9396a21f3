/**
 * Where a photo's bytes live. The photos table always holds the row (owner, type) so every process
 * agrees on what exists; the bytes go to a store: a folder for the embedded default, the database
 * for PostgreSQL (shared by every process), an object store in production, a map in tests.
 */
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { Queryable } from './db';

export interface PhotoStore {
  readonly kind: string;
  put(id: string, bytes: Uint8Array, mime: string): Promise<void>;
  get(id: string): Promise<Uint8Array | null>;
  delete(id: string): Promise<void>;
}

/** The interface of an S3-style object store: enough for a production adapter to fill. */
export interface ObjectBucket {
  putObject(key: string, body: Uint8Array, contentType: string): Promise<void>;
  getObject(key: string): Promise<Uint8Array | null>;
  deleteObject(key: string): Promise<void>;
}

const SAFE_ID = /^[A-Za-z0-9_-]{10,64}$/;
const checked = (id: string) => {
  // Ids are ours (random base64url), but a path is built from them: refuse anything else.
  if (!SAFE_ID.test(id)) throw new Error('bad photo id');
  return id;
};

export function diskPhotoStore(dir: string): PhotoStore {
  return {
    kind: 'disk',
    async put(id, bytes) {
      await mkdir(dir, { recursive: true });
      const file = join(dir, checked(id));
      // Written aside and renamed: a crash never leaves half a photo under its id.
      await writeFile(file + '.part', bytes);
      await rename(file + '.part', file);
    },
    async get(id) {
      if (!SAFE_ID.test(id)) return null;
      try {
        return new Uint8Array(await readFile(join(dir, id)));
      } catch {
        return null;
      }
    },
    async delete(id) {
      await rm(join(dir, checked(id)), { force: true });
    },
  };
}

export function databasePhotoStore(q: Queryable): PhotoStore {
  return {
    kind: 'database',
    async put(id, bytes) {
      await q.query(`update photos set bytes = decode($2, 'base64') where id = $1`, [id, Buffer.from(bytes).toString('base64')]);
    },
    async get(id) {
      const rows = await q.query<{ b64: string | null }>(`select encode(bytes, 'base64') as b64 from photos where id = $1`, [id]);
      const b64 = rows[0]?.b64;
      return b64 ? new Uint8Array(Buffer.from(b64.replace(/\s+/g, ''), 'base64')) : null;
    },
    async delete() {
      // The bytes go with the row.
    },
  };
}

export function objectPhotoStore(bucket: ObjectBucket, prefix = 'photos/'): PhotoStore {
  return {
    kind: 'object',
    put: (id, bytes, mime) => bucket.putObject(prefix + checked(id), bytes, mime),
    get: (id) => (SAFE_ID.test(id) ? bucket.getObject(prefix + id) : Promise.resolve(null)),
    delete: (id) => bucket.deleteObject(prefix + checked(id)),
  };
}

/** A bucket in memory: the test double of an object store. */
export function memoryBucket(): ObjectBucket & { readonly objects: Map<string, { body: Uint8Array; type: string }> } {
  const objects = new Map<string, { body: Uint8Array; type: string }>();
  return {
    objects,
    putObject: async (key, body, type) => {
      objects.set(key, { body: new Uint8Array(body), type });
    },
    getObject: async (key) => objects.get(key)?.body ?? null,
    deleteObject: async (key) => {
      objects.delete(key);
    },
  };
}
