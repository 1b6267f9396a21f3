/**
 * The server's last answers, kept on the phone for reading offline: one AsyncStorage value per
 * answer (a page of 40 products is about 37 KB, far below what Android reads back in one value),
 * under keys of their own beside the app's records. The web keeps them in IndexedDB instead
 * (`answers.web.ts`), out of the browser storage's 5 MB.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

export interface AnswerShelf {
  get(key: string): Promise<string | undefined>;
  put(entries: readonly (readonly [string, string])[]): Promise<void>;
  drop(keys: readonly string[]): Promise<void>;
}

const PREFIX = 'zo-ans:';

export const answerShelf: AnswerShelf = {
  get: async (key) => (await AsyncStorage.getItem(PREFIX + key)) ?? undefined,
  put: async (entries) => {
    if (entries.length) await AsyncStorage.multiSet(entries.map(([k, v]) => [PREFIX + k, v] as [string, string]));
  },
  drop: async (keys) => {
    if (keys.length) await AsyncStorage.multiRemove(keys.map((k) => PREFIX + k));
  },
};
