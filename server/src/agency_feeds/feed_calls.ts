/*
 * Serves two calls for agencies: one lists the feed sources of an agency, the other turns an
 * uploaded CSV file into jobs. Both need a full account and a company of type "agency", but
 * listing is open to the whole team while uploading is for an owner. An upload passes from the
 * file reader to a per-row verdict, then good rows become job records and refused rows become a
 * report on the source record. Jobs and source share one source id, which the listing later uses
 * to count the jobs stored for each source.
 */
import { createHash } from 'node:crypto';
import { agencyListFeedSourcesCall, agencyUploadFeedCsvCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue } from '../../../common/port/values';
import { geohashEncode } from '../../../common/utils/geohash';
import { matchJobSkills } from '../assistant/skill_matching';
import { HttpsError } from '../functions/https_error';
import type { CallableContext } from '../functions/registry';
import { defineCallable, refusal } from '../functions/registry';
import { type Args, requireFullAccount, requireId, requireString } from '../functions/validate';
import { routeToBranch, storedBranches } from './branch_routing';
import { mapInTurns } from './csv_records';
import { FEED_MAX_BYTES, type FeedJobRow, readFeedCsv } from './feed_csv';

/**
 * Stored lists are untyped, so a missing or malformed one counts as holding nobody instead of
 * throwing.
 */
function listHas(list: unknown, uid: string): boolean {
  return Array.isArray(list) && list.includes(uid);
}

/**
 * Gives the company's data once it is known to be an agency. `which` decides whose contract the
 * refusal belongs to; a company that isn't found is refused the same way as one of another type.
 */
function agencyOf(
  call: CallableContext,
  companyId: string,
  which: typeof agencyListFeedSourcesCall | typeof agencyUploadFeedCsvCall,
): DocData {
  const company = call.store.get(paths.company(companyId).path);
  if (company?.type !== 'agency') {
    if (which === agencyListFeedSourcesCall) throw refusal(which, 'failed-precondition', 'not_agency');
    throw refusal(agencyUploadFeedCsvCall, 'failed-precondition', 'not_agency');
  }
  return company;
}

/** The agency that the caller owns (a member with the role "owner"), or the refusal. */
function ownedAgency(call: CallableContext, companyId: string, uid: string): DocData {
  const agency = agencyOf(call, companyId, agencyUploadFeedCsvCall);
  const member = call.store.get(paths.company(companyId).member(uid));
  if (member?.role !== 'owner') throw refusal(agencyUploadFeedCsvCall, 'permission-denied', 'not_owner');
  return agency;
}

/** The upload source of one file name: one per agency and (case-folded) name. */
const uploadSourceId = (agencyId: string, fileName: string) =>
  `${agencyId}_${createHash('sha256').update(fileName.trim().toLowerCase()).digest('hex').slice(0, 24)}`;

/**
 * Cuts toward zero and turns anything but a finite number into 0: 3.7 gives 3, while "5" and NaN
 * give 0.
 */
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

export const agencyListFeedSourcesCallable = defineCallable(agencyListFeedSourcesCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  handle({ companyId }, call) {
    const uid = requireFullAccount(call.auth).uid;
    const agency = agencyOf(call, companyId, agencyListFeedSourcesCall);
    // Being in either list is enough. Uploading goes by the role in the member's own document
    // instead.
    if (!listHas(agency.memberUids, uid) && !listHas(agency.ownerUids, uid))
      throw refusal(agencyListFeedSourcesCall, 'permission-denied', 'not_team');
    const docs = call.store.query(
      collection(paths.agencyFeedSources()).whereField('agencyId', '==', companyId),
    );
    // `jobs` is counted from the jobs stored now, whereas `rejected` comes from the source record.
    // Fields of the wrong type get defaults, and a source without a sync time sorts as 0, so it
    // comes after the dated ones.
    const sources = docs
      .map(({ id, data }) => ({
        id,
        name: typeof data.name === 'string' ? data.name : '',
        kind: typeof data.kind === 'string' ? data.kind : 'upload',
        jobs: call.store.query(
          collection(paths.jobs())
            .whereField('feedSourceId', '==', id)
            .whereField('agencyId', '==', companyId),
        ).length,
        rejected: whole(data.rejected),
        rejectedRows: Array.isArray(data.rejectedRows)
          ? data.rejectedRows.map((r) => {
              const row = r as Record<string, unknown>;
              return { line: whole(row.line), reason: String(row.reason ?? '') };
            })
          : [],
        lastSyncAt: typeof data.lastSyncAtMs === 'number' ? data.lastSyncAtMs : null,
        enabled: data.enabled === true,
        lastSyncError: typeof data.lastSyncError === 'string' ? data.lastSyncError : null,
      }))
      .sort((a, b) => (b.lastSyncAt ?? 0) - (a.lastSyncAt ?? 0));
    return { sources };
  },
});

/**
 * Builds the job record without an id. A row that names a city but has no coordinates already
 * carries the city's, so its geohash and nearest branch follow from the city. A row with neither
 * gets a null geohash and falls back to the main branch.
 */
function jobFields(row: FeedJobRow, agencyId: string, agency: DocData, uid: string, sourceId: string) {
  const name = typeof agency.name === 'string' ? agency.name : '';
  const skills = matchJobSkills(row.title, row.description);
  return {
    companyId: agencyId,
    agencyId,
    companyName: name,
    agencyName: name,
    companyLogoUrl: typeof agency.logoUrl === 'string' ? agency.logoUrl : null,
    privateJob: false,
    confidential: false,
    source: 'feed',
    feedSourceId: sourceId,
    title: row.title,
    description: row.description,
    skillsRequired: skills.skillsRequired,
    skillsNice: skills.skillsNice,
    minYearsExp: 0,
    salaryMin: row.salaryMin,
    salaryMax: row.salaryMax,
    currency: 'ILS',
    salaryPeriod: row.salaryPeriod,
    jobKind: row.jobKind,
    youthFriendly: false,
    urgent: false,
    employmentType: row.jobKind === 'temporary' ? 'temp' : 'fullTime',
    workModel: 'office',
    cityName: row.cityName,
    lat: row.lat,
    lng: row.lng,
    geohash: row.lat !== null && row.lng !== null ? geohashEncode(row.lat, row.lng) : null,
    branchId: routeToBranch(storedBranches(agency.branches), row.lat, row.lng),
    benefits: [],
    // The server's job review decides, as for a job sent from the wizard.
    status: 'pendingReview',
    ownerUid: uid,
    createdAt: FieldValue.serverTimestamp(),
    stats: { views: 0, likes: 0, matches: 0 },
  };
}

/**
 * The largest request body: a file of `FEED_MAX_BYTES` whatever it holds, as JSON writes it (a control
 * character as six bytes, "\u0001"), with the company id and the file name.
 */
export const FEED_MAX_BODY_BYTES = 6 * FEED_MAX_BYTES + 16 * 1024;

/** The file's text as sent: its size is judged by the file's rules, not as an argument's length. */
function requireFileText(data: Args, field: string): string {
  // Checks the type alone: empty text passes here and is refused by the reader as `csv_empty`.
  const value = data[field];
  if (typeof value !== 'string') throw new HttpsError('invalid-argument', 'invalid_argument', { field });
  return value;
}

export const agencyUploadFeedCsvCallable = defineCallable(agencyUploadFeedCsvCall)({
  maxBodyBytes: FEED_MAX_BODY_BYTES,
  bodyTooLargeReason: 'csv_too_large',
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    fileName: requireString(data, 'fileName', { max: 400 }),
    csv: requireFileText(data, 'csv'),
  }),
  async handle({ companyId, fileName, csv }, call) {
    const uid = requireFullAccount(call.auth).uid;
    // Ownership is settled before the costly reading starts; this copy of the agency supplies the
    // name, logo and branches for each job.
    const agency = ownedAgency(call, companyId, uid);
    const file = await readFeedCsv(fileName, csv);
    if (!file.ok) throw refusal(agencyUploadFeedCsvCall, 'invalid-argument', file.reason);
    // Letter case doesn't matter: "Jobs.csv" and "jobs.CSV" from one agency share a source record.
    const sourceId = uploadSourceId(companyId, fileName);
    const good = file.rows.flatMap((r) => (r.ok ? [r.row] : []));
    const refused = file.rows.flatMap((r) => (r.ok ? [] : [{ line: r.line, reason: r.reason }]));
    // Finding the skills of long texts takes a while: other requests are served in between.
    const jobs = await mapInTurns(good, (row) => jobFields(row, companyId, agency, uid, sourceId));
    // The file took turns to read: the caller must still own the agency when its jobs are written.
    ownedAgency(call, companyId, uid);
    // Every job of the file and the source's record in one transaction: all of it or nothing.
    call.store.transaction((tx) => {
      for (const job of jobs) {
        const id = call.store.newId();
        tx.set(paths.job(id).path, { id, ...job });
      }
      // Written even when no row was good, so the refusals can still be listed. `rejected` keeps
      // the full count while the details stop at 100: 130 refused rows give 130 and the first 100
      // of them.
      tx.set(paths.agencyFeedSource(sourceId), {
        agencyId: companyId,
        name: fileName.trim(),
        kind: 'upload',
        enabled: true,
        lastSyncAtMs: call.server.clock.now(),
        lastSyncError: null,
        rejected: refused.length,
        rejectedRows: refused.slice(0, 100),
        createdBy: uid,
      });
    });
    return { source: { created: good.length, rejected: refused.length } };
  },
});
