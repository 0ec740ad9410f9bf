/** One member of the team: avatar, name, role and branch, first-reply time, chats and load. */
import MoreVertRoundedIcon from '@mui/icons-material/MoreVertRounded';
import WorkspacePremiumRoundedIcon from '@mui/icons-material/WorkspacePremiumRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import type { CompanyBranch, CompanyMember } from '../../../../common/models/company';
import { firstReplyIsSlow, fmtMinutes, loadLabel, loadShare } from '../../core/team/team_figures';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { argbCss, argbTint, teamColors } from '../../shared/theme/team_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { initialOf } from './team_parts';

/**
 * One value does three jobs: it picks the label in menuLabels, names the item's test id and is
 * what onMenu receives. 'owner' and 'recruiter' stand for the role to change to, not the role held
 * now.
 */
export type MemberMenuEntry = 'branch' | 'color' | 'owner' | 'recruiter' | 'remove';

/** The owner's menu entries for a card: the own card offers only branch and colour. */
export function memberMenuEntries(member: CompanyMember, isMe: boolean): MemberMenuEntry[] {
  // Without the role and remove entries, users cannot give up their own role or take themselves
  // out of the team from this menu.
  if (isMe) return ['branch', 'color'];
  // Offers only the role the member does not have: a recruiter gets branch, color, owner, remove,
  // and an owner gets branch, color, recruiter, remove. The array order is the order on screen.
  return ['branch', 'color', member.role === 'recruiter' ? 'owner' : 'recruiter', 'remove'];
}

/**
 * Shows two independent things: the role sets the fill and the small badge, the tag colour sets
 * the ring. An owner with a tag has all three. Circle and badge are hidden from screen readers, as
 * the card already gives the name and role as text.
 */
function Avatar({ member, name }: { member: CompanyMember; name: string }) {
  const dir = useTextDirection();
  const owner = member.role === 'owner';
  return (
    <Box sx={{ position: 'relative', flex: 'none' }}>
      <Box
        aria-hidden
        sx={{
          width: 46,
          height: 46,
          borderRadius: '50%',
          display: 'grid',
          placeItems: 'center',
          fontWeight: 800,
          fontSize: 19,
          color: owner ? teamColors.ownerInk : zarvoColors.white,
          background: owner ? teamColors.ownerFill : gradientCss(brandGradient, dir),
          boxShadow: member.tagColor !== undefined ? `0 0 0 3px ${argbCss(member.tagColor)}` : 'none',
        }}
      >
        {initialOf(name)}
      </Box>
      {owner ? (
        <WorkspacePremiumRoundedIcon
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: -4,
            insetInlineEnd: -4,
            fontSize: 18,
            color: teamColors.badgeGold,
            bgcolor: zarvoColors.white,
            borderRadius: '50%',
          }}
        />
      ) : null}
    </Box>
  );
}

/**
 * The card receives finished values and looks nothing up itself; name, branch and load have to be
 * worked out by the parent.
 */
export interface MemberCardProps {
  readonly l10n: AppLocalizations;
  readonly member: CompanyMember;
  readonly name: string;
  /**
   * Undefined leaves out the branch chip altogether; there is no placeholder for a member without
   * a branch.
   */
  readonly branch: CompanyBranch | undefined;
  readonly load: number;
  /**
   * Goes with load into both loadLabel and loadShare, so the wording and the bar are measured on
   * the same scale. Cards meant to be compared side by side need the same value here.
   */
  readonly maxLoad: number;
  /**
   * Undefined removes the whole line, unlike the analytics table, which prints a dash. An average
   * of 0 is still shown, because the check is for undefined and not for a falsy value.
   */
  readonly avgFirstReply: number | undefined;
  readonly onChats: () => void;
  /** The owner's menu entries; none for other users. */
  readonly menu?: readonly MemberMenuEntry[];
  /**
   * Applies to the button that opens the menu.
   */
  readonly menuDisabled?: boolean;
  /**
   * The card carries out none of the entries; it reports the choice and leaves the change to the
   * parent.
   */
  readonly onMenu?: (entry: MemberMenuEntry) => void;
}

/**
 * Draws everything from its props; the only state of its own is where the menu is attached. The
 * menu button depends on menu being given at all, so an empty array would still show the button,
 * with nothing to choose.
 */
export function MemberCard(props: MemberCardProps) {
  const { l10n, member, name, branch, load, maxLoad, avgFirstReply } = props;
  // Also serves as the open flag: an element means the menu is open and attached to it, null means
  // closed. One state for both means the menu cannot be open without a place to appear.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  const label = loadLabel(load, maxLoad);
  // Shared by the bar and the load text, so both turn to the warning colour at the same point.
  const high = label === 'high';
  // 'high' and 'count' have their own wording and whatever else loadLabel returns falls to the
  // free text. The number is passed in all cases, so each translation can include it.
  const loadText =
    label === 'high'
      ? l10n.teamLoadHigh(load)
      : label === 'count'
        ? l10n.teamLoadCount(load)
        : l10n.teamLoadFree(load);
  // The Record type asks for a label for every entry, so a new MemberMenuEntry without one is a
  // type error here instead of a blank menu item.
  const menuLabels: Record<MemberMenuEntry, string> = {
    branch: l10n.branchAssign,
    color: l10n.tagColorPick,
    owner: l10n.makeOwner,
    recruiter: l10n.makeRecruiter,
    remove: l10n.removeMember,
  };
  // The load bar multiplies a fraction by 100, so a share of 0.5 from loadShare fills half the
  // track.
  return (
    <Box
      component="article"
      aria-label={name}
      data-testid={`memberCard_${member.uid}`}
      sx={{ ...zarvoCardDecoration(18), p: 2, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Avatar member={member} name={name} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontWeight: 800, fontSize: 16, color: zarvoColors.ink }}>
            {name}
          </Typography>
          <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap', mt: 0.5 }}>
            <Typography
              component="span"
              data-testid="memberRole"
              sx={{
                fontSize: 12,
                fontWeight: 700,
                px: 1,
                py: 0.25,
                borderRadius: 999,
                color: member.role === 'owner' ? teamColors.ownerInk : teamColors.recruiterInk,
                bgcolor: member.role === 'owner' ? teamColors.ownerFill : teamColors.recruiterFill,
              }}
            >
              {member.role === 'owner' ? l10n.roleOwner : l10n.roleRecruiter}
            </Typography>
            {branch ? (
              <Typography
                component="span"
                data-testid="memberBranch"
                sx={{
                  fontSize: 12,
                  fontWeight: 700,
                  px: 1,
                  py: 0.25,
                  borderRadius: 999,
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 0.5,
                  color: zarvoColors.ink,
                  bgcolor: argbTint(branch.color),
                }}
              >
                <Box
                  component="span"
                  sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: argbCss(branch.color) }}
                />
                {branch.name}
              </Typography>
            ) : null}
          </Box>
        </Box>
        {props.menu ? (
          <>
            <IconButton
              aria-label={name}
              aria-haspopup="menu"
              data-testid="memberMenu"
              disabled={props.menuDisabled}
              onClick={(e) => setAnchor(e.currentTarget)}
            >
              <MoreVertRoundedIcon />
            </IconButton>
            <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
              {props.menu.map((entry) => (
                <MenuItem
                  key={entry}
                  data-testid={`memberMenu_${entry}`}
                  onClick={() => {
                    // MUI calls onClose for a click outside or Escape, not for choosing an item,
                    // so the item has to close the menu itself.
                    setAnchor(null);
                    // With no onMenu given, choosing an entry just closes the menu.
                    props.onMenu?.(entry);
                  }}
                >
                  {menuLabels[entry]}
                </MenuItem>
              ))}
            </Menu>
          </>
        ) : null}
      </Box>
      {avgFirstReply !== undefined ? (
        <Typography sx={{ fontSize: 13, color: zarvoColors.muted }}>
          {l10n.teamAvgFirstReplyLabel} ·{' '}
          <Box
            component="span"
            sx={{
              fontWeight: 700,
              color: firstReplyIsSlow(avgFirstReply) ? teamColors.warn : teamColors.good,
            }}
          >
            {fmtMinutes(l10n, avgFirstReply)}
          </Box>
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
        <Box sx={{ flex: 1, height: 8, borderRadius: 4, bgcolor: teamColors.track, overflow: 'hidden' }}>
          <Box
            sx={{
              width: `${loadShare(load, maxLoad) * 100}%`,
              height: '100%',
              borderRadius: 4,
              bgcolor: high ? teamColors.warnBar : teamColors.goodBar,
            }}
          />
        </Box>
        <Typography
          data-testid="memberLoad"
          sx={{ fontSize: 12.5, fontWeight: 700, color: high ? teamColors.warn : teamColors.good }}
        >
          {loadText}
        </Typography>
      </Box>
      <Box>
        <Button
          variant="text"
          size="small"
          data-testid="memberChats"
          onClick={props.onChats}
          sx={{ px: 1, mx: -1 }}
        >
          {l10n.teamOpenChats}
        </Button>
      </Box>
    </Box>
  );
}
