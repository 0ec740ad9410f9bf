/*
 * Checks when the company form may start its prefill, given the load states of the active company
 * and of the user's list. A known active company is enough by itself; otherwise the list must have
 * left its loading state.
 */
import { describe, expect, it } from 'vitest';
import { Company } from '../../../../common/models/company';
import { hasData, hasError, type Loadable, loading } from '../state/live_atom';
import { prefillCanStart } from './company_form_actions';

const cafe = Company.fromMap({ id: 'cafe1', name: 'Café' });

describe('the company form’s prefill', () => {
  // A failed or empty list also starts the prefill, so the form does not wait forever when offline
  // or for a user without companies.
  it.each<[string, Loadable<Company | null>, Loadable<readonly Company[]>, boolean]>([
    ['the active company is known', hasData(cafe), loading, true],
    ['no active company yet and the list is loading', hasData(null), loading, false],
    ['nothing known yet', loading, loading, false],
    ['the list has loaded', loading, hasData([cafe]), true],
    ['the list has loaded empty', hasData(null), hasData([]), true],
    ['the list failed', loading, hasError(new Error('offline')), true],
  ])('when %s, starts: %s', (_case, active, list, starts) => {
    expect(prefillCanStart(active, list)).toBe(starts);
  });
});
