import { BackendError } from '../../../../common/port/errors';
import { isValidRouteId } from '../router/routes';

/** One checked path segment: an id from outside never adds or escapes a path level. */
export function checkedId(id: string): string {
  if (!isValidRouteId(id)) throw new BackendError('invalid-argument', 'bad_id');
  return id;
}

/** "collection/id" with the id checked. */
export function docPath(collection: string, id: string): string {
  return `${collection}/${checkedId(id)}`;
}
