import type { ServerModule } from '../module';
import { submitBanAppealCallable } from './ban_appeal';
import { deleteAccountCallable } from './delete_account';
import { exportMyDataCallable } from './export_my_data';

/** The account domain: "deleteAccount", "exportMyData" and "submitBanAppeal". */
export const accountModule: ServerModule = {
  name: 'account',
  callables: [deleteAccountCallable, exportMyDataCallable, submitBanAppealCallable],
};
