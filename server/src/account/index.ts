import type { ServerModule } from '../module';
import { deleteAccountCallable } from './delete_account';

/** The account domain: "deleteAccount". */
export const accountModule: ServerModule = {
  name: 'account',
  callables: [deleteAccountCallable],
};
