import type { ServerModule } from '../module';
import { requestDomainVerificationCallable, requestManualVerificationCallable } from './verification_calls';

/**
 * Company verification: the automatic check of the owner's verified e-mail domain against the company
 * website, and manual requests (business id, phone, document) decided by
 * `npm run admin -- approve-verification` / `reject-verification`.
 */
export const companyVerificationModule: ServerModule = {
  name: 'companyVerification',
  callables: [requestDomainVerificationCallable, requestManualVerificationCallable],
};
