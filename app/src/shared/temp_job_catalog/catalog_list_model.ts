import { searchTempJobTemplates, type TempJobTemplate } from '../../../../common/models/temp_job_template';

/** What the catalogue list shows for a search text. */
export interface CatalogListModel {
  /** The search text trimmed. */
  readonly query: string;
  /** Every matching template, best first. */
  readonly results: readonly TempJobTemplate[];
  /** The first `maxShown` of them: the tiles. */
  readonly shown: readonly TempJobTemplate[];
  /** Where the create-new tile goes: before the results (a search without an equal title), after them (no search) or nowhere. */
  readonly createNew: 'top' | 'bottom' | 'none';
}

export function catalogListModel(
  templates: readonly TempJobTemplate[],
  typed: string,
  maxShown: number,
): CatalogListModel {
  const query = typed.trim();
  const results = searchTempJobTemplates(templates, query);
  const exact = query !== '' && results.some((t) => t.titleEquals(query));
  return {
    query,
    results,
    shown: results.slice(0, Math.max(0, maxShown)),
    createNew: query === '' ? 'bottom' : exact ? 'none' : 'top',
  };
}

/**
 * What submitting the search does: create a new role from the trimmed text when the catalogue has
 * loaded and nothing matches; otherwise nothing (none).
 */
export function submitCreatesRole(
  templates: readonly TempJobTemplate[] | undefined,
  typed: string,
): string | undefined {
  if (!templates) return undefined;
  return searchTempJobTemplates(templates, typed).length === 0 ? typed.trim() : undefined;
}

/** The pay pill of a template: its minimum and maximum daily pay (the minimum twice without a maximum). */
export function payBounds(template: TempJobTemplate): { min: number; max: number } | undefined {
  if (template.payMin === undefined) return undefined;
  return { min: template.payMin, max: template.payMax ?? template.payMin };
}
