import { accountModule } from './account';
import { afterHireModule } from './after_hire';
import { ageModule } from './age';
import { agencyFeedsModule } from './agency_feeds';
import { billingModule } from './billing';
import { chatModule } from './chat';
import { companyAssistantModule } from './company_assistant';
import { companyVerificationModule } from './company_verification';
import { dealsModule } from './deals';
import { guardianModule } from './guardian';
import { hiringModule } from './hiring';
import { invitesModule } from './invites';
import { jobsModule } from './jobs';
import { matchingModule } from './matching';
import type { ServerModule } from './module';
import { placementsModule } from './placements';
import { profileModule } from './profile';
import { pushModule } from './push/installation_sync';
import { remindersModule } from './reminders';
import { appRulesModule } from './rules/app_rules';
import { storageModule } from './storage/storage_module';
import { supportModule } from './support';
import { teamModule } from './team';
import { appTriggersModule } from './triggers';

/** The domains the app's server runs, in start order. A new domain adds its module here. */
export const APP_MODULES: readonly ServerModule[] = [
  appRulesModule,
  appTriggersModule,
  pushModule,
  storageModule,
  matchingModule,
  accountModule,
  chatModule,
  dealsModule,
  placementsModule,
  afterHireModule,
  guardianModule,
  jobsModule,
  remindersModule,
  ageModule,
  supportModule,
  companyVerificationModule,
  invitesModule,
  profileModule,
  teamModule,
  billingModule,
  agencyFeedsModule,
  companyAssistantModule,
  hiringModule,
];
