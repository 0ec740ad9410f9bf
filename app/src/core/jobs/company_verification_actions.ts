/*
 * Runs the two ways to verify a company: an automatic check of the e-mail domain and a manual
 * request with an uploaded document. Both actions turn backend answers and refusals into a small
 * set of outcomes, so a failed call resolves to a value instead of rejecting.
 */
import { callFunction, refusalOf } from '../../../../common/contracts/call';
import {
  requestDomainVerificationCall,
  requestManualVerificationCall,
} from '../../../../common/contracts/callables';
import { functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { storageRepositoryProvider } from '../storage/storage_repository';

export type DomainCheckOutcome = 'verified' | 'freeEmail' | 'noWebsite' | 'noEmail' | 'mismatch' | 'failed';

/** The text a domain check's answer is shown with. */
export function domainCheckOutcome(result: { verified: boolean; reason?: string }): DomainCheckOutcome {
  if (result.verified) return 'verified';
  switch (result.reason) {
    case 'free_email_domain':
      return 'freeEmail';
    case 'no_website':
      return 'noWebsite';
    // A missing address and an unconfirmed one share one outcome.
    case 'no_email':
    case 'email_not_verified':
      return 'noEmail';
    // An unknown or absent reason also lands here.
    default:
      return 'mismatch';
  }
}

/** Asks the backend to verify the company by the owner's e-mail domain; a failed call is "failed". */
export const requestDomainVerificationAction = atom(
  null,
  async (get, _set, companyId: string): Promise<DomainCheckOutcome> => {
    // The `await` inside the `try` matters: without it a rejected call would escape the `catch`.
    try {
      return domainCheckOutcome(
        await callFunction(get(functionsProvider), requestDomainVerificationCall, { companyId }),
      );
    } catch {
      return 'failed';
    }
  },
);

/** The extension and content type of a verification document by its file name. */
export function verificationDocType(fileName: string): { ext: string; contentType: string } {
  // The text after the last dot counts, in lower case: "Scan.JPG" gives "jpg" and `image/jpeg`. A
  // name without a dot is taken as a PDF.
  const dot = fileName.lastIndexOf('.');
  const ext = dot < 0 ? 'pdf' : fileName.slice(dot + 1).toLowerCase();
  if (ext === 'pdf') return { ext, contentType: 'application/pdf' };
  return { ext, contentType: `image/${ext === 'jpg' ? 'jpeg' : ext}` };
}

/** At least 8 digits once everything else is removed. */
export const businessIdLooksComplete = (text: string): boolean => text.trim().replace(/\D/g, '').length >= 8;

export interface ManualRequest {
  readonly companyId: string;
  readonly businessId: string;
  readonly phone: string;
  readonly fileName: string;
  readonly bytes: Blob;
  /**
   * Its presence turns the request into a company upgrade; when undefined, neither `kind` nor
   * `companyName` is sent.
   */
  readonly companyName?: string;
}

export type ManualOutcome = 'sent' | 'alreadyPending' | 'badBusinessId' | 'badPhone' | 'failed';

/** Uploads the document under a new time-stamped name in the caller's folder and sends the request. */
export const submitManualVerificationAction = atom(
  null,
  async (get, _set, uid: string, request: ManualRequest): Promise<ManualOutcome> => {
    const { ext, contentType } = verificationDocType(request.fileName);
    // The millisecond time keeps a later upload from reusing an earlier name. The path is built
    // once because the upload and the request must name the same document.
    const docPath = `verification_docs/${uid}/doc_${Date.now()}.${ext}`;
    try {
      // The upload comes first because the request refers to the document by its path; if it
      // throws, no request is sent.
      await get(storageRepositoryProvider).uploadFile(docPath, request.bytes, contentType);
      await callFunction(get(functionsProvider), requestManualVerificationCall, {
        companyId: request.companyId,
        businessId: request.businessId.trim(),
        phone: request.phone.trim(),
        docPath,
        ...(request.companyName !== undefined
          ? { kind: 'companyUpgrade' as const, companyName: request.companyName.trim() }
          : {}),
      });
      return 'sent';
    } catch (error) {
      // `refusalOf` reads the refusal code from the error. The two input refusals get their own
      // outcomes, so the caller can tell which value was refused.
      switch (refusalOf(requestManualVerificationCall, error)) {
        case 'already_pending':
          return 'alreadyPending';
        case 'invalid_business_id':
          return 'badBusinessId';
        case 'invalid_phone':
          return 'badPhone';
        default:
          return 'failed';
      }
    }
  },
);
