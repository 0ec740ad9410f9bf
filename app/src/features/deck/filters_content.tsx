/** The form of the deck's filters sheet; fetched with the sheet's first opening, not with the deck. */
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import type { EmploymentType, JobKind } from '../../../../common/models/enums';
import { useL10n } from '../../core/l10n_ext';
import { deckColors } from '../../shared/theme/deck_colors';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import {
  canApply,
  EMPLOYMENT_TYPES,
  type FiltersDraft,
  JOB_KINDS,
  sliderRadius,
  toggled,
} from './filters_model';

/**
 * Holds one draft in local state that the chips, slider, switch and text field all read and
 * replace with a changed copy, so nothing leaves the form until the button hands the draft to
 * `onApply`. While `canApply` is false (no employment type or no kind chosen) the button gets no
 * tap handler. Closing the sheet without applying therefore writes nothing.
 */
export function FiltersContent({
  initial,
  onApply,
}: {
  /**
   * Read only on the first render, as the starting value of the state: a later value does not
   * reach a mounted form. The sheet keys the form by the candidate's uid, so another candidate
   * gets a fresh draft.
   */
  initial: FiltersDraft;
  /**
   * Receives the draft as edited, with the salary still as typed text; `filtersWrite` turns that
   * into a number or null afterwards, so "9000" becomes 9000 and an empty field null.
   */
  onApply: (draft: FiltersDraft) => void;
}) {
  const l10n = useL10n();
  const [draft, setDraft] = useState(initial);
  // Keyed by the whole union, so a new employment type does not compile until it has a label here.
  // The order of the chips comes from `EMPLOYMENT_TYPES`, not from this record.
  const typeLabel: Record<EmploymentType, string> = {
    fullTime: l10n.jobTypeFull,
    partTime: l10n.jobTypePart,
    freelance: l10n.jobTypeFreelance,
    temp: l10n.jobTypeTemp,
  };
  const kindLabel: Record<JobKind, string> = {
    permanent: l10n.jobKindPermanent,
    temporary: l10n.jobKindTemporary,
  };
  // A minor is not offered the permanent kind. `draftOf` starts a minor with only the temporary
  // one, so a single chip remains, and switching it off empties `kinds` and disables the button.
  const kinds = JOB_KINDS.filter((k) => !(draft.minor && k === 'permanent'));
  // For display only: the label and the slider show the rounded radius while the draft keeps the
  // stored one. A stored 32 shows as 30 (32 / 5 rounds to 6, times 5), yet 32 is what gets applied
  // unless the slider is moved.
  const radius = sliderRadius(draft.radiusKm);
  // The heading's id is what the drawer in the sheet names in its `aria-labelledby`, so the two
  // must change together. The bottom padding grows by the on-screen keyboard's inset and falls
  // back to 24 px where the browser reports none.
  return (
    <Box sx={{ px: 3, pt: 1, pb: 'calc(24px + env(keyboard-inset-height, 0px))' }} data-testid="filtersSheet">
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: deckColors.ringTrack, mx: 'auto', mb: 2 }} />
      <Box component="h2" id="deckFiltersTitle" sx={{ m: 0, mb: 2, fontSize: 20, fontWeight: 800 }}>
        {l10n.filters}
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 2 }}>
        {kinds.map((k) => (
          <Chip
            key={k}
            label={kindLabel[k]}
            color={draft.kinds.includes(k) ? 'primary' : 'default'}
            variant={draft.kinds.includes(k) ? 'filled' : 'outlined'}
            aria-pressed={draft.kinds.includes(k)}
            onClick={() => setDraft({ ...draft, kinds: toggled(draft.kinds, k) })}
            data-testid={`filterKind_${k}`}
          />
        ))}
      </Box>
      <Box id="filtersRadiusLabel" sx={{ fontWeight: 700 }}>
        {l10n.radiusKm(radius)}
      </Box>
      <Slider
        min={5}
        max={100}
        step={5}
        value={radius}
        aria-labelledby="filtersRadiusLabel"
        onChange={(_e, value) => setDraft({ ...draft, radiusKm: Math.round(value as number) })}
        data-testid="filterRadius"
      />
      <FormControlLabel
        control={
          <Switch
            checked={draft.remoteOk}
            onChange={(e) => setDraft({ ...draft, remoteOk: e.target.checked })}
            slotProps={{ input: { 'aria-label': l10n.remoteOk } }}
          />
        }
        label={l10n.remoteOk}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 2, mb: 1 }}>
        <TuneRoundedIcon sx={{ fontSize: 16, color: deckColors.filterGold }} />
        <Box component="span" sx={{ fontSize: 13.5, fontWeight: 800 }}>
          {l10n.advancedFiltersTitle}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', gap: 1, flexWrap: 'wrap', mb: 2 }}>
        {EMPLOYMENT_TYPES.map((t) => (
          <Chip
            key={t}
            label={typeLabel[t]}
            color={draft.types.includes(t) ? 'primary' : 'default'}
            variant={draft.types.includes(t) ? 'filled' : 'outlined'}
            aria-pressed={draft.types.includes(t)}
            onClick={() => setDraft({ ...draft, types: toggled(draft.types, t) })}
            data-testid={`filterType_${t}`}
          />
        ))}
      </Box>
      <TextField
        fullWidth
        label={l10n.salaryExpected}
        value={draft.salaryText}
        onChange={(e) => setDraft({ ...draft, salaryText: e.target.value })}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'filterSalary' } }}
        sx={{ mb: 2 }}
      />
      <GradientPillButton
        label={l10n.applyFilters}
        height={52}
        gradient={brandGradient}
        textColor={deckColors.white}
        onTap={canApply(draft) ? () => onApply(draft) : undefined}
        testId="applyFilters"
      />
    </Box>
  );
}
