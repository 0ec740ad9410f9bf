import { createClientCompanyCall } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { FieldValue } from '../../../common/port/values';
import { CallLimit } from '../functions/call_limits';
import { HttpsError } from '../functions/https_error';
import { defineCallable, refusal } from '../functions/registry';
import { requireFullAccount, requireId, requireString } from '../functions/validate';

/** Client companies one caller (and one address) adds in an hour: far more than an agency adds by hand. */
const newClients = new CallLimit({
  perUser: { max: 30, windowMs: 3600_000 },
  perAddress: { max: 60, windowMs: 3600_000 },
});

function listHas(list: unknown, uid: string): boolean {
  return Array.isArray(list) && list.includes(uid);
}

/**
 * "createClientCompany": an agency's new client company, managed by the agency (`managedBy`) and with no
 * members of its own; only a member of the agency's team may add one, and only so many in an hour.
 */
export const createClientCompanyCallable = defineCallable(createClientCompanyCall)({
  parse: (data) => ({
    agencyId: requireId(data, 'agencyId'),
    name: requireString(data, 'name', { min: 2, max: 120 }),
  }),
  handle: (args, call) => {
    const uid = requireFullAccount(call.auth).uid;
    const store = call.store;
    const agency = store.get(paths.company(args.agencyId).path);
    if (!agency || !(listHas(agency.memberUids, uid) || listHas(agency.ownerUids, uid))) {
      throw new HttpsError('permission-denied', 'not_team');
    }
    if (agency.type !== 'agency') throw refusal(createClientCompanyCall, 'failed-precondition', 'not_agency');
    if (!newClients.take(call))
      throw refusal(createClientCompanyCall, 'resource-exhausted', 'too_many_clients');
    const companyId = store.newId();
    store.create(paths.company(companyId).path, {
      id: companyId,
      name: args.name,
      nameLower: args.name.toLowerCase(),
      type: 'direct',
      managedBy: args.agencyId,
      memberUids: [],
      ownerUids: [],
      verified: false,
      createdAt: FieldValue.serverTimestamp(),
    });
    return { companyId };
  },
});
