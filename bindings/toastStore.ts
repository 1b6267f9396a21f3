import { create } from 'zustand';

import { i18n, type Say } from '@/kit/i18n';

export type ToastType = 'ok' | 'err';

/** A toast's words: English as they are, or made in the language on screen when drawn. */
export type ToastText = string | Say;

export interface ToastAction {
  label: ToastText;
  onPress: () => void;
}

export interface ToastMsg {
  /** Counts up from 1 over the run; tells a new toast from the one it replaces. */
  id: number;
  /** The English words (what tests and logs read). */
  text: string;
  /** Draws the words in the reader's language; without it the English words are looked up. */
  say?: Say;
  type: ToastType;
  action?: { label: string; say?: Say; onPress: () => void };
}

const english = (text: ToastText): string => String(typeof text === 'function' ? text(i18n.getFixedT('en')) : text);

interface ToastState {
  msg: ToastMsg | null;
  /** Last id handed out. */
  seq: number;
  show: (text: ToastText, type?: ToastType, action?: ToastAction) => number;
  /** Clears the held message only while it is still the one with this id. */
  clear: (id: number) => void;
}

/** The single transient message line. Not persisted: a toast never outlives the run. */
export const useToast = create<ToastState>()((set, get) => ({
  msg: null,
  seq: 0,
  show: (text, type = 'ok', action) => {
    const id = get().seq + 1;
    const msg: ToastMsg = { id, text: english(text), type: type === 'err' ? 'err' : 'ok' };
    if (typeof text === 'function') msg.say = text;
    if (action && typeof action.onPress === 'function') {
      msg.action = { label: english(action.label), onPress: action.onPress };
      if (typeof action.label === 'function') msg.action.say = action.label;
    }
    set({ msg, seq: id });
    return id;
  },
  clear: (id) => {
    if (get().msg?.id === id) set({ msg: null });
  },
}));

/** Shows a toast at once, replacing whatever is showing. Gives the new toast's id. */
export function toast(text: ToastText, type: ToastType = 'ok', action?: ToastAction): number {
  return useToast.getState().show(text, type, action);
}
