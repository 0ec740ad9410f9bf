/** "/verify-age": an empty page that opens the age check at once, then returns to the chat or back. */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { useNavigate } from 'react-router';
import { canGoBack } from '../../core/router/can_go_back';
import { Routes } from '../../core/router/routes';
import { useAgeVerifySheet } from '../../shared/age_verify/age_verify_sheet';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { zarvoColors } from '../../shared/theme/palette';
import { useMountedRef } from '../../shared/use_mounted';

export function AgeVerifyLauncherScreen({ matchId }: { matchId: string | null }) {
  const navigate = useNavigate();
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();
  const sheet = useAgeVerifySheet(show);
  // A ref, because the effect runs again whenever one of its dependencies changes, and setting a
  // ref causes no render. Only the first run may open the sheet.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // The outcome of the check is ignored: however the sheet resolves, the user moves on. Going to
    // the chat or home replaces this history entry, since Back would otherwise land here and open
    // the sheet again.
    void sheet.open().then(() => {
      // Someone who has already left this page must not be navigated again.
      if (!mounted.current) return;
      if (matchId) void navigate(Routes.chatPath(matchId), { replace: true });
      else if (canGoBack()) void navigate(-1);
      else void navigate('/home', { replace: true });
    });
  }, [sheet, matchId, navigate, mounted]);
  return (
    <Box
      data-testid="ageVerifyLauncher"
      component="main"
      sx={{ minHeight: '100dvh', bgcolor: zarvoColors.page }}
    >
      {sheet.node}
      {snackBar}
    </Box>
  );
}
