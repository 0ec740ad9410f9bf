import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Portal from '@mui/material/Portal';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useL10n } from '../core/l10n_ext';
import { pushBannerProvider } from '../core/notifications/messaging_providers';
import { notificationTapProvider } from '../core/notifications/notification_tap';
import { useAtomValue, useSetAtom } from '../core/state/jotai';
import { LazySnackbar as Snackbar } from './lazy_snackbar';

/**
 * The short banner of a push that arrived while the app is in the foreground, for 5 seconds, drawn at the
 * end of the page. Without a banner nothing is mounted, not even the portal.
 */
export function PushBannerHost() {
  const l10n = useL10n();
  const banner = useAtomValue(pushBannerProvider);
  const tap = useSetAtom(notificationTapProvider);
  const [open, setOpen] = useState(false);
  useEffect(() => setOpen(banner !== null), [banner]);
  if (!banner) return null;
  return (
    <Portal>
      <Snackbar
        key={banner.id}
        open={open}
        autoHideDuration={5000}
        onClose={(_e, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        anchorOrigin={{ vertical: 'top', horizontal: 'center' }}
        message={
          <Box data-testid="pushBanner">
            {banner.title ? (
              <Typography sx={{ fontWeight: 800, fontSize: 14 }}>{banner.title}</Typography>
            ) : null}
            {banner.body ? (
              <Typography
                sx={{
                  fontSize: 13,
                  display: '-webkit-box',
                  WebkitLineClamp: 2,
                  WebkitBoxOrient: 'vertical',
                  overflow: 'hidden',
                }}
              >
                {banner.body}
              </Typography>
            ) : null}
          </Box>
        }
        action={
          <Button
            variant="text"
            color="inherit"
            // the theme's text buttons are rose, too faint on the banner's ink
            sx={{ color: 'common.white' }}
            data-testid="pushBannerOpen"
            onClick={() => {
              setOpen(false);
              void tap(banner.data);
            }}
          >
            {l10n.pushOpenAction}
          </Button>
        }
      />
    </Portal>
  );
}
