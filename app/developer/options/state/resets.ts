import { flushStoreWrites, type Recipe, useStore } from '#/core/store';
import { deviceStorage } from '#/platform/storage';
import { updates } from '#/platform/updates';

const write = (recipe: Recipe) => useStore.getState().set(recipe);

// The stored copy is written behind the store: a write still under way would otherwise land
// after the clear, or be cut off by the restart.
const restartOnceStored = async () => {
  await flushStoreWrites();
  await updates.restart();
};

/** Empties the device storage (the identity tokens stay), then starts the app's logic afresh. */
export const clearStorageAndRestart = async () => {
  await flushStoreWrites();
  await deviceStorage.clear();
  await updates.restart();
};

export type StateReset = { label: string; testID: string; run: () => void | Promise<void> };

/** The resets of the developer options, in the order they are offered. */
export const STATE_RESETS: readonly StateReset[] = [
  {
    label: 'Clear device storage and restart the app',
    testID: 'developer_options.clear_storage',
    run: clearStorageAndRestart,
  },
  {
    label: 'Reset Developer Settings',
    testID: 'developer_options.reset_developer',
    run: () =>
      write((draft) => {
        draft.developer = {};
      }),
  },
  {
    label: 'Clear Search History',
    testID: 'developer_options.clear_search_history',
    run: () =>
      write((draft) => {
        draft.searchHistory = [];
      }),
  },
  {
    label: 'Clear Last Shown Charging Error',
    testID: 'developer_options.clear_charging_error',
    run: () =>
      write((draft) => {
        draft.lastShownChargingError = undefined;
      }),
  },
  {
    label: 'Clear Autocharge modal states',
    testID: 'developer_options.clear_autocharge_modals',
    run: () =>
      write((draft) => {
        draft.lastShownAutochargeModal = undefined;
      }),
  },
  {
    label: 'Clear AC/DC promo modal states',
    testID: 'developer_options.clear_acdc_promo',
    run: async () => {
      write((draft) => {
        draft.hasSeenAcDcPromo = false;
      });
      await restartOnceStored();
    },
  },
  {
    label: 'Reset Tooltips',
    testID: 'developer_options.reset_tooltips',
    run: () =>
      write((draft) => {
        draft.toolTipStep = 1;
      }),
  },
];
