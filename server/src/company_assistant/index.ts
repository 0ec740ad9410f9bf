import type { ServerModule } from '../module';
import { draftCompanyAboutCallable, fillFromMyWebsiteCallable } from './company_assistant_calls';

/** The company form's assistant: a drafted description and details read from the company's website. */
export const companyAssistantModule: ServerModule = {
  name: 'companyAssistant',
  callables: [draftCompanyAboutCallable, fillFromMyWebsiteCallable],
};
