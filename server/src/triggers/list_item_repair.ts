import type { DocValue } from '../../../common/port/values';
import { valuesEqual } from '../../../common/wire';
import type { ServerContext } from '../context';
import { type TriggerDefinition, trigger } from '../module';
import { CANDIDATE_FIELDS } from '../rules/candidates_rules';
import { COMPANY_FIELDS } from '../rules/companies_rules';
import { type FieldRule, isMap, itemsCheckOf } from '../rules/fields';
import { JOB_CONTENT_FIELDS } from '../rules/jobs_rules';
import { USER_FIELDS } from '../rules/users_rules';
import type { DocumentWrite } from '../store/triggers';

/** The access rules' check of one item of a list field. */
export type ItemCheck = (item: unknown) => boolean;

/**
 * A list field whose items the access rules check one by one. The hosted rules cannot go through a
 * list (they check its length only), so a stored list with an item the check refuses is repaired by the
 * reaction `name`.
 */
export interface CheckedList {
  readonly name: string;
  readonly collection: string;
  readonly field: string;
  readonly shape: 'list' | 'map';
  readonly isValidItem: ItemCheck;
}

/** The reaction that repairs every checked list of a collection's documents. */
export const listRepairTriggerName = (collection: string): string => `${collection}Lists`;

const CLIENT_FIELDS: readonly [string, Readonly<Record<string, FieldRule>>][] = [
  ['companies', COMPANY_FIELDS],
  ['candidates', CANDIDATE_FIELDS],
  ['jobs', JOB_CONTENT_FIELDS],
  ['users', USER_FIELDS],
];

/** Every client-written list field with an item check, read off the access rules' own field tables. */
export const CHECKED_LISTS: readonly CheckedList[] = CLIENT_FIELDS.flatMap(([collection, fields]) =>
  Object.entries(fields).flatMap(([field, rule]) => {
    const check = itemsCheckOf(rule);
    return check
      ? [
          {
            name: listRepairTriggerName(collection),
            collection,
            field,
            shape: check.shape,
            isValidItem: (item: unknown) => check.isValidItem(item as never),
          },
        ]
      : [];
  }),
);

/**
 * The reaction that keeps `field` to items `isValidItem` accepts: a stored list with a bad item goes
 * back to the list it replaced when that one was sound, else loses only its bad items, in one
 * transaction. On the embedded server such a client write is refused, so this acts only on writes past
 * the rules. The repaired list is sound, so the reaction to the repair itself does nothing.
 */
export function listItemRepair({ field, shape, isValidItem, name }: CheckedList) {
  const itemsOf = (value: unknown): unknown[] | null =>
    shape === 'list' ? (Array.isArray(value) ? value : null) : isMap(value) ? Object.values(value) : null;
  const isSound = (value: unknown): value is DocValue => itemsOf(value)?.every(isValidItem) === true;
  const hasBadItem = (value: unknown): value is DocValue => itemsOf(value) !== null && !isSound(value);
  const withoutBadItems = (value: DocValue): DocValue =>
    Array.isArray(value)
      ? value.filter(isValidItem)
      : Object.fromEntries(
          Object.entries(value as Record<string, DocValue>).filter(([, v]) => isValidItem(v)),
        );

  return (write: DocumentWrite, ctx: ServerContext): void => {
    const written = write.after?.[field];
    if (!hasBadItem(written)) return;
    const { result: repaired } = ctx.store.transaction((tx) => {
      const stored = tx.get(write.path)?.[field];
      if (!hasBadItem(stored)) return false;
      // Once a later write has replaced this one's list, only the bad items of what is stored go.
      const previous = write.before?.[field];
      const list = valuesEqual(stored, written) && isSound(previous) ? previous : withoutBadItems(stored);
      tx.update(write.path, { [field]: list });
      return true;
    });
    // The document's path only, nothing of what was written.
    if (repaired) console.warn(`[${name}] repaired the ${field} of ${write.path}`);
  };
}

/**
 * One reaction per collection rather than one per list: each reaction is a queued job of its own on
 * every write of the collection, and all of a document's lists are looked at by one.
 */
export const listItemRepairTriggers: readonly TriggerDefinition[] = [
  ...new Set(CHECKED_LISTS.map((list) => list.collection)),
].map((collection) => {
  const repairs = CHECKED_LISTS.filter((list) => list.collection === collection).map(listItemRepair);
  return trigger(`${collection}/{id}`, listRepairTriggerName(collection), (write, ctx) => {
    for (const repair of repairs) repair(write, ctx);
  });
});
