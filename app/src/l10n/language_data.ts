// What a language shows beyond its texts, loaded with its catalogue: the Arabic skill labels.
import { addArabicSkillLabels } from '../../../common/data/arabic_skill_labels';

export const languageData: Readonly<Record<string, () => Promise<void>>> = {
  ar: () =>
    import('../../../common/data/skills_taxonomy_ar').then((m) => addArabicSkillLabels(m.skillLabelsAr)),
};
