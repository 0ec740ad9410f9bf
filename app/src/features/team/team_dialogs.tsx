/**
 * The team's dialogs: the invite, the confirmation of a role change or removal, the tag colour, the
 * branch choice and the branch editor. Each answers through `answer`; the screen opens them as promises.
 */
import AddRoundedIcon from '@mui/icons-material/AddRounded';
import DeleteOutlineRoundedIcon from '@mui/icons-material/DeleteOutlineRounded';
import DoNotDisturbAltRoundedIcon from '@mui/icons-material/DoNotDisturbAltRounded';
import RadioButtonCheckedRoundedIcon from '@mui/icons-material/RadioButtonCheckedRounded';
import RadioButtonUncheckedRoundedIcon from '@mui/icons-material/RadioButtonUncheckedRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import TextField from '@mui/material/TextField';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { TeamRole } from '../../../../common/contracts/callables';
import { branchPalette, CompanyBranch } from '../../../../common/models/company';
import type { MemberAction } from '../../core/team/team_actions';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { zarvoColors } from '../../shared/theme/palette';
import { argbCss } from '../../shared/theme/team_colors';

/** The answer of the tag colour dialog and the branch sheet meaning "take it away". */
export const CLEAR = Symbol('clear');

/**
 * What Send hands over. The email is the field's text exactly as typed; the dialog neither trims
 * nor checks it.
 */
export interface InviteAnswer {
  readonly email: string;
  readonly role: TeamRole;
}

export function InviteDialog({
  l10n,
  answer,
}: {
  l10n: AppLocalizations;
  /**
   * Null stands for Cancel and for closing the dialog by Escape or the backdrop; an object comes
   * only from Send.
   */
  answer: (v: InviteAnswer | null) => void;
}) {
  const [email, setEmail] = useState('');
  // Some role is set from the start and stays set: an exclusive toggle group reports null when the
  // pressed button is pressed again, and the `v &&` in its handler drops that null.
  const [role, setRole] = useState<TeamRole>('recruiter');
  return (
    <Dialog open onClose={() => answer(null)} aria-labelledby="inviteTitle" fullWidth maxWidth="xs">
      <DialogTitle id="inviteTitle">{l10n.inviteMember}</DialogTitle>
      <DialogContent>
        <TextField
          autoFocus
          fullWidth
          margin="dense"
          type="email"
          label={l10n.inviteEmailLabel}
          value={email}
          onChange={(e) => setEmail(e.target.value)}
          slotProps={{ htmlInput: { dir: 'ltr', inputMode: 'email', 'data-testid': 'inviteEmail' } }}
        />
        <ToggleButtonGroup
          exclusive
          fullWidth
          size="small"
          value={role}
          onChange={(_e, v: TeamRole | null) => v && setRole(v)}
          sx={{ mt: 2 }}
        >
          <ToggleButton value="recruiter" data-testid="inviteRole_recruiter">
            {l10n.roleRecruiter}
          </ToggleButton>
          <ToggleButton value="owner" data-testid="inviteRole_owner">
            {l10n.roleOwner}
          </ToggleButton>
        </ToggleButtonGroup>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => answer(null)}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" data-testid="inviteSend" onClick={() => answer({ email, role })}>
          {l10n.inviteSend}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** Asks before a member becomes owner or recruiter or leaves the team; answers true only on confirm. */
export function MemberActionConfirm({
  l10n,
  name,
  action,
  answer,
}: {
  l10n: AppLocalizations;
  name: string;
  action: MemberAction;
  /**
   * Dismissing the dialog counts as a no, the same as Cancel, so the caller needs no third case.
   */
  answer: (v: boolean) => void;
}) {
  // The last branch takes whatever is neither "remove" nor "owner". An action added to
  // `MemberAction` later would therefore show the recruiter texts without a type error, so extend
  // this choice along with the type.
  const text =
    action === 'remove'
      ? { title: l10n.teamConfirmRemoveTitle(name), body: l10n.teamConfirmRemoveBody, ok: l10n.removeMember }
      : action === 'owner'
        ? { title: l10n.teamConfirmOwnerTitle(name), body: l10n.teamConfirmOwnerBody, ok: l10n.makeOwner }
        : {
            title: l10n.teamConfirmRecruiterTitle(name),
            body: l10n.teamConfirmRecruiterBody,
            ok: l10n.makeRecruiter,
          };
  return (
    <Dialog open onClose={() => answer(false)} aria-labelledby="memberConfirmTitle">
      <DialogTitle id="memberConfirmTitle">{text.title}</DialogTitle>
      <DialogContent>
        <DialogContentText>{text.body}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => answer(false)}>
          {l10n.cancel}
        </Button>
        <Button
          variant="contained"
          color={action === 'remove' ? 'error' : 'primary'}
          data-testid="memberConfirm"
          onClick={() => answer(true)}
        >
          {text.ok}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The colour row shared by the tag dialog and the branch editor. It holds no state: the parent
 * passes the chosen colour in and gets the tapped one back. The colour value is also the React
 * key, so the palette must not hold the same colour twice.
 */
function Swatches({
  selected,
  onPick,
  label,
}: {
  /**
   * Undefined, or a colour that is not in the palette, leaves all swatches without a ring.
   */
  selected: number | undefined;
  onPick: (color: number) => void;
  /**
   * Receives the zero-based palette index; both callers add 1, so the third swatch, `swatch_2`, is
   * read out with the number 3.
   */
  label: (index: number) => string;
}) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1.25 }}>
      {branchPalette.map((color, i) => (
        <ButtonBase
          key={color}
          aria-label={label(i)}
          aria-pressed={color === selected}
          data-testid={`swatch_${i}`}
          onClick={() => onPick(color)}
          sx={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            bgcolor: argbCss(color),
            outline: color === selected ? `3px solid ${zarvoColors.ink}` : 'none',
            outlineOffset: 2,
          }}
        />
      ))}
    </Box>
  );
}

/** The eight palette colours; the member's current one ringed. */
export function TagColorDialog({
  l10n,
  current,
  answer,
}: {
  l10n: AppLocalizations;
  current: number | undefined;
  /**
   * Three outcomes have to stay apart: a number sets that colour, `CLEAR` takes the tag away, and
   * undefined means the dialog was left without a choice. A symbol cannot be mistaken for a colour
   * number, not even 0.
   */
  answer: (v: number | typeof CLEAR | undefined) => void;
}) {
  // There is no save step: `answer` is passed straight to the swatches as `onPick`, so one tap
  // picks the colour and answers. Tapping the colour that is already ringed answers with it as
  // well.
  return (
    <Dialog open onClose={() => answer(undefined)} aria-labelledby="tagColorTitle">
      <DialogTitle id="tagColorTitle">{l10n.tagColorPick}</DialogTitle>
      <DialogContent>
        <Swatches selected={current} onPick={answer} label={(i) => `${l10n.tagColorPick} ${i + 1}`} />
      </DialogContent>
      <DialogActions>
        <Button variant="text" data-testid="tagColorClear" onClick={() => answer(CLEAR)}>
          {l10n.branchNone}
        </Button>
        <Button variant="text" onClick={() => answer(undefined)}>
          {l10n.cancel}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** The company's branches with the member's one checked, and "No branch" last. */
export function BranchPickSheet({
  l10n,
  branches,
  current,
  close,
}: {
  l10n: AppLocalizations;
  branches: readonly CompanyBranch[];
  /**
   * Compared with the branch ids; undefined, or an id that is no longer in the list, leaves all
   * radio icons unchecked.
   */
  current: string | undefined;
  /**
   * Gets a branch id, or `CLEAR` from the last row. A plain undefined is left for a sheet closed
   * without a choice, which the screen treats as "change nothing".
   */
  close: (v?: string | typeof CLEAR) => void;
}) {
  // The heading's id `branchPickTitle` is the same string the screen passes when it opens this
  // sheet, so the two have to change together.
  return (
    <Box sx={{ pt: 1, pb: 2 }}>
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: zarvoColors.hairline, mx: 'auto', mb: 1 }} />
      <Typography id="branchPickTitle" sx={{ px: 3, py: 1, fontWeight: 800, fontSize: 17 }}>
        {l10n.branchAssign}
      </Typography>
      <List>
        {branches.map((b) => (
          <ListItem key={b.id} disablePadding>
            <ListItemButton data-testid={`branchPick_${b.id}`} onClick={() => close(b.id)}>
              <ListItemIcon sx={{ color: argbCss(b.color) }}>
                {b.id === current ? <RadioButtonCheckedRoundedIcon /> : <RadioButtonUncheckedRoundedIcon />}
              </ListItemIcon>
              <ListItemText primary={b.name} />
            </ListItemButton>
          </ListItem>
        ))}
        <ListItem disablePadding>
          <ListItemButton data-testid="branchPick_none" onClick={() => close(CLEAR)}>
            <ListItemIcon>
              <DoNotDisturbAltRoundedIcon />
            </ListItemIcon>
            <ListItemText primary={l10n.branchNone} />
          </ListItemButton>
        </ListItem>
      </List>
    </Box>
  );
}

/**
 * The branch editor: delete branches, add new ones with a name and a palette colour. Answers the new
 * list when something changed and Save was pressed, else none.
 */
export function BranchEditorDialog({
  l10n,
  branches,
  answer,
  now = Date.now,
}: {
  l10n: AppLocalizations;
  branches: readonly CompanyBranch[];
  /**
   * Null tells the caller to write nothing. An empty array is a real answer: it means the last
   * branch was deleted.
   */
  answer: (v: readonly CompanyBranch[] | null) => void;
  /**
   * The source of new branch ids, replaceable so that a test can hold the clock still.
   */
  now?: () => number;
}) {
  // A working copy taken when the dialog mounts. Adding and deleting touch only this state, which
  // is why Cancel can simply drop it; a later change of the `branches` prop does not reach an open
  // editor.
  const [list, setList] = useState<readonly CompanyBranch[]>(branches);
  const [name, setName] = useState('');
  // Relies on the palette having at least one colour. The choice is kept after a branch is added,
  // while the name field is emptied.
  const [color, setColor] = useState(branchPalette[0]!);
  // Set by each add and delete and not reset, so it records that the user edited, not that the
  // list differs. Adding "East" and deleting it again still answers the list.
  const [changed, setChanged] = useState(false);
  // Appends a branch built from the name field and the chosen swatch. This only changes the
  // working copy; nothing leaves the dialog before Save.
  const add = () => {
    const trimmed = name.trim();
    // Names made of blanks are ignored silently: the field keeps its text and `changed` stays as
    // it was.
    if (trimmed === '') return;
    // Two branches added in the same millisecond still get different ids.
    let id = now();
    // Ids are stored as strings, so the number is converted before comparing. With the clock at
    // 1000 and "1000" already in the list, the loop steps to 1001 and stops there if that is free.
    while (list.some((b) => b.id === String(id))) id++;
    // Existing branches are carried over as the same objects, which keeps fields this dialog does
    // not edit, such as coordinates. The new array, instead of a push, is what makes React render
    // the added row.
    setList([...list, new CompanyBranch({ id: String(id), name: trimmed, color })]);
    setChanged(true);
    setName('');
  };
  // Rows are keyed by id because names may repeat; the test ids use the name, so two branches of
  // the same name share one. A name that was typed but not added is not part of what Save answers.
  return (
    <Dialog open onClose={() => answer(null)} aria-labelledby="branchEditorTitle" fullWidth maxWidth="xs">
      <DialogTitle id="branchEditorTitle">{l10n.branchManage}</DialogTitle>
      <DialogContent>
        <List dense aria-label={l10n.branchManage}>
          {list.map((b) => (
            <Box
              component="li"
              key={b.id}
              data-testid={`branchRow_${b.name}`}
              sx={{ display: 'flex', alignItems: 'center', gap: 1.25, py: 0.5 }}
            >
              <Box
                sx={{ width: 12, height: 12, borderRadius: '50%', bgcolor: argbCss(b.color), flex: 'none' }}
              />
              <Typography noWrap sx={{ flex: 1, minWidth: 0 }}>
                {b.name}
              </Typography>
              <IconButton
                aria-label={`${l10n.branchManage}: ${b.name}`}
                data-testid={`branchDelete_${b.name}`}
                onClick={() => {
                  // Filtering by id removes just this row, even when another branch carries the
                  // same name.
                  setList(list.filter((x) => x.id !== b.id));
                  setChanged(true);
                }}
              >
                <DeleteOutlineRoundedIcon />
              </IconButton>
            </Box>
          ))}
        </List>
        <TextField
          fullWidth
          margin="dense"
          label={l10n.branchName}
          value={name}
          onChange={(e) => setName(e.target.value)}
          slotProps={{ htmlInput: { 'data-testid': 'branchNameField' } }}
        />
        <Box sx={{ my: 1.5 }}>
          <Swatches selected={color} onPick={setColor} label={(i) => `${l10n.branchName} ${i + 1}`} />
        </Box>
        <Button variant="text" startIcon={<AddRoundedIcon />} data-testid="branchAdd" onClick={add}>
          {l10n.branchAdd}
        </Button>
      </DialogContent>
      <DialogActions>
        <Button variant="text" onClick={() => answer(null)}>
          {l10n.cancel}
        </Button>
        <Button variant="contained" data-testid="branchSave" onClick={() => answer(changed ? list : null)}>
          {l10n.branchSave}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
