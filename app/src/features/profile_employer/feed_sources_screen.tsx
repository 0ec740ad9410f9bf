/*
 * Puts together the page on which an agency sees its job feed sources, uploads a CSV file, sets
 * its reply time and keeps its branches. The screen reads the company and the user's role from
 * shared atoms, loads the sources for the agency's id, and passes data and callbacks down to the
 * cards. Source rows come back through a separate atom keyed by company id, which `SourcesCard`
 * reads itself. Writes go through action atoms, and their outcome reaches the user as a snack bar
 * message. Companies that are not agencies get just an empty page with a back button.
 */
import AccountBalanceRoundedIcon from '@mui/icons-material/AccountBalanceRounded';
import CloudUploadRoundedIcon from '@mui/icons-material/CloudUploadRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import type { CompanyBranch } from '../../../../common/models/company';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { branchesWith } from '../../core/jobs/feed_settings';
import {
  agencyFeedSourcesProvider,
  decodeCsvBytes,
  FEED_UPLOAD_MAX_ROWS,
  type FeedSource,
  loadFeedSourcesAction,
  setFeedSlaDaysAction,
  syncTimeText,
  uploadErrorText,
  uploadFeedCsvAction,
} from '../../core/jobs/feed_sources';
import { dataOf, myCompanyProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { pickFile } from '../../core/platform/file_picker';
import { canGoBack } from '../../core/router/can_go_back';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { saveBranchesAction } from '../../core/team/team_actions';
import { useElementSize } from '../../shared/brand_animations/use_element_size';
import { ZarvoErrorState } from '../../shared/error_states';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { SubPageBar } from '../../shared/sub_page_bar';
import { feedColors } from '../../shared/theme/feed_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoRefreshList } from '../../shared/theme/zarvo_refresh_list';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { FeedCard, FeedNote } from './feed_parts';
import { BranchEditorDialog, BranchesCard, SlaCard } from './feed_settings_cards';

/**
 * The `Record` type demands a colour pair for each status, so a status added to `FeedSource` will
 * not compile until it has an entry here.
 */
const PILL: Record<FeedSource['status'], { bg: string; fg: string }> = {
  disabled: { bg: feedColors.disabledTint, fg: feedColors.disabledText },
  active: { bg: feedColors.activeTint, fg: feedColors.activeText },
  errors: { bg: feedColors.errorsTint, fg: feedColors.errorsText },
};

function StatusPill({ status }: { status: FeedSource['status'] }) {
  const l10n = useL10n();
  // The last branch takes whatever is neither disabled nor active. Unlike the colour table, it
  // gives no compile error for a new status, which would be labelled as errors until a case is
  // added.
  const text =
    status === 'disabled'
      ? l10n.feedStatusDisabled
      : status === 'active'
        ? l10n.feedStatusActive
        : l10n.feedStatusErrors;
  return (
    <Box
      component="span"
      data-testid="feedStatus"
      sx={{
        px: 1,
        py: 0.25,
        borderRadius: 99,
        fontSize: 12,
        fontWeight: 800,
        bgcolor: PILL[status].bg,
        color: PILL[status].fg,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </Box>
  );
}

/**
 * Draws one source either as a list item or as a table row. `narrow` has to match the container
 * that `SourcesCard` built, since a `listitem` belongs in a `list` and a `row` in a `table`;
 * mixing them would confuse screen readers.
 */
function SourceRow({ source, narrow }: { source: FeedSource; narrow: boolean }) {
  const l10n = useL10n();
  // Null means that no count is known and shows a dash, while a count of 0 is shown as "0".
  const jobs = source.jobs === null ? '—' : String(source.jobs);
  const sync = syncTimeText(source.lastSyncAt);
  // Rejected rows take the place of the source kind on the second line, so the row keeps its
  // height. With 3 rejected rows the line shows that count in the warning colour; with 0 it names
  // the kind, upload or URL.
  const subLine =
    source.rejected >= 1 ? (
      <Typography
        noWrap
        sx={{ fontSize: 12, color: feedColors.rejectedText, fontWeight: 700 }}
        data-testid="feedRejected"
      >
        {l10n.feedRowsRejected(source.rejected)}
      </Typography>
    ) : (
      <Typography noWrap sx={{ fontSize: 12, color: zarvoColors.muted }}>
        {source.upload ? l10n.feedKindUpload : l10n.feedKindUrl}
      </Typography>
    );
  // The letter still tells an upload ("C") from the other kind ("F") when the rejected count has
  // replaced the kind text. It is hidden from screen readers, which would otherwise read a stray
  // letter before the name.
  const badge = (
    <Box
      aria-hidden
      sx={{
        width: 34,
        height: 34,
        borderRadius: 2,
        bgcolor: feedColors.badgeTint,
        display: 'grid',
        placeItems: 'center',
        fontWeight: 900,
        flexShrink: 0,
      }}
    >
      {source.upload ? 'C' : 'F'}
    </Box>
  );
  const name = (
    <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
      {source.name}
    </Typography>
  );
  // The list has no header row, so the job count carries its column label in the line itself and
  // shares that line with the sync time.
  if (narrow) {
    return (
      <Box
        role="listitem"
        data-testid="feedSourceRow"
        sx={{
          display: 'flex',
          alignItems: 'center',
          gap: 1.25,
          py: 1.25,
          borderTop: `1px solid ${zarvoColors.divider}`,
          '&:first-of-type': { borderTop: 0 },
        }}
      >
        {badge}
        <Box sx={{ flex: 1, minWidth: 0 }}>
          {name}
          {subLine}
          <Typography noWrap sx={{ fontSize: 12, color: zarvoColors.muted }}>
            {`${l10n.feedColJobs}: ${jobs} · ${sync}`}
          </Typography>
        </Box>
        <StatusPill status={source.status} />
      </Box>
    );
  }
  // The flex weights 5, 2, 3 and 2 and the gap of 1.5 repeat those of the header row in
  // `SourcesCard`. Change both together, or the cells no longer line up with their headings.
  return (
    <Box
      role="row"
      data-testid="feedSourceRow"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        py: 1.25,
        borderTop: `1px solid ${zarvoColors.divider}`,
      }}
    >
      <Box role="cell" sx={{ flex: 5, display: 'flex', gap: 1.25, alignItems: 'center', minWidth: 0 }}>
        {badge}
        <Box sx={{ minWidth: 0 }}>
          {name}
          {subLine}
        </Box>
      </Box>
      <Typography role="cell" sx={{ flex: 2, fontSize: 14 }}>
        {jobs}
      </Typography>
      <Typography role="cell" sx={{ flex: 3, fontSize: 13, color: zarvoColors.muted }}>
        {sync}
      </Typography>
      <Box role="cell" sx={{ flex: 2 }}>
        <StatusPill status={source.status} />
      </Box>
    </Box>
  );
}

function SourcesCard({ companyId }: { companyId: string }) {
  const l10n = useL10n();
  const sources = useAtomValue(agencyFeedSourcesProvider(companyId));
  const load = useSetAtom(loadFeedSourcesAction);
  const ref = useRef<HTMLDivElement>(null);
  // Measures the card's inner box, not the window, so the layout follows the space the card really
  // has. At 559 pixels the sources form a list, at 560 a table.
  const narrow = useElementSize(ref).width < 560;
  // The order of the cases matters: loading and failure are ruled out before the length is looked
  // at, so the "empty" text appears just for a load that has finished and brought no sources.
  let body: ReactNode;
  if (sources.state === 'loading') {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 3 }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (sources.state === 'failed') {
    // The error is drawn inside the card, so the rest of the page stays usable, and retrying loads
    // this company's sources again.
    body = <ZarvoErrorState screen="feed_sources" inline onRetry={() => void load(companyId, true)} />;
  } else if (sources.sources.length === 0) {
    body = <Typography sx={{ color: zarvoColors.muted, fontSize: 14 }}>{l10n.feedSourcesEmpty}</Typography>;
  } else if (narrow) {
    body = (
      <Box role="list">
        {sources.sources.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sources have no key of their own on the screen.
          <SourceRow key={i} source={s} narrow />
        ))}
      </Box>
    );
  } else {
    body = (
      <Box role="table" aria-label={l10n.feedSourcesTitle}>
        <Box
          role="row"
          sx={{ display: 'flex', gap: 1.5, pb: 1, fontSize: 12, fontWeight: 800, color: zarvoColors.muted }}
        >
          <Box role="columnheader" sx={{ flex: 5 }}>
            {l10n.feedColSource}
          </Box>
          <Box role="columnheader" sx={{ flex: 2 }}>
            {l10n.feedColJobs}
          </Box>
          <Box role="columnheader" sx={{ flex: 3 }}>
            {l10n.feedColLastSync}
          </Box>
          <Box role="columnheader" sx={{ flex: 2 }}>
            {l10n.feedColStatus}
          </Box>
        </Box>
        {sources.sources.map((s, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: sources have no key of their own on the screen.
          <SourceRow key={i} source={s} narrow={false} />
        ))}
      </Box>
    );
  }
  return (
    <FeedCard testId="feedSourcesCard">
      <Box ref={ref}>{body}</Box>
    </FeedCard>
  );
}

function UploadCard({ uploading, onUpload }: { uploading: boolean; onUpload: () => void }) {
  const l10n = useL10n();
  const ref = useRef<HTMLDivElement>(null);
  // Below 528 pixels the button moves under the text and stretches to the full width; from 528 on
  // they share one row.
  const narrow = useElementSize(ref).width < 528;
  // The large area and the button run the same handler. The area is a convenience for pointers, so
  // it is hidden from screen readers and taken out of the tab order; otherwise the same action
  // would be met twice. Both are disabled during an upload, which keeps a second one from
  // starting.
  return (
    <FeedCard testId="feedUploadCard">
      <Box
        ref={ref}
        sx={{
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
          gap: 1.5,
          alignItems: narrow ? 'stretch' : 'center',
        }}
      >
        <ButtonBase
          disabled={uploading}
          onClick={onUpload}
          aria-hidden
          tabIndex={-1}
          sx={{
            flex: 1,
            display: 'flex',
            gap: 1.5,
            alignItems: 'center',
            justifyContent: 'flex-start',
            textAlign: 'start',
            borderRadius: 2,
          }}
        >
          <Box sx={{ width: 44, height: 44, display: 'grid', placeItems: 'center', flexShrink: 0 }}>
            {uploading ? (
              <ZarvoSpinner size={28} />
            ) : (
              <CloudUploadRoundedIcon sx={{ fontSize: 32, color: feedColors.noteText }} />
            )}
          </Box>
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontWeight: 800, fontSize: 15 }}>
              {uploading ? l10n.feedUploading : l10n.feedUploadTitle}
            </Typography>
            <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
              {l10n.feedUploadHint(FEED_UPLOAD_MAX_ROWS)}
            </Typography>
          </Box>
        </ButtonBase>
        <Button
          variant="contained"
          data-testid="feedUploadPick"
          disabled={uploading}
          onClick={onUpload}
          sx={{ borderRadius: 99, textTransform: 'none', fontWeight: 800, boxShadow: 'none', flexShrink: 0 }}
        >
          {l10n.feedUploadPick}
        </Button>
      </Box>
    </FeedCard>
  );
}

/** The agency's import sources with the CSV upload, the reply time and the branch locations. */
export function FeedSourcesScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const company = dataOf(useAtomValue(myCompanyProvider)) ?? null;
  // The one rule of who owns a company: the member document's role, else the company's owner list.
  const role = useAtomValue(rolePermissionsProvider).companyRole;
  const load = useSetAtom(loadFeedSourcesAction);
  const upload = useSetAtom(uploadFeedCsvAction);
  const setSla = useSetAtom(setFeedSlaDaysAction);
  const saveBranches = useSetAtom(saveBranchesAction);
  const permissions = usePermissionGuard();
  const { show, snackBar } = usePageSnackBar();
  const [uploading, setUploading] = useState(false);
  // Null stands for adding a new branch, not for a closed dialog; whether the dialog is open is up
  // to `editor`.
  const [editing, setEditing] = useState<CompanyBranch | null>(null);
  const editor = usePromiseDialog<CompanyBranch | null>(
    (answer) => <BranchEditorDialog editing={editing} branches={company?.branches ?? []} answer={answer} />,
    null,
  );
  // Stays null until the company is there, and for a company of another type. The effect below and
  // the early return both depend on it.
  const agencyId = company?.type === 'agency' ? company.id : null;
  // Runs on mount and again when the agency id changes. The dependency is the id string, not the
  // company object, so saving a branch or a reply time does not reload the sources by itself.
  useEffect(() => {
    if (agencyId) void load(agencyId, true);
  }, [agencyId, load]);

  // A page opened directly may have no earlier entry to return to, in which case the button leads
  // to the home page.
  const back = () => (canGoBack() ? navigate(-1) : navigate('/home'));
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Past this point `company` and `agencyId` are known to be set, and the handlers
  // below rely on that.
  if (!company || !agencyId) {
    return (
      <Box data-testid="feed_sources_screen" sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}>
        <SubPageBar title="" onBack={back} />
      </Box>
    );
  }
  // Decides between the upload card and the owner-only note, and whether the reply time and the
  // branches can be edited. Other members still see the sources, the reply time and the branches.
  const owner = role === 'owner';

  // Asks for file access first and opens the picker through the guard. Without a file, the upload
  // ends quietly with no message.
  const runUpload = async () => {
    const file = await permissions.guard(l10n.permBodyCsv, 'files', () => pickFile('csv'));
    if (!file) return;
    const text = decodeCsvBytes(await file.bytes.arrayBuffer());
    // Set after the file has been picked and decoded, so the spinner does not show while the
    // picker is open or after it is cancelled.
    setUploading(true);
    try {
      const counts = await upload(agencyId, file.name, text);
      show(l10n.feedUploadDone(counts.created, counts.rejected));
    } catch (error) {
      show(uploadErrorText(l10n, error));
    }
    // The catch above turns a failed upload into a message, so this line is reached after success
    // and failure alike and the buttons become usable again. The ref guards against setting state
    // after the user has left the page.
    if (mounted.current) setUploading(false);
  };

  // A falsy result means that the write failed and brings up the general error; success shows no
  // message. The select displays `company.feedSlaDays`, so the picked value appears once the
  // company data carries it.
  const pickSla = async (days: number) => {
    if (!(await setSla(agencyId, days))) show(l10n.genericError);
  };

  const editBranch = async (branch: CompanyBranch | null) => {
    // The target is set before the dialog is opened, because the editor copies its fields from
    // `editing` once, at mount.
    setEditing(branch);
    const result = await editor.open();
    // Stops when the dialog was cancelled, and also when the page was left while it was open.
    if (!result || !mounted.current) return;
    // The whole branch list is saved, not the single branch: `branchesWith` combines the current
    // list with the edited one. A returned message signals failure, but its text is not shown; the
    // user sees the general error instead.
    const message = await saveBranches(branchesWith(company.branches, result));
    if (message) show(l10n.genericError);
  };

  // The editor, the permission guard and the snack bar each hand back a node that the page has to
  // render itself. If one were left out, its dialog or message would not appear although the
  // handlers still ran.
  return (
    <Box
      data-testid="feed_sources_screen"
      sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page, display: 'flex', flexDirection: 'column' }}
    >
      <SubPageBar
        title={l10n.feedSourcesTitle}
        subtitle={l10n.feedSourcesSubtitle(company.name)}
        subtitleLines={2}
        onBack={back}
      />
      <ZarvoRefreshList onRefresh={() => load(agencyId)} testId="feedSourcesList">
        <Box
          component="main"
          sx={{
            maxWidth: 860,
            mx: 'auto',
            width: '100%',
            boxSizing: 'border-box',
            p: 2,
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
          }}
        >
          {owner ? (
            <UploadCard uploading={uploading} onUpload={() => void runUpload()} />
          ) : (
            <FeedNote
              icon={<LockRoundedIcon sx={{ fontSize: 18 }} />}
              text={l10n.feedOwnerOnly}
              testId="feedOwnerOnly"
            />
          )}
          <SourcesCard companyId={agencyId} />
          <SlaCard days={company.feedSlaDays} canEdit={owner} onPick={(d) => void pickSla(d)} />
          <BranchesCard branches={company.branches} canEdit={owner} onEdit={(b) => void editBranch(b)} />
          <FeedNote
            icon={<AccountBalanceRoundedIcon sx={{ fontSize: 18 }} />}
            text={l10n.feedTagNote(company.name)}
          />
        </Box>
      </ZarvoRefreshList>
      {editor.node}
      {permissions.node}
      {snackBar}
    </Box>
  );
}
