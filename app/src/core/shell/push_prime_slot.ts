import { atom } from '../state/jotai';

const pushPrimeSlot = atom<{ run: (afterMatch: boolean) => Promise<void> }>({ run: async () => {} });

/**
 * The push-permission primer (`maybeShowPushPrime` of shared/app_prompts), installed by the app at
 * start-up; until then nothing is asked. Its sheet covers the shell at a new user's first start, so
 * browser contexts are given the notification permission unless a test asks otherwise.
 */
export const maybeShowPushPrimeProvider = atom(
  (get) => get(pushPrimeSlot).run,
  (_get, set, run: (afterMatch: boolean) => Promise<void>) => set(pushPrimeSlot, { run }),
);
