import { registerCallable } from '../functions/registry';
import { deleteAccount } from './delete_account';

let registered = false;

/** The account callables ("deleteAccount"); registered once per process. */
export function registerAccountCallables(): void {
  if (registered) return;
  registered = true;
  registerCallable('deleteAccount', deleteAccount);
}
