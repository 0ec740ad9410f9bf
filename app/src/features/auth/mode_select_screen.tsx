/*
 * Offers three choices of account mode and hands the tapped one to chooseModeAction. A tap goes
 * from ModeCard through tap to choose, which awaits the action's outcome and either keeps the page
 * busy, shows the generic error or leaves the cards ready for another try. Two states together
 * block input: the action's own busy flag while the request runs, and chosen after it has
 * succeeded. Nothing here leads to another page, so after a success the screen stays disabled
 * until something outside it takes it down.
 */
import BusinessCenterIcon from '@mui/icons-material/BusinessCenter';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import PersonSearchIcon from '@mui/icons-material/PersonSearch';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import type { ModeChoice } from '../../core/account/mode_choice';
import { chooseModeAction } from '../../core/account/sign_up_actions';
import { useL10n } from '../../core/l10n_ext';
import { ActionBusyError, useAction } from '../../core/state/use_action';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { ResponsiveAuthScaffold } from '../../shared/responsive_scaffold';
import { useTextDirection } from '../../shared/theme/text_direction';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * Without onTap the whole card is disabled, so the parent locks a card by leaving the handler out;
 * there is no separate disabled flag.
 */
function ModeCard(props: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onTap?: () => void;
  testId: string;
}) {
  // Needed only for the chevron: its icon points right, so it is mirrored in right-to-left text to
  // keep pointing forward.
  const direction = useTextDirection();
  return (
    <Card variant="outlined" sx={{ borderRadius: '12px' }}>
      <CardActionArea
        disabled={!props.onTap}
        onClick={props.onTap}
        data-testid={props.testId}
        sx={{ display: 'flex', alignItems: 'center', gap: 2, p: 2, borderRadius: '12px' }}
      >
        <Box sx={{ color: 'primary.main', display: 'flex', flex: 'none' }}>{props.icon}</Box>
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
          <Typography variant="titleMedium" component="div">
            {props.title}
          </Typography>
          <Typography variant="bodySmall" component="div" color="text.secondary">
            {props.subtitle}
          </Typography>
        </Box>
        <ChevronRightIcon sx={{ transform: direction === 'rtl' ? 'scaleX(-1)' : undefined, flex: 'none' }} />
      </CardActionArea>
    </Card>
  );
}

/**
 * "What brings you here": the choice creates the account's user document, which completes the sign-up.
 * The page never navigates; the new document lets the redirect rules lead on.
 */
export function ModeSelectScreen() {
  const l10n = useL10n();
  // Read before state is set or a message shown, because the page may be gone by the time the
  // awaited action answers.
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();
  const chooseMode = useAction(chooseModeAction, { exclusive: true });
  // Once the document exists the page is about to be replaced: it stays busy until then.
  const [chosen, setChosen] = useState(false);
  // chosen takes over when the action's busy flag drops after a success; without it the cards
  // would be tappable again while the page waits to be replaced.
  const busy = chooseMode.busy || chosen;

  // Errors are read from the outcome rather than caught. A success other than 'signedOut' locks
  // the page, while 'signedOut' leaves the cards usable and shows no message.
  const choose = async (choice: ModeChoice) => {
    if (chosen || !mounted.current) return;
    const outcome = await chooseMode.run(choice);
    if (outcome.ok) {
      if (outcome.value !== 'signedOut' && mounted.current) setChosen(true);
    } else if (!(outcome.error instanceof ActionBusyError) && mounted.current) {
      // An ActionBusyError is left out of this branch, since it concerns an overlapping run and
      // not a failed choice; the user sees nothing for it.
      show(l10n.genericError);
    }
  };

  // Returns undefined while busy, which is what disables all three cards at once, not just the
  // tapped one.
  const tap = (choice: ModeChoice) => (busy ? undefined : () => void choose(choice));

  return (
    <ResponsiveAuthScaffold>
      <Box
        data-testid="mode_select_screen"
        sx={{
          height: '100%',
          minHeight: '100%',
          overflowY: 'auto',
          bgcolor: 'background.default',
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Box
          sx={{
            m: 'auto',
            width: '100%',
            maxWidth: 480,
            boxSizing: 'border-box',
            px: 3,
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            gap: 2,
          }}
        >
          <Typography variant="headlineSmall" component="h1" sx={{ textAlign: 'center', mb: 1 }}>
            {l10n.modeSelectTitle}
          </Typography>
          <ModeCard
            icon={<PersonSearchIcon sx={{ fontSize: 48 }} />}
            title={l10n.modeSeeker}
            subtitle={l10n.modeSeekerSub}
            onTap={tap('seeker')}
            testId="modeSeeker"
          />
          <ModeCard
            icon={<BusinessCenterIcon sx={{ fontSize: 48 }} />}
            title={l10n.modeEmployer}
            subtitle={l10n.modeEmployerSub}
            onTap={tap('employer')}
            testId="modeEmployer"
          />
          <ModeCard
            icon={<FamilyRestroomIcon sx={{ fontSize: 48 }} />}
            title={l10n.modeGuardian}
            subtitle={l10n.modeGuardianSub}
            onTap={tap('guardian')}
            testId="modeGuardian"
          />
          <Typography variant="bodySmall" component="p" sx={{ textAlign: 'center', m: 0 }}>
            {l10n.modeSwitchNote}
          </Typography>
        </Box>
        {snackBar}
      </Box>
    </ResponsiveAuthScaffold>
  );
}
