import { isFunctionsError } from '../port/errors';
import type { CallableOptions, FunctionsService } from '../port/functions';
import type { ArgsOf, CallableContract, ReasonOf, ResultOf } from './contract';

/**
 * Calls a callable through the port with its typed arguments and answers its typed result. The
 * contract's own time-out applies unless the call names another.
 */
export function callFunction<C extends CallableContract>(
  functions: FunctionsService,
  contract: C,
  args: ArgsOf<C>,
  options?: CallableOptions,
): Promise<ResultOf<C>> {
  const timeoutMs = options?.timeoutMs ?? contract.timeoutMs;
  return timeoutMs === undefined
    ? functions.call<ResultOf<C>>(contract.name, args)
    : functions.call<ResultOf<C>>(contract.name, args, { ...options, timeoutMs });
}

/** The reason word of a refusal of this callable, when it is one the contract lists; else none. */
export function refusalOf<C extends CallableContract>(contract: C, error: unknown): ReasonOf<C> | null {
  if (!isFunctionsError(error)) return null;
  return (contract.reasons as readonly string[]).includes(error.message)
    ? (error.message as ReasonOf<C>)
    : null;
}
