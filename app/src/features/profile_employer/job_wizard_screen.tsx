/*
 * Holds the whole state of the job wizard and connects it to storage, quota checks, review and
 * browser history. One form object carries the fields as well as the current step, and the step
 * components change it through `update`. The publisher is not stored but derived on each render
 * from the form's choice and the user's companies. Publishing goes in a fixed order: make the
 * private company if needed, check the quota, save, then wait for the review result. An edit first
 * loads the job and shows a spinner until the form is filled. Next, Back and the browser's back
 * all work on the same step value.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Snackbar from '@mui/material/Snackbar';
import type { SxProps, Theme } from '@mui/material/styles';
import TextField from '@mui/material/TextField';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Company } from '../../../../common/models/company';
import type { Job } from '../../../../common/models/job';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { signedInUserProvider } from '../../core/account/user_repository';
import { createClientCompanyAction } from '../../core/jobs/client_company_actions';
import {
  clientCompaniesOfProvider,
  dataOf,
  myCompaniesProvider,
  myCompanyProvider,
} from '../../core/jobs/job_repository';
import {
  jobQuotaFullAction,
  loadCompanyAction,
  loadJobForEditAction,
  newJobIdAction,
  ownerJobsProvider,
  saveWizardJobAction,
  watchJobReviewAction,
} from '../../core/jobs/job_wizard_actions';
import { privateCompanyFor, privateFallbackName } from '../../core/jobs/private_employer';
import { tempJobCatalogProvider } from '../../core/jobs/temp_job_catalog_repository';
import { useL10n } from '../../core/l10n_ext';
import { currentPosition, PositionError } from '../../core/platform/geolocation';
import { requirePermission } from '../../core/platform/permissions';
import { canGoBack } from '../../core/router/can_go_back';
import { useAtomValue, useSetAtom, useStore } from '../../core/state/jotai';
import { showAppSnack } from '../../shared/app_snack_bar';
import type { BumpHandle } from '../../shared/bump';
import { fullPageClosed, pushFullPage } from '../../shared/full_page_stack';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { useJobWizardEntry } from '../../shared/private_employer/use_job_wizard_entry';
import { zarvoColors } from '../../shared/theme/palette';
import { runWithZarvoLock } from '../../shared/theme/zarvo_lock';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { WizardScaffold } from '../../shared/wizard_scaffold';
import { JobPublishedSheet } from './job_published_sheet';
import { useJobAssistant } from './job_wizard_assistant';
import {
  buildJob,
  canProceed,
  currentStep,
  emptyForm,
  firstGap,
  formFromJob,
  formSignature,
  type JobWizardForm,
  ownedRealCompaniesOf,
  placeByFix,
  reviewOutcome,
  stepBy,
  type WizardGap,
} from './job_wizard_state';
import { DetailsStep, KindStep, PreviewStep, RoleStep } from './job_wizard_steps';

// The notice's buttons stand on the snack bar's dark ground.
const noticeActionSx = { color: zarvoColors.white } as const;
/** The snack bar laid out in the wizard's flow instead of floating over the page's bottom. */
const noticeInFlowSx: SxProps<Theme> = (theme) => {
  const inFlow = { position: 'static', inset: 'auto', transform: 'none' } as const;
  // The rules are repeated for the sm breakpoint because the Snackbar sets its own offsets and
  // transform there, which would otherwise win on wide screens.
  return {
    ...inFlow,
    [theme.breakpoints.up('sm')]: inFlow,
    '& .MuiSnackbarContent-root': { flexGrow: 1 },
  };
};

/** How long the private employer's limit notice stays. */
const PRIVATE_LIMIT_NOTICE_MS = 8000;

/**
 * Marks the history entry the wizard keeps over its route, so the browser's back steps through the form.
 * A pop that lands on it came from a page laid over the wizard (the company form), not from the wizard.
 */
const BACK_GUARD = 'jobWizardBackGuard';

// The entry carries no router index, as before the marker: leaving still goes to the start page.
const pushBackGuard = (): void => window.history.pushState({ [BACK_GUARD]: true }, '', window.location.href);

/**
 * A history entry without state has null here, which counts as not being the guard.
 */
const landsOnBackGuard = (event: PopStateEvent): boolean =>
  (event.state as Record<string, unknown> | null)?.[BACK_GUARD] === true;

export interface JobWizardScreenProps {
  /** The id of the job to edit; none creates a new job. */
  readonly edit?: string | undefined;
}

/** Keeps the temporary-job catalogue read while a new job is made, so the role step finds it loaded. */
function CatalogPreload() {
  // The value is not used; the subscription alone keeps the catalogue alive while the wizard moves
  // between steps.
  useAtomValue(tempJobCatalogProvider);
  return null;
}

/** The four-step form that creates or edits a job and publishes it for review. */
export function JobWizardScreen({ edit }: JobWizardScreenProps) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const user = useAtomValue(signedInUserProvider);
  const uid = user?.uid ?? '';
  const companiesState = useAtomValue(myCompaniesProvider);
  // The memo keeps the same array between renders, also the empty one. A new array each time would
  // run the memos and effects that depend on it on every render.
  const companies = useMemo(() => dataOf(companiesState) ?? [], [companiesState]);
  const activeCompany = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  const permissions = useAtomValue(rolePermissionsProvider);
  const ownerJobs = dataOf(useAtomValue(ownerJobsProvider(uid))) ?? [];

  const [form, setForm] = useState<JobWizardForm>(emptyForm);
  // A new job can be filled in at once; an edit waits until its job has been copied into the form.
  const [loaded, setLoaded] = useState(edit === undefined);
  // The signature of the untouched form. Leaving compares against it to decide whether there is
  // anything to discard.
  const [baseline, setBaseline] = useState<string>(() => formSignature(emptyForm));
  const [publishing, setPublishing] = useState(false);
  const [locating, setLocating] = useState(false);
  const [publishedJob, setPublishedJob] = useState<Job | null>(null);
  const [askDiscard, setAskDiscard] = useState(false);
  const [askClient, setAskClient] = useState(false);
  const [stickyNotice, setStickyNotice] = useState<{
    text: string;
    action?: { label: string; run: () => void };
    /** Hides by itself after this long; none stays until dismissed. */
    hideAfterMs?: number;
  } | null>(null);
  // Keeps the reserved id across renders, so the preview, the save and a second attempt after a
  // failure all use the same one.
  const newJobId = useRef<string | null>(null);
  const { show, snackBar } = usePageSnackBar();
  const permissionGuard = usePermissionGuard();
  const privateStart = useJobWizardEntry(show);
  const store = useStore();
  // Its identity never changes, and it takes a function of the current form, so late answers build
  // on the newest state.
  const update = useCallback((change: (f: JobWizardForm) => JobWizardForm) => setForm(change), []);

  // One handle for each gap that can block Next. The `satisfies` check makes a new WizardGap fail
  // to compile until it has a handle here.
  const bumpRefs = {
    client: useRef<BumpHandle>(null),
    catalog: useRef<BumpHandle>(null),
    title: useRef<BumpHandle>(null),
    description: useRef<BumpHandle>(null),
    skills: useRef<BumpHandle>(null),
    pay: useRef<BumpHandle>(null),
    place: useRef<BumpHandle>(null),
  } satisfies Record<WizardGap, unknown>;

  const loadJob = useSetAtom(loadJobForEditAction);
  const loadCompany = useSetAtom(loadCompanyAction);
  const reserveId = useSetAtom(newJobIdAction);
  const quotaFull = useSetAtom(jobQuotaFullAction);
  const saveJob = useSetAtom(saveWizardJobAction);
  const watchReview = useSetAtom(watchJobReviewAction);
  const createClient = useSetAtom(createClientCompanyAction);

  const isNew = edit === undefined;
  const ownedRealCompanies = useMemo(() => ownedRealCompaniesOf(companies, uid), [companies, uid]);
  // The private option exists only for new jobs; an edited job keeps the publisher it has.
  const canPostPrivately = permissions.canPostJobs && isNew;

  // Posting privately before the private company exists offers one built in memory; publishing makes it.
  const unsavedPrivate = useMemo(
    () => (user ? privateCompanyFor(user, privateFallbackName(store.get, l10n)) : null),
    [user, store, l10n],
  );
  // The publisher, derived on every render from the choice and the user's companies.
  const publishAs: Company | null = (() => {
    if (!user) return null;
    // For an edited job the choice in the form is ignored. The job's own company counts, and the
    // active company steps in when that one is not among the user's companies.
    if (form.editing) return companies.find((c) => c.id === form.editing!.companyId) ?? activeCompany;
    // A chosen id that is no longer listed falls through. It is neither null nor the uid, so the
    // private branch is skipped too and the active company is used.
    if (form.publishAsId !== null && form.publishAsId !== uid) {
      const chosen = companies.find((c) => c.id === form.publishAsId);
      if (chosen) return chosen;
    }
    // The private company has the user's uid as its id. No choice at all also means private here,
    // provided that the role allows it.
    if (canPostPrivately && (form.publishAsId === null || form.publishAsId === uid)) {
      return companies.find((c) => c.id === uid) ?? unsavedPrivate;
    }
    return activeCompany;
  })();
  const isAgency = publishAs?.type === 'agency';

  // Without an entry to go back to, the start page replaces the wizard, so that a later back does
  // not return to it.
  const leave = useCallback(() => {
    if (canGoBack()) navigate(-1);
    else navigate('/home', { replace: true });
  }, [navigate]);

  // The active company is the preselected publisher when the user owns it.
  const preselected = useRef(false);
  useEffect(() => {
    // Waits for the first non-empty list of companies and then never runs its body again. Without
    // the ref, a later change to that list would overwrite the publisher the user has picked
    // meanwhile.
    if (preselected.current || !isNew || companies.length === 0) return;
    preselected.current = true;
    if (activeCompany && ownedRealCompanies.some((c) => c.id === activeCompany.id)) {
      setForm((f) => ({ ...f, publishAsId: activeCompany.id }));
    }
  }, [isNew, companies, activeCompany, ownedRealCompanies]);

  // Edit loading, once for the route's job.
  // biome-ignore lint/correctness/useExhaustiveDependencies: loads once per edited job id
  useEffect(() => {
    if (edit === undefined) return;
    // Set to false by the cleanup, so a job that arrives after the screen has gone, or after
    // another id was opened, is ignored.
    let live = true;
    void (async () => {
      const job = await loadJob(edit);
      if (!live) return;
      // The error uses the app's snack bar because the wizard is left straight away and its own
      // bar would go with it.
      if (!job) {
        showAppSnack(l10n.genericError);
        leave();
        return;
      }
      const filled = formFromJob(job, Date.now());
      setForm(filled);
      // Taken from the same form that was just set, so opening a job and going back without a
      // change asks nothing.
      setBaseline(formSignature(filled));
      setLoaded(true);
      // On a job with an agencyId, companyId names the client. It is loaded after the form is
      // already usable, and a failed load simply leaves the client unset.
      if (job.agencyId) {
        const client = await loadCompany(job.companyId).catch(() => null);
        if (live && client) setForm((f) => ({ ...f, clientCompany: client }));
      }
    })();
    return () => {
      live = false;
    };
  }, [edit]);

  // Tells the user that the publisher has no job left. A private employer is offered a way out,
  // namely a real company that is already owned or a form to open one; other companies get only
  // the text.
  const showQuotaBlocked = useCallback(
    (company: Company) => {
      if (company.type !== 'private') {
        // No hiding time is given, so this notice stays until it is dismissed.
        setStickyNotice({ text: l10n.jobQuotaExceededNote });
        return;
      }
      const firstOwned = ownedRealCompanies[0];
      // The client and the urgent mark depended on the old publisher, so both are reset. Step 1
      // brings the user back to where the new publisher is visible.
      const post = (company: Company) =>
        setForm((f) => ({ ...f, publishAsId: company.id, clientCompany: null, urgent: false, step: 1 }));
      setStickyNotice({
        text: l10n.privateLimitReached,
        hideAfterMs: PRIVATE_LIMIT_NOTICE_MS,
        action: firstOwned
          ? { label: l10n.privateLimitUseCompany, run: () => post(firstOwned) }
          : {
              label: l10n.privateLimitOpenCompany,
              // The company form is laid over the wizard, which keeps its state; a company founded there
              // becomes the publisher. Either way the wizard comes back on the kind step, where the
              // choice of publisher shows.
              run: () =>
                void fullPageClosed(pushFullPage({ kind: 'newCompany' })).then(() => {
                  if (!mounted.current) return;
                  // The companies are read from the store because this function was created before
                  // the company form opened. The list it closed over cannot contain a company
                  // founded since then.
                  const founded = ownedRealCompaniesOf(dataOf(store.get(myCompaniesProvider)) ?? [], uid)[0];
                  if (founded) post(founded);
                  else setForm((f) => ({ ...f, step: 1 }));
                }),
            },
      });
    },
    [l10n, ownedRealCompanies, mounted, store, uid],
  );

  // The limit is told early for a new job: when the wizard opens and whenever the publisher changes.
  const warnedFor = useRef<string | null>(null);
  // Asks once per publisher id. The effect also runs when only the publisher object or a callback
  // changes, and the ref stops it from asking again.
  useEffect(() => {
    if (!isNew || !publishAs || warnedFor.current === publishAs.id) return;
    warnedFor.current = publishAs.id;
    const company = publishAs;
    void quotaFull(company).then((full) => {
      // The answer counts only if its publisher is still the chosen one. If A is asked about and
      // the user switches to B before the answer, the ref holds B and the answer for A is dropped.
      if (full && mounted.current && warnedFor.current === company.id) showQuotaBlocked(company);
    });
  }, [isNew, publishAs, quotaFull, showQuotaBlocked, mounted]);

  const selectPublishAs = (id: string) => {
    const current = publishAs?.id ?? uid;
    // Choosing the current publisher again changes nothing, so the client and the urgent mark are
    // kept.
    if (id === current) return;
    setForm((f) => ({ ...f, publishAsId: id, clientCompany: null, urgent: false }));
  };

  const assistant = useJobAssistant({ form, update, show, permissions: permissionGuard });

  // The urgent card: one open urgent job at a time; a private publisher needs a phone.
  const now = Date.now();
  // The limit is tested before the phone. The job being edited is left out, otherwise an urgent
  // job would block itself, and a job whose urgent time has run out no longer counts. An urgent
  // job that is paused or in review still does.
  const urgentBlock: 'limit' | 'phone' | null = ownerJobs.some(
    (j) =>
      j.id !== edit &&
      j.urgent &&
      (j.status === 'active' || j.status === 'pendingReview' || j.status === 'paused') &&
      j.urgentUntil !== undefined &&
      j.urgentUntil.getTime() > now,
  )
    ? 'limit'
    : (publishAs === null || publishAs.type === 'private') && !user?.phoneNumber
      ? 'phone'
      : null;
  // Removes the mark when a block appears after it was set, for instance because the publisher
  // changed. The test of form.urgent ends the cycle: the update sets it to false, and the next run
  // does nothing.
  useEffect(() => {
    if (urgentBlock !== null && form.urgent) setForm((f) => ({ ...f, urgent: false }));
  }, [urgentBlock, form.urgent]);

  // An id is reserved only when first needed, which for a new job is the preview or the save.
  const jobId = (): string => {
    if (edit !== undefined) return edit;
    newJobId.current ??= reserveId();
    return newJobId.current;
  };

  // The preview and the save build their record here, so the user sees what will be stored. The
  // publisher is a parameter because publishing may have just created the private company, while
  // `publishAs` still holds the one built in memory.
  const recordFor = (publisher: Company, asDraft: boolean) =>
    buildJob({
      form,
      id: jobId(),
      uid,
      publisher,
      asDraft,
      now: Date.now(),
      hasPhone: Boolean(user?.phoneNumber),
    });

  const publish = async (asDraft = false) => {
    const chosen = publishAs;
    if (!chosen || !user) return;
    // An agency always posts for a client, so nothing is saved without one, not even a draft.
    if (chosen.type === 'agency' && !form.clientCompany) return;
    let publisher: Company = chosen;
    // A private publisher missing from the list exists only in memory and has to be created before
    // a job can refer to it.
    if (isNew && chosen.type === 'private' && !companies.some((c) => c.id === chosen.id)) {
      // The private company is made (after the phone link offer) and waited for until it is listed.
      const made = await privateStart.ensurePrivateCompany();
      if (!made || !mounted.current) return;
      publisher = made;
    }
    // Asked again at this point because jobs may have been added since the early warning. Drafts
    // and edits skip the check.
    if (isNew && !asDraft) {
      const full = await quotaFull(publisher);
      if (full) {
        if (mounted.current) showQuotaBlocked(publisher);
        return;
      }
    }
    if (!mounted.current) return;
    // From here on Back is ignored and the footer is busy, until the finally block runs.
    setPublishing(true);
    try {
      const job = recordFor(publisher, asDraft);
      await runWithZarvoLock(() =>
        saveJob({ job, isNew, publisherId: publisher.id, activeCompanyId: activeCompany?.id }),
      );
      // A draft is not reviewed, so there is nothing to wait for.
      if (asDraft) {
        showAppSnack(l10n.jobWizDraftSaved);
        leave();
        return;
      }
      // An edit is told to be in review and left at once; only a new job waits for the result.
      if (!isNew) {
        showAppSnack(l10n.jobPendingReview);
        leave();
        return;
      }
      const read = await watchReview(job.id);
      if (!mounted.current) return;
      const outcome = reviewOutcome(read);
      if (outcome.kind === 'live') {
        // The wizard stays open beneath the sheet, and closing the sheet leaves it.
        setPublishedJob(job);
        return;
      }
      if (outcome.kind === 'heldBack') {
        const reason = outcome.reason;
        // The reason picks the text. A full quota has two versions, one for a private publisher
        // and one for a company, and an unknown reason gets the general text. These messages go to
        // the app's snack bar since the page closes right after.
        showAppSnack(
          reason === 'urgent_limit'
            ? l10n.urgentToggleLimit
            : reason === 'billing_hold'
              ? l10n.jobWizBillingHold
              : reason === 'job_quota_exceeded' && publisher.type === 'private'
                ? l10n.privateLimitReached
                : reason === 'job_quota_exceeded'
                  ? l10n.jobQuotaExceededNote
                  : l10n.jobWizDroppedGeneric,
        );
      } else {
        // No verdict yet, so the user is told that the job is still in review.
        showAppSnack(l10n.jobPendingReview);
      }
      leave();
    } catch {
      // The wizard stays on the preview with its form intact, so publishing can be tried again.
      if (mounted.current) show(l10n.genericError);
    } finally {
      // Runs after the early returns inside the try block as well.
      if (mounted.current) setPublishing(false);
    }
  };

  // An unchanged form leaves at once; any difference from the baseline opens the discard dialog.
  const leaveConfirmed = () => {
    if (formSignature(form) === baseline) leave();
    else setAskDiscard(true);
  };

  const locate = async () => {
    // A second tap while a position is being read is ignored.
    if (locating) return;
    setLocating(true);
    try {
      // A permission the browser already holds as refused cannot be asked again: the sheet says where
      // to allow it. A refusal at the browser's own question is told as a failed fix.
      const fix = await permissionGuard.guard(l10n.permBodyLocation, 'location', async () => {
        await requirePermission('location');
        return currentPosition();
      });
      // No position came back from the guard, so the place stays as it was and no message is shown
      // here.
      if (!fix || !mounted.current) return;
      setForm((f) => placeByFix(f, fix.lat, fix.lng));
      show(l10n.jobLocateDone);
    } catch (e) {
      if (!mounted.current) return;
      // Location switched off on the device needs a different remedy than a failed reading, so it
      // opens the explaining sheet instead of a short message.
      if (e instanceof PositionError && e.reason === 'service_off') {
        void permissionGuard.showDenied(l10n.permBodyLocationServices, 'locationServices');
      } else {
        show(l10n.jobLocateFailed);
      }
    } finally {
      if (mounted.current) setLocating(false);
    }
  };

  const step = currentStep(form);
  const next = () => {
    if (step === 'preview') {
      void publish();
      return;
    }
    // The request is not waited for: the details step opens at once and the skills appear there
    // when they arrive.
    if (step === 'role' && form.skillsRequired.length === 0) assistant.suggestSkills();
    setForm((f) => stepBy(f, 1));
  };
  // Called when Next is pressed while the step is incomplete; it points at the first missing field
  // instead of moving on.
  const blockedNext = () => {
    const gap = firstGap(form);
    // On the kind step only an agency can have something missing, its client. For others the first
    // gap belongs to a later step, whose field is not on screen.
    if (gap === null || (step === 'kind' && !isAgency)) return;
    // The city list is opened as well, so the user sees where the place can be chosen.
    if (gap === 'place' && !form.showCityList) setForm((f) => ({ ...f, showCityList: true }));
    void bumpRefs[gap].current?.bump();
  };
  // While a job is being written the app bar's Back waits, like the browser's: leaving or stepping back
  // mid-write could ask to discard a job that is in fact being saved, or leave before its result is shown.
  const back = () => {
    if (publishing) return;
    // Steps count from 1, so Back on the first step means leaving the wizard.
    if (form.step === 1) leaveConfirmed();
    else setForm((f) => stepBy(f, -1));
  };

  // The browser's back goes one step back instead of leaving.
  const backRef = useRef(back);
  // The listener below is attached once, on mount. Through the ref it calls the newest `back`,
  // which sees the current step and publishing flag; a direct reference would stay at the first
  // render's values.
  backRef.current = back;
  useEffect(() => {
    // The guard lies on top of the wizard's own entry. The browser's back removes it and lands on
    // that entry, the guard is pushed again, and the form goes one step back: from step 3 to step
    // 2, still on the same page.
    const onPop = (event: PopStateEvent) => {
      if (landsOnBackGuard(event)) return;
      pushBackGuard();
      backRef.current();
    };
    // The first guard has to exist before the first press of back, or that press would leave the
    // route.
    pushBackGuard();
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, []);

  // A hook must run on every render, so the call is made for other publishers too, and only its
  // argument depends on the agency.
  const clientCompanies =
    dataOf(useAtomValue(clientCompaniesOfProvider(isAgency ? publishAs!.id : ''))) ?? [];

  // This early return comes after the last hook, because React needs the same hooks in the same
  // order on each render.
  if (!loaded) {
    return (
      <Box data-testid="jobWizardLoading" sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center' }}>
        <ZarvoSpinner size={32} />
      </Box>
    );
  }

  const labels = [
    l10n.jobWizLabelKind,
    l10n.jobWizLabelRole,
    l10n.jobWizLabelDetails,
    l10n.jobWizLabelPreview,
  ];
  // True while the role step shows its catalogue, that is until a template or a custom role has
  // been chosen. After that the same step asks for the details and gets another title.
  const catalogue = form.template === null && !form.customRole;
  const title =
    step === 'kind'
      ? l10n.jobWizKindQ
      : step === 'role'
        ? catalogue
          ? l10n.jobWizRoleQ
          : l10n.jobWizDetailsQ
        : step === 'details'
          ? l10n.jobWizDetailsReviewQ
          : l10n.jobWizPreviewQ;
  const subtitle =
    step === 'role' && catalogue
      ? l10n.jobWizRoleSub
      : step === 'details'
        ? l10n.jobWizDetailsReviewSub
        : undefined;
  // The steps count from 1 and the labels from 0, so labels[form.step] is the following step: on
  // step 1 it is labels[1], the role. The preview has no following step and takes the branch
  // before.
  const nextLabel =
    step === 'preview'
      ? isNew
        ? l10n.publishJob
        : l10n.saveAction
      : l10n.jobWizContinueTo(labels[form.step]!);
  const stepProps = { form, update, bumps: bumpRefs, isNew };
  // Built only for the preview and as a job to publish, not as a draft. Without a publisher it is
  // null, and the preview step has to cope with that.
  const previewJob = publishAs && step === 'preview' ? recordFor(publishAs, false) : null;

  const body =
    step === 'kind' ? (
      <KindStep
        {...stepProps}
        publishAs={publishAs}
        ownedRealCompanies={ownedRealCompanies}
        canPostPrivately={canPostPrivately}
        privateName={unsavedPrivate?.name ?? l10n.privateEmployerDefaultName}
        uid={uid}
        onSelectPublishAs={selectPublishAs}
        clientCompanies={clientCompanies}
        onAddClient={() => isAgency && setAskClient(true)}
        urgentBlock={urgentBlock}
      />
    ) : step === 'role' ? (
      <RoleStep
        {...stepProps}
        improving={assistant.improving}
        drafting={assistant.drafting}
        publishing={publishing}
        onImprove={assistant.improveDescription}
        onPhotoDraft={assistant.draftFromPhoto}
      />
    ) : step === 'details' ? (
      <DetailsStep
        {...stepProps}
        improving={assistant.improving}
        suggesting={assistant.suggesting}
        locating={locating}
        onImprove={assistant.improveDescription}
        onLocate={() => void locate()}
        publishAs={publishAs}
      />
    ) : (
      <PreviewStep
        form={form}
        update={update}
        job={previewJob}
        loading={companiesState.state === 'loading'}
        onStartPrivate={() => void privateStart.startPrivateEmployerFlow()}
      />
    );

  // The limit notice sits above the footer, in the page's flow, so it never covers Next.
  const notice = stickyNotice ? (
    <Snackbar
      open
      sx={noticeInFlowSx}
      message={<span data-testid="quota_notice">{stickyNotice.text}</span>}
      autoHideDuration={stickyNotice.hideAfterMs ?? null}
      onClose={(_e, reason) => reason !== 'clickaway' && setStickyNotice(null)}
      action={
        stickyNotice.action ? (
          <Button
            variant="text"
            sx={noticeActionSx}
            data-testid="quota_notice_action"
            onClick={() => {
              // The action runs first, then the notice closes. Clicks elsewhere on the page do not
              // close it, because its onClose ignores the 'clickaway' reason.
              stickyNotice.action!.run();
              setStickyNotice(null);
            }}
          >
            {stickyNotice.action.label}
          </Button>
        ) : (
          <Button variant="text" sx={noticeActionSx} onClick={() => setStickyNotice(null)}>
            {l10n.close}
          </Button>
        )
      }
    />
  ) : undefined;

  // The sheets and dialogs stand beside the scaffold, so they are available on every step. Saving
  // a draft is offered only on the preview of a new job, and not for a temporary job marked
  // urgent.
  return (
    <>
      {isNew ? <CatalogPreload /> : null}
      <WizardScaffold
        step={form.step}
        total={4}
        stepLabels={labels}
        barTitle={isNew ? l10n.jobWizTitle : l10n.editJob}
        barBadge={
          form.jobKind === 'temporary' && form.step >= 2 ? (
            <Box
              component="span"
              sx={{
                px: 1,
                py: 0.25,
                borderRadius: 99,
                bgcolor: zarvoColors.blushContainer,
                fontSize: 12,
                fontWeight: 700,
              }}
            >
              {l10n.jobKindTemporary}
            </Box>
          ) : undefined
        }
        title={title}
        {...(subtitle ? { subtitle } : {})}
        body={body}
        nextLabel={nextLabel}
        canProceed={canProceed(form, isAgency)}
        busy={publishing}
        onNext={next}
        onBlockedNext={blockedNext}
        onBack={back}
        notice={notice}
        secondaryAction={
          step === 'preview' && isNew && !(form.jobKind === 'temporary' && form.urgent) ? (
            <Button
              variant="text"
              data-testid="jobWizSaveDraft"
              disabled={publishing}
              onClick={() => void publish(true)}
            >
              {l10n.jobWizSaveDraft}
            </Button>
          ) : undefined
        }
      />
      {assistant.node}
      {permissionGuard.node}
      {privateStart.node}
      <Dialog open={askDiscard} onClose={() => setAskDiscard(false)} aria-labelledby="jobWizDiscardTitle">
        <DialogTitle id="jobWizDiscardTitle">{l10n.jobWizDiscardTitle}</DialogTitle>
        <DialogContent>{l10n.jobWizDiscardBody}</DialogContent>
        <DialogActions>
          <Button variant="text" onClick={() => setAskDiscard(false)}>
            {l10n.jobWizDiscardKeep}
          </Button>
          <Button
            data-testid="jobWizDiscardConfirm"
            variant="contained"
            color="error"
            onClick={() => {
              setAskDiscard(false);
              leave();
            }}
          >
            {l10n.jobWizDiscardConfirm}
          </Button>
        </DialogActions>
      </Dialog>
      <ClientNameDialog
        open={askClient}
        onClose={() => setAskClient(false)}
        onSave={async (name) => {
          // The dialog closes before the request starts. A name shorter than two characters is
          // dropped without a message.
          setAskClient(false);
          if (name.length < 2 || !publishAs) return;
          try {
            const id = await createClient({ agencyId: publishAs.id, name });
            if (!mounted.current) return;
            // Creating returns only an id, so the company is loaded before it can become the
            // form's client.
            const company = await loadCompany(id);
            if (mounted.current && company) setForm((f) => ({ ...f, clientCompany: company }));
          } catch {
            if (mounted.current) show(l10n.genericError);
          }
        }}
      />
      {publishedJob ? (
        <JobPublishedSheet
          job={publishedJob}
          open
          onMessage={show}
          onClose={() => {
            // The job is already live at this point, so the wizard is left without asking about
            // changes.
            setPublishedJob(null);
            leave();
          }}
        />
      ) : null}
      {snackBar}
    </>
  );
}

/**
 * The typed name lives here and not in the wizard. The component stays mounted while closed, so a
 * name that was cancelled is still there at the next opening.
 */
function ClientNameDialog(props: { open: boolean; onClose: () => void; onSave: (name: string) => void }) {
  const l10n = useL10n();
  const [name, setName] = useState('');
  return (
    <Dialog open={props.open} onClose={props.onClose} aria-labelledby="newClientTitle">
      <DialogTitle id="newClientTitle">{l10n.newClientCompany}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          label={l10n.clientNameLabel}
          value={name}
          slotProps={{ htmlInput: { maxLength: 120, 'data-testid': 'clientNameField' } }}
          onChange={(e) => setName(e.target.value)}
          sx={{ mt: 1 }}
        />
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={props.onClose}>
          {l10n.cancel}
        </Button>
        <Button
          variant="text"
          data-testid="clientNameSave"
          onClick={() => {
            // The trimmed name is handed over first and the field is then emptied, so the next
            // client starts with a blank field.
            props.onSave(name.trim());
            setName('');
          }}
        >
          {l10n.saveAction}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
