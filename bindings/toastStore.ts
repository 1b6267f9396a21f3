import { create } from 'zustand';

export type ToastType = 'ok' | 'err';

export interface ToastAction {
  label: string;
  onPress: () => void;
}

export interface ToastMsg {
  /** Counts up from 1 over the run; tells a new toast from the one it replaces. */
  id: number;
  text: string;
  type: ToastType;
  action?: ToastAction;
}

interface ToastState {
  msg: ToastMsg | null;
  /** Last id handed out. */
  seq: number;
  show: (text: string, type?: ToastType, action?: ToastAction) => number;
  /** Clears the held message only while it is still the one with this id. */
  clear: (id: number) => void;
}

/** The single transient message line. Not persisted: a toast never outlives the run. */
export const useToast = create<ToastState>()((set, get) => ({
  msg: null,
  seq: 0,
  show: (text, type = 'ok', action) => {
    const id = get().seq + 1;
    const msg: ToastMsg = { id, text: String(text), type: type === 'err' ? 'err' : 'ok' };
    if (action && typeof action.onPress === 'function') msg.action = { label: String(action.label), onPress: action.onPress };
    set({ msg, seq: id });
    return id;
  },
  clear: (id) => {
    if (get().msg?.id === id) set({ msg: null });
  },
}));

/** Shows a toast at once, replacing whatever is showing. Gives the new toast's id. */
export function toast(text: string, type: ToastType = 'ok', action?: ToastAction): number {
  return useToast.getState().show(text, type, action);
}
