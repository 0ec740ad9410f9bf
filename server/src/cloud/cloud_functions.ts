import { setGlobalOptions } from 'firebase-functions/v2';
import { onDocumentCreated, onDocumentWritten } from 'firebase-functions/v2/firestore';
import { type CallableRequest, HttpsError as CloudHttpsError, onCall } from 'firebase-functions/v2/https';
import { onSchedule } from 'firebase-functions/v2/scheduler';
import { Timestamp } from '../../../common/port/values';
import { changedKeys } from '../../../common/wire';
import type { IdTokenClaims } from '../auth/tokens';
import { compose } from '../composition';
import type { ServerContext } from '../context';
import { JOBS_COLLECTION } from '../firestore/firestore_server_store';
import { HttpsError } from '../functions/https_error';
import { loggableError } from '../functions/loggable_error';
import { runCallable } from '../functions/registry';
import { forgetFeedIndex } from '../matching/feed_index';
import type { ServerModule } from '../module';
import { storageFailure } from '../store/storage_errors';
import type { DocumentWrite } from '../store/triggers';
import { fromAdminDoc } from './admin_values';
import { runRecordedJob, sweepJobs } from './cloud_jobs';
import { JOB_RECORDED_FUNCTION, JOB_SWEEP_FUNCTION, triggerFunctionName } from './function_names';

/** How old the feed's index may grow in one instance before it is read again. */
export const FEED_INDEX_MAX_AGE_MS = 60_000;

/**
 * The server's modules as Cloud Functions: every callable (v2 callable, under its own name), every
 * trigger (a Firestore document trigger on its pattern) and the job queue (a trigger on each recorded
 * job plus a sweep every minute for delayed and retried ones). The context is built at the first call
 * of an instance, so loading the module to find its functions connects to nothing.
 */
export function cloudFunctions(modules: readonly ServerModule[], makeContext: () => ServerContext) {
  // The region of every function (functions/.env: ZARVO_FUNCTIONS_REGION=me-west1); triggers must run in
  // the database's own region.
  const region = process.env.ZARVO_FUNCTIONS_REGION;
  if (region) setGlobalOptions({ region });
  const served = compose(modules);
  let context: ServerContext | null = null;
  let feedIndexSince = 0;
  const ctx = (): ServerContext => {
    if (context) return context;
    context = makeContext();
    for (const m of modules) {
      try {
        m.start?.(context);
      } catch (error) {
        console.error(`[start] ${m.name}:`, (error as Error).message);
      }
    }
    return context;
  };

  const out: Record<string, unknown> = {};
  for (const name of served.callables.names()) {
    const entry = served.callables.get(name)!;
    out[name] = onCall({ cors: true }, (request) => callOnce(name, entry, request));
  }
  for (const m of modules) {
    for (const t of m.triggers ?? []) {
      out[triggerFunctionName(t.name)] = onDocumentWritten(t.pattern, async (event) => {
        const before = fromAdminDoc(event.data?.before.data());
        const after = fromAdminDoc(event.data?.after.data());
        const write: DocumentWrite = {
          path: event.document,
          params: event.params as Record<string, string>,
          before,
          after,
          changedKeys: changedKeys(before, after),
          commitTime: Timestamp.fromMillis(Date.parse(event.time)),
          key: `event:${event.id}`,
        };
        await t.handler(write, ctx());
      });
    }
  }
  out[JOB_RECORDED_FUNCTION] = onDocumentCreated(`${JOBS_COLLECTION}/{id}`, async (event) => {
    await runRecordedJob(ctx(), served.jobs, event.params.id);
  });
  out[JOB_SWEEP_FUNCTION] = onSchedule('every 1 minutes', async () => {
    await sweepJobs(ctx(), served.jobs);
  });
  return out;

  async function callOnce(
    name: string,
    entry: NonNullable<ReturnType<typeof served.callables.get>>,
    request: CallableRequest<unknown>,
  ) {
    const server = ctx();
    // The feed's in-memory index hears only this instance's triggers: it is read anew at most a minute old.
    if (server.clock.now() - feedIndexSince > FEED_INDEX_MAX_AGE_MS) {
      forgetFeedIndex(server.store);
      feedIndexSince = server.clock.now();
    }
    try {
      const auth = request.auth ? claimsOf(request.auth.uid, request.auth.token) : null;
      // A token outlives a disabled or deleted account by up to an hour: the account is looked up.
      if (auth) {
        const account = server.auth.getUser(auth.uid);
        if (!account || account.disabled) throw new HttpsError('unauthenticated', 'unauthenticated');
      }
      const attestation = request.app
        ? { appId: request.app.appId, instanceId: request.app.token.sub }
        : null;
      return await runCallable(
        name,
        entry,
        { auth, attestation, ip: request.rawRequest.ip ?? '', data: request.data },
        server,
      );
    } catch (error) {
      if (error instanceof HttpsError) throw new CloudHttpsError(error.code, error.message, error.details);
      const storage = storageFailure(error);
      if (storage) throw new CloudHttpsError(storage.code as never, String(storage.details));
      console.error(`[functions] ${name} failed: ${loggableError(error)}`);
      throw new CloudHttpsError('internal', 'internal');
    }
  }
}

/** The verified caller as the server's handlers know it, from the Firebase ID token's claims. */
export function claimsOf(uid: string, token: Record<string, unknown>): IdTokenClaims {
  const firebase = (token.firebase ?? {}) as { sign_in_provider?: string };
  return {
    uid,
    signInProvider: firebase.sign_in_provider ?? 'custom',
    email: typeof token.email === 'string' ? token.email : null,
    emailVerified: token.email_verified === true,
    phoneNumber: typeof token.phone_number === 'string' ? token.phone_number : null,
    iat: Number(token.iat ?? 0),
    exp: Number(token.exp ?? 0),
  };
}
