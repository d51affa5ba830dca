import { useEffect, useState } from 'react';

const PAST = '-\u{1F570}\u{FE0F}';

const unit = (count: number, singular: string) =>
  count === 0 ? undefined : `${count} ${singular}${count > 1 ? 's' : ''}`;

/** What is left until `target` (Unix seconds) at `nowMs`, in words; past it, a minus and a clock. */
export const calculateDelta = (target: number, nowMs: number): string => {
  const remaining = target - Math.floor(nowMs / 1000);
  if (remaining < 0) return PAST;
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining % 3600) / 60);
  const seconds = remaining % 60;
  return [unit(hours, 'hour'), unit(minutes, 'minute'), unit(seconds, 'second')]
    .filter((part) => part !== undefined)
    .join(', ');
};

const TICK_MS = 1000;

/** The countdown to `target` (Unix seconds), kept current while the caller is shown. */
export const useTimeDelta = (target: number): string => {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [target]);
  return calculateDelta(target, now);
};
