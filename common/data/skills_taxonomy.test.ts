/*
 * Pins the skill taxonomy data and the lookups that turn stored ids or typed text into skills and
 * labels. Counts, order and a few sample rows guard the data, because lookups by free text return
 * the first hit in taxonomy order. The Arabic labels live in module state that starts empty, so
 * the tests here depend on their order: one checks the Hebrew fallback, then adds the labels, and
 * the label table after it relies on them.
 */
import { describe, expect, it } from 'vitest';
import { addArabicSkillLabels } from './arabic_skill_labels';
import {
  searchSkills,
  skillByFreeText,
  skillById,
  skillCategories,
  skillLabel,
  skillsInCategory,
  skillsTaxonomy,
} from './skills_taxonomy';
import { skillLabelsAr } from './skills_taxonomy_ar';

describe('skill taxonomy data', () => {
  it('holds 295 skills with unique ids in 31 non-empty categories', () => {
    expect(skillsTaxonomy).toHaveLength(295);
    // A duplicate id would silently replace the earlier skill in the id map.
    expect(new Set(skillsTaxonomy.map((s) => s.id)).size).toBe(295);
    expect(skillCategories).toHaveLength(31);
    expect(new Set(skillCategories).size).toBe(31);
    for (const category of skillCategories)
      expect(skillsInCategory(category).length, category).toBeGreaterThan(0);
  });

  it.each([
    ['service', 5, 'customer_service', 'front_desk'],
    ['hospitality', 19, 'waiting_tables', 'tour_guiding'],
    ['trades', 21, 'electrician', 'heavy_equipment'],
    ['tech', 38, 'javascript', 'blockchain'],
    ['soft', 16, 'teamwork', 'physical_work'],
    ['general', 1, 'general_work', 'general_work'],
  ])('category %s has %d skills from %s to %s', (category, count, first, last) => {
    const skills = skillsInCategory(category);
    expect(skills).toHaveLength(count);
    expect(skills[0]?.id).toBe(first);
    expect(skills.at(-1)?.id).toBe(last);
  });

  it('keeps categories contiguous, in order, with the first and last skills in place', () => {
    // Keeps a category only where it differs from the one before, so a, a, b, a becomes a, b, a. A
    // category split into two runs would therefore appear twice and fail the comparison.
    const order = skillsTaxonomy.map((s) => s.category).filter((c, i, all) => c !== all[i - 1]);
    expect(order).toEqual(skillCategories);
    expect(skillsTaxonomy[0]?.id).toBe('customer_service');
    expect(skillsTaxonomy[294]?.id).toBe('general_work');
  });

  it('keeps the Hebrew abbreviation marks and the aliases', () => {
    expect(skillById('heavy_equipment')?.labelHe).toBe('צמ"ה (כלים כבדים)');
    expect(skillById('bookkeeping_t3')?.labelHe).toBe('הנה"ח סוג 3');
    expect(skillsTaxonomy.filter((s) => s.aliases.length > 0)).toHaveLength(24);
    expect(skillById('waiting_tables')?.aliases).toEqual(['מלצר', 'מלצרית', 'waiter', 'waitress', 'waiting']);
    expect(skillById('general_work')?.aliases).toEqual(['עבודה כללית', 'כל אחד', 'general labor']);
  });

  it('has Arabic labels for every skill but four', () => {
    expect(Object.keys(skillLabelsAr)).toHaveLength(291);
    // Checks both directions: which skills lack an Arabic label, and below, that no label belongs
    // to an id outside the taxonomy. 295 skills less these four gives the 291 labels.
    const missing = skillsTaxonomy.filter((s) => !Object.hasOwn(skillLabelsAr, s.id)).map((s) => s.id);
    expect(missing.sort()).toEqual(['agile', 'blockchain', 'dj', 'tire_service']);
    for (const id of Object.keys(skillLabelsAr)) expect(skillById(id), id).toBeDefined();
  });
});

describe('skill lookups', () => {
  // Case, hyphens and underscores are levelled before comparing, so "  -_ " becomes empty and
  // finds nothing. "Forklift driver with experience" matches only in the second pass, by its
  // opening label; "Go developer" does not, because that pass needs a label of more than four
  // characters and "go" has two.
  it.each([
    ['Customer-Service', 'customer_service'],
    ['B2B sales', 'sales_b2b'],
    ['golang', 'go'],
    ['  מלצרות ', 'waiting_tables'],
    ['Forklift driver with experience', 'forklift'],
    ['Go developer', undefined],
    ['GOOGLE_ADS', 'ppc'],
    ['', undefined],
    ['  -_ ', undefined],
    ['underwater basket weaving', undefined],
  ])('skillByFreeText(%j) is %j', (text, id) => {
    expect(skillByFreeText(text)?.id).toBe(id);
  });

  it('shows Hebrew labels in Arabic until the Arabic labels are added', () => {
    expect(skillLabel('customer_service', 'ar')).toBe('שירות לקוחות');
    // Stays in effect for the rest of the file, as nothing resets it; an earlier call would break
    // the Hebrew expectation above.
    addArabicSkillLabels(skillLabelsAr);
    expect(skillLabel('customer_service', 'ar')).toBe('خدمة العملاء');
  });

  // "dj" has no Arabic label and falls back to Hebrew, "fr" gets English, and "golang" is resolved
  // through free text. An unknown skill only has its underscores turned into spaces, whatever the
  // language.
  it.each([
    ['dj', 'ar', "די-ג'יי"],
    ['customer_service', 'ar', 'خدمة العملاء'],
    ['cashier', 'he', 'קופה'],
    ['cashier', 'en', 'Cashier'],
    ['cashier', 'fr', 'Cashier'],
    ['golang', 'en', 'Go'],
    ['night_shift_driver', 'en', 'night shift driver'],
    ['night_shift_driver', 'he', 'night shift driver'],
  ])('skillLabel(%j, %j) is %j', (id, language, expected) => {
    expect(skillLabel(id, language)).toBe(expected);
  });

  it('matches search texts against labels and aliases', () => {
    expect(skillById('nodejs')?.matches('node')).toBe(true);
    expect(skillById('nodejs')?.matches('NODE ')).toBe(true);
    expect(skillById('nodejs')?.matches('python')).toBe(false);
    // A blank query is trimmed to nothing and matches every skill, so an empty search box lists
    // the whole taxonomy.
    expect(skillsTaxonomy.every((s) => s.matches('   '))).toBe(true);
    expect(searchSkills('babysitter').map((s) => s.id)).toEqual(['childcare']);
  });
});
