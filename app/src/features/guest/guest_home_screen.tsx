/*
 * Shows jobs to someone without a full account and turns each attempt to act on one into an
 * invitation to sign in. On mount the screen asks for a new read; the result comes back through a
 * loadable atom and picks one of four bodies. The gate, the settings sheet and the delete dialog
 * are each driven by a boolean kept in the screen, and the parts below it only call back to flip
 * them. Language choice and account deletion run asynchronously and close their own sheet or
 * dialog before they start.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import DeleteOutlinedIcon from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import HelpOutlineOutlinedIcon from '@mui/icons-material/HelpOutlineOutlined';
import LanguageIcon from '@mui/icons-material/Language';
import LoginIcon from '@mui/icons-material/Login';
import PersonOutlinedIcon from '@mui/icons-material/PersonOutlined';
import PrivacyTipOutlinedIcon from '@mui/icons-material/PrivacyTipOutlined';
import SettingsOutlinedIcon from '@mui/icons-material/SettingsOutlined';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Drawer from '@mui/material/Drawer';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Job } from '../../../../common/models/job';
import { deleteGuestAccountAction } from '../../core/account/account_actions';
import { localeProvider } from '../../core/config/locale_provider';
import { useL10n } from '../../core/l10n_ext';
import { loadable, useAtomValue, useSetAtom } from '../../core/state/jotai';
import { useAction } from '../../core/state/use_action';
import { useLanguageDialog } from '../../shared/language_dialog';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { openExternal, productPageUrl } from '../../shared/product_pages';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { kitColors } from '../../shared/theme/kit_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { useMountedRef } from '../../shared/use_mounted';
import { guestJobMeta, guestJobsProvider, refreshGuestJobsProvider } from './guest_jobs';
import { PullToRefresh } from './pull_to_refresh';

/**
 * Turns a pending or failed read into a plain value with a `state`, so the screen can branch on it
 * instead of suspending or throwing. It is made once at module level, and each render reads the
 * same atom.
 */
const guestJobsLoadable = loadable(guestJobsProvider);

/** On a wide screen the page is a centred column of this width rather than a stretched phone layout. */
const PAGE_MAX_WIDTH = 640;

/**
 * Decoration alone: the bar has no handlers, and closing goes through the drawer.
 */
function SheetHandle() {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', pt: 1.25, pb: 1 }}>
      <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: kitColors.sheetHandle }} />
    </Box>
  );
}

/**
 * The common frame of the gate and the settings sheet. It is fully controlled: it keeps no open
 * state and shows whatever `open` says.
 */
function BottomSheet(props: {
  open: boolean;
  /**
   * Called when the drawer asks to close, for example on a backdrop click or Escape. The sheet
   * stays up until the parent sets `open` to false.
   */
  onClose: () => void;
  children: ReactNode;
  testId: string;
  /** The sheet's name for screen readers. */
  label: string;
}) {
  // `dvh` follows the visible height as a mobile browser's bars come and go, so the sheet leaves a
  // strip of the page visible above it. The automatic side margins centre it: in a window 1,200
  // pixels wide, a 640-pixel sheet has 280 on each side.
  return (
    <Drawer
      anchor="bottom"
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          // On a wide screen the sheet keeps the width of the page's column.
          sx: {
            borderTopLeftRadius: 20,
            borderTopRightRadius: 20,
            maxHeight: '90dvh',
            maxWidth: PAGE_MAX_WIDTH,
            mx: 'auto',
          },
          'aria-label': props.label,
          // @ts-expect-error data attributes pass through to the paper element
          'data-testid': props.testId,
        },
      }}
    >
      <SheetHandle />
      {props.children}
    </Drawer>
  );
}

/**
 * The title area, the bookmark and the heart all call the same `onGate`, and nothing records which
 * was pressed. The two icon buttons stand beside the action area rather than inside it, because a
 * button within a button is invalid HTML and one press would reach both handlers.
 */
function GuestJobCard({ job, onGate }: { job: Job; onGate: () => void }) {
  const l10n = useL10n();
  // Empty when the job has neither company nor city; the line under the title is then not drawn at
  // all.
  const meta = guestJobMeta(job, l10n.localeName);
  return (
    <Card variant="outlined" sx={{ borderRadius: '12px' }} data-testid="guestJobCard">
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <CardActionArea
          onClick={onGate}
          sx={{
            flex: 1,
            minWidth: 0,
            borderRadius: '12px',
            paddingInlineStart: 2,
            pt: 1.5,
            pb: 1.5,
            paddingInlineEnd: 1,
          }}
        >
          <Typography
            variant="titleMedium"
            component="div"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {job.title}
          </Typography>
          {meta ? (
            <Typography variant="bodySmall" component="div" sx={{ mt: 0.5 }}>
              {meta}
            </Typography>
          ) : null}
        </CardActionArea>
        <IconButton onClick={onGate} aria-label={l10n.saveJob}>
          <BookmarkBorderIcon />
        </IconButton>
        <IconButton onClick={onGate} aria-label={l10n.likeJobAction} sx={{ marginInlineEnd: 1 }}>
          <FavoriteBorderIcon />
        </IconButton>
      </Box>
    </Card>
  );
}

/**
 * Home of a guest: a read-only list of active jobs. Acting on a job opens the sign-up gate; the
 * settings sheet offers sign-in, the legal pages, support and deleting the guest account.
 */
export function GuestHomeScreen() {
  const l10n = useL10n();
  const direction = useTextDirection();
  const navigate = useNavigate();
  const deleteAccount = useAction(deleteGuestAccountAction);
  const jobs = useAtomValue(guestJobsLoadable);
  // The same setter serves the read on mount and the pull gesture on the list.
  const refresh = useSetAtom(refreshGuestJobsProvider);
  // Lets the deletion, which outlives its dialog, find out whether the screen is still there when
  // it ends.
  const mounted = useMountedRef();
  // `snackBar` has to be rendered at the end of the markup; without it `show` would have nowhere
  // to put its text.
  const { show, snackBar } = usePageSnackBar();
  // One gate for the whole screen, not one per card, since what it says does not depend on the
  // job.
  const [gateOpen, setGateOpen] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const locale = useAtomValue(localeProvider);
  const setLocale = useSetAtom(localeProvider);
  // A stored locale of null means the guest follows the system, which the dialog knows as
  // 'system'; `pickLanguage` turns it back when saving. The dialog itself is drawn by
  // `languages.node` below.
  const languages = useLanguageDialog(locale.locale ?? 'system');
  // Closes the settings sheet first, so that the dialog does not open on top of it, then waits for
  // the choice.
  const pickLanguage = async () => {
    setSettingsOpen(false);
    const code = await languages.open();
    // Null here means that the dialog was closed without a choice, and the language is left alone.
    // It must not be mixed up with 'system', which is a real choice and is stored as null two
    // lines further down.
    if (code === null) return;
    // A failed store keeps the language as it was.
    await setLocale(code === 'system' ? null : code).catch(() => undefined);
  };

  // Every visit reads the list afresh.
  useEffect(() => {
    // The setter keeps its identity between renders, so this runs on mount and not after each
    // state change.
    refresh();
  }, [refresh]);

  // Runs once the guest has confirmed. The dialog closes before the call, so the confirm button
  // cannot be pressed again while the deletion is under way.
  const deleteGuest = async () => {
    setConfirmOpen(false);
    const outcome = await deleteAccount.run();
    // A failure comes back as an outcome rather than a throw, and it alone is told here. A
    // deletion that worked ends in a sign-out, which can take this screen away, hence the check
    // before showing anything.
    if (!outcome.ok && mounted.current) show(l10n.genericError);
  };

  let body: ReactNode;
  // The order of the checks matters: `data` exists only once loading and error are ruled out, and
  // TypeScript narrows the type along this chain.
  if (jobs.state === 'loading') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress />
      </Box>
    );
  } else if (jobs.state === 'hasError') {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }} data-testid="guestJobsError">
        <Typography>{l10n.genericError}</Typography>
      </Box>
    );
  } else if (jobs.data.length === 0) {
    body = (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center', p: 3 }} data-testid="guestNoJobs">
        <Typography>{l10n.guestNoJobs}</Typography>
      </Box>
    );
  } else {
    // The cards are keyed by job id, so a new read keeps the cards of jobs that are still listed
    // instead of building them again.
    body = (
      <PullToRefresh onRefresh={refresh} testId="guestJobsList">
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2, pt: 1, pb: 3 }}>
          {jobs.data.map((job) => (
            <GuestJobCard key={job.id} job={job} onGate={() => setGateOpen(true)} />
          ))}
        </Box>
      </PullToRefresh>
    );
  }

  // A plain function called while rendering, not a component. A component defined here would be a
  // new type on each render, and React would unmount and rebuild its rows each time. For the same
  // reason it must not use hooks.
  const settingsRow = (props: {
    icon: ReactNode;
    title: string;
    /**
     * Its presence decides the kind of row: with it a button, without it a plain line of text.
     */
    onTap?: () => void;
    /**
     * Colours both the icon and the title with the theme's error colour.
     */
    danger?: boolean;
    /**
     * Lands on the element that takes the click, or on the line itself when there is no action, so
     * a test can click what it finds.
     */
    testId?: string;
    /** A line under the row (a list holds only its rows, so no separate divider). */
    divider?: boolean;
  }) => {
    // Shared by both kinds of row, so that they look alike whether or not they can be pressed.
    const content = (
      <>
        <ListItemIcon sx={{ color: props.danger ? 'error.main' : undefined }}>{props.icon}</ListItemIcon>
        <ListItemText primary={props.title} sx={{ color: props.danger ? 'error.main' : undefined }} />
      </>
    );
    // A row without an action is a plain line, not a disabled button.
    if (!props.onTap) {
      return (
        <ListItem data-testid={props.testId} divider={props.divider}>
          {content}
        </ListItem>
      );
    }
    // The button brings its own padding, so the item's is switched off; otherwise the row would be
    // padded twice and its edges would not react to a press.
    return (
      <ListItem disablePadding divider={props.divider}>
        <ListItemButton onClick={props.onTap} data-testid={props.testId}>
          {content}
        </ListItemButton>
      </ListItem>
    );
  };

  // `minHeight: 0` lets the main area shrink below the height of its content; without it a long
  // list could push the sign-in button off the bottom. That button stands outside `body`, so it is
  // there while loading, after an error and with no jobs too. The bottom padding keeps it clear of
  // a phone's home indicator.
  return (
    <Box
      data-testid="guest_home_screen"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static" color="inherit" elevation={0}>
        <Toolbar sx={{ width: '100%', maxWidth: PAGE_MAX_WIDTH, mx: 'auto' }}>
          <Typography variant="titleLarge" component="h1" sx={{ flex: 1 }}>
            {l10n.guestJobsTitle}
          </Typography>
          <Tooltip title={l10n.settings}>
            <IconButton
              onClick={() => setSettingsOpen(true)}
              data-testid="guestSettings"
              aria-label={l10n.settings}
            >
              <SettingsOutlinedIcon />
            </IconButton>
          </Tooltip>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          pb: 'env(safe-area-inset-bottom)',
          width: '100%',
          maxWidth: PAGE_MAX_WIDTH,
          mx: 'auto',
        }}
      >
        {body}
        <Box sx={{ px: 2, pt: 0, pb: 1.5 }}>
          <Button variant="outlined" fullWidth onClick={() => navigate('/auth')} data-testid="guestSignIn">
            {l10n.guestGateCta}
          </Button>
        </Box>
      </Box>

      <BottomSheet
        open={gateOpen}
        onClose={() => setGateOpen(false)}
        testId="guestGateSheet"
        label={l10n.guestGateTitle}
      >
        <Box sx={{ px: 3, pt: 0, pb: 3, display: 'flex', flexDirection: 'column' }}>
          <Typography variant="titleLarge" sx={{ textAlign: 'center' }} data-testid="guestGateTitle">
            {l10n.guestGateTitle}
          </Typography>
          <Box sx={{ height: 12 }} />
          <Typography sx={{ textAlign: 'center' }}>{l10n.guestGateBody}</Typography>
          <Box sx={{ height: 20 }} />
          <GradientPillButton
            label={l10n.guestGateCta}
            height={52}
            gradient={brandGradient}
            textColor={zarvoColors.white}
            onTap={() => {
              // The gate is closed before leaving, so it is not left open over the sign-in page
              // during the change.
              setGateOpen(false);
              navigate('/auth');
            }}
            testId="guestGateCta"
          />
        </Box>
      </BottomSheet>

      <BottomSheet
        open={settingsOpen}
        onClose={() => setSettingsOpen(false)}
        testId="guestSettingsSheet"
        label={l10n.settings}
      >
        <List sx={{ pb: 2, overflowY: 'auto' }}>
          {settingsRow({ icon: <PersonOutlinedIcon />, title: l10n.guestModeBadge, divider: true })}
          {settingsRow({
            // The arrow goes into the door at the end of the line: on the left in a right-to-left page.
            icon: <LoginIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined }} />,
            title: l10n.guestGateCta,
            onTap: () => {
              setSettingsOpen(false);
              navigate('/auth');
            },
            testId: 'guestSettingsSignIn',
          })}
          {settingsRow({
            icon: <LanguageIcon />,
            title: l10n.language,
            // `pickLanguage` closes the sheet itself, so this row does not. `void` marks the
            // promise as left unawaited on purpose.
            onTap: () => void pickLanguage(),
            testId: 'guestSettingsLanguage',
          })}
          {settingsRow({
            icon: <DescriptionOutlinedIcon />,
            title: l10n.consentTermsLink,
            // The terms open outside the app's own routes, so the settings sheet stays as it was
            // for the guest's return.
            onTap: () => openExternal(productPageUrl('/terms')),
          })}
          {settingsRow({
            icon: <PrivacyTipOutlinedIcon />,
            title: l10n.consentPrivacyLink,
            onTap: () => openExternal(productPageUrl('/privacy')),
          })}
          {settingsRow({
            icon: <HelpOutlineOutlinedIcon />,
            title: l10n.helpSupport,
            // Support is a route within the app, so here the sheet is closed before moving on, as
            // with sign-in.
            onTap: () => {
              setSettingsOpen(false);
              navigate('/support');
            },
          })}
          {settingsRow({
            icon: <DeleteOutlinedIcon />,
            title: l10n.guestDeleteAccount,
            danger: true,
            // Swaps the sheet for the confirmation dialog. Nothing is deleted yet: that waits for
            // the dialog's own button, and cancelling or closing the dialog leaves the account as
            // it is.
            onTap: () => {
              setSettingsOpen(false);
              setConfirmOpen(true);
            },
            testId: 'guestDelete',
          })}
        </List>
      </BottomSheet>

      <Dialog open={confirmOpen} onClose={() => setConfirmOpen(false)}>
        <DialogTitle>{l10n.guestDeleteAccount}</DialogTitle>
        <DialogContent>{l10n.guestDeleteConfirm}</DialogContent>
        <DialogActions>
          <Button onClick={() => setConfirmOpen(false)}>{l10n.cancel}</Button>
          <Button color="error" onClick={() => void deleteGuest()} data-testid="guestDeleteConfirm">
            {l10n.deleteAccountConfirm}
          </Button>
        </DialogActions>
      </Dialog>
      {languages.node}
      {snackBar}
    </Box>
  );
}
