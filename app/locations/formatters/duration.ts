import { useMemo } from 'react';

/** Hours and minutes of a duration in seconds; the words are fixed English, not translated. */
export const formatDuration = (seconds: number): string => {
  const minutes = Math.round(seconds / 60);
  const hours = Math.floor(minutes / 60);
  return hours >= 1 ? `${hours} hr ${minutes % 60} min` : `${minutes} min`;
};

export const useDurationFormatter = (seconds: number): string =>
  useMemo(() => formatDuration(seconds), [seconds]);
