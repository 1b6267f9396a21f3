/** The server's last answers in the browser's IndexedDB, for reading offline (see `answers.ts`). */
import { createStore, delMany, get, setMany, type UseStore } from 'idb-keyval';

import type { AnswerShelf } from './answers';

export type { AnswerShelf } from './answers';

let db: UseStore | null = null;
const store = (): UseStore => (db ??= createStore('rizoz-answers', 'answers'));

export const answerShelf: AnswerShelf = {
  get: async (key) => {
    const v: unknown = await get(key, store());
    return typeof v === 'string' ? v : undefined;
  },
  put: (entries) => setMany(entries.map(([k, v]) => [k, v]), store()),
  drop: (keys) => delMany([...keys], store()),
};
