export { type FunctionsErrorCode, HttpsError } from './https_error';
export {
  type CallableContext,
  type CallableHandler,
  type CallableOptions,
  registerCallable,
  registeredCallables,
} from './registry';
export * from './validate';
