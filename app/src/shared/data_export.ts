/** The data export as the profile tab and the blocked page run it: under the lock overlay, told in a snack bar. */
import { exportMyDataCall } from '../../../common/contracts/callables';
import { DEFAULT_CALL_TIMEOUT_MS } from '../../../common/port/functions';
import { exportMyDataAction, type WithProgress } from '../core/account/account_actions';
import { useL10n } from '../core/l10n_ext';
import { ActionBusyError, useAction } from '../core/state/use_action';
import { runWithZarvoLock } from './theme/zarvo_lock';
import { useMountedRef } from './use_mounted';

/** The overlay outlasts the call's own time-out a little, so a slow export ends as the call says. */
const EXPORT_LOCK_TIMEOUT_MS = (exportMyDataCall.timeoutMs ?? DEFAULT_CALL_TIMEOUT_MS) + 5_000;

/** Runs `work` behind the lock overlay and answers its result. */
export const behindZarvoLock: WithProgress = async <T>(work: () => Promise<T>): Promise<T> => {
  let result: { value: T } | undefined;
  await runWithZarvoLock(
    async () => {
      result = { value: await work() };
    },
    { timeout: EXPORT_LOCK_TIMEOUT_MS },
  );
  return (result as { value: T }).value;
};

/**
 * The export flow: the call runs under the lock overlay, then the share sheet; `exportDone` afterwards,
 * `genericError` on any failure, each only while the screen is still shown. A second tap meanwhile does
 * nothing.
 */
export function useDataExport(show: (text: string) => void): { run: () => Promise<void>; busy: boolean } {
  const l10n = useL10n();
  const mounted = useMountedRef();
  const exporter = useAction(exportMyDataAction, { exclusive: true });
  const run = async () => {
    const outcome = await exporter.run(behindZarvoLock);
    if (!outcome.ok && outcome.error instanceof ActionBusyError) return;
    if (mounted.current) show(outcome.ok ? l10n.exportDone : l10n.genericError);
  };
  return { run, busy: exporter.busy };
}
