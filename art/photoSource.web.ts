import { createStore, del, get, set, type UseStore } from 'idb-keyval';
import { useEffect, useState } from 'react';

import { API_URL } from '@/catalogue/settings';

import { IDB_PHOTO, idbKeyOf, serverPhotoUrl } from './photoRef';

/*
 * In the browser a listing's photo lives in IndexedDB (web storage is too small for pictures) and
 * is shown through an object address made once per run. Photos are few, so the addresses are kept
 * for the run and given back only when the photo is deleted.
 */

let db: UseStore | null = null;
function store(): UseStore {
  // Opened on first use: a page without IndexedDB fails here, inside the caller's own try.
  if (!db) db = createStore('rizoz-photos', 'photos');
  return db;
}

const urls = new Map<string, string>();
const missing = new Set<string>();
const loading = new Map<string, Promise<void>>();

function load(ref: string, key: string): Promise<void> {
  let job = loading.get(ref);
  if (!job) {
    job = (async () => {
      try {
        const blob = await get<unknown>(key, store());
        if (blob instanceof Blob && blob.size > 0) urls.set(ref, URL.createObjectURL(blob));
        else missing.add(ref);
      } catch {
        missing.add(ref);
      } finally {
        loading.delete(ref);
      }
    })();
    loading.set(ref, job);
  }
  return job;
}

/**
 * The address to show for a listing's photo: an object address for a kept photo, null when it is
 * gone (the drawing is shown), undefined while it is being read. Other addresses pass through.
 */
export function usePhotoUri(ref: string | null): string | null | undefined {
  const key = idbKeyOf(ref);
  const [, redraw] = useState(0);
  const known = ref !== null && (urls.has(ref) || missing.has(ref));
  useEffect(() => {
    if (!key || ref === null || known) return;
    let live = true;
    void load(ref, key).then(() => {
      if (live) redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [ref, key, known]);
  if (ref === null) return null;
  if (!key) return ref.startsWith(IDB_PHOTO) ? null : (serverPhotoUrl(ref, API_URL) ?? ref);
  if (urls.has(ref)) return urls.get(ref);
  if (missing.has(ref)) return null;
  return undefined;
}

/** Stores a photo's bytes under a key; fails when the browser refuses (full, or no IndexedDB). */
export async function putPhotoBytes(key: string, blob: Blob): Promise<string> {
  await set(key, blob, store());
  const ref = IDB_PHOTO + key;
  missing.delete(ref);
  urls.set(ref, URL.createObjectURL(blob));
  return ref;
}

/** Frees a kept photo and the address made for it. */
export async function dropPhotoBytes(ref: string): Promise<void> {
  const key = idbKeyOf(ref);
  if (!key) return;
  const url = urls.get(ref);
  if (url) URL.revokeObjectURL(url);
  urls.delete(ref);
  missing.add(ref);
  await del(key, store());
}
