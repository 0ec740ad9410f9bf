/*
 * Lets an employer fill in company details, see how complete they are, and save them with an
 * optional logo. Two entry components share one inner form and differ in whether it edits the
 * user's company or founds another, and in where closing leads. The form's values live in one
 * state object that the fields, the prefill and the assistant all change by merging partial
 * updates. A save sends that object and the picked logo, takes the stored values back into the
 * form and, for a new company, waits until the company can be seen before it closes.
 */
import AddPhotoIcon from '@mui/icons-material/AddAPhotoOutlined';
import PersonRoundedIcon from '@mui/icons-material/PersonRounded';
import SwapIcon from '@mui/icons-material/SwapHoriz';
import VerifiedIcon from '@mui/icons-material/Verified';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import FormControlLabel from '@mui/material/FormControlLabel';
import MenuItem from '@mui/material/MenuItem';
import Paper from '@mui/material/Paper';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { directCompanyIdBeside } from '../../../../common/models/company';
import { signOutAction } from '../../core/account/account_actions';
import { currentUserDocProvider, signedInUserProvider } from '../../core/account/user_repository';
import {
  COMPANY_ABOUT_MAX,
  COMPANY_INDUSTRY_MAX,
  COMPANY_NAME_MAX,
  COMPANY_SIZES,
  type CompanyFormState,
  completeness,
  emptyCompanyForm,
  isLocked,
  type MissingItem,
  prefillForm,
} from '../../core/jobs/company_form';
import {
  companyReadableAction,
  loadCompanyToEditAction,
  prefillCanStart,
  saveCompanyAction,
  switchToSeekerAction,
} from '../../core/jobs/company_form_actions';
import { dataOf, myCompaniesProvider, myCompanyProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { pickFile } from '../../core/platform/file_picker';
import { reencodeImage } from '../../core/platform/image_encode';
import { canGoBack } from '../../core/router/can_go_back';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { Bump, type BumpHandle } from '../../shared/bump';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { useJobWizardEntry } from '../../shared/private_employer/use_job_wizard_entry';
import { feedColors } from '../../shared/theme/feed_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { smallTextColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { WizardExitSheet } from '../../shared/wizard_exit_sheet';
import { WizardScaffold } from '../../shared/wizard_scaffold';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { useCompanyFormAssistant } from './company_form_assistant';

/**
 * How long a save waits for a new company to show up in the list before it asks for the company
 * directly.
 */
const VISIBLE_WAIT_MS = 30_000;

/**
 * Has no default branch, so a new kind of missing item shows up as a type error here instead of as
 * an empty chip.
 */
function missingText(l10n: AppLocalizations, item: MissingItem): string {
  switch (item) {
    case 'logo':
      return l10n.missingLogo;
    case 'size':
      return l10n.missingSize;
    case 'industry':
      return l10n.missingIndustry;
    case 'website':
      return l10n.missingWebsite;
    case 'about':
      return l10n.missingAbout;
  }
}

/**
 * The bar's width is the percentage itself, so 60 fills 60% of the track, and the gradient follows
 * the text direction. The same number is given to screen readers. The chips disappear once nothing
 * is missing.
 */
function CompletenessCard({ percent, missing }: { percent: number; missing: readonly MissingItem[] }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  return (
    <Paper variant="outlined" sx={{ p: 2, borderRadius: 3 }} data-testid="companyCompleteness">
      <Box sx={{ display: 'flex', gap: 1, alignItems: 'baseline', minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, flexShrink: 0 }}>{l10n.companyCompleteness(percent)}</Typography>
        <Typography noWrap sx={{ color: 'text.secondary', fontSize: 12, minWidth: 0 }}>
          {l10n.companyCompletenessTip}
        </Typography>
      </Box>
      <Box
        role="progressbar"
        aria-valuenow={percent}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-label={l10n.companyCompleteness(percent)}
        sx={{ mt: 1, height: 8, borderRadius: 4, bgcolor: 'action.hover', overflow: 'hidden' }}
      >
        <Box
          sx={{ width: `${percent}%`, height: '100%', background: gradientCss(brandGradient, direction) }}
        />
      </Box>
      {missing.length > 0 ? (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 1 }}>
          {missing.map((m) => (
            <Chip key={m} size="small" color="warning" variant="outlined" label={missingText(l10n, m)} />
          ))}
        </Box>
      ) : null}
    </Paper>
  );
}

/** Creates the employer's company or edits the one the employer works in. */
export function CompanyFormScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const account = useAtomValue(signedInUserProvider);
  const switchToSeeker = useSetAtom(switchToSeekerAction);
  const signOut = useSetAtom(signOutAction);
  const { show, snackBar } = usePageSnackBar();
  // Its node has to be rendered below for the private employer flow to show its own interface.
  const wizardEntry = useJobWizardEntry(show);
  const [exitSheet, setExitSheet] = useState(false);

  // Runs after a save. When the form was the first page there is nothing to go back to, so home
  // replaces it in the history and the back button does not return to the finished form.
  const leave = () => {
    if (canGoBack()) navigate(-1);
    else navigate('/home', { replace: true });
  };
  // Closing without a save behaves differently when there is no earlier page: a sheet offers
  // switching to job seeker or signing out, as the user would otherwise be stuck on the form.
  const exit = () => (canGoBack() ? navigate(-1) : setExitSheet(true));

  return (
    <CompanyForm
      onSaved={leave}
      onClose={exit}
      onStartPrivate={() => void wizardEntry.startPrivateEmployerFlow()}
      show={show}
    >
      <WizardExitSheet
        open={exitSheet}
        onClose={() => setExitSheet(false)}
        onSignOut={() => void signOut()}
        titleId="companyExitTitle"
        rows={[
          {
            icon: <SwapIcon />,
            label: l10n.switchToSeeker,
            // The account can be absent, and then the choice does nothing.
            onSelect: () => {
              if (account?.uid) void switchToSeeker(account.uid);
            },
          },
        ]}
      />
      {wizardEntry.node}
      {snackBar}
    </CompanyForm>
  );
}

/**
 * The company form laid over the page that opened it, founding a new direct company beside the user's
 * private one (which it never touches); it closes after the save, once the new company is listed.
 */
export function NewCompanyFormPage({ onClose }: { onClose: () => void }) {
  // Passes no private employer callback, so the hint offering that path is not shown here. A save
  // and the close icon both end in the same onClose.
  const { show, snackBar } = usePageSnackBar();
  // The layer is as high as the window: the form scrolls inside it as the page would.
  return (
    <Box sx={{ height: '100%', overflowY: 'auto' }}>
      <CompanyForm beside onSaved={onClose} onClose={onClose} show={show}>
        {snackBar}
      </CompanyForm>
    </Box>
  );
}

interface CompanyFormProps {
  /** Founds a new direct company beside the private one instead of editing the user's company. */
  readonly beside?: boolean;
  /** After a successful save. */
  readonly onSaved: () => void;
  /** The frame's close icon. */
  readonly onClose: () => void;
  /** Offers hiring as a private person to a user without a company of their own. */
  readonly onStartPrivate?: () => void;
  /**
   * Also handed to the assistant, so its messages appear in the same snack bar as those of the
   * save.
   */
  readonly show: (text: string) => void;
  /** The caller's sheets and snack bar. */
  readonly children?: ReactNode;
}

/**
 * Keeps three kinds of state apart: the form's values, the logo picked but not yet saved, and refs
 * that let async steps see the present instead of the render they started in. The steps that can
 * outlast the form check shown before they touch it.
 */
function CompanyForm({ beside = false, onSaved, onClose, onStartPrivate, show, children }: CompanyFormProps) {
  const l10n = useL10n();
  const account = useAtomValue(signedInUserProvider);
  const myCompany = useAtomValue(myCompanyProvider);
  const myCompanies = useAtomValue(myCompaniesProvider);
  const loadCompany = useSetAtom(loadCompanyToEditAction);
  const saveCompany = useSetAtom(saveCompanyAction);
  const companyReadable = useSetAtom(companyReadableAction);
  const permissions = usePermissionGuard();
  const nameBump = useRef<BumpHandle>(null);

  const [form, setForm] = useState<CompanyFormState>(emptyCompanyForm);
  // Refreshed during render, ahead of the assistant hook below, which reads the name and website
  // from it to enable its buttons. Moving the assignment into an effect would leave those buttons
  // one render behind.
  const formRef = useRef(form);
  formRef.current = form;
  // Holds the picked picture until a save succeeds; null means there is no new one. While it is
  // set, its preview takes precedence over the stored logo.
  const [logo, setLogo] = useState<Blob | null>(null);
  // Memoised so that typing in a field does not create a new object URL for the same picture.
  const logoSrc = useMemo(() => (logo ? URL.createObjectURL(logo) : null), [logo]);
  const [saving, setSaving] = useState(false);
  const shown = useRef(true);
  useEffect(() => {
    // Set again on mount because React's strict mode runs effects, cleans them up and runs them
    // once more in development; without this line the flag would stay false and async results
    // would be dropped.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render both survive.
  const patch = (change: Partial<CompanyFormState>) => setForm((f) => ({ ...f, ...change }));
  // Gets the ref and not the form, as a draft or a website lookup finishes well after the render
  // that started it.
  const assistant = useCompanyFormAssistant(formRef, patch, show);
  const userDoc = dataOf(useAtomValue(currentUserDocProvider)) ?? null;

  // The wait for a new company to reach the company list: any company of the user, or, beside the private
  // company (which is listed already), the new one itself.
  const newId = account && beside ? directCompanyIdBeside(account.uid) : account?.uid;
  // The resolver of the wait in progress, or null when no save is waiting. It is a ref because the
  // effect that resolves it belongs to a later render than the save that set it.
  const visibleWaiter = useRef<((visible: boolean) => void) | null>(null);
  // A list or company still loading counts as not there yet. Beside a private company, the check
  // must look for the new id: the private one being listed would otherwise end the wait at once.
  const hasCompany = beside
    ? (dataOf(myCompanies) ?? []).some((c) => c.id === newId)
    : myCompany.state === 'hasData' && myCompany.data !== null;
  // The save function keeps the hasCompany of the render it started in. The ref tells it whether
  // the company was listed while the save was still running.
  const hasCompanyRef = useRef(hasCompany);
  hasCompanyRef.current = hasCompany;
  useEffect(() => {
    // Ends the wait as soon as the company is listed. The resolver is cleared because it has done
    // its work.
    if (hasCompany) {
      visibleWaiter.current?.(true);
      visibleWaiter.current = null;
    }
  }, [hasCompany]);
  // Resolves to true when the company is listed and to false when time runs out, the form goes
  // away or another wait takes over. A promise settles once, so the timer firing after an earlier
  // answer changes nothing.
  const awaitCompanyVisible = (): Promise<boolean> => {
    // The company may have been listed before the save returned. The effect above has then already
    // run and would not run again for it, so waiting would last the full 30 seconds.
    if (hasCompanyRef.current) return Promise.resolve(true);
    // Answers an older wait before its resolver is overwritten, so it does not linger until its
    // timer.
    visibleWaiter.current?.(false);
    return new Promise<boolean>((resolve) => {
      visibleWaiter.current = resolve;
      setTimeout(() => resolve(false), VISIBLE_WAIT_MS);
    });
  };
  // Releases a waiting save when the form goes away; the save then sees that shown is false and
  // stops.
  useEffect(() => () => visibleWaiter.current?.(false), []);

  // Prefill, once, after the first frame and once the user's companies are known.
  const prefilled = useRef(false);
  // Starting before the companies are known could take an existing company for a missing one, so
  // readiness is also a dependency of the effect, which runs again when it changes.
  const prefillReady = prefillCanStart(myCompany, myCompanies);
  useEffect(() => {
    // A second company starts from an empty form, so it is never prefilled. The flag keeps later
    // changes of the account or the lists from loading over what the user has typed since.
    if (prefilled.current || beside || !prefillReady) return;
    prefilled.current = true;
    const uid = account?.uid;
    if (!uid) return;
    void (async () => {
      // A failed load is treated like having no company: the form stays as it is and no message
      // appears. Otherwise prefillForm gets the form as it stands when the load ends, including
      // anything typed meanwhile.
      const company = await loadCompany(uid).catch(() => null);
      if (company && shown.current) setForm((f) => prefillForm(f, company));
    })();
  }, [account, loadCompany, beside, prefillReady]);

  // Locks the name, the website and the logo together; size, industry, description and the agency
  // switch do not depend on it.
  const locked = isLocked(form);
  // A picked logo counts at once, before it is saved, so the card responds to the choice.
  const { percent, missing } = completeness(form, logo !== null);
  // The name is the only field a save requires. A name of spaces is blocked, and pressing the
  // button then bumps the name field instead of saving.
  const canSave = form.name.trim() !== '';

  const pickLogo = async () => {
    // The logo button is only marked as disabled for assistive technology and still receives
    // clicks, so the lock has to be enforced here.
    if (locked) return;
    const file = await permissions.guard(l10n.permBodyLogo, 'photos', () => pickFile('photo'));
    // No file means the user chose none or access was not granted; the present logo stays in both
    // cases.
    if (!file || !shown.current) return;
    // The picture is turned into a JPEG with a width limit of 512 before it is kept, so the
    // preview and the save use the reduced version and not the original file.
    const jpeg = await reencodeImage(file.bytes, { maxWidth: 512, quality: 0.85, type: 'image/jpeg' });
    if (shown.current) setLogo(jpeg);
  };

  const leave = () => {
    if (shown.current) onSaved();
  };

  // Stores the company first, then brings the form in line with what was stored, and closes last.
  // For a new company a wait comes before closing, so that the page behind does not open without
  // it. A failure at any of these steps keeps the form open with its contents.
  const save = async () => {
    const uid = account?.uid;
    // Without an account there is no owner to save for. A save already running blocks a second
    // one, which for a new company could otherwise start founding it twice.
    if (!uid || !newId || saving) return;
    setSaving(true);
    try {
      // Taken before the call because the update below fills in companyId: this snapshot still
      // tells afterwards whether the save founded a company or edited one.
      const before = formRef.current;
      const { company, agencyRequested } = await saveCompany(uid, before, logo, newId);
      if (agencyRequested && shown.current) show(l10n.agencyRequestSent);
      if (shown.current) {
        // The stored logo's address arrives in the update below, so the picked picture is dropped
        // and a later save does not send it again.
        setLogo(null);
        // Takes over only the values settled by the save and leaves the other fields alone, so
        // text typed while it ran is kept. A pending agency request stays marked even when this
        // save did not send one.
        setForm((f) => ({
          ...f,
          companyId: company.id,
          ownerUids: company.ownerUids,
          type: company.type,
          logoUrl: company.logoUrl ?? null,
          agencyRequested: f.agencyRequested || agencyRequested,
        }));
      }
      // Only a founding save has to wait; an edited company was there before.
      if (before.companyId === null) {
        let visible = await awaitCompanyVisible();
        // The wait also ends when the form is closed, so this check comes before the direct read
        // and the next one before any message.
        if (!shown.current) return;
        // The list may lag although the company exists, so after a failed wait a direct read
        // decides. If that succeeds, the form closes normally.
        if (!visible) visible = await companyReadable(company.id);
        if (!shown.current) return;
        if (!visible) {
          // The timer ends the wait without clearing the resolver, so it is cleared here. The form
          // stays open with its companyId filled in, so the next save counts as an edit and closes
          // without this wait.
          visibleWaiter.current = null;
          show(l10n.genericError);
          return;
        }
      }
      leave();
    } catch {
      if (shown.current) show(l10n.genericError);
    } finally {
      // Runs after the early returns as well, so the button becomes usable again whenever the form
      // is still open.
      if (shown.current) setSaving(false);
    }
  };

  // The private employer hint needs a callback, a form without owners and an account that is not
  // of the company type, so it vanishes once a company is loaded or saved. The agency switch is on
  // for a wish or a pending request, and a pending request cannot be switched off. Length limits
  // are applied in the change handlers as well as on the inputs, except for the description, where
  // the input's limit does the work and the counter is capped: a longer loaded text still reads as
  // the maximum.
  const body = (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        // The focused label is small text: the rose shade that reads on the page.
        '& .MuiInputLabel-root.Mui-focused': { color: smallTextColors.rose },
      }}
      data-testid="companyForm"
    >
      {onStartPrivate && form.ownerUids.length === 0 && userDoc?.accountType !== 'company' ? (
        <Box
          data-testid="privateEmployerHint"
          sx={{
            bgcolor: feedColors.noteTint,
            borderRadius: 3,
            p: 1.5,
            display: 'flex',
            flexDirection: 'column',
            gap: 1,
          }}
        >
          <Typography sx={{ fontSize: 13, color: feedColors.noteText }}>
            {l10n.privateEmployerHint}
          </Typography>
          <Button
            variant="outlined"
            data-testid="privateEmployerCta"
            startIcon={<PersonRoundedIcon />}
            onClick={onStartPrivate}
            sx={{ textTransform: 'none', alignSelf: 'flex-start', borderRadius: 99 }}
          >
            {l10n.privateEmployerCta}
          </Button>
        </Box>
      ) : null}
      <CompletenessCard percent={percent} missing={missing} />
      <Box sx={{ display: 'flex', gap: 2, alignItems: 'flex-start' }}>
        <ButtonBase
          data-testid="companyLogo"
          aria-label={l10n.addLogo}
          title={l10n.addLogo}
          aria-disabled={locked}
          onClick={() => void pickLogo()}
          sx={{
            width: 72,
            height: 72,
            flexShrink: 0,
            borderRadius: 3,
            overflow: 'hidden',
            border: 1,
            borderColor: 'divider',
            bgcolor: 'background.paper',
          }}
        >
          {logoSrc ? (
            <img src={logoSrc} alt="" style={{ width: 72, height: 72, objectFit: 'cover' }} />
          ) : form.logoUrl ? (
            <ZarvoNetImage url={form.logoUrl} cacheWidth={72} style={{ width: 72, height: 72 }} />
          ) : (
            <AddPhotoIcon color="action" />
          )}
        </ButtonBase>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Bump ref={nameBump}>
            <TextField
              fullWidth
              label={l10n.companyName}
              value={form.name}
              disabled={locked}
              onChange={(e) => patch({ name: e.target.value.slice(0, COMPANY_NAME_MAX) })}
              slotProps={{ htmlInput: { maxLength: COMPANY_NAME_MAX, 'data-testid': 'companyName' } }}
            />
          </Bump>
          {locked ? (
            <Typography
              data-testid="companyLockedNote"
              sx={{
                mt: 0.5,
                fontSize: 12,
                color: 'text.secondary',
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {l10n.verifiedFieldsLocked}
            </Typography>
          ) : null}
        </Box>
      </Box>
      <FormControlLabel
        sx={{ mx: 0, justifyContent: 'space-between', gap: 2 }}
        labelPlacement="start"
        control={
          <Switch
            checked={form.agencyRequested || form.agencySwitch}
            disabled={form.agencyRequested}
            onChange={(e) => patch({ agencySwitch: e.target.checked })}
            slotProps={{ input: { 'aria-describedby': 'agencyHint', ...{ 'data-testid': 'agencySwitch' } } }}
          />
        }
        label={
          <Box>
            <Typography sx={{ fontWeight: 600 }}>{l10n.agencyToggle}</Typography>
            <Typography id="agencyHint" sx={{ fontSize: 12, color: 'text.secondary' }}>
              {form.agencyRequested ? l10n.agencyRequestPendingNote : l10n.agencyToggleHint}
            </Typography>
          </Box>
        }
      />
      <TextField
        select
        label={l10n.companySize}
        value={form.size ?? ''}
        onChange={(e) => patch({ size: e.target.value === '' ? null : e.target.value })}
        slotProps={{ select: { SelectDisplayProps: { 'data-testid': 'companySize' } as object } }}
      >
        {COMPANY_SIZES.map((s) => (
          <MenuItem key={s} value={s} data-testid={`companySize_${s}`}>
            {s}
          </MenuItem>
        ))}
      </TextField>
      <TextField
        label={l10n.industryLabel}
        value={form.industry}
        onChange={(e) => patch({ industry: e.target.value.slice(0, COMPANY_INDUSTRY_MAX) })}
        slotProps={{ htmlInput: { maxLength: COMPANY_INDUSTRY_MAX, 'data-testid': 'companyIndustry' } }}
      />
      <Box data-testid="companyWebsiteRow" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <TextField
          sx={{ flex: 1, minWidth: 0 }}
          label={l10n.websiteLabel}
          value={form.website}
          disabled={locked}
          onChange={(e) => patch({ website: e.target.value.slice(0, 200) })}
          slotProps={{
            htmlInput: { maxLength: 200, inputMode: 'url', dir: 'ltr', 'data-testid': 'companyWebsite' },
          }}
        />
        {assistant.fillButton}
      </Box>
      {assistant.draftPill}
      <TextField
        multiline
        minRows={4}
        label={l10n.companyAboutLabel}
        value={form.about}
        onChange={(e) => patch({ about: e.target.value })}
        helperText={`${Math.min(form.about.length, COMPANY_ABOUT_MAX)}/${COMPANY_ABOUT_MAX}`}
        slotProps={{ htmlInput: { maxLength: COMPANY_ABOUT_MAX, 'data-testid': 'companyAbout' } }}
      />
      <Paper
        variant="outlined"
        sx={{ p: 1.5, display: 'flex', gap: 1, alignItems: 'center', borderRadius: 3 }}
      >
        <VerifiedIcon color="primary" />
        <Typography sx={{ fontSize: 13, flex: 1 }}>{l10n.verifiedTip}</Typography>
      </Paper>
    </Box>
  );

  // The frame is a wizard of a single step, so its next button is the save. The assistant's dialog
  // and the permission guard's node are rendered beside it because the actions above wait for
  // answers given there.
  return (
    <Box data-testid="company_form_screen">
      <WizardScaffold
        step={1}
        total={1}
        title={l10n.companyFormTitle}
        body={body}
        nextLabel={l10n.saveAction}
        canProceed={canSave}
        busy={saving}
        onNext={() => void save()}
        onBlockedNext={() => void nameBump.current?.bump()}
        onExit={onClose}
      />
      {assistant.dialog}
      {permissions.node}
      {children}
    </Box>
  );
}
