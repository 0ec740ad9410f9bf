import { accountModule } from './account';
import { chatModule } from './chat';
import { matchingModule } from './matching';
import type { ServerModule } from './module';

/** The domains the app's server runs, in start order. A new domain adds its module here. */
export const APP_MODULES: readonly ServerModule[] = [matchingModule, accountModule, chatModule];
