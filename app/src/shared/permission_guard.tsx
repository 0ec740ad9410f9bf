/**
 * The sheet that explains a refused permission, and the guard around platform calls that shows it
 * instead of failing. The caller gives the body text: each feature says in its own words what for.
 */
import FolderOffOutlinedIcon from '@mui/icons-material/FolderOffOutlined';
import HideImageOutlinedIcon from '@mui/icons-material/HideImageOutlined';
import LocationDisabledOutlinedIcon from '@mui/icons-material/LocationDisabledOutlined';
import LocationOffOutlinedIcon from '@mui/icons-material/LocationOffOutlined';
import NoPhotographyOutlinedIcon from '@mui/icons-material/NoPhotographyOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Drawer from '@mui/material/Drawer';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useL10n } from '../core/l10n_ext';
import {
  isPermissionDenied,
  openPermissionSettings,
  type PermissionKind,
} from '../core/platform/permissions';
import type { AppLocalizations } from '../l10n/app_localizations';
import { accountColors } from './theme/account_colors';
import { GradientPillButton } from './theme/gradient_pill_button';
import { brandGradient } from './theme/gradients';
import { zarvoColors } from './theme/palette';
import { useMountedRef } from './use_mounted';

/**
 * Typed as a full record, so a new permission kind does not compile until it has an icon here.
 */
const ICONS: Record<PermissionKind, typeof NoPhotographyOutlinedIcon> = {
  camera: NoPhotographyOutlinedIcon,
  photos: HideImageOutlinedIcon,
  files: FolderOffOutlinedIcon,
  location: LocationOffOutlinedIcon,
  locationServices: LocationDisabledOutlinedIcon,
};

/**
 * The table is built on each call because the titles depend on the current language. A kind
 * without a title fails to compile at the lookup.
 */
function titleOf(kind: PermissionKind, l10n: AppLocalizations): string {
  return {
    camera: l10n.permTitleCamera,
    photos: l10n.permTitlePhotos,
    files: l10n.permTitleFiles,
    location: l10n.permTitleLocation,
    locationServices: l10n.permTitleLocationServices,
  }[kind];
}

/**
 * Drawn open for as long as it is mounted; it has no open state of its own. The backdrop, "not
 * now" and the settings button all end in `onClose`, and the parent must then stop rendering it.
 */
export function PermissionDeniedSheet({
  kind,
  body,
  onClose,
}: {
  kind: PermissionKind;
  body: string;
  onClose: () => void;
}) {
  const l10n = useL10n();
  const Icon = ICONS[kind];
  const title = titleOf(kind, l10n);
  const openSettings = () => {
    // Closing comes first, so whoever waits for the sheet is released without waiting for the
    // settings to open.
    onClose();
    // The sheet is already closed by now, so a failure to open the settings is swallowed here and
    // does not become an unhandled rejection.
    void openPermissionSettings(kind).catch(() => false);
  };
  return (
    <Drawer
      anchor="bottom"
      open
      onClose={onClose}
      slotProps={{
        paper: {
          sx: {
            borderTopLeftRadius: 28,
            borderTopRightRadius: 28,
            maxWidth: 560,
            mx: 'auto',
            bgcolor: zarvoColors.white,
          },
          role: 'dialog',
          'aria-label': title,
        } as object,
      }}
    >
      <Box
        data-testid="permissionDeniedSheet"
        sx={{
          px: 3.5,
          pt: 1.5,
          pb: 'calc(16px + env(safe-area-inset-bottom))',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ width: 44, height: 5, borderRadius: '3px', bgcolor: zarvoColors.hairline }} />
        <Box
          sx={{
            mt: 2.75,
            width: 72,
            height: 72,
            borderRadius: '50%',
            bgcolor: accountColors.permDisc,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 34, color: zarvoColors.brandPink }} />
        </Box>
        <Typography
          component="h2"
          sx={{ mt: 1.75, fontSize: 19, fontWeight: 900, color: zarvoColors.ink, textAlign: 'center' }}
        >
          {title}
        </Typography>
        <Typography
          sx={{ mt: 0.75, fontSize: 13.5, lineHeight: 1.6, color: zarvoColors.muted, textAlign: 'center' }}
        >
          {body}
        </Typography>
        <Box sx={{ mt: 2.5, width: '100%' }}>
          <GradientPillButton
            testId="permOpenSettings"
            label={l10n.permOpenSettings}
            gradient={brandGradient}
            height={52}
            textColor={zarvoColors.white}
            onTap={openSettings}
          />
        </Box>
        <Button
          variant="text"
          data-testid="permNotNow"
          onClick={onClose}
          sx={{ mt: 0.75, color: zarvoColors.muted, fontSize: 13.5, fontWeight: 700 }}
        >
          {l10n.permNotNow}
        </Button>
      </Box>
    </Drawer>
  );
}

export interface PermissionGuard {
  /**
   * Runs the platform call; a permission refusal shows the sheet (while the caller is still shown) and
   * answers none once it is closed. Other failures pass on unchanged.
   */
  guard<T>(body: string, kind: PermissionKind, action: () => Promise<T>): Promise<T | null>;
  /** Shows the sheet; resolves when it is closed. */
  showDenied(body: string, kind: PermissionKind): Promise<void>;
  /** Put in the view. */
  readonly node: ReactNode;
}

/**
 * Joins a promise to a rendered sheet: `open` holds what the sheet shows, `closed` holds the
 * resolver of the call waiting for it. The caller must render `node`; otherwise no sheet appears
 * and a `showDenied` promise has nothing to close it.
 */
export function usePermissionGuard(): PermissionGuard {
  const mounted = useMountedRef();
  const [open, setOpen] = useState<{ kind: PermissionKind; body: string } | null>(null);
  // A ref and not state, since the resolver has no effect on what is drawn.
  const closed = useRef<(() => void) | null>(null);
  // Uses only a ref and a state setter, so it needs no dependencies and keeps the same identity
  // between renders.
  const showDenied = useCallback((body: string, kind: PermissionKind) => {
    // There is one sheet and one resolver slot. If a second refusal comes while the first sheet is
    // up, the first waiter is released as if its sheet had been closed, and the new text takes
    // over; without this the first promise would never resolve.
    closed.current?.();
    return new Promise<void>((resolve) => {
      closed.current = resolve;
      setOpen({ kind, body });
    });
  }, []);
  const guard = useCallback(
    async <T,>(body: string, kind: PermissionKind, action: () => Promise<T>): Promise<T | null> => {
      try {
        // The `await` is needed: returning the bare promise would let its rejection pass by the
        // catch below.
        return await action();
      } catch (error) {
        if (!isPermissionDenied(error)) throw error;
        // Once the caller is gone nobody can close a sheet, so waiting for one would never end;
        // the call then answers null at once.
        if (mounted.current) await showDenied(body, kind);
        // An action that can itself resolve to null looks the same as a refusal to the caller.
        return null;
      }
    },
    [mounted, showDenied],
  );
  const close = () => {
    setOpen(null);
    const resolve = closed.current;
    // The slot is emptied before the resolver runs, so a second close finds nothing to resolve and
    // a later sheet starts with a free slot.
    closed.current = null;
    resolve?.();
  };
  const node = open ? <PermissionDeniedSheet kind={open.kind} body={open.body} onClose={close} /> : null;
  return { guard, showDenied, node };
}
