/*
 * Renders the bodies of the candidate wizard's steps as controlled React views. Form values come
 * in through props, edits leave as partial changes through `patch`, and picking a date, a photo, a
 * CV or the current location is handed to callbacks, so no form state lives here. Two short steps
 * (who, what) serve the compact and employer starts, and four longer ones cover basics, skills,
 * preferences and location. Inputs that can block Next sit in a `Bump` whose ref is keyed by the
 * field name `firstBadField` returns. Age limits come from `ruleAge` and `isUnderMinAge`, so the
 * views and the save rules count age alike.
 */
import AddIcon from '@mui/icons-material/Add';
import AddAPhotoIcon from '@mui/icons-material/AddAPhoto';
import CakeIcon from '@mui/icons-material/Cake';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import UploadFileIcon from '@mui/icons-material/UploadFile';
import Accordion from '@mui/material/Accordion';
import AccordionDetails from '@mui/material/AccordionDetails';
import AccordionSummary from '@mui/material/AccordionSummary';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { cityByHebrewName, cityNameIn, ilCities } from '../../../../common/data/il_cities';
import type { Availability, EmploymentType, JobKind } from '../../../../common/models/enums';
import { useL10n } from '../../core/l10n_ext';
import { Bump, type BumpHandle } from '../../shared/bump';
import { CandidateSkillsPicker } from '../../shared/skills_picker/candidate_skills_picker';
import { smallTextColors, zarvoColors } from '../../shared/theme/palette';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import {
  dottedDate,
  isUnderMinAge,
  ruleAge,
  type WizardField,
  type WizardForm,
  WORK_TYPE_CHOICES,
  type WorkTypeChoice,
} from './wizard_rules';

/**
 * Keyed by the full `WizardField` union, so a field added to `firstBadField` fails to compile
 * until it has a ref here. A ref is null while its input is not mounted: `guardianEmail`, for
 * example, has a handle only when the location step is shown for a minor.
 */
export type BumpRefs = Record<WizardField, RefObject<BumpHandle | null>>;

/** What every step body gets from the wizard. */
export interface StepProps {
  /**
   * Holds raw input text. Trimming and digit filtering happen later in `firstBadField`,
   * `buildProfile` and `userDocWrite`, so typing is not disturbed by clean-up.
   */
  readonly form: WizardForm;
  /**
   * Takes just the fields that change. List fields must be passed as whole new arrays, because the
   * form's arrays are readonly.
   */
  readonly patch: (change: Partial<WizardForm>) => void;
  readonly bumps: BumpRefs;
  /**
   * Drops the city row from the first step and changes the note that a 16 or 17 year old sees.
   */
  readonly employerStart: boolean;
}

/** A filter chip: blush with the rose when chosen, plain otherwise. */
function chipSx(selected: boolean) {
  // Undefined leaves the chip with its default outlined look, so the unselected state needs no
  // colours of its own.
  return selected
    ? {
        bgcolor: zarvoColors.blushContainer,
        borderColor: zarvoColors.brandRose,
        '& .MuiChip-label': { color: smallTextColors.roseOnBlush, fontWeight: 700 },
      }
    : undefined;
}

/**
 * Returns a new array and leaves the input alone. A value switched on goes to the end, so the
 * order follows the clicks: toggling 'permanent' twice in ['permanent', 'temporary'] gives
 * ['temporary', 'permanent']. Readers of these lists should test membership, not position.
 */
function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * Shared vertical layout of the step bodies; the test id tells which step is mounted.
 */
function Column({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <Box data-testid={testId} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {children}
    </Box>
  );
}

function SmallNote({ children, color = 'text.secondary' }: { children: ReactNode; color?: string }) {
  return (
    <Typography variant="bodySmall" sx={{ color }}>
      {children}
    </Typography>
  );
}

/**
 * Used by both first steps, compact and full, so the two share one `bumps.name` ref. That works
 * because a wizard step shows one of these bodies at a time.
 */
function NameField({ form, patch, bumps }: StepProps) {
  const l10n = useL10n();
  return (
    <Bump ref={bumps.name}>
      <TextField
        fullWidth
        label={l10n.fullName}
        value={form.name}
        onChange={(e) => patch({ name: e.target.value })}
        slotProps={{ htmlInput: { 'data-testid': 'wizName', autoComplete: 'name' } }}
      />
    </Bump>
  );
}

/**
 * A button that looks like a text field: the date cannot be typed, and `onPick` leaves the
 * choosing to the caller. The value line has a minimum height so the box does not grow when a date
 * appears, and runs left to right so the dotted date keeps its order in a right-to-left layout.
 */
export function BirthDateField({ form, bumps, onPick }: StepProps & { onPick: () => void }) {
  const l10n = useL10n();
  return (
    <Bump ref={bumps.birthDate}>
      <ButtonBase
        data-testid="wizBirthDate"
        onClick={onPick}
        sx={{
          width: '100%',
          justifyContent: 'space-between',
          border: 1,
          borderColor: 'divider',
          borderRadius: 1,
          px: 1.75,
          py: 1.25,
          textAlign: 'start',
        }}
      >
        <Box>
          <Typography variant="bodySmall" sx={{ color: 'text.secondary', display: 'block' }}>
            {l10n.birthDateLabel}
          </Typography>
          <Typography data-testid="wizBirthDateValue" sx={{ minHeight: 24, direction: 'ltr' }}>
            {form.birth ? dottedDate(form.birth) : ''}
          </Typography>
        </Box>
        <CakeIcon sx={{ color: 'text.secondary' }} />
      </ButtonBase>
    </Bump>
  );
}

/**
 * Explains an age limit as soon as a date is chosen, before Next is pressed. Without a date it
 * stays silent, since `isUnderMinAge` is false for null and `ruleAge` gives 99.
 */
function AgeNote({ form, employerStart }: StepProps) {
  const l10n = useL10n();
  // Must come before the check for 17 and under, which is also true for a 15 year old and would
  // show the milder note instead of the blocking one.
  if (isUnderMinAge(form.birth)) return <SmallNote color="error.main">{l10n.underMinAgeBlocked}</SmallNote>;
  // Reached here only by ages 16 and 17. They may pass the step, so the note informs rather than
  // blocks.
  if (ruleAge(form.birth) <= 17) {
    return (
      <SmallNote color="primary.main">
        {employerStart ? l10n.adultOnlyTitle : l10n.minorKindsLocked}
      </SmallNote>
    );
  }
  return null;
}

/**
 * The Hebrew name is the option value in every locale, and only the visible label is translated;
 * changing language therefore keeps the selection. An empty string stands for no city, and a name
 * the lookup does not find becomes null, which `firstBadField` can then report.
 */
function CitySelect({ form, patch }: StepProps) {
  const l10n = useL10n();
  return (
    <TextField
      select
      fullWidth
      label={l10n.cityLabel}
      value={form.city?.nameHe ?? ''}
      onChange={(e) => patch({ city: cityByHebrewName(e.target.value) ?? null })}
      slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'wizCity' } as object } }}
    >
      {ilCities.map((city) => (
        <MenuItem key={city.nameHe} value={city.nameHe}>
          {cityNameIn(city, l10n.localeName)}
        </MenuItem>
      ))}
    </TextField>
  );
}

export interface WhoStepProps extends StepProps {
  readonly onPickBirthDate: () => void;
  readonly onLocate: () => void;
  /**
   * True while a location lookup runs: it disables the button, which prevents a second request,
   * and swaps its icon for a spinner.
   */
  readonly locating: boolean;
}

/**
 * First step of both short starts. The city row is left out for the employer start, in line with
 * `firstBadField`, which asks for a city on this step in compact mode but not in employer mode.
 * The `Bump` wraps the select and the locate button together, so both are covered when the city is
 * missing.
 */
export function CompactWhoStep(props: WhoStepProps) {
  const l10n = useL10n();
  return (
    <Column testId="wizStepWho">
      <NameField {...props} />
      <BirthDateField {...props} onPick={props.onPickBirthDate} />
      <AgeNote {...props} />
      {props.employerStart ? null : (
        <Bump ref={props.bumps.city}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1 }}>
              <CitySelect {...props} />
            </Box>
            <Button
              data-testid="wizLocateMe"
              variant="text"
              disabled={props.locating}
              onClick={props.onLocate}
              startIcon={props.locating ? <ZarvoSpinner size={16} /> : <MyLocationIcon />}
            >
              {l10n.wizLocateMe}
            </Button>
          </Box>
        </Bump>
      )}
    </Column>
  );
}

/**
 * The Record type forces a label for each work type, and the literal key names let the compiler
 * check the lookups on the l10n object.
 */
const WORK_TYPE_LABEL: Record<
  WorkTypeChoice,
  'workTypePermanent' | 'workTypeTemporary' | 'workTypeShifts' | 'workTypeRemote'
> = {
  permanent: 'workTypePermanent',
  temporary: 'workTypeTemporary',
  shifts: 'workTypeShifts',
  remote: 'workTypeRemote',
};

/**
 * Shared by the compact and the full skills steps. The limit of 14 extras equals `MAX_EXTRAS` in
 * `mergeCv`; change both together, or a CV import and the picker would allow different counts.
 * Primary and extras are patched in one call, so a skill moving between them never leaves the form
 * half updated.
 */
function Skills({ form, patch, bumps }: StepProps) {
  return (
    <Bump ref={bumps.skills}>
      <CandidateSkillsPicker
        testId="wizSkills"
        primary={form.primary}
        extras={form.extras}
        maxExtras={14}
        onChanged={(primary, extras) => patch({ primary, extras })}
      />
    </Bump>
  );
}

/**
 * Second and last step of the compact start. One primary skill is enough here, unlike the full
 * skills step, which also wants two extras. The work-type choices stay in `form.workTypes` until
 * `applyCompactChoices` turns them into job kinds, employment types and remote work.
 */
export function CompactWhatStep(props: StepProps) {
  const l10n = useL10n();
  const { form, patch } = props;
  const minor = ruleAge(form.birth) <= 17;
  return (
    <Column testId="wizStepWhat">
      <SmallNote>{l10n.wizSkillOneEnough}</SmallNote>
      <Skills {...props} />
      <Typography component="h2" variant="titleMedium">
        {l10n.wizWorkTypeTitle}
      </Typography>
      <Bump ref={props.bumps.jobKinds}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {WORK_TYPE_CHOICES.map((choice) => {
            // Minors may take temporary work but not permanent, so this chip is disabled for them.
            const locked = minor && choice === 'permanent';
            // The form starts with 'permanent' and 'temporary' chosen. For a 17 year old the
            // permanent chip is drawn as unselected while the stored list stays as it is;
            // `workChoicesToProfile` ignores that entry for minors and yields kinds ['temporary']
            // and types ['temp']. If the birth date is corrected to an adult's, the earlier choice
            // shows again.
            const selected = !locked && form.workTypes.includes(choice);
            return (
              <Chip
                key={choice}
                data-testid={`workType_${choice}`}
                label={l10n[WORK_TYPE_LABEL[choice]]}
                variant="outlined"
                sx={chipSx(selected)}
                aria-pressed={selected}
                disabled={locked}
                onClick={() => patch({ workTypes: toggled(form.workTypes, choice) })}
              />
            );
          })}
        </Box>
      </Bump>
    </Column>
  );
}

export interface BasicsStepProps extends StepProps {
  readonly onPickBirthDate: () => void;
  readonly onPickPhoto: () => void;
  /**
   * When undefined, the avatar falls back to its child, the add-photo icon.
   */
  readonly photoSrc: string | undefined;
}

/**
 * First step of the full wizard. Name, birth date and title have a `Bump` because `firstBadField`
 * requires them in that order; the photo has none because it is optional.
 */
export function BasicsStep(props: BasicsStepProps) {
  const l10n = useL10n();
  const { form, patch } = props;
  return (
    <Column testId="wizStepBasics">
      <NameField {...props} />
      <BirthDateField {...props} onPick={props.onPickBirthDate} />
      <AgeNote {...props} />
      <Bump ref={props.bumps.title}>
        <TextField
          fullWidth
          label={l10n.professionalTitle}
          placeholder={l10n.professionalTitleHint}
          value={form.title}
          onChange={(e) => patch({ title: e.target.value })}
          slotProps={{ htmlInput: { 'data-testid': 'wizTitle' } }}
        />
      </Bump>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ButtonBase
          data-testid="wizPhoto"
          aria-label={l10n.addPhoto}
          onClick={props.onPickPhoto}
          sx={{ borderRadius: '50%' }}
        >
          <Avatar src={props.photoSrc} alt="" sx={{ width: 80, height: 80 }}>
            <AddAPhotoIcon />
          </Avatar>
        </ButtonBase>
        <Box>
          <Typography>{l10n.addPhoto}</Typography>
          <SmallNote>{l10n.photoNote}</SmallNote>
        </Box>
      </Box>
    </Column>
  );
}

export interface SkillsStepProps extends StepProps {
  readonly cvParsing: boolean;
  readonly onImportCv: () => void;
  /**
   * Opens the experience section from outside. An accordion reads `defaultExpanded` only when it
   * mounts, so the flag is also part of its key: a change remounts it in the wanted state. Between
   * changes the user can fold it freely. The remount loses no input, as experience and education
   * live in the form.
   */
  readonly experienceOpen: boolean;
  readonly onAddExperience: () => void;
}

/**
 * Second step of the full wizard. The hint for more skills appears once a primary is set but fewer
 * than two extras are, which is the remaining condition `firstBadField` checks here. Experience
 * rows are removed by index, not by content, so deleting one of two identical entries leaves the
 * other in place.
 */
export function SkillsStep(props: SkillsStepProps) {
  const l10n = useL10n();
  const { form, patch } = props;
  // Shown in the section title, so saved entries are noticeable while the section is folded.
  const count = form.experience.length;
  return (
    <Column testId="wizStepSkills">
      <Button
        data-testid="wizImportCv"
        variant="contained"
        color="secondary"
        disabled={props.cvParsing}
        onClick={props.onImportCv}
        startIcon={props.cvParsing ? <ZarvoSpinner size={16} /> : <UploadFileIcon />}
      >
        {props.cvParsing ? l10n.cvParsing : l10n.cvImportButton}
      </Button>
      <Skills {...props} />
      {form.primary && form.extras.length < 2 ? <SmallNote>{l10n.needMoreSkills}</SmallNote> : null}
      <Accordion
        key={`exp_${props.experienceOpen}`}
        data-testid={`exp_${props.experienceOpen}`}
        defaultExpanded={props.experienceOpen}
        disableGutters
        elevation={0}
        sx={{ border: 1, borderColor: 'divider', borderRadius: 1, '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Typography>{count > 0 ? `${l10n.expOptionalTitle} (${count})` : l10n.expOptionalTitle}</Typography>
        </AccordionSummary>
        <AccordionDetails sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {form.experience.map((item, index) => (
              <Box
                component="li"
                // biome-ignore lint/suspicious/noArrayIndexKey: entries have no identity of their own; the rows hold no state
                key={`${item.role}|${item.company}|${index}`}
                data-testid="wizExperienceRow"
                sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}
              >
                <Box sx={{ flex: 1, minWidth: 0 }}>
                  <Typography>{item.company ? `${item.role} · ${item.company}` : item.role}</Typography>
                  {item.years !== undefined ? (
                    <SmallNote>{`${item.years} ${l10n.yearsLabel}`}</SmallNote>
                  ) : null}
                </Box>
                <IconButton
                  aria-label={`${item.role} ✕`}
                  onClick={() => patch({ experience: form.experience.filter((_, i) => i !== index) })}
                >
                  <DeleteOutlineIcon />
                </IconButton>
              </Box>
            ))}
          </Box>
          <Button
            data-testid="wizAddExperience"
            variant="outlined"
            startIcon={<AddIcon />}
            onClick={props.onAddExperience}
          >
            {l10n.addExperience}
          </Button>
          <TextField
            fullWidth
            label={l10n.educationLabel}
            value={form.education}
            onChange={(e) => patch({ education: e.target.value })}
            slotProps={{ htmlInput: { 'data-testid': 'wizEducation' } }}
          />
        </AccordionDetails>
      </Accordion>
    </Column>
  );
}

/**
 * Pairs of stored value and l10n key; the array order is the order of the chips. The first element
 * is what reaches the profile, so labels can change without touching saved data.
 */
const EMPLOYMENT: readonly [
  EmploymentType,
  'jobTypeFull' | 'jobTypePart' | 'jobTypeFreelance' | 'jobTypeTemp',
][] = [
  ['fullTime', 'jobTypeFull'],
  ['partTime', 'jobTypePart'],
  ['freelance', 'jobTypeFreelance'],
  ['temp', 'jobTypeTemp'],
];
const KINDS: readonly [JobKind, 'jobKindPermanent' | 'jobKindTemporary'][] = [
  ['permanent', 'jobKindPermanent'],
  ['temporary', 'jobKindTemporary'],
];
const AVAILABILITY: readonly [Availability, 'availNow' | 'availMonth' | 'availFlexible'][] = [
  ['now', 'availNow'],
  ['month', 'availMonth'],
  ['flexible', 'availFlexible'],
];

/**
 * Without `onToggle` the chip is a fixed display: it is not clickable and omits `aria-pressed`, so
 * it is not announced as a toggle. The minors' job kind and the chip of the current interface
 * language use this.
 */
function ToggleChip(props: { testId: string; label: string; selected: boolean; onToggle?: () => void }) {
  return (
    <Chip
      data-testid={props.testId}
      label={props.label}
      variant="outlined"
      sx={chipSx(props.selected)}
      aria-pressed={props.onToggle ? props.selected : undefined}
      onClick={props.onToggle}
    />
  );
}

/**
 * Third step of the full wizard. A minor sees one fixed temporary chip in place of the job-kind
 * choices, matching `buildProfile`, which writes ['temporary'] for minors whatever the form holds.
 * Employment types stay editable, and the save adds 'temp' for a minor if it is absent. Salary is
 * kept as typed; the save strips non-digits, so "12,000" becomes 12000 and text without digits
 * leaves it unset.
 */
export function PrefsStep(props: StepProps) {
  const l10n = useL10n();
  const { form, patch } = props;
  const minor = ruleAge(form.birth) <= 17;
  return (
    <Column testId="wizStepPrefs">
      <Bump ref={props.bumps.jobKinds}>
        <Typography component="h2" variant="titleMedium">
          {l10n.jobKindPrefTitle}
        </Typography>
      </Bump>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {minor ? (
          <ToggleChip testId="jobKind_temporary" label={l10n.jobKindTemporary} selected />
        ) : (
          KINDS.map(([kind, key]) => (
            <ToggleChip
              key={kind}
              testId={`jobKind_${kind}`}
              label={l10n[key]}
              selected={form.jobKinds.includes(kind)}
              onToggle={() => patch({ jobKinds: toggled(form.jobKinds, kind) })}
            />
          ))
        )}
      </Box>
      {minor ? <SmallNote>{l10n.minorKindsLocked}</SmallNote> : null}
      <Bump ref={props.bumps.jobTypes}>
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {EMPLOYMENT.map(([type, key]) => (
            <ToggleChip
              key={type}
              testId={`jobType_${type}`}
              label={l10n[key]}
              selected={form.jobTypes.includes(type)}
              onToggle={() => patch({ jobTypes: toggled(form.jobTypes, type) })}
            />
          ))}
        </Box>
      </Bump>
      <TextField
        fullWidth
        label={l10n.salaryExpected}
        helperText={l10n.salaryNote}
        value={form.salary}
        onChange={(e) => patch({ salary: e.target.value })}
        slotProps={{ htmlInput: { inputMode: 'numeric', 'data-testid': 'wizSalary' } }}
      />
      <Typography id="wizAvailabilityLabel">{l10n.availability}</Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        aria-labelledby="wizAvailabilityLabel"
        value={form.availability}
        onChange={(_e, value: Availability | null) => {
          // An exclusive toggle group reports null when the selected button is pressed again.
          // Ignoring it keeps one availability chosen at all times, as the form type has no empty
          // value.
          if (value) patch({ availability: value });
        }}
      >
        {AVAILABILITY.map(([value, key]) => (
          <ToggleButton
            key={value}
            value={value}
            data-testid={`avail_${value}`}
            sx={{
              color: zarvoColors.muted,
              '&.Mui-selected': { color: smallTextColors.roseOnBlush, bgcolor: zarvoColors.blushContainer },
            }}
          >
            {l10n[key]}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Column>
  );
}

/**
 * Names are written in their own language and not translated, so speakers can find theirs in any
 * interface language. The code also sets the `lang` attribute around the chip.
 */
const LANGUAGE_CHIPS: readonly [string, string][] = [
  ['he', 'עברית'],
  ['en', 'English'],
  ['ar', 'العربية'],
  ['ru', 'Русский'],
];

/**
 * Last step of the full wizard. A city is required unless remote work is on, so switching that on
 * can unblock Next without choosing one. The guardian fields are optional, but a guardian email
 * that is filled in must pass `validGuardianEmail`.
 */
export function LocationStep(props: StepProps) {
  const l10n = useL10n();
  const { form, patch } = props;
  // Compared with the language codes below: the chip for the interface language gets no toggle, so
  // it cannot be switched off here.
  const current = l10n.localeName;
  // Same limit as in `userDocWrite`, which stores guardian data for ages under 18. Keep the two
  // equal, or the fields could be shown without being saved.
  const minor = ruleAge(form.birth) < 18;
  // Keeps the thumb within the slider's 5 to 100 even if a stored radius lies outside. With 150 km
  // the thumb sits at 100 while the label still reads 150, and the form keeps 150 until the slider
  // is moved.
  const sliderValue = Math.min(100, Math.max(5, form.radiusKm));
  return (
    <Column testId="wizStepLocation">
      <Bump ref={props.bumps.city}>
        <CitySelect {...props} />
      </Bump>
      <Box>
        <Typography id="wizRadiusLabel">{`${l10n.radiusKm}: ${form.radiusKm}`}</Typography>
        <Slider
          aria-labelledby="wizRadiusLabel"
          min={5}
          max={100}
          step={5}
          value={sliderValue}
          valueLabelDisplay="auto"
          onChange={(_e, value) => patch({ radiusKm: Math.round(value as number) })}
        />
      </Box>
      <FormControlLabel
        control={
          <Switch
            checked={form.remoteOk}
            onChange={(e) => patch({ remoteOk: e.target.checked })}
            slotProps={{ input: { 'data-testid': 'wizRemote' } as object }}
          />
        }
        label={l10n.remoteOk}
      />
      <Typography>{l10n.languagesLabel}</Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {LANGUAGE_CHIPS.map(([code, name]) => (
          <Box key={code} lang={code} component="span">
            <ToggleChip
              testId={`lang_${code}`}
              label={name}
              selected={form.languages.includes(code)}
              onToggle={
                code === current ? undefined : () => patch({ languages: toggled(form.languages, code) })
              }
            />
          </Box>
        ))}
      </Box>
      {minor ? (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <Bump ref={props.bumps.guardianEmail}>
            <Typography component="h2" variant="titleMedium">
              {l10n.guardianOptionalTitle}
            </Typography>
          </Bump>
          <SmallNote>{l10n.guardianOptionalNote}</SmallNote>
          <TextField
            label={l10n.guardianName}
            value={form.guardianName}
            onChange={(e) => patch({ guardianName: e.target.value })}
          />
          <TextField
            label={l10n.guardianPhone}
            value={form.guardianPhone}
            onChange={(e) => patch({ guardianPhone: e.target.value })}
            slotProps={{ htmlInput: { inputMode: 'tel', dir: 'ltr' } }}
          />
          <TextField
            label={l10n.guardianEmail}
            helperText={l10n.guardianEmailHelper}
            value={form.guardianEmail}
            onChange={(e) => patch({ guardianEmail: e.target.value })}
            slotProps={{ htmlInput: { inputMode: 'email', dir: 'ltr', 'data-testid': 'wizGuardianEmail' } }}
          />
        </Box>
      ) : null}
    </Column>
  );
}
