import type { ServerModule } from '../module';
import { candidateRules } from './candidates_rules';
import { companyRules } from './companies_rules';
import { jobRules } from './jobs_rules';
import { userRules } from './users_rules';

/** The access rules of the app's own collections: users, candidates, companies and jobs. */
export const appRulesModule: ServerModule = {
  name: 'appRules',
  rules: [...userRules, ...candidateRules, ...companyRules, ...jobRules],
};
