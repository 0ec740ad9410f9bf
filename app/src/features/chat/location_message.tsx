/*
 * Draws location messages and runs the flow that sends one. LocationEntry moves a single step
 * value from the sheet to the confirmation and back to idle; both the current position and the
 * saved place end up as a draft that must be confirmed before the session sends it. Reading the
 * current position is asynchronous and happens while the step is idle, with a separate flag that
 * blocks the button and tells the parent. The same sketch component serves the confirmation and
 * the bubble, so a point looks alike before and after sending.
 */
import LocationOnRoundedIcon from '@mui/icons-material/LocationOnRounded';
import MyLocationRoundedIcon from '@mui/icons-material/MyLocationRounded';
import OpenInNewRoundedIcon from '@mui/icons-material/OpenInNewRounded';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import type { ChatMessage } from '../../../../common/models/match_models';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import {
  businessSavedPlace,
  candidateSavedPlace,
  type LocationDraft,
  mapsUri,
  nearestCityLabel,
  type SavedLocationOption,
  sketchSeed,
  sketchShapes,
} from '../../core/chat/location_rules';
import { myCompaniesProvider, myCompanyProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { currentPosition, PositionError } from '../../core/platform/geolocation';
import { locationPermission } from '../../core/platform/location';
import { useAtomValue } from '../../core/state/jotai';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { chatColors } from '../../shared/theme/chat_colors';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { useTextDirection } from '../../shared/theme/text_direction';
import { useMountedRef } from '../../shared/use_mounted';
import type { LocationEntryProps } from './chat_slots';
import { ChatSheet } from './chat_status_bar';
import { InputCircleButton } from './composer';

/**
 * Units of the sketch's own coordinate system. The width is only a viewBox measure, since the box
 * stretches to its parent, while the height is also the real pixel height. With slice scaling, a
 * box 360 wide draws at 360 / 300 = 1.2, making the picture 144 high, and 12 pixels are cropped at
 * the top and at the bottom.
 */
const SKETCH_W = 300;
const SKETCH_H = 120;

/** A drawn street sketch around a point (no map tiles): the same point always gives the same picture. */
export function LocationPreview({ lat, lng, radius = 16 }: { lat: number; lng: number; radius?: number }) {
  // Recomputed only when the point changes. The seed comes from lat and lng alone, which is what
  // keeps the picture stable between renders and between devices.
  const shapes = useMemo(() => sketchShapes(sketchSeed(lat, lng), SKETCH_W, SKETCH_H), [lat, lng]);
  const cx = SKETCH_W / 2;
  // The halo sits 6 units below the middle, at 120 / 2 + 6 = 66. At scale 1 the 38 pixel pin is
  // centred at 60 and lifted by 13, so its box ends at 60 + 19 - 13 = 66, the same height. Change
  // the offset, the icon size and the lift together.
  const cy = SKETCH_H / 2 + 6;
  // Roads are drawn in two passes, all of them 9 wide in the edge colour and then all of them 7
  // wide in white. That leaves a border of 1 unit on each side, and crossings stay open because no
  // edge is painted over a white road. Swapping the widths would hide the white.
  return (
    <Box
      sx={{
        position: 'relative',
        width: '100%',
        height: SKETCH_H,
        borderRadius: `${radius}px`,
        overflow: 'hidden',
      }}
    >
      <svg
        viewBox={`0 0 ${SKETCH_W} ${SKETCH_H}`}
        preserveAspectRatio="xMidYMid slice"
        width="100%"
        height="100%"
        aria-hidden="true"
        style={{ display: 'block' }}
      >
        <rect width={SKETCH_W} height={SKETCH_H} fill={chatColors.mapGround} />
        {shapes.blocks.map((b, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the blocks are fixed by the seed
          <rect key={i} x={b.x} y={b.y} width={b.w} height={b.h} rx={5} fill={chatColors.mapBlock} />
        ))}
        {[9, 7].map((width) =>
          shapes.roads.map((r, i) => (
            <line
              // biome-ignore lint/suspicious/noArrayIndexKey: the roads are fixed by the seed
              key={`${width}-${i}`}
              {...r}
              stroke={width === 9 ? chatColors.mapRoadEdge : zarvoColors.white}
              strokeWidth={width}
              strokeLinecap="round"
            />
          )),
        )}
        <circle cx={cx} cy={cy} r={22} fill={zarvoColors.brandRose} fillOpacity={0.12} />
        <circle cx={cx} cy={cy} r={4} fill={zarvoColors.brandRose} fillOpacity={0.35} />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'none',
        }}
      >
        {/* The pin is lifted so that its point stands on the halo. */}
        <LocationOnRoundedIcon
          sx={{
            fontSize: 38,
            color: zarvoColors.brandRose,
            transform: 'translateY(-13px)',
            filter: `drop-shadow(0 2px 3px ${withAlpha(zarvoColors.ink, 0.3)})`,
          }}
        />
      </Box>
    </Box>
  );
}

/** A location message: the sketch, its label and the hint; a tap opens the maps site at the point. */
export function LocationBubble({ message, mine }: { message: ChatMessage; mine: boolean }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // The zeros only satisfy the type: MessageBubble calls its renderLocation just for messages
  // whose hasLocation is true.
  const lat = message.lat ?? 0;
  const lng = message.lng ?? 0;
  // An empty label is kept here, because ?? replaces only null and undefined, and it goes to
  // mapsUri as it is. The visible title uses || instead, so an empty label shows the generic
  // location title.
  const label = message.label ?? message.body;
  const ink = mine ? zarvoColors.white : zarvoColors.ink;
  // The whole bubble is a real link, so opening the map needs no click handler and the browser's
  // own link actions work. The small corner is set with logical properties, which puts it on the
  // sender's side in both left-to-right and right-to-left pages.
  return (
    <Box sx={{ display: 'flex', justifyContent: mine ? 'flex-end' : 'flex-start', my: '4px', px: 1.5 }}>
      <ButtonBase
        component="a"
        href={mapsUri(label, lat, lng)}
        target="_blank"
        rel="noopener noreferrer"
        data-testid="locationBubble"
        sx={{
          display: 'block',
          width: 'min(308px, 72%)',
          textAlign: 'start',
          borderRadius: '18px',
          ...(mine ? { borderEndEndRadius: '6px' } : { borderEndStartRadius: '6px' }),
          background: mine ? gradientCss(brandGradient, direction) : zarvoColors.white,
          color: ink,
          boxShadow: mine
            ? `0 4px 12px ${withAlpha(zarvoColors.brandPink, 0.22)}`
            : `0 2px 8px ${withAlpha(zarvoColors.ink, 0.06)}`,
          overflow: 'hidden',
        }}
      >
        <Box sx={{ p: '4px', pb: 0 }}>
          <LocationPreview lat={lat} lng={lng} radius={15} />
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1 }}>
          <PlaceOutlinedIcon sx={{ fontSize: 20 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography
              sx={{
                color: ink,
                fontWeight: 800,
                fontSize: 14,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {label || l10n.chatLocationTitle}
            </Typography>
            <Typography sx={{ color: ink, fontSize: 12, opacity: 0.85 }}>
              {l10n.chatLocationOpenMaps}
            </Typography>
          </Box>
          <OpenInNewRoundedIcon sx={{ fontSize: 18 }} />
        </Box>
      </ButtonBase>
    </Box>
  );
}

/**
 * One choice of the sheet. A disabled tile stays visible but faded and does not call onTap, so the
 * caller passes a subtitle that tells why it cannot be chosen.
 */
function OptionTile(props: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  enabled: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ButtonBase
      disabled={!props.enabled}
      onClick={props.onTap}
      data-testid={props.testId}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        textAlign: 'start',
        gap: 1.5,
        p: 1.5,
        borderRadius: '18px',
        bgcolor: chatColors.neutralFill,
        opacity: props.enabled ? 1 : 0.55,
      }}
    >
      <Box
        sx={{
          width: 42,
          height: 42,
          borderRadius: '50%',
          flexShrink: 0,
          bgcolor: chatColors.avatarFill,
          color: zarvoColors.brandRose,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 800, fontSize: 14.5, color: zarvoColors.ink }}>
          {props.title}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: chatColors.lockedText }}>{props.subtitle}</Typography>
      </Box>
    </ButtonBase>
  );
}

/**
 * Exactly one of the sheet, the confirmation or neither is on screen. The draft exists only in the
 * confirm variant, so the dialog cannot be drawn without a point to show.
 */
type Step =
  | { readonly kind: 'sheet' }
  | { readonly kind: 'confirm'; readonly draft: LocationDraft }
  | { readonly kind: 'idle' };

/** Why the current position could not be read. */
async function readPosition(): Promise<{ lat: number; lng: number }> {
  // The checks run from the cheapest to the one that may prompt. No geolocation support counts as
  // service_off, and a permission already denied ends here without a request for a position. Any
  // other permission answer goes on, and errors from currentPosition reach the catch in
  // takeCurrent.
  if (!globalThis.navigator?.geolocation) throw new PositionError('service_off');
  if ((await locationPermission()) === 'denied') throw new PositionError('denied_forever');
  return currentPosition(20_000);
}

/**
 * The composer's location button and the whole send flow: the sheet (current position or the saved
 * place), reading the position through the permission checks, the confirmation with its sketch, and the
 * message sent through the chat's session.
 */
export function LocationEntry({ match, viewer, job, busy, onBusyChange, session }: LocationEntryProps) {
  const l10n = useL10n();
  // Read after the await in takeCurrent, since the user may leave the chat while the position is
  // still being read.
  const mounted = useMountedRef();
  const guard = usePermissionGuard();
  const { show, snackBar } = usePageSnackBar();
  const profile = useAtomValue(myCandidateProfileProvider);
  const companies = useAtomValue(myCompaniesProvider);
  const active = useAtomValue(myCompanyProvider);
  const [step, setStep] = useState<Step>({ kind: 'idle' });
  const [reading, setReading] = useState(false);
  // Reports on mount as well, with false, and then on each change of reading. The callback is a
  // dependency, so a parent that passes a new function on each render gets a report on each render
  // too.
  useEffect(() => onBusyChange(reading), [reading, onBusyChange]);

  const candidateProfile = profile.state === 'hasData' ? profile.data : null;
  // A candidate's place comes from their profile, a business's from the match, its companies and
  // the job. Providers that have no data yet count as null or an empty list, and the option is
  // worked out again when they deliver.
  const saved: SavedLocationOption = viewer.isCandidate
    ? candidateSavedPlace(candidateProfile, l10n.chatLocationSavedCity, l10n.localeName)
    : businessSavedPlace({
        match,
        companies: companies.state === 'hasData' ? companies.data : [],
        active: active.state === 'hasData' ? active.data : null,
        job: job ?? null,
        title: l10n.chatLocationSavedCompany,
        languageCode: l10n.localeName,
      });
  // Blocks only the current position; the saved place stays open to a minor candidate.
  const minor = viewer.isCandidate && candidateProfile?.isMinor === true;
  // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
  const savedUsable = saved.lat !== undefined && saved.lng !== undefined;

  // Leaves the sheet, reads the position, then opens the confirmation. The step is idle while
  // reading, so the reading flag is what keeps the button from starting a second read.
  const takeCurrent = async () => {
    setStep({ kind: 'idle' });
    setReading(true);
    try {
      const at = await readPosition();
      // Unmounted meanwhile: the position is dropped and no confirmation opens.
      if (!mounted.current) return;
      setReading(false);
      // The label is the nearest city's name in the app's language, worked out from the point,
      // since a position from the device has no name of its own.
      setStep({
        kind: 'confirm',
        draft: {
          lat: at.lat,
          lng: at.lng,
          label: nearestCityLabel(l10n.localeName, at.lat, at.lng),
          kind: 'current',
        },
      });
    } catch (error) {
      if (!mounted.current) return;
      setReading(false);
      // Errors other than PositionError become failed. Two reasons open the permission guard with
      // their own text; all others show a short message in the snack bar, and the user can start
      // again from the button.
      const reason = error instanceof PositionError ? error.reason : 'failed';
      if (reason === 'service_off') void guard.showDenied(l10n.permBodyLocationServices, 'locationServices');
      else if (reason === 'denied_forever') void guard.showDenied(l10n.permBodyChatLocation, 'location');
      else show(l10n.chatLocationFailed);
    }
  };

  const takeSaved = () => {
    // Repeats the savedUsable test so that both values are plain numbers in the draft. The saved
    // place is at hand already, so this goes straight from the sheet to the confirmation with no
    // reading state.
    if (saved.lat === undefined || saved.lng === undefined) return;
    setStep({
      kind: 'confirm',
      draft: { lat: saved.lat, lng: saved.lng, label: saved.subtitle, kind: 'saved' },
    });
  };

  // Called only from the confirmation's send button, with the draft that the dialog was showing,
  // so the point sent is the point seen. The step returns to idle first, which closes the dialog
  // without waiting for the session.
  const sendDraft = (draft: LocationDraft) => {
    setStep({ kind: 'idle' });
    session.sendLocation(draft);
  };

  const titleId = 'sendLocationTitle';
  // The button is inert while the chat is busy or a position is being read. The saved tile joins
  // its subtitle and hint after dropping empty parts, so a place without a subtitle shows the hint
  // alone and no stray dot. The guard's node and the snack bar belong to the hooks used above and
  // have to stay in this tree for their messages to appear.
  return (
    <>
      <InputCircleButton
        icon={<LocationOnRoundedIcon />}
        tooltip={l10n.chatSendLocation}
        foreground={zarvoColors.brandRose}
        background={chatColors.avatarFill}
        onTap={busy || reading ? undefined : () => setStep({ kind: 'sheet' })}
        testId="chatLocation"
      />
      <ChatSheet
        open={step.kind === 'sheet'}
        onClose={() => setStep({ kind: 'idle' })}
        testId="sendLocationSheet"
        label={l10n.chatSendLocation}
      >
        <Box sx={{ px: 2, pb: 3, display: 'flex', flexDirection: 'column', gap: 1.25 }}>
          <Typography id={titleId} component="h2" sx={{ fontWeight: 900, fontSize: 18, mb: 0.5 }}>
            {l10n.chatSendLocation}
          </Typography>
          <OptionTile
            icon={<MyLocationRoundedIcon />}
            title={l10n.chatLocationCurrent}
            subtitle={minor ? l10n.chatLocationMinorBlocked : l10n.chatLocationCurrentSub}
            enabled={!minor}
            onTap={() => void takeCurrent()}
            testId="locationCurrent"
          />
          <OptionTile
            icon={<PlaceOutlinedIcon />}
            title={saved.title}
            subtitle={
              savedUsable
                ? [saved.subtitle, l10n.chatLocationSavedSub].filter((t) => t !== '').join(' · ')
                : l10n.chatLocationSavedMissing
            }
            enabled={savedUsable}
            onTap={takeSaved}
            testId="locationSaved"
          />
        </Box>
      </ChatSheet>
      {step.kind === 'confirm' ? (
        <Dialog
          open
          onClose={() => setStep({ kind: 'idle' })}
          aria-labelledby="locationConfirmTitle"
          data-testid="locationConfirm"
          fullWidth
          slotProps={{ paper: { sx: { borderRadius: '24px', maxWidth: 420 } } }}
        >
          <DialogContent sx={{ pb: 1 }}>
            <Typography
              id="locationConfirmTitle"
              component="h2"
              sx={{ fontWeight: 900, fontSize: 18, mb: 1.5 }}
            >
              {l10n.chatLocationConfirmTitle}
            </Typography>
            <LocationPreview lat={step.draft.lat} lng={step.draft.lng} />
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: 1.25 }}>
              <PlaceOutlinedIcon sx={{ fontSize: 20, color: zarvoColors.brandRose }} />
              <Typography data-testid="locationConfirmLabel" sx={{ fontWeight: 800, fontSize: 14.5 }}>
                {step.draft.label}
              </Typography>
            </Box>
            <Typography sx={{ fontSize: 12.5, color: chatColors.lockedText, mt: 0.75 }}>
              {l10n.chatLocationConfirmBody}
            </Typography>
          </DialogContent>
          <DialogActions sx={{ px: 3, pb: 2 }}>
            <Button onClick={() => setStep({ kind: 'idle' })}>{l10n.cancel}</Button>
            <Button
              variant="contained"
              data-testid="locationSend"
              onClick={() => sendDraft(step.draft)}
              sx={{ borderRadius: 999, fontWeight: 800 }}
            >
              {l10n.chatLocationSend}
            </Button>
          </DialogActions>
        </Dialog>
      ) : null}
      {guard.node}
      {snackBar}
    </>
  );
}
