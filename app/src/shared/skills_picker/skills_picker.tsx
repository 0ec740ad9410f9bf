import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import { useState } from 'react';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import { useL10n } from '../../core/l10n_ext';
import { typedTextProps } from '../bidi_text';
import { withoutSkill, withSkill } from './skill_rules';
import { SkillSearchField } from './skill_search_field';

export interface SkillsPickerProps {
  /** The chosen skill ids in the caller's order (taxonomy ids or lower-case free texts). */
  selectedIds: readonly string[];
  /** Gets the whole new list after every addition or removal; the caller stores it and passes it back. */
  onChanged: (ids: string[]) => void;
  /** The most ids the picker adds (the job wizard's nice-to-have skills: 8). */
  maxCount: number;
  testId?: string;
}

/**
 * Chooses a short list of skills from the taxonomy, free texts allowed where the taxonomy has no such
 * label. The list lives with the caller; the picker keeps only the search text.
 *
 * ```tsx
 * <SkillsPicker selectedIds={job.skillsNice} maxCount={8} onChanged={(ids) => setNice(ids)} />
 * ```
 */
export function SkillsPicker({ selectedIds, onChanged, maxCount, testId }: SkillsPickerProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const [query, setQuery] = useState('');
  const add = (id: string) => {
    const next = withSkill(selectedIds, id, maxCount);
    if (!next) return;
    onChanged(next);
    setQuery('');
  };
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {selectedIds.length > 0 ? (
        <Box
          data-part="selected"
          sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px', mb: '8px' }}
        >
          {selectedIds.map((id) => (
            <Chip
              key={id}
              data-skill={id}
              label={<span {...typedTextProps}>{skillLabel(id, lang)}</span>}
              onDelete={() => onChanged(withoutSkill(selectedIds, id))}
            />
          ))}
        </Box>
      ) : null}
      <SkillSearchField query={query} onQuery={setQuery} chosen={new Set(selectedIds)} onAdd={add} />
    </Box>
  );
}
