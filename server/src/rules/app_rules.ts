import { registerCandidateRules } from './candidates_rules';
import { registerCompanyRules } from './companies_rules';
import { registerJobRules } from './jobs_rules';
import { registerUserRules } from './users_rules';

let registered = false;

/** Registers the access rules of the app's collections (once per process). */
export function registerAppRules(): void {
  if (registered) return;
  registered = true;
  registerUserRules();
  registerCandidateRules();
  registerCompanyRules();
  registerJobRules();
}
