/*
 * Turns search picks and chip taps into complete new skill sets for the caller, with a bottom
 * sheet in between whenever years are set. A pick runs through `add` and `addCandidateSkill`, and
 * a chip tap through `editSkill`, which waits on a promise that the sheet's `answer` settles and
 * then passes the result to `applySkillEdit`. Both paths end in `report`, and the new skills show
 * once the caller passes them back as props. Because an editor can stay open across renders, the
 * rules run on the `current` ref and not on the props captured at the tap.
 */
import StarOutlineRounded from '@mui/icons-material/StarOutlineRounded';
import StarRounded from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import Drawer from '@mui/material/Drawer';
import Slider from '@mui/material/Slider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import type { SkillEntry } from '../../../../common/models/candidate_profile';
import { useL10n } from '../../core/l10n_ext';
import { isolate, typedTextProps } from '../bidi_text';
import { skillWithYears } from '../candidate_card/candidate_texts';
import { cardColors as c } from '../theme/card_palette';
import {
  addCandidateSkill,
  applySkillEdit,
  type CandidateSkills,
  candidateSkillIds,
  type SkillEditorAnswer,
} from './skill_rules';
import { SkillSearchField } from './skill_search_field';

/**
 * The component is controlled: it stores no skills of its own, so a caller that ignores
 * `onChanged` sees no chip change.
 */
export interface CandidateSkillsPickerProps {
  primary: SkillEntry | undefined;
  /**
   * Order matters here: when the primary is removed, the first of these takes its place. Ids must
   * be unique across the primary and this list, because chips are keyed and edits are matched by
   * id.
   */
  extras: readonly SkillEntry[];
  /** Gets the complete new primary and additional skills after every change. */
  onChanged: (primary: SkillEntry | undefined, extras: SkillEntry[]) => void;
  /** The most additional skills it adds (the profile wizard: 14). */
  maxExtras: number;
  testId?: string;
}

/**
 * One opened years editor: what the sheet shows, together with the way back to the `editSkill`
 * call waiting for it.
 */
interface Editing {
  /**
   * The skill as it was at the tap; its years are where the slider starts.
   */
  entry: SkillEntry;
  isPrimary: boolean;
  /**
   * Resolves the promise in `editSkill`; undefined means dismissed. A promise settles once, so a
   * second call has no effect.
   */
  answer: (result: { answer: SkillEditorAnswer; years: number } | undefined) => void;
}

/**
 * Edits a candidate's skills: one primary skill and up to `maxExtras` additional ones, each with years
 * of experience set in a sheet that opens when a chip is tapped (and at once for the first skill). The
 * skills live with the caller.
 *
 * ```tsx
 * <CandidateSkillsPicker primary={p} extras={x} maxExtras={14} onChanged={(p, x) => { setP(p); setX(x); }} />
 * ```
 */
export function CandidateSkillsPicker({
  primary,
  extras,
  onChanged,
  maxExtras,
  testId,
}: CandidateSkillsPickerProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const [query, setQuery] = useState('');
  const [editing, setEditing] = useState<Editing | null>(null);
  const current = useRef<CandidateSkills>({ primary, extras });
  // Rewritten on each render so that code resuming after an await sees the newest skills. When
  // 'sales' is added as the first skill, the `editSkill` call comes from a render where `primary`
  // was still undefined; by the time 3 years are saved, this holds sales with 0 years and the edit
  // applies to that.
  current.current = { primary, extras };
  const shown = useRef(true);
  useEffect(() => {
    // Set again here and not just in `useRef`, because React's strict mode runs the cleanup and
    // then the effect once more on the same refs; without this line the flag would stay false and
    // answers would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  // Copies the extras because the rules return a readonly list while the caller is promised an
  // array of its own.
  const report = (skills: CandidateSkills) => onChanged(skills.primary, [...skills.extras]);

  const open = useRef<Editing['answer'] | null>(null);
  const editSkill = async (entry: SkillEntry, isPrimary: boolean) => {
    // an editor still open for another chip is dismissed
    open.current?.(undefined);
    // The executor runs synchronously, so the sheet is requested within the tap itself; the lines
    // after the await run once the sheet has answered.
    const result = await new Promise<{ answer: SkillEditorAnswer; years: number } | undefined>((answer) => {
      open.current = answer;
      setEditing({ entry, isPrimary, answer });
    });
    open.current = null;
    // The picker can unmount while the sheet waits; a late answer must then neither set state nor
    // reach the caller.
    if (!shown.current) return;
    setEditing(null);
    // Dismissed: nothing is reported, so a slider position that was not saved is lost and a first
    // skill just added stays at 0 years.
    if (!result) return;
    // The id comes from the tapped chip and the years from the slider. With primary p (5) and
    // extras a (1), b (2), opening b, sliding to 4 and choosing 'primary' reports primary b (4)
    // and extras p (5), a (1).
    report(applySkillEdit(current.current, entry.copyWith(result.years), isPrimary, result.answer));
  };

  const add = (id: string) => {
    const added = addCandidateSkill(current.current, id, maxExtras);
    // Already chosen or full: returning before `setQuery` keeps the typed text in the field.
    if (!added) return;
    report(added.skills);
    setQuery('');
    // `askYearsOf` is set just when the skill became the primary, hence the fixed `true`. It comes
    // after `report`, so the caller already has the skill when its editor opens.
    if (added.askYearsOf) void editSkill(added.askYearsOf, true);
  };

  // Draws both kinds of chip. `isPrimary` travels with the tap into `editSkill`, where it decides
  // which branch of `applySkillEdit` runs. The tests find chips by the `data-` attributes.
  const chip = (entry: SkillEntry, isPrimary: boolean) => (
    <Chip
      key={entry.id}
      data-skill={entry.id}
      data-primary={isPrimary ? 'true' : 'false'}
      icon={isPrimary ? <StarRounded sx={{ fontSize: 16, '&&': { color: 'primary.main' } }} /> : undefined}
      variant="outlined"
      // the selected look: the primary container with the primary colour's border
      sx={
        isPrimary
          ? { bgcolor: 'primary.light', borderColor: 'primary.main', color: 'text.primary', fontWeight: 700 }
          : undefined
      }
      label={<span {...typedTextProps}>{skillWithYears(skillLabel(entry.id, lang), entry.years, l10n)}</span>}
      onClick={() => void editSkill(entry, isPrimary)}
    />
  );

  // Additional skills appear once there is a primary, matching `addCandidateSkill`, which fills
  // the primary first. The key on the sheet remounts it for a different skill, so its slider
  // starts from that skill's years.
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <Typography variant="titleSmall" component="h3" sx={{ m: 0 }}>
        {l10n.primarySkillTitle}
      </Typography>
      <Typography variant="bodySmall">{l10n.primarySkillSub}</Typography>
      <Box sx={{ mt: '8px', display: 'flex' }}>
        {primary ? (
          chip(primary, true)
        ) : (
          <Typography variant="bodyMedium" sx={{ color: 'primary.main' }}>
            {l10n.pickPrimaryFirst}
          </Typography>
        )}
      </Box>
      {primary ? (
        <>
          <Typography variant="titleSmall" component="h3" sx={{ mt: '16px', mb: 0 }}>
            {l10n.extraSkillsTitle}
          </Typography>
          <Typography variant="bodySmall">{l10n.extraSkillsSub}</Typography>
          <Box
            data-part="extras"
            sx={{ mt: '8px', display: 'flex', flexWrap: 'wrap', columnGap: '8px', rowGap: '4px' }}
          >
            {extras.map((entry) => chip(entry, false))}
          </Box>
        </>
      ) : null}
      <Box sx={{ mt: '12px' }}>
        <SkillSearchField
          query={query}
          onQuery={setQuery}
          chosen={candidateSkillIds({ primary, extras })}
          onAdd={add}
        />
      </Box>
      {editing ? <SkillYearsSheet key={editing.entry.id} editing={editing} lang={lang} /> : null}
    </Box>
  );
}

/** The bottom sheet that sets a skill's years and offers to make it primary or remove it. */
function SkillYearsSheet({ editing, lang }: { editing: Editing; lang: string }) {
  const l10n = useL10n();
  // A draft read from the entry at mount; dragging changes this alone, and the caller hears
  // nothing until a button is pressed.
  const [years, setYears] = useState(editing.entry.years);
  // Each button sends the draft years along, so 'primary' also keeps a moved slider, while
  // 'remove' ignores them. Called without an answer, it reports a dismissal.
  const close = (answer?: SkillEditorAnswer) => editing.answer(answer ? { answer, years } : undefined);
  const label = skillLabel(editing.entry.id, lang);
  // The title's id names both the sheet and the slider for screen readers, so it must stay in step
  // in all three places. The slider is limited to whole years from 0 to 30, and a single thumb
  // makes its value a plain number, which the cast relies on.
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={() => close()}
      slotProps={{
        paper: {
          'data-testid': 'skillYearsSheet',
          'aria-labelledby': 'skill-years-title',
          sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxWidth: 560, mx: 'auto' },
        } as object,
      }}
    >
      <Box
        aria-hidden
        sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: 'divider', mx: 'auto', my: '12px' }}
      />
      <Box sx={{ px: '24px', pb: '24px', display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        <Typography variant="titleMedium" component="h2" id="skill-years-title" sx={{ m: 0 }}>
          {l10n.skillYearsTitle(isolate(label))}
        </Typography>
        <Typography variant="headlineSmall" component="p" sx={{ mt: '8px', textAlign: 'center' }}>
          {l10n.yearsShort(years)}
        </Typography>
        <Slider
          value={years}
          min={0}
          max={30}
          step={1}
          marks
          valueLabelDisplay="auto"
          onChange={(_, value) => setYears(Math.round(value as number))}
          slotProps={{ input: { 'aria-labelledby': 'skill-years-title' } }}
        />
        <Button sx={{ mt: '8px' }} onClick={() => close('save')}>
          {l10n.saveAction}
        </Button>
        {editing.isPrimary ? null : (
          <Button variant="text" startIcon={<StarOutlineRounded />} onClick={() => close('primary')}>
            {l10n.makePrimary}
          </Button>
        )}
        <Button variant="text" sx={{ '&&&': { color: c.dangerText } }} onClick={() => close('remove')}>
          {l10n.removeSkill}
        </Button>
      </Box>
    </Drawer>
  );
}
