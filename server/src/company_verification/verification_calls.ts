import { parsePhoneNumberFromString } from 'libphonenumber-js/max';
import {
  requestDomainVerificationCall,
  requestManualVerificationCall,
} from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import { phoneE164 } from '../../../common/utils/phone_numbers';
import { HttpsError } from '../functions/https_error';
import type { CallableContext } from '../functions/registry';
import { defineCallable, refusal } from '../functions/registry';
import { optionalString, requireFullAccount, requireId, requireString } from '../functions/validate';
import { isValidBusinessId, matchEmailToWebsite } from './domain_match';

const DOC_PATH = /^verification_docs\/([^/]+)\/doc_\d{1,16}\.(pdf|jpg|jpeg|png)$/;

/** The company, when the caller owns it (by the member role, else by the owner list). */
function ownedCompany(
  call: CallableContext,
  companyId: string,
  uid: string,
  which: typeof requestDomainVerificationCall | typeof requestManualVerificationCall,
) {
  const company = call.store.get(paths.company(companyId).path);
  const member = call.store.get(paths.company(companyId).member(uid));
  const owner = member
    ? member.role === 'owner'
    : Array.isArray(company?.ownerUids) && company.ownerUids.includes(uid);
  if (!company || !owner) throw refusal(which, 'permission-denied', 'not_owner');
  return company;
}

export const requestDomainVerificationCallable = defineCallable(requestDomainVerificationCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  handle({ companyId }, call) {
    const auth = requireFullAccount(call.auth);
    const company = ownedCompany(call, companyId, auth.uid, requestDomainVerificationCall);
    if (company.verified === true) return { verified: true };
    const website = typeof company.website === 'string' ? company.website : null;
    const outcome = matchEmailToWebsite(auth.email, auth.emailVerified, website);
    if (!outcome.verified) return { verified: false, reason: outcome.reason };
    call.store.update(paths.company(companyId).path, {
      verified: true,
      verificationPending: false,
      verificationRejectedReason: FieldValue.delete(),
    });
    return { verified: true };
  },
});

export const requestManualVerificationCallable = defineCallable(requestManualVerificationCall)({
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    businessId: requireString(data, 'businessId', { max: 40 }).trim(),
    phone: requireString(data, 'phone', { max: 40 }).trim(),
    docPath: requireString(data, 'docPath', { max: 300 }),
    kind:
      optionalString(data, 'kind', { max: 40 }) === 'companyUpgrade'
        ? ('companyUpgrade' as const)
        : undefined,
    companyName: optionalString(data, 'companyName', { max: 80 })?.trim(),
  }),
  handle(args, call) {
    const uid = requireFullAccount(call.auth).uid;
    const upgrade = args.kind === 'companyUpgrade';
    const company = ownedCompany(call, args.companyId, uid, requestManualVerificationCall);
    if (company.verificationPending === true)
      throw refusal(requestManualVerificationCall, 'failed-precondition', 'already_pending');
    if (!isValidBusinessId(args.businessId))
      throw refusal(requestManualVerificationCall, 'invalid-argument', 'invalid_business_id');
    const phone = phoneE164(args.phone, parsePhoneNumberFromString);
    if (!phone) throw refusal(requestManualVerificationCall, 'invalid-argument', 'invalid_phone');
    // Only a document the caller uploaded to their own verification folder.
    const m = DOC_PATH.exec(args.docPath);
    const object = m && m[1] === uid ? call.server.storage.get(args.docPath) : null;
    if (!object || object.ownerUid !== uid)
      throw refusal(requestManualVerificationCall, 'not-found', 'no_document');
    if (upgrade && (args.companyName ?? '').length < 2)
      throw new HttpsError('invalid-argument', 'company_name_required');
    call.store.transaction((tx) => {
      tx.set(paths.verificationRequest(args.companyId), {
        companyId: args.companyId,
        uid,
        businessId: args.businessId,
        phone,
        docPath: args.docPath,
        kind: upgrade ? 'companyUpgrade' : 'verification',
        companyName: upgrade ? (args.companyName ?? null) : null,
        status: 'pending',
        createdAt: FieldValue.serverTimestamp(),
      });
      tx.update(paths.company(args.companyId).path, {
        verificationPending: true,
        verificationRejectedReason: FieldValue.delete(),
      });
    });
    console.log(
      `company verification: ${args.companyId} waits for a person (npm run admin -- approve-verification ${args.companyId})`,
    );
    return {};
  },
});
