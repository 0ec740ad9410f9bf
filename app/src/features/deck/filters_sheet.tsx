import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import Box from '@mui/material/Box';
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import type { EmploymentType, JobKind } from '../../../../common/models/enums';
import { updateCandidateFieldsAction } from '../../core/candidates/candidate_actions';
import { useL10n } from '../../core/l10n_ext';
import { useSetAtom } from '../../core/state/jotai';
import { deckColors } from '../../shared/theme/deck_colors';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import {
  canApply,
  draftOf,
  EMPLOYMENT_TYPES,
  type FiltersDraft,
  filtersWrite,
  JOB_KINDS,
  sliderRadius,
  toggled,
} from './filters_model';

function FiltersContent({
  initial,
  onApply,
}: {
  initial: FiltersDraft;
  onApply: (draft: FiltersDraft) => void;
}) {
  const l10n = useL10n();
  const [draft, setDraft] = useState(initial);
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
  const kinds = JOB_KINDS.filter((k) => !(draft.minor && k === 'permanent'));
  const radius = sliderRadius(draft.radiusKm);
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

interface OpenSheet {
  readonly profile: CandidateProfile;
  readonly resolve: (saved: boolean) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The deck's filters sheet. `open(profile)` shows it and answers true once the candidate applied and the
 * write completed, false when it was dismissed (nothing written); a failed write fails the answer.
 */
export function useFiltersSheet(): {
  open: (profile: CandidateProfile) => Promise<boolean>;
  sheet: ReactNode;
} {
  const [current, setCurrent] = useState<OpenSheet | null>(null);
  const [shown, setShown] = useState(false);
  const update = useSetAtom(updateCandidateFieldsAction);
  const pending = useRef<OpenSheet | null>(null);

  const open = useCallback((profile: CandidateProfile) => {
    pending.current?.resolve(false);
    return new Promise<boolean>((resolve, reject) => {
      const entry = { profile, resolve, reject };
      pending.current = entry;
      setCurrent(entry);
      setShown(true);
    });
  }, []);

  const dismiss = () => {
    setShown(false);
    current?.resolve(false);
    pending.current = null;
  };
  const apply = (draft: FiltersDraft) => {
    const entry = current;
    setShown(false);
    pending.current = null;
    if (!entry) return;
    update(entry.profile.uid, filtersWrite(draft)).then(
      () => entry.resolve(true),
      (error: unknown) => entry.reject(error),
    );
  };

  const sheet = (
    <Drawer
      anchor="bottom"
      open={shown}
      onClose={dismiss}
      slotProps={{
        paper: {
          'aria-labelledby': 'deckFiltersTitle',
          sx: {
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: '100%',
            maxWidth: 640,
            mx: 'auto',
          },
        } as object,
      }}
    >
      {current && (
        <FiltersContent key={current.profile.uid} initial={draftOf(current.profile)} onApply={apply} />
      )}
    </Drawer>
  );
  return { open, sheet };
}
