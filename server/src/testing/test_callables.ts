import type { CallableHandler, CallableOptions, ServerCallable } from '../functions/registry';

/** A callable for tests of the call path itself, served under `name` without a contract of the app. */
export function testCallable(
  name: string,
  handler: CallableHandler,
  options: CallableOptions = {},
): ServerCallable {
  return { contract: { name, reasons: [] }, handler, options };
}
