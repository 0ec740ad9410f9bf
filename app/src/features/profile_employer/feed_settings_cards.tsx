/*
 * Shows an agency's reply time and its branches, and provides the dialog in which one branch is
 * added or changed. The two cards hold no state of their own: they draw what the parent passes and
 * report a pick or an edit request through callbacks. The dialog keeps a draft of the branch in
 * local state, hands it to `branchFromEntry` on save and passes the result to `answer`. Nothing is
 * stored from here, so the parent decides what happens with each value.
 */
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import EditLocationAltRoundedIcon from '@mui/icons-material/EditLocationAltRounded';
import ScheduleRoundedIcon from '@mui/icons-material/ScheduleRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CompanyBranch } from '../../../../common/models/company';
import {
  branchFromEntry,
  branchLocationText,
  DEFAULT_FEED_SLA_DAYS,
  slaChoices,
} from '../../core/jobs/feed_settings';
import { useL10n } from '../../core/l10n_ext';
import { cssOfArgb } from '../../shared/theme/argb';
import { feedColors } from '../../shared/theme/feed_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { FeedCard } from './feed_parts';

/** The agency's reply time; picking the shown value writes nothing. */
export function SlaCard({
  days,
  canEdit,
  onPick,
}: {
  /**
   * Undefined means that the company has no reply time stored; the card then shows the default
   * instead.
   */
  days: number | undefined;
  canEdit: boolean;
  onPick: (days: number) => void;
}) {
  const l10n = useL10n();
  // The default counts as the current value when nothing is stored. Choosing the default in that
  // state therefore does not call `onPick`, and the company stays without a stored value.
  const current = days ?? DEFAULT_FEED_SLA_DAYS;
  return (
    <FeedCard testId="feedSlaCard">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, flexWrap: 'wrap' }}>
        <ScheduleRoundedIcon sx={{ color: zarvoColors.muted }} aria-hidden />
        <Typography id="feedSlaLabel" sx={{ fontWeight: 800, fontSize: 15, flex: 1 }}>
          {l10n.feedSlaLabel}
        </Typography>
        <Select
          size="small"
          value={current}
          disabled={!canEdit}
          onChange={(e) => {
            // The comparison below is strict, so the value is made a number first. A string such
            // as '5' would differ from 5 and cause a needless write.
            const next = Number(e.target.value);
            if (next !== current) onPick(next);
          }}
          inputProps={{ 'aria-labelledby': 'feedSlaLabel', 'data-testid': 'feedSlaSelect' }}
          SelectDisplayProps={{ 'aria-labelledby': 'feedSlaLabel' } as never}
          sx={{ minWidth: 120, borderRadius: 3 }}
        >
          {slaChoices(current).map((d) => (
            <MenuItem key={d} value={d} data-testid={`feedSla_${d}`}>
              {l10n.feedSlaDays(d)}
            </MenuItem>
          ))}
        </Select>
      </Box>
      <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted, mt: 1 }}>{l10n.feedSlaNote}</Typography>
    </FeedCard>
  );
}

/** The agency's branches with their locations; owners add and edit them. */
export function BranchesCard({
  branches,
  canEdit,
  onEdit,
}: {
  branches: readonly CompanyBranch[];
  /**
   * Without this right the add and edit buttons are left out altogether, while the branch list
   * itself stays readable. `SlaCard` differs here: it keeps its select in place but disabled.
   */
  canEdit: boolean;
  /**
   * One callback serves both actions: the add button passes null, and a row's edit button passes
   * that row's branch.
   */
  onEdit: (branch: CompanyBranch | null) => void;
}) {
  const l10n = useL10n();
  // Rows are keyed and given test ids by `b.id`, so ids have to be unique within the list. A
  // branch for which `branchLocationText` gives null or undefined shows the "no location" text
  // instead of an empty line. An empty list leaves just the title, the note and, for editors, the
  // add button.
  return (
    <FeedCard testId="feedBranchesCard">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Typography component="h2" sx={{ fontWeight: 800, fontSize: 15, flex: 1 }}>
          {l10n.feedBranchesTitle}
        </Typography>
        {canEdit ? (
          <Button
            variant="text"
            data-testid="branchAdd"
            startIcon={<AddRoundedIcon />}
            onClick={() => onEdit(null)}
            sx={{ textTransform: 'none', fontWeight: 700 }}
          >
            {l10n.branchAdd}
          </Button>
        ) : null}
      </Box>
      <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted, mt: 0.5, mb: 1 }}>
        {l10n.feedBranchesNote}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {branches.map((b) => (
          <Box
            component="li"
            key={b.id}
            data-testid={`feedBranch_${b.id}`}
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1.25,
              py: 1,
              borderTop: `1px solid ${zarvoColors.divider}`,
            }}
          >
            <Box
              sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: cssOfArgb(b.color), flexShrink: 0 }}
            />
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, minWidth: 0 }}>
                <Typography noWrap sx={{ fontWeight: 700, fontSize: 14 }}>
                  {b.name}
                </Typography>
                {b.main ? (
                  <Box
                    data-testid="feedBranchMainPill"
                    sx={{
                      display: 'inline-flex',
                      alignItems: 'center',
                      gap: 0.25,
                      px: 0.75,
                      borderRadius: 99,
                      bgcolor: feedColors.mainTint,
                      color: feedColors.mainText,
                      fontSize: 11.5,
                      fontWeight: 800,
                      flexShrink: 0,
                    }}
                  >
                    <StarRoundedIcon sx={{ fontSize: 13 }} aria-hidden />
                    {l10n.feedBranchMain}
                  </Box>
                ) : null}
              </Box>
              <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }} data-testid="feedBranchLocation">
                {branchLocationText(b) ?? l10n.feedBranchNoLocation}
              </Typography>
            </Box>
            {canEdit ? (
              <IconButton
                aria-label={`${l10n.branchName}: ${b.name}`}
                data-testid="feedBranchEdit"
                onClick={() => onEdit(b)}
              >
                <EditLocationAltRoundedIcon />
              </IconButton>
            ) : null}
          </Box>
        ))}
      </Box>
    </FeedCard>
  );
}

/** The editor of one branch; answers the branch to store, or none when cancelled. */
export function BranchEditorDialog({
  editing,
  branches,
  answer,
}: {
  /**
   * Null opens the dialog for a new branch, with empty fields and the add label as its title.
   */
  editing: CompanyBranch | null;
  branches: readonly CompanyBranch[];
  /**
   * Called with the finished branch on a successful save and with null on each way of cancelling.
   */
  answer: (branch: CompanyBranch | null) => void;
}) {
  const l10n = useL10n();
  // The drafts below take their starting values from `editing` at mount, since `useState` ignores
  // its argument on later renders. To edit another branch the dialog has to be mounted afresh;
  // changing the prop alone would leave the old text in the fields.
  const [name, setName] = useState(editing?.name ?? '');
  // Coordinates are kept as text so that half-typed input such as "-" or "12." survives while
  // typing. The check is against undefined, not truthiness, because 0 is a valid coordinate: a
  // `lat` of 0 gives "0", while a missing one gives an empty field.
  const [lat, setLat] = useState(editing?.lat === undefined ? '' : String(editing.lat));
  const [lng, setLng] = useState(editing?.lng === undefined ? '' : String(editing.lng));
  // An existing branch keeps its own flag. A new one starts as main just when it is the first:
  // with 0 branches the switch is on, with 2 it is off. The user can still change it before
  // saving.
  const [main, setMain] = useState(editing ? editing.main : branches.length === 0);
  const [badLocation, setBadLocation] = useState(false);
  const save = () => {
    // The raw field texts go in unchecked, so the parsing and the judgement of the location are
    // left to `branchFromEntry`. The time is read at the moment of saving, not when the dialog
    // opened.
    const outcome = branchFromEntry({ name, lat, lng, main }, editing, branches.length, Date.now());
    // The dialog stays open without a message, and the drafts are kept.
    if (outcome.kind === 'ignored') return;
    // A bad location also keeps the dialog open, but marks the coordinate fields and shows the
    // alert, so the user can correct the input without retyping the rest.
    if (outcome.kind === 'badLocation') {
      setBadLocation(true);
      return;
    }
    answer(outcome.branch);
  };
  // Builds one coordinate field; the label doubles as the test id, so "lat" gives `branch_lat`.
  // The input is forced left to right so that a minus sign and the digits keep their order in a
  // right-to-left language. Both fields turn red together, because the outcome does not say which
  // of them is wrong.
  const coordinate = (label: string, value: string, set: (v: string) => void) => (
    <TextField
      size="small"
      label={label}
      value={value}
      onChange={(e) => set(e.target.value)}
      error={badLocation}
      slotProps={{
        htmlInput: { dir: 'ltr', inputMode: 'decimal', 'data-testid': `branch_${label}` },
      }}
      sx={{ flex: 1 }}
    />
  );
  // The dialog is open for as long as it is mounted, so the parent has to remove it once `answer`
  // is called. Escape and a backdrop click arrive through `onClose` and answer null, just like the
  // cancel button, so a waiting caller gets a reply either way.
  return (
    <Dialog open onClose={() => answer(null)} aria-labelledby="branchEditorTitle" fullWidth maxWidth="xs">
      <DialogTitle id="branchEditorTitle" sx={{ fontWeight: 800 }}>
        {editing ? editing.name : l10n.branchAdd}
      </DialogTitle>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, pt: '8px !important' }}>
        <TextField
          size="small"
          label={l10n.branchName}
          value={name}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: { maxLength: 40, 'data-testid': 'branchNameField' } }}
        />
        <Box sx={{ display: 'flex', gap: 1 }}>
          {coordinate('lat', lat, setLat)}
          {coordinate('lng', lng, setLng)}
        </Box>
        {badLocation ? (
          <Typography
            role="alert"
            data-testid="branchLocationError"
            sx={{ color: feedColors.errorsText, fontSize: 13 }}
          >
            {l10n.feedBranchLocationInvalid}
          </Typography>
        ) : null}
        <FormControlLabel
          control={
            <Switch
              checked={main}
              onChange={(e) => setMain(e.target.checked)}
              slotProps={{ input: { 'data-testid': 'branchMainSwitch' } as never }}
            />
          }
          label={l10n.feedBranchSetMain}
        />
      </DialogContent>
      <DialogActions sx={{ px: 3, pb: 2 }}>
        <Button
          variant="text"
          onClick={() => answer(null)}
          sx={{ textTransform: 'none', color: zarvoColors.ink }}
        >
          {l10n.cancel}
        </Button>
        <Button
          variant="contained"
          data-testid="branchSave"
          onClick={save}
          sx={{ textTransform: 'none', fontWeight: 800, boxShadow: 'none' }}
        >
          {l10n.branchSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
