import type { DocData } from '../../../common/port/values';
import type { IdTokenClaims } from '../auth/tokens';
import { firestoreRulesText } from '../cloud/firebase_rules';
import { allows, decide } from '../cloud/rules_language/evaluate';
import { parseRules } from '../cloud/rules_language/syntax';
import type { WriteCheck } from '../store/doc_store';

/** The generated `firestore.rules`, read once. */
const hosted = parseRules(firestoreRulesText());

/** `request.auth` as the hosted service gives it for one of our tokens. */
function hostedAuth(auth: IdTokenClaims | null) {
  if (!auth) return null;
  return {
    uid: auth.uid,
    token: {
      firebase: { sign_in_provider: auth.signInProvider },
      email_verified: auth.emailVerified,
      ...(auth.email === null ? {} : { email: auth.email }),
      ...(auth.phoneNumber === null ? {} : { phone_number: auth.phoneNumber }),
    },
  };
}

/** Whether `firestore.rules` allows the write the embedded rules are judging. */
export function hostedAllowsWrite(auth: IdTokenClaims | null, check: WriteCheck): boolean {
  return hostedDecidesWrite(auth, check).allowed;
}

/** The decision of `firestore.rules` on the write, and how many expressions it evaluated. */
export function hostedDecidesWrite(auth: IdTokenClaims | null, check: WriteCheck) {
  const method = check.op.kind === 'delete' ? 'delete' : check.before === null ? 'create' : 'update';
  return decide(hosted, {
    method,
    path: check.op.path,
    auth: hostedAuth(auth),
    time: check.commitTime,
    resource: check.before,
    after: check.after,
    get: check.read,
  });
}

/** Whether `firestore.rules` allows reading one document. */
export function hostedAllowsGet(
  auth: IdTokenClaims | null,
  path: string,
  resource: DocData | null,
  read: (path: string) => DocData | null,
  time: WriteCheck['commitTime'],
): boolean {
  return allows(hosted, { method: 'get', path, auth: hostedAuth(auth), time, resource, get: read });
}
