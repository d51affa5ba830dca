import { type AlertService } from './types';

/** The alerts shown, in order. */
export const shownAlerts: { title: string; message?: string }[] = [];

export const alert = {
  show: (title, message) => {
    shownAlerts.push({ title, message });
  },
} satisfies AlertService;
