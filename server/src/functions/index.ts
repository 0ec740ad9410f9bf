export { type FunctionsErrorCode, HttpsError } from './https_error';
export {
  type CallableContext,
  type CallableHandler,
  type CallableOptions,
  CallableTable,
  defineCallable,
  refusal,
  type ServerCallable,
} from './registry';
export * from './validate';
