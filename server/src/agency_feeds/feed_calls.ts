import { createHash } from 'node:crypto';
import { agencyListFeedSourcesCall, agencyUploadFeedCsvCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { collection } from '../../../common/port/query';
import { type DocData, FieldValue } from '../../../common/port/values';
import { geohashEncode } from '../../../common/utils/geohash';
import { matchJobSkills } from '../assistant/skill_matching';
import type { CallableContext } from '../functions/registry';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireString } from '../functions/validate';
import { routeToBranch, storedBranches } from './branch_routing';
import { FEED_MAX_BYTES, type FeedJobRow, readFeedCsv } from './feed_csv';

function listHas(list: unknown, uid: string): boolean {
  return Array.isArray(list) && list.includes(uid);
}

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

/** The upload source of one file name: one per agency and (case-folded) name. */
const uploadSourceId = (agencyId: string, fileName: string) =>
  `${agencyId}_${createHash('sha256').update(fileName.trim().toLowerCase()).digest('hex').slice(0, 24)}`;

const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : 0;

export const agencyListFeedSourcesCallable = defineCallable(agencyListFeedSourcesCall)({
  parse: (data) => ({ companyId: requireId(data, 'companyId') }),
  handle({ companyId }, call) {
    const uid = requireFullAccount(call.auth).uid;
    const agency = agencyOf(call, companyId, agencyListFeedSourcesCall);
    if (!listHas(agency.memberUids, uid) && !listHas(agency.ownerUids, uid))
      throw refusal(agencyListFeedSourcesCall, 'permission-denied', 'not_team');
    const docs = call.store.query(
      collection(paths.agencyFeedSources()).whereField('agencyId', '==', companyId),
    );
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

export const agencyUploadFeedCsvCallable = defineCallable(agencyUploadFeedCsvCall)({
  parse: (data) => ({
    companyId: requireId(data, 'companyId'),
    fileName: requireString(data, 'fileName', { max: 400 }),
    // A little room over the cap, so that the refusal names the size rather than the argument.
    csv: requireString(data, 'csv', { max: FEED_MAX_BYTES + 1024 }),
  }),
  handle({ companyId, fileName, csv }, call) {
    const uid = requireFullAccount(call.auth).uid;
    const agency = agencyOf(call, companyId, agencyUploadFeedCsvCall);
    const member = call.store.get(paths.company(companyId).member(uid));
    if (member?.role !== 'owner') throw refusal(agencyUploadFeedCsvCall, 'permission-denied', 'not_owner');
    const file = readFeedCsv(fileName, csv);
    if (!file.ok) throw refusal(agencyUploadFeedCsvCall, 'invalid-argument', file.reason);
    const sourceId = uploadSourceId(companyId, fileName);
    const good = file.rows.flatMap((r) => (r.ok ? [r.row] : []));
    const refused = file.rows.flatMap((r) => (r.ok ? [] : [{ line: r.line, reason: r.reason }]));
    // Every job of the file and the source's record in one transaction: all of it or nothing.
    call.store.transaction((tx) => {
      for (const row of good) {
        const id = call.store.newId();
        tx.set(paths.job(id).path, { id, ...jobFields(row, companyId, agency, uid, sourceId) });
      }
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
