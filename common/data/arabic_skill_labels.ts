/**
 * The Arabic skill labels (skills_taxonomy_ar.ts), once whoever shows Arabic has added them: the app
 * loads them with the Arabic texts, so a page in another language does not carry them.
 */
let labels: Readonly<Record<string, string>> | null = null;

export function addArabicSkillLabels(table: Readonly<Record<string, string>>): void {
  labels = table;
}

/** The Arabic label of a skill id, if the labels are added and the skill has one. */
export function arabicSkillLabel(id: string): string | undefined {
  return labels && Object.hasOwn(labels, id) ? labels[id] : undefined;
}
