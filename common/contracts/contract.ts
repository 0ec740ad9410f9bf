/** The argument map of a callable (a map of named values; `{}` for none). */
export type CallArgs = Readonly<Record<string, unknown>>;
/** The result map of a callable (`{}` for none). */
export type CallResult = Readonly<Record<string, unknown>>;

/**
 * One callable as both ends know it: its name, the reason words its refusals carry (the error message),
 * and, as types only, its argument and result maps. The client's `callFunction` and the server's
 * `defineCallable` both take the entry, so a mismatch in a name, an argument or a result fails the type
 * check.
 */
export interface CallableContract<
  Name extends string = string,
  Args extends CallArgs = CallArgs,
  Result extends CallResult = CallResult,
  Reason extends string = string,
> {
  readonly name: Name;
  /** The reason words a refusal of this callable can carry that the caller tells apart. */
  readonly reasons: readonly Reason[];
  /** The client's time-out in milliseconds when it is not the default 60 seconds. */
  readonly timeoutMs?: number;
  /** Callable without sign-in (default false: a call without an ID token is refused). */
  readonly allowUnauthenticated?: boolean;
  /** Type carrier only: never set at run time. */
  readonly types?: { readonly args: Args; readonly result: Result };
}

// biome-ignore lint/suspicious/noExplicitAny: the widest contract, for lists of any contract.
export type AnyCallable = CallableContract<string, any, any, string>;

export type ArgsOf<C extends AnyCallable> = NonNullable<C['types']>['args'];
export type ResultOf<C extends AnyCallable> = NonNullable<C['types']>['result'];
export type ReasonOf<C extends AnyCallable> = C['reasons'][number];

interface ContractMeta<Reason extends string> {
  readonly reasons: readonly Reason[];
  readonly timeoutMs?: number;
  readonly allowUnauthenticated?: boolean;
}

/**
 * Declares a callable: `callable<Args, Result>()('name', { reasons: ['word'] })`. The two calls let the
 * argument and result types be written out while the name and the reason words are inferred.
 */
export function callable<Args extends CallArgs, Result extends CallResult>() {
  return <const Name extends string, const Reason extends string = never>(
    name: Name,
    meta: ContractMeta<Reason>,
  ): CallableContract<Name, Args, Result, Reason> => ({ name, ...meta });
}
