import { useEffect, useRef } from 'react';

/*
 * Each open sheet or dialog takes one history entry (the same address, marked as ours), so the
 * browser's Back closes it and stays on the screen. Closing it any other way gives the entry back
 * with history.back(). The popstate events of both are ours alone: a capturing listener on window
 * runs before the navigator's and keeps them from it, so the navigator never sees a change.
 */

const KEY = 'rizozLayer';

interface Layer {
  token: number;
  /** The navigator's id of the entry under the layer (the screen's own). */
  under: unknown;
  close: () => void;
}

const layers: Layer[] = [];
let seq = 0;
/** Our own history.back() calls whose popstate has not come yet. */
let handingBack = 0;
let waiters: (() => void)[] = [];
let fallback: ReturnType<typeof setTimeout> | undefined;

function field(state: unknown, key: string): unknown {
  return state && typeof state === 'object' ? (state as Record<string, unknown>)[key] : undefined;
}

const markOf = (state: unknown) => field(state, KEY);

function settle() {
  if (handingBack > 0) return;
  if (fallback !== undefined) clearTimeout(fallback);
  fallback = undefined;
  const run = waiters;
  waiters = [];
  for (const fn of run) fn();
}

function onPopState(e: PopStateEvent) {
  if (handingBack > 0) {
    handingBack -= 1;
    e.stopImmediatePropagation();
    settle();
    return;
  }
  const top = layers[layers.length - 1];
  // Back from a layer's entry: the layer closes and the screen under it stays.
  if (top && markOf(e.state) !== top.token) {
    layers.pop();
    // Back to the screen's own entry: nothing for the navigator to do. Anywhere else (the layer's
    // entry was rewritten meanwhile) the navigator follows the address as usual.
    if (field(e.state, 'id') === top.under) e.stopImmediatePropagation();
    top.close();
  }
}

if (typeof window !== 'undefined') window.addEventListener('popstate', onPopState, true);

function open(close: () => void): Layer {
  seq += 1;
  const state = window.history.state && typeof window.history.state === 'object' ? window.history.state : {};
  const layer = { token: seq, under: field(state, 'id'), close };
  window.history.pushState({ ...state, [KEY]: layer.token }, '', window.location.href);
  layers.push(layer);
  return layer;
}

function release(layer: Layer) {
  const at = layers.indexOf(layer);
  if (at < 0) return; // Back already took its entry.
  layers.splice(at, 1);
  handingBack += 1;
  // After this turn: a screen that navigates while closing the sheet pushes its own entry first,
  // and then the layer's entry is no longer the current one and is left as it is.
  setTimeout(() => {
    if (markOf(window.history.state) === layer.token) {
      window.history.back();
      if (fallback === undefined) {
        // A back the browser ignores sends no popstate: stop waiting for it.
        fallback = setTimeout(() => {
          fallback = undefined;
          handingBack = 0;
          settle();
        }, 600);
      }
    } else {
      handingBack -= 1;
      settle();
    }
  }, 0);
}

export function useBackCloses(visible: boolean, onClose: () => void): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (!visible) return;
    const layer = open(() => latest.current());
    return () => release(layer);
  }, [visible]);
}

/**
 * Runs `fn` once no closed layer is still handing back its entry: an address change made before
 * the browser has gone back would be written onto the layer's entry and then lost. Returns a cancel.
 */
export function afterLayersSettle(fn: () => void): () => void {
  if (handingBack === 0) {
    fn();
    return () => {};
  }
  let live = true;
  const once = () => {
    if (live) fn();
  };
  waiters.push(once);
  return () => {
    live = false;
  };
}
