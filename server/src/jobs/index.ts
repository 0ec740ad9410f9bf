import { assistantCapabilitiesCallable } from '../assistant/capabilities';
import {
  draftJobFromImageCallable,
  improveJobDescriptionCallable,
  suggestJobSkillsCallable,
} from '../assistant/job_assistant';
import type { ServerModule } from '../module';
import { createClientCompanyCallable } from './create_client_company';

/** Job posting: an agency's client companies and the job wizard's assistant. */
export const jobsModule: ServerModule = {
  name: 'jobs',
  callables: [
    createClientCompanyCallable,
    improveJobDescriptionCallable,
    suggestJobSkillsCallable,
    draftJobFromImageCallable,
    assistantCapabilitiesCallable,
  ],
};
