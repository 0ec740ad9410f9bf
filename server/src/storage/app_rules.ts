import { isOwner, isSignedIn, MB, registerStorageRules, type StorageCondition } from './storage_rules';

const IMAGES = ['image/jpeg', 'image/png', 'image/webp'];

/** The caller may read a match's chat files: a participant, or a member of the match's team. */
const isMatchReader: StorageCondition = async (r) => {
  if (!r.auth) return false;
  const match = await r.getDoc(`matches/${r.params.matchId}`);
  if (!match) return false;
  const uid = r.auth.uid;
  if (Array.isArray(match.participants) && match.participants.includes(uid)) return true;
  const teamOf = typeof match.agencyId === 'string' && match.agencyId ? match.agencyId : match.companyId;
  if (typeof teamOf !== 'string' || !teamOf) return false;
  const company = await r.getDoc(`companies/${teamOf}`);
  return Array.isArray(company?.memberUids) && company.memberUids.includes(uid);
};

/** Storage paths of the app and who may read and write them. Everything else is refused. */
export function registerAppStorageRules(): void {
  registerStorageRules('profile_photos/{uid}/{file}', {
    read: isSignedIn,
    write: isOwner(),
    maxBytes: 5 * MB,
    contentTypes: IMAGES,
  });
  registerStorageRules('company_logos/{uid}/{file}', {
    read: isSignedIn,
    write: isOwner(),
    maxBytes: 5 * MB,
    contentTypes: IMAGES,
  });
  registerStorageRules('cv/{uid}/{file}', {
    read: isOwner(),
    write: isOwner(),
    maxBytes: 10 * MB,
    contentTypes: ['application/pdf'],
  });
  registerStorageRules('id_docs/{uid}/{file}', {
    read: isOwner(),
    write: isOwner(),
    maxBytes: 10 * MB,
    contentTypes: ['image/jpeg'],
  });
  registerStorageRules('verification_docs/{uid}/{file}', {
    read: isOwner(),
    write: isOwner(),
    maxBytes: 10 * MB,
    contentTypes: ['application/pdf', 'image/jpeg', 'image/png'],
  });
  registerStorageRules('chat_files/{matchId}/{uid}/{file}', {
    read: isMatchReader,
    write: async (r) => (await isOwner()(r)) && (await isMatchReader(r)),
    maxBytes: 10 * MB,
    contentTypes: ['image/jpeg', 'image/png', 'application/pdf'],
  });
  // Stock job covers: copied in by the server at first start, readable by anyone.
  registerStorageRules('job_covers/{file}', { read: () => true, maxBytes: 0, contentTypes: [] });
}
