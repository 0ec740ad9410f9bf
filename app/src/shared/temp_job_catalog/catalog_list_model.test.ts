/*
 * Pins down the rules behind the catalogue list without rendering it: how many tiles a search
 * yields, where the create-new tile goes, what submitting returns and which pay bounds are shown.
 */
import { describe, expect, it } from 'vitest';
import { TempJobTemplate } from '../../../../common/models/temp_job_template';
import { catalogListModel, payBounds, submitCreatesRole } from './catalog_list_model';

const template = (id: string, title: string, usage = 0) =>
  new TempJobTemplate(id, title, 'desc', '', [], [], [], undefined, undefined, false, usage);

/**
 * Usage counts rise with the index from 0 to 44, and 45 rows exceed the limit of 30, so the cut
 * becomes visible.
 */
const waiters = Array.from({ length: 45 }, (_, i) => template(`w${i}`, `Waiter ${i}`, i));

describe('temporary-job catalogue list', () => {
  it('without a search lists the first 30 of 45 and puts create-new last', () => {
    const model = catalogListModel(waiters, '  ', 30);
    expect(model.results).toHaveLength(45);
    expect(model.shown).toHaveLength(30);
    expect(model.createNew).toBe('bottom');
  });

  it('with a search that equals no title puts create-new first with the trimmed text', () => {
    const model = catalogListModel(waiters, ' waiter 1 ', 30);
    expect(model.query).toBe('waiter 1');
    // Title comparison ignores case, so this search equals "Waiter 1", whereas "wait" below finds
    // rows but equals no title.
    expect(model.createNew).toBe('none');
    expect(catalogListModel(waiters, 'wait', 30).createNew).toBe('top');
  });

  it('offers no create-new tile for a title that differs only in case, spacing and punctuation', () => {
    expect(catalogListModel([template('a', 'Event usher')], ' EVENT-usher! ', 30).createNew).toBe('none');
  });

  it('creates a role on submit only when the loaded catalogue has no match', () => {
    // Undefined stands for a catalogue that has not loaded, where the lack of a match proves
    // nothing yet.
    expect(submitCreatesRole(undefined, 'juggler')).toBeUndefined();
    expect(submitCreatesRole(waiters, ' juggler ')).toBe('juggler');
    expect(submitCreatesRole(waiters, 'waiter')).toBeUndefined();
  });

  it('shows the minimum as both bounds without a maximum', () => {
    const paid = new TempJobTemplate('p', 'Usher', 'd', '', [], [], [], 80, undefined);
    expect(payBounds(paid)).toEqual({ min: 80, max: 80 });
    expect(payBounds(template('x', 'X'))).toBeUndefined();
  });
});
