/**
 * Whether the app runs inside the installed app's native shell rather than a browser tab. The native
 * shell puts its bridge on the page before the app's code runs (Android's `androidBridge`, iOS's
 * `bridge` message handler), so this is known at once without loading the bridge's code.
 */
export function runsInNativeShell(win: unknown = globalThis): boolean {
  const w = win as {
    androidBridge?: unknown;
    webkit?: { messageHandlers?: { bridge?: unknown } };
  };
  return w.androidBridge !== undefined || w.webkit?.messageHandlers?.bridge !== undefined;
}
