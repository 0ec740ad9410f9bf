/*
 * Renders the steps of a job posting wizard: the kind of job, its role, its details and a preview
 * of the resulting card. The step views keep no form state of their own. They draw from the form
 * passed in, and user edits go back through update as a function from one form to the next, many
 * of those functions coming from job_wizard_state. Busy flags and callbacks for writing help,
 * photo drafts, location and publisher choice also arrive as props, so the work behind them is
 * started here but carried out by the caller.
 */
import AddBusinessOutlined from '@mui/icons-material/AddBusinessOutlined';
import AutoAwesomeOutlined from '@mui/icons-material/AutoAwesomeOutlined';
import BoltRounded from '@mui/icons-material/BoltRounded';
import BusinessRounded from '@mui/icons-material/BusinessRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import GpsFixedRounded from '@mui/icons-material/GpsFixedRounded';
import HourglassEmptyRounded from '@mui/icons-material/HourglassEmptyRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import MyLocationRounded from '@mui/icons-material/MyLocationRounded';
import PersonRounded from '@mui/icons-material/PersonRounded';
import PhotoCameraOutlined from '@mui/icons-material/PhotoCameraOutlined';
import RadioButtonUncheckedRounded from '@mui/icons-material/RadioButtonUncheckedRounded';
import RefreshRounded from '@mui/icons-material/RefreshRounded';
import TrendingUpRounded from '@mui/icons-material/TrendingUpRounded';
import VisibilityOffOutlined from '@mui/icons-material/VisibilityOffOutlined';
import WorkOutlineRounded from '@mui/icons-material/WorkOutlineRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import MenuItem from '@mui/material/MenuItem';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import type { ReactNode, RefObject } from 'react';
import { cityByHebrewName, cityNameIn, ilCities } from '../../../../common/data/il_cities';
import type { Company } from '../../../../common/models/company';
import type { EmploymentType, WorkModel } from '../../../../common/models/enums';
import type { Job } from '../../../../common/models/job';
import { benefitKeys, toggleCardBenefit } from '../../../../common/models/job_benefits';
import type { TempJobTemplate } from '../../../../common/models/temp_job_template';
import { assistantWritingAvailableProvider } from '../../core/jobs/job_assistant_actions';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import { Bump, type BumpHandle } from '../../shared/bump';
import { JobCard } from '../../shared/job_card/job_card';
import { BenefitChip } from '../../shared/job_chips/job_chips';
import { AddSkillField, AiSkillsCard } from '../../shared/job_wizard_widgets/ai_skills_card';
import { TempWageCard, WizardToggleCard } from '../../shared/job_wizard_widgets/wizard_option_cards';
import { SkillsPicker } from '../../shared/skills_picker/skills_picker';
import { TempJobCatalogList } from '../../shared/temp_job_catalog/temp_job_catalog_list';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import {
  addRequiredSkill,
  backToCatalog,
  benefitsOtherMaxLength,
  chooseCity,
  createCustomRole,
  descriptionMaxLength,
  effectiveBenefits,
  effectiveCardBenefits,
  type JobWizardForm,
  maxNiceSkills,
  parseSalary,
  payMaxLength,
  payProblem,
  pickFromCatalog,
  pickKind,
  titleMaxLength,
  toggleBenefit,
  type WizardGap,
} from './job_wizard_state';

/**
 * Takes a function rather than a finished form. Handlers build the next form from the f they are
 * handed, not from the form captured at render, so two changes made before the next render need
 * not overwrite each other. A change must return a new object and leave its argument untouched,
 * which is why the inline ones spread f.
 */
export type FormUpdate = (change: (form: JobWizardForm) => JobWizardForm) => void;

/** What every step view gets from the screen. */
export interface StepProps {
  /**
   * The form as it stands at this render, for display only. Inputs are controlled by it, so typed
   * text that does not reach update does not stay in the field.
   */
  readonly form: JobWizardForm;
  readonly update: FormUpdate;
  /**
   * One ref for each WizardGap, attached to the Bump around the matching block. A ref holds null
   * while its block is not mounted: client exists only for an agency publisher, catalog only while
   * the catalogue is open, and place only when the work model is not remote. Code that uses a
   * handle has to check for null first.
   */
  readonly bumps: Readonly<Record<WizardGap, RefObject<BumpHandle | null>>>;
  /**
   * Separates a new posting from the editing of an existing one. When false, the client company
   * select is locked, and both the photo draft button and the way back from a custom role to the
   * catalogue are left out.
   */
  readonly isNew: boolean;
}

/**
 * This is plain text with no link to an input, so assistive technology does not connect the two.
 * The text fields placed under it therefore repeat the same string as their aria-label, and a new
 * field added under such a label needs one as well.
 */
export function FieldLabel({ children }: { children: ReactNode }) {
  return <Typography sx={{ fontWeight: 700, fontSize: 14, mb: 0.75, mt: 2 }}>{children}</Typography>;
}

/**
 * Rendered as an h2, so it takes part in the heading outline that screen readers navigate by,
 * which FieldLabel does not.
 */
export function Section({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontWeight: 800, fontSize: 18, mt: 3, mb: 0.5 }}>
      {children}
    </Typography>
  );
}

/** A choice chip of the wizard: the chosen one in the accent tint. */
function choiceChipSx(selected: boolean) {
  // The styling is only visual. Callers pass the same condition to aria-pressed, and the two have
  // to stay in step or the chip will look chosen while being announced as not pressed. An unchosen
  // chip sets just the text colour and keeps the outlined variant's own border and background.
  return selected
    ? {
        bgcolor: zarvoColors.blushContainer,
        color: zarvoColors.panelPlum,
        borderColor: zarvoColors.brandRose,
        fontWeight: 700,
      }
    : { color: zarvoColors.ink };
}

/**
 * Shared by the text fields and selects of several steps. A field that needs more, such as the
 * free text for other benefits, spreads this into a new object instead of changing it.
 */
const fieldSx = {
  '& .MuiOutlinedInput-root': { bgcolor: zarvoColors.inputFill, borderRadius: 3 },
} as const;

// ---- Kind step ---------------------------------------------------------------------------------

export interface KindStepProps extends StepProps {
  /**
   * Null means that no company is the publisher, and the user's own uid then counts as the current
   * choice. A company of type agency also brings up the client company picker.
   */
  readonly publishAs: Company | null;
  readonly ownedRealCompanies: readonly Company[];
  /**
   * Necessary but not sufficient for showing the publisher chips: at least one company must be
   * owned too, since otherwise there would be nothing to choose between.
   */
  readonly canPostPrivately: boolean;
  readonly privateName: string;
  /**
   * Doubles as the id for posting as oneself. onSelectPublishAs receives either this value or a
   * company id through the same parameter, so the receiver has to compare with the uid to tell
   * them apart.
   */
  readonly uid: string;
  readonly onSelectPublishAs: (id: string) => void;
  readonly clientCompanies: readonly Company[];
  readonly onAddClient: () => void;
  /**
   * Null leaves the urgent card usable. Either other value disables it and replaces its subtitle
   * with the reason, 'limit' and 'phone' having a text each.
   */
  readonly urgentBlock: 'limit' | 'phone' | null;
}

/**
 * Shows up to three blocks in order: who publishes, for which client, and the kind of job. The
 * first two depend on the publisher props, while the kind cards are shown in every case. Publisher
 * changes leave through onSelectPublishAs, whereas client and kind are written to the form.
 */
export function KindStep(p: KindStepProps) {
  const l10n = useL10n();
  const { form, update } = p;
  // With no publisher the optional chain gives undefined, which is not 'agency', so the client
  // block stays hidden.
  const isAgency = p.publishAs?.type === 'agency';
  // Gives the chips a single id to compare with. With publishAs null and uid 'u1' this is 'u1' and
  // the chip for oneself is pressed; with a company of id 'c7' it is 'c7' and that company's chip
  // is pressed instead. If the publisher is neither the user nor in ownedRealCompanies, no chip is
  // pressed.
  const currentId = p.publishAs?.id ?? p.uid;
  const showPublishAs = p.canPostPrivately && p.ownedRealCompanies.length > 0;
  // The selected conditions of the kind cards exclude one another, because urgent is a flag on top
  // of the temporary kind and not a kind of its own. With jobKind 'temporary' and urgent true only
  // the urgent card is marked, with urgent false only the temporary one, and with 'permanent' the
  // flag is ignored. A change to one condition must keep this split.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 1.5 }}>
      {showPublishAs ? (
        <Box>
          <FieldLabel>{l10n.jobWizPublishAsTitle}</FieldLabel>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            <Chip
              data-testid="publishAsMe"
              icon={<PersonRounded />}
              label={`${l10n.jobWizPublishAsMe} · ${p.privateName}`}
              variant="outlined"
              aria-pressed={currentId === p.uid}
              sx={choiceChipSx(currentId === p.uid)}
              onClick={() => p.onSelectPublishAs(p.uid)}
            />
            {p.ownedRealCompanies.map((c) => (
              <Chip
                key={c.id}
                data-testid={`publishAs_${c.id}`}
                icon={<BusinessRounded />}
                label={c.name}
                variant="outlined"
                aria-pressed={currentId === c.id}
                sx={choiceChipSx(currentId === c.id)}
                onClick={() => p.onSelectPublishAs(c.id)}
              />
            ))}
          </Box>
        </Box>
      ) : null}
      {isAgency ? (
        <Box>
          <FieldLabel>{l10n.clientCompanyLabel}</FieldLabel>
          <Bump ref={p.bumps.client}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
              <TextField
                select
                fullWidth
                sx={fieldSx}
                slotProps={{
                  htmlInput: { 'data-testid': 'clientCompanySelect', 'aria-label': l10n.clientCompanyLabel },
                }}
                value={form.clientCompany?.id ?? ''}
                disabled={!p.isNew}
                onChange={(e) => {
                  // The menu works with ids while the form stores the whole Company, so the id is
                  // turned back into its object here. An id that matches no entry becomes null,
                  // which the select then shows as an empty value.
                  const chosen = p.clientCompanies.find((c) => c.id === e.target.value) ?? null;
                  update((f) => ({ ...f, clientCompany: chosen }));
                }}
              >
                {p.clientCompanies.map((c) => (
                  <MenuItem key={c.id} value={c.id}>
                    {c.name}
                  </MenuItem>
                ))}
              </TextField>
              <Tooltip title={l10n.newClientCompany}>
                <IconButton
                  data-testid="newClientCompany"
                  aria-label={l10n.newClientCompany}
                  onClick={p.onAddClient}
                  sx={{ bgcolor: zarvoColors.blushContainer, borderRadius: 3, width: 52, height: 52 }}
                >
                  <AddBusinessOutlined sx={{ color: zarvoColors.brandRose }} />
                </IconButton>
              </Tooltip>
            </Box>
          </Bump>
        </Box>
      ) : null}
      <KindCard
        testId="jobKindPermanent"
        icon={<WorkOutlineRounded />}
        title={l10n.jobKindPermanent}
        subtitle={l10n.jobKindPermanentSub}
        selected={form.jobKind === 'permanent'}
        onTap={() => update((f) => pickKind(f, 'permanent'))}
      />
      <KindCard
        testId="jobKindTemporary"
        icon={<HourglassEmptyRounded />}
        title={l10n.jobKindTemporary}
        subtitle={l10n.jobKindTemporarySub}
        selected={form.jobKind === 'temporary' && !form.urgent}
        onTap={() => update((f) => pickKind(f, 'temporary'))}
      />
      <KindCard
        testId="jobKindUrgent"
        icon={<BoltRounded />}
        title={l10n.jobKindUrgent}
        subtitle={
          p.urgentBlock === 'limit'
            ? l10n.urgentToggleLimit
            : p.urgentBlock === 'phone'
              ? l10n.urgentTogglePhone
              : l10n.jobKindUrgentSub
        }
        selected={form.jobKind === 'temporary' && form.urgent}
        disabled={p.urgentBlock !== null}
        onTap={() => update((f) => pickKind(f, 'temporary', true))}
      />
    </Box>
  );
}

/**
 * One option of the kind choice, drawn like a radio button but built as a pressed or unpressed
 * button. It holds no state: a tap only calls onTap, and the mark moves once the parent passes a
 * new selected. Disabling blocks the tap and dims the card but does not clear the mark, so a card
 * can be selected and disabled together.
 */
function KindCard(props: {
  testId: string;
  icon: ReactNode;
  title: string;
  subtitle: string;
  selected: boolean;
  disabled?: boolean;
  onTap: () => void;
}) {
  const { selected } = props;
  const accent = zarvoColors.brandRose;
  return (
    <ButtonBase
      data-testid={props.testId}
      aria-pressed={selected}
      disabled={props.disabled}
      onClick={props.onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 2,
        borderRadius: 4,
        textAlign: 'start',
        justifyContent: 'flex-start',
        border: `1.5px solid ${selected ? accent : zarvoColors.hairline}`,
        bgcolor: selected ? zarvoColors.blushContainer : zarvoColors.white,
        opacity: props.disabled ? 0.55 : 1,
        transition: 'background-color 180ms, border-color 180ms',
      }}
    >
      <Box sx={{ color: selected ? accent : zarvoColors.muted, display: 'flex' }}>{props.icon}</Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 800, color: selected ? zarvoColors.panelPlum : zarvoColors.ink }}>
          {props.title}
        </Typography>
        <Typography sx={{ fontSize: 13, color: zarvoColors.muted }}>{props.subtitle}</Typography>
      </Box>
      {selected ? (
        <CheckCircleRounded sx={{ color: accent }} />
      ) : (
        <RadioButtonUncheckedRounded sx={{ color: zarvoColors.hairline }} />
      )}
    </ButtonBase>
  );
}

// ---- Role step ---------------------------------------------------------------------------------

export interface RoleStepProps extends StepProps {
  /**
   * True while text is being written. RoleFields then disables its writing button and swaps the
   * icon and label for a busy state; the title and description stay editable meanwhile.
   */
  readonly improving: boolean;
  /**
   * Disables the photo button and shows its spinner.
   */
  readonly drafting: boolean;
  /**
   * Also disables the photo button, but without a spinner, since it is not the photo draft that is
   * in progress.
   */
  readonly publishing: boolean;
  readonly onImprove: () => void;
  readonly onPhotoDraft: () => void;
}

/**
 * Shows which catalogue entry the role came from and offers the way back. The role and details
 * steps both render it without a condition of their own, because it draws nothing when there is no
 * template, as with a custom role.
 */
export function CatalogTag({ form, update }: Pick<StepProps, 'form' | 'update'>) {
  const l10n = useL10n();
  // Has to stay below useL10n: React needs the same hooks in the same order on every render, and
  // the template can come and go while this component stays mounted. The check also narrows
  // template, so its title can be read further down.
  if (form.template === null) return null;
  return (
    <Box
      data-testid="tempCatalogTag"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        p: 1.25,
        borderRadius: 3,
        bgcolor: zarvoColors.blushContainer,
        mb: 1,
      }}
    >
      <MenuBookRounded sx={{ color: zarvoColors.brandRose }} />
      <Typography sx={{ flex: 1, fontSize: 14 }}>{l10n.tempCatalogPicked(form.template.title)}</Typography>
      <Button variant="text" data-testid="tempCatalogChange" onClick={() => update(backToCatalog)}>
        {l10n.tempCatalogChange}
      </Button>
    </Box>
  );
}

/**
 * The title and description inputs, shared by the role and details steps. Both steps edit the same
 * form fields, so text entered in one appears in the other. Limits are applied twice: maxLength
 * stops typing in the browser, and slice enforces the same bound on the value that enters the
 * form, for changes the attribute does not restrict. Both count UTF-16 units, so they agree on
 * where the limit falls.
 */
export function RoleFields(p: StepProps & { improving: boolean; onImprove: () => void }) {
  const l10n = useL10n();
  // Writing needs the backend's language model: without one the button is not offered at all.
  const writing = useAtomValue(assistantWritingAvailableProvider);
  const { form, update } = p;
  return (
    <>
      <FieldLabel>{l10n.jobTitleLabel}</FieldLabel>
      <Bump ref={p.bumps.title}>
        <TextField
          fullWidth
          sx={fieldSx}
          placeholder={l10n.jobTitleHint}
          value={form.title}
          slotProps={{
            htmlInput: {
              maxLength: titleMaxLength,
              'data-testid': 'jobTitleField',
              'aria-label': l10n.jobTitleLabel,
            },
          }}
          onChange={(e) => update((f) => ({ ...f, title: e.target.value.slice(0, titleMaxLength) }))}
        />
      </Bump>
      <FieldLabel>{l10n.jobDescLabel}</FieldLabel>
      <Bump ref={p.bumps.description}>
        <TextField
          fullWidth
          multiline
          minRows={3}
          maxRows={6}
          sx={fieldSx}
          value={form.description}
          slotProps={{
            htmlInput: {
              maxLength: descriptionMaxLength,
              'data-testid': 'jobDescField',
              'aria-label': l10n.jobDescLabel,
            },
          }}
          onChange={(e) =>
            update((f) => ({ ...f, description: e.target.value.slice(0, descriptionMaxLength) }))
          }
        />
      </Bump>
      {writing ? (
        <Box>
          <Button
            variant="text"
            data-testid="aiImproveButton"
            disabled={p.improving}
            startIcon={p.improving ? <ZarvoSpinner size={16} /> : <AutoAwesomeOutlined />}
            onClick={p.onImprove}
            sx={{ mt: 0.5 }}
          >
            {p.improving ? l10n.aiWriting : l10n.aiImproveButton}
          </Button>
        </Box>
      ) : null}
    </>
  );
}

/**
 * The button is blocked in two situations but shows its spinner in only one. With drafting false
 * and publishing true it is disabled with the camera icon still in place.
 */
function PhotoDraftButton(p: { drafting: boolean; publishing: boolean; onTap: () => void }) {
  const l10n = useL10n();
  return (
    <Button
      data-testid="jobPhotoDraftButton"
      variant="outlined"
      fullWidth
      disabled={p.drafting || p.publishing}
      onClick={p.onTap}
      startIcon={p.drafting ? <CircularProgress size={18} /> : <PhotoCameraOutlined />}
      sx={{ justifyContent: 'flex-start', textAlign: 'start', borderRadius: 3, py: 1.25, mb: 2 }}
    >
      <Box>
        <Typography sx={{ fontWeight: 700 }}>{l10n.jobPhotoDraftButton}</Typography>
        <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>{l10n.jobPhotoDraftSub}</Typography>
      </Box>
    </Button>
  );
}

/**
 * Switches between the catalogue list and the editable role fields, depending only on the form.
 * Picking an entry or creating a custom role changes the form, and the next render shows the
 * fields; backToCatalog is the transition offered for the opposite direction. For a new posting
 * the photo draft button sits above either view.
 */
export function RoleStep(p: RoleStepProps) {
  const l10n = useL10n();
  const { form, update } = p;
  // The list is open only while neither source of a role is set. With a template the tag and the
  // fields appear; with customRole true and no template the tag draws nothing, and a new posting
  // gets a separate button back to the catalogue.
  const catalogue = form.template === null && !form.customRole;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      {p.isNew ? (
        <PhotoDraftButton drafting={p.drafting} publishing={p.publishing} onTap={p.onPhotoDraft} />
      ) : null}
      {catalogue ? (
        <Bump ref={p.bumps.catalog}>
          <TempJobCatalogList
            searchKey="tempCatalogSearch"
            maxShown={30}
            forTemporaryJob={form.jobKind === 'temporary'}
            onPick={(t: TempJobTemplate) => update((f) => pickFromCatalog(f, t))}
            onCreateNew={(q) => update((f) => createCustomRole(f, q))}
          />
        </Bump>
      ) : (
        <>
          <CatalogTag form={form} update={update} />
          {form.customRole && p.isNew ? (
            <Box>
              <Button
                variant="text"
                data-testid="tempCatalogBack"
                startIcon={<MenuBookRounded />}
                onClick={() => update(backToCatalog)}
              >
                {l10n.tempCatalogBack}
              </Button>
            </Box>
          ) : null}
          <RoleFields {...p} />
        </>
      )}
    </Box>
  );
}

// ---- Details step ------------------------------------------------------------------------------

export interface DetailsStepProps extends StepProps {
  /**
   * Not read by name in this step: it reaches RoleFields with onImprove when all props are spread
   * into it, so renaming either one here breaks that link.
   */
  readonly improving: boolean;
  /**
   * Passed to the skills card as its loading flag. The field for adding a skill by hand does not
   * depend on it.
   */
  readonly suggesting: boolean;
  /**
   * While true, a progress row replaces the locate button or the current position, so a second
   * request cannot be started from here. The city list is controlled separately and can stay open.
   */
  readonly locating: boolean;
  readonly onImprove: () => void;
  readonly onLocate: () => void;
  /**
   * Decides whether the confidential switch is shown: there must be a company as publisher and its
   * type must not be 'private'.
   */
  readonly publishAs: Company | null;
}

/**
 * The longest step, split mainly by temporary. A temporary job gets the single wage card and the
 * youth switch, while a permanent one gets years of experience, an hourly wage or salary range,
 * and the employment type. Hidden blocks are only not drawn: switching the pay period sets
 * salaryPeriod alone, so an upper salary typed earlier stays in the form, and choosing remote work
 * likewise leaves the city in place.
 */
export function DetailsStep(p: DetailsStepProps) {
  const l10n = useL10n();
  const { form, update } = p;
  // Covers urgent jobs too, since those are temporary jobs with the urgent flag set.
  const temporary = form.jobKind === 'temporary';
  // Worked out from the whole form on each render and not stored, so the error marks follow every
  // keystroke. The helpers below turn this one verdict into a message for a particular field.
  const problem = payProblem(form);
  // Narrows the form-wide 'unparsable' verdict down to the field that caused it. If parseSalary
  // returns undefined for the lower amount while the upper one is blank, only the lower one is
  // flagged, because blank text counts as not filled in. The strict comparison with undefined
  // matters: a parsed amount of 0 is falsy but still readable.
  const unreadable = (key: 'salaryMin' | 'salaryMax') =>
    problem === 'unparsable' && parseSalary(form[key]) === undefined && form[key].trim() !== '';
  // The reason goes under the field that holds the fault: the unreadable one, or the "to" of a range
  // whose "from" is above it.
  const payReason = (key: 'salaryMin' | 'salaryMax') =>
    unreadable(key)
      ? l10n.salaryUnreadable
      : problem === 'minAboveMax' && key === 'salaryMax'
        ? l10n.salaryFromAboveTo
        : undefined;
  // Called as a plain function and not used as a component. A component defined inside this one
  // would have a new identity on each render, so React would remount the input and drop the focus
  // while typing. When the lower amount exceeds the upper, both fields turn red but only the upper
  // one carries the message. The prefix is passed only for the hourly wage, where the amount
  // stands beside the currency select.
  const payField = (key: 'salaryMin' | 'salaryMax', label: string, testId: string, prefix?: string) => (
    <TextField
      fullWidth
      sx={fieldSx}
      label={label}
      value={form[key]}
      error={problem === 'minAboveMax' || unreadable(key)}
      helperText={payReason(key)}
      slotProps={{
        htmlInput: { maxLength: payMaxLength, inputMode: 'decimal', 'data-testid': testId },
        input: prefix
          ? { startAdornment: <Typography sx={{ marginInlineEnd: 0.5 }}>{prefix}</Typography> }
          : {},
      }}
      onChange={(e) => update((f) => ({ ...f, [key]: e.target.value.slice(0, payMaxLength) }))}
    />
  );
  // Built once and placed in one of two spots: beside the wage for hourly pay, otherwise beside
  // the period switch. The two conditions are opposites, so it appears once at a time. Temporary
  // jobs do not use it, as their wage card changes the currency itself. An empty value falls back
  // to ILS.
  const currencyField = (
    <TextField
      select
      fullWidth
      sx={fieldSx}
      label={l10n.currencyLabel}
      value={form.currency}
      slotProps={{ htmlInput: { 'data-testid': 'currencyField' } }}
      onChange={(e) => update((f) => ({ ...f, currency: e.target.value || 'ILS' }))}
    >
      <MenuItem value="ILS">₪ ILS</MenuItem>
      <MenuItem value="USD">$ USD</MenuItem>
    </TextField>
  );
  // Pairs of stored value and translated label, in the order the chips appear. The tuple type
  // makes the compiler reject a value outside EmploymentType. The value is also part of each
  // chip's test id, while the label can change with the language.
  const employment: readonly [EmploymentType, string][] = [
    ['fullTime', l10n.jobTypeFull],
    ['partTime', l10n.jobTypePart],
    ['freelance', l10n.jobTypeFreelance],
    ['temp', l10n.jobTypeTemp],
  ];
  // Feeds a toggle group in exclusive mode. Material UI reports null there when the pressed button
  // is clicked again, so the handler changes the form only for a real value; without that check a
  // second click would clear the work model. The switch between monthly and hourly pay is guarded
  // in the same way.
  const models: readonly [WorkModel, string][] = [
    ['office', l10n.workOffice],
    ['hybrid', l10n.workHybrid],
    ['remote', l10n.workRemote],
  ];
  // The place block has three states, tested in order: locating shows progress, a null gpsLat
  // offers the locate button, and otherwise the position is shown with refresh and change buttons.
  // The null test is strict because a latitude of 0 is a valid coordinate. The city list hangs on
  // showCityList alone and can appear under any of them. Its key contains the chosen city, so the
  // select is mounted afresh when the city changes.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <CatalogTag form={form} update={update} />
      <RoleFields {...p} />
      <Section>{l10n.jobWizSectionSkills}</Section>
      <Typography sx={{ color: zarvoColors.muted, fontSize: 13.5, mb: 1 }}>{l10n.jobWizSkillsSub}</Typography>
      <Bump ref={p.bumps.skills}>
        <AiSkillsCard
          basedOn={form.title.trim()}
          loading={p.suggesting}
          skills={form.skillsRequired}
          onChanged={(skills) => update((f) => ({ ...f, skillsRequired: skills }))}
        />
      </Bump>
      <Box sx={{ mt: 1 }}>
        <AddSkillField skills={form.skillsRequired} onAdd={(id) => update((f) => addRequiredSkill(f, id))} />
      </Box>
      <FieldLabel>{l10n.skillsNice}</FieldLabel>
      <SkillsPicker
        selectedIds={form.skillsNice}
        maxCount={maxNiceSkills}
        testId="skillsNicePicker"
        onChanged={(ids) => update((f) => ({ ...f, skillsNice: ids.slice(0, maxNiceSkills) }))}
      />
      {!temporary ? (
        <Box sx={{ mt: 2 }}>
          <Typography id="minExpLabel" sx={{ fontWeight: 700, fontSize: 14 }}>
            {`${l10n.minExperience}: ${form.minYearsExp}`}
          </Typography>
          <Slider
            min={0}
            max={15}
            step={1}
            marks
            value={form.minYearsExp}
            valueLabelDisplay="auto"
            slotProps={{ input: { 'aria-labelledby': 'minExpLabel' } }}
            onChange={(_e, v) => update((f) => ({ ...f, minYearsExp: Math.round(v as number) }))}
          />
        </Box>
      ) : null}
      <Section>{l10n.jobWizSectionTerms}</Section>
      <Box data-testid="salaryNudge" sx={{ display: 'flex', gap: 1, alignItems: 'center', my: 1 }}>
        <TrendingUpRounded sx={{ color: zarvoColors.brandRose }} />
        <Typography sx={{ fontWeight: 700, color: zarvoColors.brandRose, fontSize: 14 }}>
          {l10n.jobWizSalaryNudge}
        </Typography>
      </Box>
      {temporary ? (
        <>
          <TempWageCard
            wage={form.salaryMin}
            onWageChange={(digits) => update((f) => ({ ...f, salaryMin: digits.slice(0, payMaxLength) }))}
            currency={form.currency}
            onCurrency={(code) => update((f) => ({ ...f, currency: code }))}
          />
          <Box sx={{ mt: 1.5 }}>
            <WizardToggleCard
              title={l10n.youthFriendlyToggle}
              subtitle={l10n.youthFriendlySub}
              value={form.youthFriendly}
              gold
              onChanged={(v) => update((f) => ({ ...f, youthFriendly: v }))}
            />
          </Box>
        </>
      ) : (
        <>
          <FieldLabel>{form.salaryPeriod === 'hourly' ? l10n.hourlyWage : l10n.salaryRange}</FieldLabel>
          <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted, mb: 1 }}>
            {l10n.salaryTransparencyNote}
          </Typography>
          <Bump ref={p.bumps.pay}>
            {form.salaryPeriod === 'hourly' ? (
              <Box sx={{ display: 'flex', gap: 1.5 }}>
                <Box sx={{ flex: 3 }}>
                  {payField(
                    'salaryMin',
                    l10n.hourlyWage,
                    'salaryMinField',
                    form.currency === 'ILS' ? '₪ ' : '$ ',
                  )}
                </Box>
                <Box sx={{ flex: 2 }}>{currencyField}</Box>
              </Box>
            ) : (
              <Box sx={{ display: 'flex', gap: 1.5 }}>
                {payField('salaryMin', l10n.salaryFrom, 'salaryMinField')}
                {payField('salaryMax', l10n.salaryTo, 'salaryMaxField')}
              </Box>
            )}
          </Bump>
          <Box sx={{ display: 'flex', gap: 1.5, mt: 1.5, alignItems: 'center' }}>
            <ToggleButtonGroup
              exclusive
              size="small"
              value={form.salaryPeriod === 'hourly' ? 'hourly' : 'monthly'}
              onChange={(_e, v: 'monthly' | 'hourly' | null) =>
                v && update((f) => ({ ...f, salaryPeriod: v }))
              }
              sx={{ flex: 3 }}
            >
              <ToggleButton value="monthly" data-testid="salaryPerMonth" sx={{ flex: 1 }}>
                {l10n.salaryPerMonth}
              </ToggleButton>
              <ToggleButton value="hourly" data-testid="salaryPerHour" sx={{ flex: 1 }}>
                {l10n.salaryPerHour}
              </ToggleButton>
            </ToggleButtonGroup>
            {form.salaryPeriod !== 'hourly' ? <Box sx={{ flex: 2 }}>{currencyField}</Box> : null}
          </Box>
          <FieldLabel>{l10n.employmentType}</FieldLabel>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {employment.map(([value, label]) => (
              <Chip
                key={value}
                data-testid={`employment_${value}`}
                label={label}
                variant="outlined"
                aria-pressed={form.employmentType === value}
                sx={choiceChipSx(form.employmentType === value)}
                onClick={() => update((f) => ({ ...f, employmentType: value }))}
              />
            ))}
          </Box>
        </>
      )}
      {p.publishAs && p.publishAs.type !== 'private' ? (
        <Box sx={{ mt: 1.5 }}>
          <WizardToggleCard
            title={l10n.confidentialJob}
            subtitle={l10n.confidentialJobSub}
            icon={<VisibilityOffOutlined />}
            value={form.confidential}
            onChanged={(v) => update((f) => ({ ...f, confidential: v }))}
          />
        </Box>
      ) : null}
      <FieldLabel>{l10n.workModel}</FieldLabel>
      <ToggleButtonGroup
        exclusive
        size="small"
        value={form.workModel}
        onChange={(_e, v: WorkModel | null) => v && update((f) => ({ ...f, workModel: v }))}
      >
        {models.map(([value, label]) => (
          <ToggleButton key={value} value={value} data-testid={`workModel_${value}`} sx={{ flex: 1 }}>
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
      {form.workModel !== 'remote' ? (
        <Bump ref={p.bumps.place}>
          <Box data-testid="placeBlock" sx={{ mt: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}>
            {p.locating ? (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
                <CircularProgress size={18} />
                <LinearProgress sx={{ flex: 1 }} />
              </Box>
            ) : form.gpsLat === null ? (
              <>
                <Button
                  variant="outlined"
                  startIcon={<MyLocationRounded />}
                  onClick={p.onLocate}
                  data-testid="jobLocateGps"
                >
                  {l10n.jobLocateGps}
                </Button>
                {!form.showCityList ? (
                  <Button
                    variant="text"
                    data-testid="locPickFromList"
                    onClick={() => update((f) => ({ ...f, showCityList: true }))}
                  >
                    {l10n.locPickFromList}
                  </Button>
                ) : null}
              </>
            ) : (
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <GpsFixedRounded sx={{ color: 'success.main' }} />
                <Typography sx={{ flex: 1, fontSize: 14 }}>
                  {l10n.jobLocateActive}
                  {form.city ? ` · ${cityNameIn(form.city, l10n.localeName)}` : ''}
                </Typography>
                <Tooltip title={l10n.jobLocateGps}>
                  <IconButton aria-label={l10n.jobLocateGps} onClick={p.onLocate}>
                    <RefreshRounded />
                  </IconButton>
                </Tooltip>
                <Button variant="text" onClick={() => update((f) => ({ ...f, showCityList: true }))}>
                  {l10n.locChangeCity}
                </Button>
              </Box>
            )}
            {form.showCityList ? (
              <TextField
                key={form.city?.nameHe ?? 'none'}
                select
                fullWidth
                sx={fieldSx}
                label={l10n.cityLabel}
                value={form.city?.nameHe ?? ''}
                slotProps={{ htmlInput: { 'data-testid': 'cityField' } }}
                onChange={(e) => {
                  // The options use the Hebrew name as their value whatever the display language,
                  // since the label comes from cityNameIn and changes with the locale. The lookup
                  // must use that same name to find the full city record.
                  const city = cityByHebrewName(e.target.value);
                  // An unknown name leaves the form as it was. The city goes through chooseCity
                  // and not a bare spread, so whatever else belongs to choosing a city stays in
                  // one place.
                  if (city) update((f) => chooseCity(f, city));
                }}
              >
                {ilCities.map((c) => (
                  <MenuItem key={c.nameHe} value={c.nameHe} data-testid={`city_${c.nameEn}`}>
                    {cityNameIn(c, l10n.localeName)}
                  </MenuItem>
                ))}
              </TextField>
            ) : null}
          </Box>
        </Bump>
      ) : null}
      <Section>{l10n.jobWizSectionBenefits}</Section>
      <Typography sx={{ color: zarvoColors.muted, fontSize: 13.5, mb: 1 }}>
        {l10n.jobWizBenefitsSub}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
        {benefitKeys.map((code) => (
          <BenefitChip
            key={code}
            benefit={code}
            testId={`benefit_${code}`}
            selected={form.benefits.includes(code)}
            onTap={() => update((f) => toggleBenefit(f, code, !f.benefits.includes(code)))}
          />
        ))}
      </Box>
      {form.benefits.includes('other') ? (
        <TextField
          fullWidth
          sx={{ ...fieldSx, mt: 1.5 }}
          label={l10n.jobWizBenefitsOtherHint}
          value={form.benefitsOther}
          slotProps={{
            htmlInput: { maxLength: benefitsOtherMaxLength, 'data-testid': 'benefitsOtherField' },
          }}
          onChange={(e) =>
            update((f) => ({ ...f, benefitsOther: e.target.value.slice(0, benefitsOtherMaxLength) }))
          }
        />
      ) : null}
    </Box>
  );
}

// ---- Preview step ------------------------------------------------------------------------------

export function PreviewStep(p: {
  form: JobWizardForm;
  update: FormUpdate;
  /**
   * Null once loading is over means there is nobody to publish as, and the step then offers to
   * start as a private employer instead of drawing a card.
   */
  job: Job | null;
  loading: boolean;
  /** Starts as a private employer when there is no publisher. */
  onStartPrivate: () => void;
}) {
  // The hooks come before both early returns, so their order stays the same whichever view is
  // shown.
  const l10n = useL10n();
  const { form, update } = p;
  // Tested before the missing job. With loading true and job null the spinner is shown; in the
  // reverse order the message about a missing company would flash up while the answer is still on
  // its way.
  if (p.loading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 6 }}>
        <ZarvoSpinner size={32} />
      </Box>
    );
  }
  // Past this point job is known to be set, which the card below relies on.
  if (!p.job) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, py: 4 }}>
        <Typography data-testid="previewNoCompany" sx={{ textAlign: 'center', color: zarvoColors.muted }}>
          {l10n.jobWizPreviewNoCompany}
        </Typography>
        <Button
          variant="outlined"
          data-testid="previewStartPrivate"
          startIcon={<PersonRounded />}
          onClick={p.onStartPrivate}
        >
          {l10n.privateEmployerCta}
        </Button>
      </Box>
    );
  }
  // The benefits the picker lists, taken from the form through a helper and not read from
  // form.benefits directly. When there are none, the whole picker is left out and only the card is
  // shown.
  const offered = effectiveBenefits(form);
  // The selection as it takes effect, which serves both as the marks on the chips and as the
  // starting point for a tap. Using form.cardBenefits for one of them could make a tap act on a
  // different selection from the one on screen.
  const chosen = effectiveCardBenefits(form);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Box
        data-testid="jobPreviewCard"
        sx={{
          borderRadius: 4,
          overflow: 'hidden',
          boxShadow: `0 8px 24px ${withAlpha(zarvoColors.ink, 0.12)}`,
        }}
      >
        <JobCard job={p.job} />
      </Box>
      {offered.length > 0 ? (
        <Box data-testid="cardBenefitsPicker">
          <Typography sx={{ fontWeight: 800 }}>{l10n.jobWizCardBenefitsTitle}</Typography>
          <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted, mb: 1 }}>
            {l10n.jobWizCardBenefitsSub}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
            {offered.map((code) => (
              <BenefitChip
                key={code}
                benefit={code}
                other={form.benefitsOther.trim()}
                testId={`cardBenefit_${code}`}
                selected={chosen.includes(code)}
                onTap={() => {
                  // Computed from the selection of this render before anything is written, so that
                  // the result can be inspected first.
                  const next = toggleCardBenefit(chosen, code);
                  // An empty result is dropped, so this picker never writes an empty selection. If
                  // only one benefit is chosen and tapping it would give a list of length 0, the
                  // form is not updated and the chip stays marked. A result with one or more
                  // entries is copied into a fresh array for the form.
                  if (next.length > 0) update((f) => ({ ...f, cardBenefits: [...next] }));
                }}
              />
            ))}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
