/*
 * Runs a multi-step form in one of three modes: a short candidate start, an employer start or the
 * full four steps. Mode and step are settled from data already loaded, then a one-time prefill
 * reads the stored profile and can turn the short start into the full one. Edits from the step
 * bodies and dialogs land in one form state, and the imported rules decide whether Next may
 * proceed. After the last step the form goes to a save action, and the user then leaves or, as an
 * adult employer, moves on to the job wizard. Several asynchronous parts check a mounted ref
 * before they touch state.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { nearestCity } from '../../../../common/data/il_cities';
import { signOutAction } from '../../core/account/account_actions';
import { currentUserDocProvider, signedInUserProvider } from '../../core/account/user_repository';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import {
  importCvAction,
  loadStoredProfileAction,
  loadWizardUserFactsAction,
  saveCandidateProfileAction,
  saveEmployerStartAction,
} from '../../core/candidates/candidate_wizard_actions';
import { useL10n } from '../../core/l10n_ext';
import { pickFile } from '../../core/platform/file_picker';
import { reencodeImage } from '../../core/platform/image_encode';
import { currentPosition, isPermissionRefusal, locationPermission } from '../../core/platform/location';
import { canGoBack } from '../../core/router/can_go_back';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import type { BumpHandle } from '../../shared/bump';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { useJobWizardEntry } from '../../shared/private_employer/use_job_wizard_entry';
import { runWithZarvoLock } from '../../shared/theme/zarvo_lock';
import { WizardExitSheet } from '../../shared/wizard_exit_sheet';
import { WizardScaffold } from '../../shared/wizard_scaffold';
import {
  applyCompactChoices,
  birthDateKeptNote,
  birthPickerRange,
  buildProfile,
  type CalendarDate,
  clampStep,
  dateFromAge,
  emptyWizardForm,
  experienceFromDialog,
  firstBadField,
  formFromProfile,
  isoCalendarDate,
  mergeCv,
  noStoredFacts,
  parseCalendarDate,
  readCvResult,
  ruleAge,
  type StoredFacts,
  totalSteps,
  userDocWrite,
  type WizardField,
  type WizardForm,
  wizardMode,
} from './wizard_rules';
import {
  BasicsStep,
  type BumpRefs,
  CompactWhatStep,
  CompactWhoStep,
  LocationStep,
  PrefsStep,
  SkillsStep,
  type StepProps,
} from './wizard_steps';

/**
 * The keys match the WizardField names, so onBlockedNext can use the field reported by
 * firstBadField directly as an index. A new field needs its ref here as well.
 */
function useBumpRefs(): BumpRefs {
  const name = useRef<BumpHandle>(null);
  const birthDate = useRef<BumpHandle>(null);
  const title = useRef<BumpHandle>(null);
  const skills = useRef<BumpHandle>(null);
  const jobKinds = useRef<BumpHandle>(null);
  const jobTypes = useRef<BumpHandle>(null);
  const city = useRef<BumpHandle>(null);
  const guardianEmail = useRef<BumpHandle>(null);
  return { name, birthDate, title, skills, jobKinds, jobTypes, city, guardianEmail };
}

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Date inputs accept only zero-padded ISO text, so { year: 2009, month: 1, day: 1 } must become
 * 2009-01-01 rather than 2009-1-1.
 */
const inputDate = (d: CalendarDate) => `${d.year}-${pad(d.month)}-${pad(d.day)}`;

/**
 * The birth-date picker: a calendar date between the allowed first and last day. It is the browser's own
 * date field: its calendar opens where the browser puts it (no browser lets a page open it on the years),
 * and typing the date stays possible because that is how keyboard and screen-reader users enter it.
 */
function BirthDateDialog(props: {
  open: boolean;
  birth: CalendarDate | null;
  onClose: (picked: CalendarDate | null) => void;
}) {
  const l10n = useL10n();
  const range = birthPickerRange(props.birth);
  const [value, setValue] = useState(inputDate(range.initial));
  // The component stays mounted while the dialog is closed, so a date typed and then cancelled
  // would still be there at the next opening. Opening therefore starts again from the form's
  // current birth date.
  useEffect(() => {
    if (props.open) setValue(inputDate(birthPickerRange(props.birth).initial));
  }, [props.open, props.birth]);
  // A cleared or half-typed field parses to null, which disables the confirm button. Whether the
  // age is acceptable is decided later by firstBadField, on the form.
  const picked = parseCalendarDate(value);
  return (
    <Dialog open={props.open} onClose={() => props.onClose(null)} aria-labelledby="wizBirthDateTitle">
      <DialogTitle id="wizBirthDateTitle">{l10n.birthDateLabel}</DialogTitle>
      <DialogContent>
        <TextField
          type="date"
          fullWidth
          value={value}
          onChange={(e) => setValue(e.target.value)}
          slotProps={{
            htmlInput: {
              min: inputDate(range.first),
              max: inputDate(range.last),
              'data-testid': 'wizBirthDateInput',
              'aria-label': l10n.birthDateLabel,
            },
          }}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.cancel}</Button>
        <Button data-testid="wizBirthDateOk" disabled={!picked} onClick={() => props.onClose(picked)}>
          {l10n.doneAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * Hands back the three raw strings, or null on cancel. Trimming, number parsing and the refusal of
 * an empty role happen in experienceFromDialog, which the screen calls on close.
 */
function ExperienceDialog(props: {
  open: boolean;
  onClose: (fields: [string, string, string] | null) => void;
}) {
  const l10n = useL10n();
  const [role, setRole] = useState('');
  const [company, setCompany] = useState('');
  const [years, setYears] = useState('');
  // Clears the fields at each opening, so a second entry doesn't start with the text of the first.
  useEffect(() => {
    if (props.open) {
      setRole('');
      setCompany('');
      setYears('');
    }
  }, [props.open]);
  return (
    <Dialog open={props.open} onClose={() => props.onClose(null)} aria-labelledby="wizExpTitle">
      <DialogTitle id="wizExpTitle">{l10n.addExperience}</DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}>
        <TextField
          label={l10n.roleLabel}
          value={role}
          onChange={(e) => setRole(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'expRole' } }}
        />
        <TextField
          label={l10n.companyLabel}
          value={company}
          onChange={(e) => setCompany(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'expCompany' } }}
        />
        <TextField
          label={l10n.yearsLabel}
          value={years}
          onChange={(e) => setYears(e.target.value)}
          slotProps={{ htmlInput: { inputMode: 'decimal', 'data-testid': 'expYears' } }}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.onClose(null)}>{l10n.cancel}</Button>
        <Button data-testid="expSave" onClick={() => props.onClose([role, company, years])}>
          {l10n.saveAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * There is no onClose handler, so Escape and a click on the backdrop do nothing. The user has to
 * press Cancel, which sets the flag that startCvImport reads.
 */
function CvProgressDialog(props: { open: boolean; onCancel: () => void }) {
  const l10n = useL10n();
  return (
    <Dialog open={props.open} aria-labelledby="wizCvParsing">
      <DialogContent sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <CircularProgress size={24} thickness={4} />
        <Typography id="wizCvParsing">{l10n.cvParsing}</Typography>
      </DialogContent>
      <DialogActions>
        <Button data-testid="wizCvCancel" onClick={props.onCancel}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

export interface CandidateWizardScreenProps {
  /** The step asked for in the route (1 when missing or not a number). */
  step: number;
}

/** The candidate's profile wizard: the compact start, the employer start or the full four steps. */
export function CandidateWizardScreen({ step: requestedStep }: CandidateWizardScreenProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const account = useAtomValue(signedInUserProvider);
  const heldProfile = useAtomValue(myCandidateProfileProvider);
  const userDoc = useAtomValue(currentUserDocProvider);
  const loadProfile = useSetAtom(loadStoredProfileAction);
  const loadUserFacts = useSetAtom(loadWizardUserFactsAction);
  const saveProfile = useSetAtom(saveCandidateProfileAction);
  const saveEmployerStart = useSetAtom(saveEmployerStartAction);
  const importCv = useSetAtom(importCvAction);
  const signOut = useSetAtom(signOutAction);
  const { show, snackBar } = usePageSnackBar();
  const permissions = usePermissionGuard();
  const jobWizardEntry = useJobWizardEntry(show);
  const bumps = useBumpRefs();

  // Settled at the first build.
  const [initial] = useState(() => {
    // A profile that is still loading counts as absent here. The prefill below corrects this later
    // by switching the compact start to the full wizard once a stored profile is found.
    const hasProfile = heldProfile.state === 'hasData' && heldProfile.data !== null;
    const user = userDoc.state === 'hasData' ? userDoc.data : null;
    // Requires a loaded user document, so while it is loading the user is treated as a candidate.
    const employerEligible = user !== null && user.activeMode === 'employer' && user.birthDate === undefined;
    const mode = wizardMode(requestedStep, hasProfile, employerEligible);
    return { mode, employerEligible };
  });
  // Only this flag can change the mode after the first render. The employer choice stays as
  // settled in initial, so an update of the user document during the wizard can't swap the flow
  // under the user.
  const [compact, setCompact] = useState(initial.mode !== 'full');
  const mode = compact ? (initial.employerEligible ? 'employer' : 'compact') : 'full';
  const total = totalSteps(mode);
  // The requested step is read once, and later changes of the prop don't move the wizard.
  // Out-of-range values are clamped, so 7 in full mode becomes 4 and 0 becomes 1.
  const [step, setStep] = useState(() => clampStep(requestedStep, initial.mode));
  const [form, setForm] = useState<WizardForm>(emptyWizardForm);
  // Holds the form of the latest render for the prefill, whose closure would otherwise still see
  // the empty form it started with after its awaits.
  const formRef = useRef(form);
  formRef.current = form;
  const [stored, setStored] = useState<StoredFacts>(noStoredFacts);
  const [busy, setBusy] = useState(false);
  const [photo, setPhoto] = useState<Blob | null>(null);
  // A newly picked photo takes precedence over the stored one. The memo keeps one object URL per
  // picked blob; without it each keystroke in the form would create another.
  const photoSrc = useMemo(
    () => (photo ? URL.createObjectURL(photo) : stored.photoUrl),
    [photo, stored.photoUrl],
  );
  const [locating, setLocating] = useState(false);
  const [cvParsing, setCvParsing] = useState(false);
  // A ref rather than state, because startCvImport reads it after an await and a state value
  // captured in its closure would be out of date.
  const cvCancelled = useRef(false);
  const [cvDialog, setCvDialog] = useState(false);
  const [experienceOpen, setExperienceOpen] = useState(false);
  const [birthDialog, setBirthDialog] = useState(false);
  const [expDialog, setExpDialog] = useState(false);
  const [exitSheet, setExitSheet] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set here as well as in useRef, because React's strict mode runs the cleanup and then the
    // effect again in development. Without this line the flag would stay false after that.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Merges into the newest form through the updater, so a late result such as the located city
  // doesn't undo edits made while it was pending.
  const patch = (change: Partial<WizardForm>) => setForm((f) => ({ ...f, ...change }));

  // The location step adds the app's language each time it is shown.
  useEffect(() => {
    if (mode === 'full' && step === 4) {
      // Returning the same object when the language is already listed lets React skip the update.
      // The form is not a dependency, so a language the user removes on this step stays removed
      // until the step is shown again.
      setForm((f) =>
        f.languages.includes(l10n.localeName) ? f : { ...f, languages: [...f.languages, l10n.localeName] },
      );
    }
  }, [mode, step, l10n.localeName]);

  // Prefill, once.
  const prefilled = useRef(false);
  useEffect(() => {
    // A later change of the account object reruns this effect, and the ref stops a second prefill
    // from overwriting the user's edits.
    if (prefilled.current) return;
    prefilled.current = true;
    const uid = account?.uid;
    if (!uid) return;
    void (async () => {
      // A failed load is handled like a missing profile: the wizard stays usable with its
      // defaults.
      const profile = await loadProfile(uid).catch(() => null);
      if (!profile) {
        try {
          const facts = await loadUserFacts(uid);
          const date = facts.birthDateText === undefined ? null : parseCalendarDate(facts.birthDateText);
          // The original text is kept in stored next to the parsed date, because userDocWrite
          // saves that text again instead of the date in the form.
          if (date && shown.current) {
            setStored((s) => ({ ...s, birthDateText: facts.birthDateText }));
            setForm((f) => ({ ...f, birth: date }));
          }
        } catch {
          // the defaults stay
        }
        return;
      }
      if (!shown.current) return;
      let guardian = { name: '', phone: '', email: '' };
      let prefillDate: CalendarDate | null = null;
      let facts: Partial<StoredFacts> = {};
      try {
        const user = await loadUserFacts(uid);
        facts = { incognito: user.incognito, snoozed: user.snoozed, birthDateText: user.birthDateText };
        guardian = { ...user.guardian };
        prefillDate = user.birthDateText === undefined ? null : parseCalendarDate(user.birthDateText);
      } catch {
        // Without the user document, the profile's own visibility stands in for the snooze flag. A
        // profile with visible false gives snoozed true, so saving it again keeps it hidden
        // instead of publishing it.
        facts = { snoozed: !profile.visible };
      }
      // With no readable birth date, one is derived from the age held in the profile so that the
      // field isn't empty.
      if (!prefillDate) prefillDate = dateFromAge(profile.age);
      if (!shown.current) return;
      // These facts are stored before the check for typed text below. They steer the save, so they
      // are needed even when the form itself is not prefilled.
      setStored((s) => ({ ...s, ...facts }));
      const now = formRef.current;
      // The user was quicker than the load: a typed name or title wins, and the wizard keeps both
      // the typed form and its current mode.
      if (now.name.trim() !== '' || now.title.trim() !== '') return;
      setCompact(false);
      // A profile under manual review or rejected by moderation must stay hidden after this save,
      // and buildProfile reads that from moderationHidden.
      setStored((s) => ({
        ...s,
        photoUrl: profile.photoUrl,
        moderationHidden: profile.manualReview || profile.moderationRejected,
      }));
      setForm((f) => formFromProfile(f, profile, guardian, prefillDate));
    })();
  }, [account, loadProfile, loadUserFacts]);

  const ctx = { mode, step, ownEmail: account?.email } as const;
  // Recomputed on each render. Null enables Next, and any other value names the field that
  // onBlockedNext points at.
  const bad = firstBadField(form, ctx);

  // Gives the side and step names for the funnel events. Both callers return early in full mode,
  // so just the two short starts are named here.
  const sideAndStep = (): [string, string] => {
    if (mode === 'employer') return ['employer', 'employer_profile'];
    return ['candidate', step === 1 ? 'candidate_who' : 'candidate_what'];
  };
  const logStep = () => {
    if (!compact) return;
    const [side, name] = sideAndStep();
    void Funnel.onboardingStep(side, name);
  };
  const logCompleted = () => {
    if (!compact) return;
    const [side, name] = sideAndStep();
    // The completion event waits for the step event, so the two are recorded in that order.
    void Funnel.onboardingStep(side, name).then(() => Funnel.onboardingCompleted(side, name));
  };

  // A screen opened directly by its address has no history to go back to, so it goes to the home
  // route.
  const leave = () => (canGoBack() ? navigate(-1) : navigate('/home'));

  // Takes the form as an argument because onNext has just called setForm, and the form in this
  // closure is still the one from before applyCompactChoices.
  const save = async (finalForm: WizardForm) => {
    const uid = account?.uid;
    setBusy(true);
    try {
      if (!uid) throw new Error('signed out');
      await runWithZarvoLock(async () => {
        await saveProfile({
          uid,
          photo,
          userFields: userDocWrite(finalForm, stored),
          // A callback, since the photo's address is not known until the action runs. When url is
          // undefined, buildProfile keeps the stored photo.
          profile: (url) => buildProfile(uid, finalForm, stored, url),
          incognito: stored.incognito,
          // Tells the user that a stored birth date was kept. With 1990-02-03 stored and
          // 1991-02-03 in the form, the stored date is saved and this note appears.
          afterPhoto: () => {
            if (birthDateKeptNote(finalForm, stored)) show(l10n.birthDateLockedNote);
          },
        });
      });
      logCompleted();
      // A user who has already left must not be sent back one more page when the save finishes.
      if (shown.current) leave();
    } catch {
      show(l10n.genericError);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  // Works in two stages with separate error handling, so a failure to open the job wizard comes
  // after the start has been saved and doesn't undo it.
  const saveEmployer = async () => {
    const uid = account?.uid;
    setBusy(true);
    try {
      // A missing account and a missing birth date both end in the general error below.
      if (!uid || !form.birth) throw new Error('signed out');
      await saveEmployerStart(uid, form.name, isoCalendarDate(form.birth));
      logCompleted();
    } catch {
      show(l10n.genericError);
      if (shown.current) setBusy(false);
      return;
    }
    try {
      // The job wizard opens from the age of 18. For a younger employer the start is saved and
      // nothing further opens.
      if (shown.current && ruleAge(form.birth) >= 18) await jobWizardEntry.enterJobWizardAfterSignup();
    } catch {
      if (shown.current) show(l10n.genericError);
    } finally {
      if (shown.current) setBusy(false);
    }
  };

  const onNext = () => {
    // A second tap during a save would otherwise start another one.
    if (busy) return;
    if (step < total) {
      logStep();
      setStep(step + 1);
      return;
    }
    if (mode === 'employer') {
      void saveEmployer();
      return;
    }
    let finalForm = form;
    if (mode === 'compact') {
      // Turns the short list of work types into the job kinds and types a full profile holds. A
      // 17-year-old who chose permanent work and shifts ends up with temporary work. The result is
      // also put in the form, so the screen matches what is saved.
      finalForm = applyCompactChoices(form, l10n.localeName);
      setForm(finalForm);
    }
    void save(finalForm);
  };

  const onBlockedNext = () => {
    let target: WizardField | null = bad;
    // On the last full step, a chosen city or remote work means the location is settled, so what
    // blocks Next is the guardian address. With neither, the pointer goes to the city.
    if (mode === 'full' && step === 4)
      target = form.city !== null || form.remoteOk ? 'guardianEmail' : 'city';
    if (target) void bumps[target].current?.bump();
  };

  const locate = async () => {
    if (locating) return;
    setLocating(true);
    try {
      const permission = await locationPermission();
      // Refused for good: the browser will not ask again, so the sheet shows the way to the settings.
      if (permission === 'denied') {
        if (shown.current) void permissions.showDenied(l10n.wizLocateDenied, 'location');
        return;
      }
      const position = await currentPosition(10_000);
      // The coordinates are not kept; the form receives the closest city of the fixed list.
      if (shown.current) patch({ city: nearestCity(position.lat, position.lng) });
    } catch (error) {
      // A user who has just refused the permission prompt gets no error message, while other
      // failures are reported.
      if (!isPermissionRefusal(error)) show(l10n.jobLocateFailed);
    } finally {
      if (shown.current) setLocating(false);
    }
  };

  // The photo is re-encoded as a JPEG with a maximum width of 800 and held in state. Nothing is
  // uploaded until save passes it on.
  const pickPhoto = async () => {
    const file = await pickFile('photo');
    if (!file || !shown.current) return;
    const jpeg = await reencodeImage(file.bytes, { maxWidth: 800, quality: 0.85, type: 'image/jpeg' });
    if (shown.current) setPhoto(jpeg);
  };

  const startCvImport = async () => {
    const file = await pickFile('pdf');
    if (!file || !shown.current) return;
    const uid = account?.uid;
    if (!uid) return;
    setCvParsing(true);
    // Must be reset before the dialog opens, or a cancel from an earlier import would discard this
    // one's answer.
    cvCancelled.current = false;
    setCvDialog(true);
    try {
      const raw = await importCv(uid, file.bytes);
      // Cancelling closes the dialog but doesn't stop the request. Its answer is dropped here, and
      // cvParsing stays true until then.
      if (cvCancelled.current) return;
      // Throws on an answer of the wrong shape. As this happens before setForm, a bad answer
      // leaves the form untouched.
      const cv = readCvResult(raw);
      setForm((f) => mergeCv(f, cv));
      // Unfolds the experience section when the CV brought something to show in it, and folds it
      // otherwise.
      setExperienceOpen(cv.experience.length > 0 || cv.education !== undefined);
      // The numbers count what the CV contained. mergeCv skips repeats and applies limits, so the
      // form may have gained fewer entries.
      show(
        l10n.cvImportSummary(
          cv.skills.length,
          cv.experience.length,
          cv.education !== undefined ? l10n.cvEduSuffix : '',
        ),
        { durationMs: 5000 },
      );
    } catch {
      if (shown.current && !cvCancelled.current) show(l10n.cvParseFailed);
    } finally {
      if (shown.current) {
        if (!cvCancelled.current) setCvDialog(false);
        setCvParsing(false);
      }
    }
  };

  const stepProps: StepProps = { form, patch, bumps, employerStart: mode === 'employer' };
  const titles =
    mode === 'full'
      ? [l10n.wizBasicsTitle, l10n.wizSkillsTitle, l10n.wizPrefsTitle, l10n.wizLocationTitle]
      : [l10n.wizCompactWhoTitle, l10n.wizCompactWhatTitle];
  const body = (() => {
    const pickBirth = () => setBirthDialog(true);
    if (mode !== 'full') {
      // The employer start uses the same bodies as the compact one and is told apart by
      // employerStart in stepProps.
      return step === 1 ? (
        <CompactWhoStep
          {...stepProps}
          onPickBirthDate={pickBirth}
          onLocate={() => void locate()}
          locating={locating}
        />
      ) : (
        <CompactWhatStep {...stepProps} />
      );
    }
    switch (step) {
      case 1:
        return (
          <BasicsStep
            {...stepProps}
            onPickBirthDate={pickBirth}
            onPickPhoto={() => void pickPhoto()}
            photoSrc={photoSrc}
          />
        );
      case 2:
        return (
          <SkillsStep
            {...stepProps}
            cvParsing={cvParsing}
            onImportCv={() => void startCvImport()}
            experienceOpen={experienceOpen}
            onAddExperience={() => setExpDialog(true)}
          />
        );
      case 3:
        return <PrefsStep {...stepProps} />;
      // Stands for step 4, since clampStep and the total keep the step within one to four.
      default:
        return <LocationStep {...stepProps} />;
    }
  })();
  // Undefined before the last step, which leaves the label to WizardScaffold. The employer start
  // has its own label on all its steps.
  const nextLabel =
    mode === 'employer'
      ? l10n.recruiterEmptyCta
      : step === total
        ? mode === 'compact'
          ? l10n.wizCompactFinish
          : l10n.looksGood
        : undefined;

  return (
    <Box data-testid="candidate_wizard_screen" data-mode={mode} data-step={step} sx={{ height: '100%' }}>
      <WizardScaffold
        step={step}
        total={total}
        title={titles[step - 1] ?? titles[0]!}
        body={body}
        onNext={onNext}
        onBlockedNext={onBlockedNext}
        canProceed={bad === null}
        busy={busy}
        nextLabel={nextLabel}
        onBack={step > 1 ? () => setStep(step - 1) : undefined}
        onExit={step === 1 ? () => (canGoBack() ? navigate(-1) : setExitSheet(true)) : undefined}
      />
      <BirthDateDialog
        open={birthDialog}
        birth={form.birth}
        onClose={(picked) => {
          setBirthDialog(false);
          if (picked) patch({ birth: picked });
        }}
      />
      <ExperienceDialog
        open={expDialog}
        onClose={(fields) => {
          setExpDialog(false);
          // A cancelled dialog and a blank role both give null, and then nothing is added.
          const item = fields ? experienceFromDialog(...fields) : null;
          if (item) setForm((f) => ({ ...f, experience: [...f.experience, item] }));
        }}
      />
      <CvProgressDialog
        open={cvDialog}
        onCancel={() => {
          // Set first, so the pending import finds it when its answer arrives.
          cvCancelled.current = true;
          setCvDialog(false);
        }}
      />
      <WizardExitSheet
        open={exitSheet}
        onClose={() => setExitSheet(false)}
        onSignOut={() => void signOut()}
        titleId="wizardExitTitle"
        signOutTestId="wizExitSignOut"
      />
      {jobWizardEntry.node}
      {permissions.node}
      {snackBar}
    </Box>
  );
}
