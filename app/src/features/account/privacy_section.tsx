/**
 * The seeker's privacy section: the incognito and snooze switches and the blocked-companies editor,
 * a dialog whose changes are written only on Done.
 */

import type { SvgIconComponent } from '@mui/icons-material';
import AddIcon from '@mui/icons-material/Add';
import BlockOutlinedIcon from '@mui/icons-material/BlockOutlined';
import CloseIcon from '@mui/icons-material/Close';
import TextFieldsIcon from '@mui/icons-material/TextFields';
import VerifiedUserOutlinedIcon from '@mui/icons-material/VerifiedUserOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import type { AppUser } from '../../../../common/models/app_user';
import {
  addName,
  BLOCKED_NAME_MAX,
  type BlockedDraft,
  blockedCount,
  draftOf,
  removeId,
  removeName,
  saveBlockedCompaniesAction,
} from '../../core/account/blocked_companies';
import { useL10n } from '../../core/l10n_ext';
import { useAction } from '../../core/state/use_action';
import { PrivacySwitch } from '../../shared/privacy_switches';
import { initialOf } from '../../shared/profile_view/profile_view_parts';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';
import { rubikFamily } from '../../shared/theme/rubik';
import { useTextDirection } from '../../shared/theme/text_direction';
import { useMountedRef } from '../../shared/use_mounted';
import { CountPill, NavRow, ProfileCard } from './profile_rows';

/**
 * Shows the stored values and keeps only whether the editor is open. The editor receives the two
 * stored lists and does its own saving, so nothing comes back here except the request to close.
 */
export function PrivacySection({ user }: { user: AppUser }) {
  const l10n = useL10n();
  // The dialog is mounted only while this is true. Each opening therefore starts from fresh
  // working copies, and closing discards them by unmounting.
  const [editing, setEditing] = useState(false);
  // Names and ids are counted together: one of each gives 2. At zero the pill is left out instead
  // of showing a 0.
  const count = blockedCount(user.blockedCompanies, user.blockedCompanyIds);
  return (
    <Box component="section" aria-labelledby="privacyHeader" data-testid="privacySection" sx={{ mb: 2 }}>
      <Typography
        id="privacyHeader"
        component="h2"
        sx={{ fontSize: 13, fontWeight: 800, color: c.quiet, textAlign: 'start', px: 0.5, mb: 0.75 }}
      >
        {l10n.settingsPrivacy}
      </Typography>
      <ProfileCard>
        <PrivacySwitch flag="incognito" value={user.incognito} />
        <Divider component="div" />
        <PrivacySwitch flag="snoozed" value={user.snoozed} />
        <Divider component="div" />
        <NavRow
          icon={BlockOutlinedIcon}
          title={l10n.blockedCompaniesEdit}
          testId="blockedCompaniesRow"
          onClick={() => setEditing(true)}
          trailing={count > 0 ? <CountPill count={count} testId="blockedCompaniesCount" /> : null}
        />
      </ProfileCard>
      {editing ? (
        <BlockedCompaniesDialog
          names={user.blockedCompanies}
          ids={user.blockedCompanyIds}
          onClose={() => setEditing(false)}
        />
      ) : null}
    </Box>
  );
}

/**
 * The icon prop is renamed to `Icon` because JSX reads a lower-case tag as an HTML element, not as
 * a component. It is hidden from assistive technology since the text beside it carries the
 * meaning.
 */
function SectionHeader({
  icon: Icon,
  colour,
  text,
}: {
  icon: SvgIconComponent;
  colour: string;
  text: string;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: 2, mb: 1 }}>
      <Icon aria-hidden sx={{ fontSize: 14, color: colour }} />
      <Typography component="h3" sx={{ fontSize: 12, fontWeight: 800, color: colour }}>
        {text}
      </Typography>
    </Box>
  );
}

/** The outline of a name chip: 5-pixel dashes with 4-pixel gaps around a stadium. */
function DashedStadium() {
  // Drawn as SVG because a CSS dashed border gives no control over dash and gap lengths. A stroke
  // is centred on its path, so the rectangle is inset by half of 1.5, that is 0.75, to keep the
  // line within the chip. The radius is 34 / 2 − 0.75 = 16.25, exactly half of the remaining
  // height of 32.5, which makes the ends round. The absolute position relies on the parent chip
  // being positioned.
  return (
    <svg
      aria-hidden
      width="100%"
      height="100%"
      style={{ position: 'absolute', inset: 0, overflow: 'visible' }}
    >
      <rect
        x={0.75}
        y={0.75}
        width="calc(100% - 1.5px)"
        height="calc(100% - 1.5px)"
        rx={CHIP_HEIGHT / 2 - 0.75}
        fill="none"
        stroke={c.dashed}
        strokeWidth={1.5}
        strokeDasharray="5 4"
      />
    </svg>
  );
}

/**
 * Shared by both kinds of chip and by the outline's radius, so changing it here keeps the dashed
 * ends round. The outline above reads it only when rendering, by which time the module has been
 * evaluated.
 */
const CHIP_HEIGHT = 34;

/**
 * The label is required because the button holds only an icon; callers put the company name in it
 * so that several close buttons can be told apart. The hover colour repeats the fill, since the
 * icon button would otherwise change its background.
 */
function ChipClose(props: { label: string; onClick: () => void; fill: string; testId: string }) {
  return (
    <IconButton
      aria-label={props.label}
      data-testid={props.testId}
      onClick={props.onClick}
      sx={{ width: 18, height: 18, p: 0, bgcolor: props.fill, '&:hover': { bgcolor: props.fill } }}
    >
      <CloseIcon sx={{ fontSize: 12, color: c.ink }} />
    </IconButton>
  );
}

/**
 * Shows the company's name only; the id stays in the caller's `onRemove`, so two companies with
 * equal names are still removed separately. The tile with the initial is hidden from assistive
 * technology because the full name follows it. The gradient takes the text direction so that it is
 * mirrored along with the layout.
 */
function IdChip({ name, onRemove }: { name: string; onRemove: () => void }) {
  const l10n = useL10n();
  const direction = useTextDirection();
  return (
    <Box
      component="li"
      data-testid="blockedIdChip"
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        height: CHIP_HEIGHT,
        paddingInlineStart: '5px',
        paddingInlineEnd: '8px',
        borderRadius: 99,
        bgcolor: c.idChipFill,
        border: `1px solid ${c.idChipBorder}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 24,
          height: 24,
          borderRadius: 1,
          background: gradientCss(brandGradient, direction),
          color: c.white,
          display: 'grid',
          placeItems: 'center',
          fontSize: 12,
          fontWeight: 900,
        }}
      >
        {initialOf(name).toUpperCase()}
      </Box>
      <Typography sx={{ fontSize: 13.5, fontWeight: 700, color: c.ink }}>{name}</Typography>
      <ChipClose
        label={`${l10n.archiveJob}: ${name}`}
        onClick={onRemove}
        fill={c.white}
        testId="blockedIdRemove"
      />
    </Box>
  );
}

/**
 * The relative position is what the outline is measured against; without it the dashes would be
 * drawn around some outer element. The chip sets no border itself.
 */
function NameChip({ name, onRemove }: { name: string; onRemove: () => void }) {
  const l10n = useL10n();
  return (
    <Box
      component="li"
      data-testid="blockedNameChip"
      sx={{
        position: 'relative',
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.75,
        height: CHIP_HEIGHT,
        paddingInlineStart: '12px',
        paddingInlineEnd: '8px',
      }}
    >
      <DashedStadium />
      <Typography sx={{ fontSize: 13.5, fontWeight: 600, color: c.ink }}>{name}</Typography>
      <ChipClose
        label={`${l10n.archiveJob}: ${name}`}
        onClick={onRemove}
        fill={c.closeGrey}
        testId="blockedNameRemove"
      />
    </Box>
  );
}

/** Keys for the name chips: a stored list may hold the same name twice, so repeats get a number. */
function nameKeys(names: readonly string[]): [string, string][] {
  // Maps each name to how often it has occurred so far. For ['acme', 'acme', 'cafe'] the keys are
  // 'acme', 'acme#1' and 'cafe'. React needs distinct keys among siblings, and the untouched name
  // travels along as the second entry for display and removal.
  const seen = new Map<string, number>();
  return names.map((name) => {
    const n = seen.get(name) ?? 0;
    seen.set(name, n + 1);
    return [n === 0 ? name : `${name}#${n}`, name];
  });
}

/**
 * Both rows are real `ul` lists, so the browser's bullets, padding and margins have to be reset.
 */
const chipRow = { display: 'flex', flexWrap: 'wrap', gap: 1, listStyle: 'none', p: 0, m: 0 } as const;

/**
 * The editor over working copies of the two blocked lists; Done writes them (ids removed here are
 * deleted from the stored map) and closes once the write is through. Closing any other way discards.
 */
function BlockedCompaniesDialog(props: {
  /**
   * The two lists are read only when the dialog mounts; later changes to the user document do not
   * reach an open editor.
   */
  names: readonly string[];
  ids: Readonly<Record<string, string>>;
  onClose: () => void;
}) {
  const l10n = useL10n();
  // The ids as they were on opening, held in state so that a new `ids` prop does not replace them.
  // The save compares the draft with this starting point to know which ids were removed here.
  const [initial] = useState(props.ids);
  // The initialiser function runs on the first render only, so an update of the stored lists
  // cannot overwrite edits in progress.
  const [draft, setDraft] = useState<BlockedDraft>(() => draftOf(props.names, props.ids));
  const [typed, setTyped] = useState('');
  const [failed, setFailed] = useState(false);
  const save = useAction(saveBlockedCompaniesAction, { exclusive: true });
  const mounted = useMountedRef();
  // Points at the input element itself, which is what `focus()` needs.
  const fieldRef = useRef<HTMLInputElement>(null);
  // The pressed chip leaves the page with its button; focus moves to the field first, so keys
  // such as Escape still reach the dialog.
  const removeChip = (change: (d: BlockedDraft) => BlockedDraft) => {
    fieldRef.current?.focus();
    // Takes a function of the draft, so two removals before the next render build on each other
    // and neither is lost.
    setDraft(change);
  };
  const add = () => {
    // The result carries both the next draft and whether the field should be emptied. When
    // `clearField` is false the typed text stays for the user to correct.
    const result = addName(draft, typed);
    setDraft(result.draft);
    if (result.clearField) setTyped('');
  };
  const done = async () => {
    // Clears the message of an earlier attempt, so that an alert shown after this one belongs to
    // this one.
    setFailed(false);
    // Only the draft is saved. Text still in the field that was never added is not part of it.
    const outcome = await save.run(draft, initial);
    // Only Done is disabled during the write, so the dialog can be closed by other means before
    // the answer arrives; there is then nothing left to close or to mark as failed.
    if (!mounted.current) return;
    if (outcome.ok) props.onClose();
    // A refused write keeps the dialog and the working copies as they were.
    else setFailed(true);
  };
  // `open` is constant because the parent shows and hides the dialog by mounting it. A group
  // without entries leaves out its header too, so an empty draft shows just the field, the tip and
  // Done. Done sits outside the form: pressing Enter in the field adds a name and does not save.
  return (
    <Dialog
      open
      onClose={props.onClose}
      scroll="body"
      aria-labelledby="blockedTitle"
      slotProps={{
        paper: { 'data-testid': 'blockedCompaniesDialog', sx: { borderRadius: '22px' } } as object,
      }}
    >
      <DialogContent sx={{ p: 2.5 }}>
        <Typography
          id="blockedTitle"
          component="h2"
          sx={{ fontFamily: rubikFamily, fontSize: 18, fontWeight: 900 }}
        >
          {l10n.blockedCompaniesEdit}
        </Typography>
        <Typography sx={{ fontSize: 13, color: c.muted, mt: 0.5 }}>{l10n.blockCompanySub}</Typography>
        {draft.ids.length > 0 ? (
          <>
            <SectionHeader
              icon={VerifiedUserOutlinedIcon}
              colour={c.idHeader}
              text={l10n.blockedByIdHeader}
            />
            <Box component="ul" sx={chipRow}>
              {draft.ids.map(([id, name]) => (
                <IdChip key={id} name={name} onRemove={() => removeChip((d) => removeId(d, id))} />
              ))}
            </Box>
          </>
        ) : null}
        {draft.names.length > 0 ? (
          <>
            <SectionHeader icon={TextFieldsIcon} colour={c.nameHeaderText} text={l10n.blockedByNameHeader} />
            <Box component="ul" sx={chipRow}>
              {nameKeys(draft.names).map(([key, name]) => (
                <NameChip key={key} name={name} onRemove={() => removeChip((d) => removeName(d, name))} />
              ))}
            </Box>
          </>
        ) : null}
        <Box
          component="form"
          onSubmit={(e) => {
            // Without this the browser would submit the form itself and reload the page. Using a
            // form lets Enter and the plus button share the same path into `add`.
            e.preventDefault();
            add();
          }}
          sx={{ display: 'flex', gap: 1, mt: 2 }}
        >
          <InputBase
            value={typed}
            onChange={(e) => setTyped(e.target.value)}
            inputRef={fieldRef}
            placeholder={l10n.blockCompanyHint}
            inputProps={{
              maxLength: BLOCKED_NAME_MAX,
              'aria-label': l10n.blockCompanyHint,
              'data-testid': 'blockedNameInput',
            }}
            sx={{ flex: 1, px: 1.5, height: 46, borderRadius: '14px', bgcolor: c.tipFill, fontSize: 14.5 }}
          />
          <ButtonBase
            type="submit"
            aria-label={l10n.blockCompanyHint}
            data-testid="blockedNameAdd"
            sx={{ width: 46, height: 46, borderRadius: '14px', bgcolor: c.addButton, color: c.white }}
          >
            <AddIcon />
          </ButtonBase>
        </Box>
        <Box
          sx={{
            display: 'flex',
            gap: 1,
            alignItems: 'flex-start',
            mt: 2,
            p: 1.5,
            borderRadius: '14px',
            bgcolor: c.tipFill,
          }}
        >
          <BlockOutlinedIcon aria-hidden sx={{ fontSize: 18, color: c.muted, mt: '1px' }} />
          <Typography sx={{ fontSize: 12.5, color: c.muted }}>{l10n.blockFromJobTip}</Typography>
        </Box>
        {failed ? (
          <Typography
            role="alert"
            data-testid="blockedSaveFailed"
            sx={{ mt: 1.5, fontSize: 13, color: c.errorText }}
          >
            {l10n.genericError}
          </Typography>
        ) : null}
        <Box sx={{ display: 'flex', justifyContent: 'flex-end', mt: 1.5 }}>
          <Button
            variant="text"
            data-testid="blockedDone"
            disabled={save.busy}
            onClick={() => void done()}
            sx={{ fontWeight: 800, color: c.accentText }}
          >
            {l10n.doneAction}
          </Button>
        </Box>
      </DialogContent>
    </Dialog>
  );
}
