import { paths } from '../../../common/contracts/paths';
import { type StorageRulesDefinition, storageRules } from '../module';
import { isOwner, isSignedIn, MB, type StorageCondition } from './storage_rules';

/** The caller may read a match's chat files: a participant, or a member of the match's team. */
const isMatchReader: StorageCondition = async (r) => {
  if (!r.auth) return false;
  const match = await r.getDoc(`matches/${r.params.matchId}`);
  if (!match) return false;
  const uid = r.auth.uid;
  if (Array.isArray(match.participants) && match.participants.includes(uid)) return true;
  const teamOf = typeof match.agencyId === 'string' && match.agencyId ? match.agencyId : match.companyId;
  if (typeof teamOf !== 'string' || !teamOf) return false;
  const company = await r.getDoc(paths.company(teamOf).path);
  return Array.isArray(company?.memberUids) && company.memberUids.includes(uid);
};

/** The file name is exactly `name`. */
const fileIs =
  (name: string): StorageCondition =>
  (r) =>
    r.params.file === name;

/** A new file only: nothing is stored at the path yet. */
const isNew: StorageCondition = (r) => r.resource === null;

/** "logo_{companyId}.jpg" of a company the caller owns. */
const ownsLogoCompany: StorageCondition = async (r) => {
  const m = /^logo_([A-Za-z0-9_-]{1,128})\.jpg$/.exec(r.params.file ?? '');
  if (!r.auth || !m) return false;
  const company = await r.getDoc(`companies/${m[1]}`);
  return Array.isArray(company?.ownerUids) && company.ownerUids.includes(r.auth.uid);
};

/** The file name has the shape `pattern` (the folder's naming: "id_{ms}.jpg", "{ms}.pdf"). */
const fileMatches =
  (pattern: RegExp): StorageCondition =>
  (r) =>
    pattern.test(r.params.file ?? '');

const all =
  (...conditions: StorageCondition[]): StorageCondition =>
  async (r) => {
    for (const condition of conditions) if (!(await condition(r))) return false;
    return true;
  };

const nobody: StorageCondition = () => false;

/** Storage paths of the app and who may read and write them. Everything else is refused. */
export const appStorageRules: readonly StorageRulesDefinition[] = [
  // One photo per user, replaced by each upload.
  storageRules('profile_photos/{uid}/{file}', {
    read: isSignedIn,
    write: all(isOwner(), fileIs('photo.jpg')),
    maxBytes: 5 * MB,
    contentTypes: ['image/jpeg'],
  }),
  storageRules('company_logos/{uid}/{file}', {
    read: isSignedIn,
    write: all(isOwner(), ownsLogoCompany),
    maxBytes: 5 * MB,
    contentTypes: ['image/jpeg'],
  }),
  // One CV per user, replaced by each import; never public.
  storageRules('cv/{uid}/{file}', {
    read: isOwner(),
    write: all(isOwner(), fileIs('resume.pdf')),
    maxBytes: 10 * MB,
    contentTypes: ['application/pdf'],
  }),
  // Identity photos: written once, read and deleted only by the backend's age check.
  storageRules('id_docs/{uid}/{file}', {
    read: nobody,
    write: all(isOwner(), isNew, fileMatches(/^id_\d{1,16}\.jpg$/)),
    delete: nobody,
    maxBytes: 10 * MB,
    contentTypes: ['image/jpeg'],
  }),
  storageRules('verification_docs/{uid}/{file}', {
    read: isOwner(),
    write: all(isOwner(), isNew, fileMatches(/^doc_\d{1,16}\.(pdf|jpg|jpeg|png)$/i)),
    delete: nobody,
    maxBytes: 10 * MB,
    contentTypes: ['application/pdf', 'image/jpeg', 'image/png'],
  }),
  storageRules('chat_files/{matchId}/{uid}/{file}', {
    read: isMatchReader,
    // Files are sent into open chats only.
    write: async (r) =>
      (await isOwner()(r)) &&
      fileMatches(/^\d{1,16}\.(png|jpg|pdf)$/)(r) &&
      (await r.getDoc(`matches/${r.params.matchId}`))?.status === 'active' &&
      (await isMatchReader(r)),
    maxBytes: 10 * MB,
    contentTypes: ['image/jpeg', 'image/png', 'application/pdf'],
  }),
  // Stock job covers: copied in by the server at first start, readable by anyone.
  storageRules('job_covers/{file}', { read: () => true, maxBytes: 0, contentTypes: [] }),
];
