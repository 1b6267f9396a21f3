import { useEffect, useMemo, useState } from 'react';

const DEFAULT_INTERVAL = 30000;

/** The current time in ms, re-read every `interval` ms while mounted; a new interval restarts the timer. */
export function useNow(interval: number = DEFAULT_INTERVAL): number {
  const [now, setNow] = useState(() => Date.now());
  // A zero, negative or non-numeric period would spin the timer: use the default instead.
  const period = Number.isFinite(interval) && interval > 0 ? interval : DEFAULT_INTERVAL;
  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), period);
    return () => clearInterval(t);
  }, [period]);
  return now;
}

export type Countdown = readonly [hours: string, minutes: string, seconds: string];

const two = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds left from `now` until 23:59:59.000 local time that day, never below zero. */
export function countdownParts(now: number): Countdown {
  const target = new Date(now);
  target.setHours(23, 59, 59, 0);
  const left = Math.max(0, target.getTime() - now);
  return [
    two(Math.floor(left / 3600000)),
    two(Math.floor((left % 3600000) / 60000)),
    two(Math.floor((left % 60000) / 1000)),
  ];
}

const key = (c: Countdown) => c.join(':');

/** The flash-sale countdown, ticking every second; redraws only when the shown text changes. */
export function useCountdownToMidnight(): Countdown {
  const [text, setText] = useState(() => key(countdownParts(Date.now())));
  useEffect(() => {
    const t = setInterval(() => setText(key(countdownParts(Date.now()))), 1000);
    return () => clearInterval(t);
  }, []);
  return useMemo(() => text.split(':') as unknown as Countdown, [text]);
}
