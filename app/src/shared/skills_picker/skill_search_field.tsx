import AddRounded from '@mui/icons-material/AddRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import { useL10n } from '../../core/l10n_ext';
import { isolate } from '../bidi_text';
import {
  customSkillId,
  offersCustomSkill,
  skillSuggestions,
  submittedSkillId,
  suggestionLabel,
} from './skill_rules';

export interface SkillSearchFieldProps {
  /** The text as typed; the picker owns it so that an add can empty it. */
  query: string;
  onQuery: (text: string) => void;
  /** Skills already chosen: never suggested. */
  chosen: ReadonlySet<string>;
  /** A suggestion, the custom chip or the keyboard's done action picked this id. */
  onAdd: (id: string) => void;
  testId?: string;
}

/**
 * The search field of both skill pickers: a suggestion row of up to six taxonomy skills while something
 * is typed, a chip that adds the typed text itself when it is no taxonomy label, and done to add the
 * best match (or the text).
 */
export function SkillSearchField({ query, onQuery, chosen, onAdd, testId }: SkillSearchFieldProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const typed = query.trim();
  const suggestions = skillSuggestions(query, chosen);
  return (
    <>
      <TextField
        data-testid={testId}
        fullWidth
        size="small"
        value={query}
        placeholder={l10n.skillsSearchHint}
        onChange={(e) => onQuery(e.target.value)}
        onKeyDown={(e) => {
          if (e.key !== 'Enter') return;
          e.preventDefault();
          const id = submittedSkillId((e.target as HTMLInputElement).value);
          if (id !== undefined) onAdd(id);
        }}
        slotProps={{
          htmlInput: { 'aria-label': l10n.skillsSearchHint, enterKeyHint: 'done' },
          input: {
            startAdornment: (
              <InputAdornment position="start">
                <SearchRounded />
              </InputAdornment>
            ),
          },
        }}
      />
      {typed !== '' ? (
        <Box
          data-part="suggestions"
          sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}
        >
          {suggestions.map((option) => (
            <Chip
              key={option.id}
              data-skill={option.id}
              label={suggestionLabel(option, lang)}
              onClick={() => onAdd(option.id)}
              variant="outlined"
            />
          ))}
          {offersCustomSkill(query) ? (
            <Chip
              data-part="customSkill"
              icon={<AddRounded sx={{ fontSize: 16 }} />}
              label={l10n.addSkillChip(isolate(typed))}
              onClick={() => onAdd(customSkillId(query))}
              color="primary"
              variant="outlined"
            />
          ) : null}
        </Box>
      ) : null}
    </>
  );
}
