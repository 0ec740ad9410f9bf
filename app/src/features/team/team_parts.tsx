/** Pieces the team screen and the analytics tab share: KPI tiles, the branch chips and name texts. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { Company, CompanyMember } from '../../../../common/models/company';
import type { BranchFilter } from '../../core/team/team_figures';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { argbCss } from '../../shared/theme/team_colors';

/** "You" for the signed-in user, else the member's label for the company. */
export function memberName(
  l10n: AppLocalizations,
  member: CompanyMember,
  company: Company | null,
  myUid: string | null,
): string {
  // Checked before anything else, so the signed-in user reads as "You" whatever their own label
  // would be. With a null `myUid` no member matches and all of them get their label.
  if (member.uid === myUid) return l10n.teamMe;
  // While there is no company yet, a blank id and name are passed so that a label can still be
  // asked for.
  return member.label(company ?? { id: '', name: '' });
}

/** The first user-perceived character of a name, or "?" for none. */
export function initialOf(name: string): string {
  // Segmenting by grapheme keeps characters made of several code units whole. `name[0]` of an
  // emoji would be half a surrogate pair, and a letter with a combining accent would lose the
  // accent.
  const first = new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    .segment(name)
    [Symbol.iterator]()
    .next();
  // The iterator is done at once only for an empty name. Upper-casing can lengthen the text: "ß"
  // becomes "SS".
  return first.done ? '?' : first.value.segment.toLocaleUpperCase();
}

/** One KPI: its label on one line and the value in large heavy type. */
export function KpiTile({
  label,
  value,
  color,
  testId,
  width,
}: {
  label: string;
  value: string;
  color: string;
  testId: string;
  /**
   * With a width the tile keeps that size; without one it takes an equal share of its row.
   * `minWidth: 0` then lets it shrink below its text, so a long label is cut off instead of
   * widening the row.
   */
  width?: number;
}) {
  return (
    <Box
      data-testid={testId}
      sx={{
        ...zarvoCardDecoration(16),
        flex: width ? 'none' : 1,
        width,
        minWidth: 0,
        px: 1.75,
        py: 1.5,
      }}
    >
      <Typography noWrap sx={{ fontSize: 12.5, color: zarvoColors.muted, fontWeight: 600 }}>
        {label}
      </Typography>
      <Typography
        noWrap
        data-testid={`${testId}_value`}
        sx={{ fontFamily: rubikFamily, fontSize: 26, fontWeight: 900, color, lineHeight: 1.2 }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function BranchChip({
  label,
  selected,
  onTap,
  color,
  testId,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  /**
   * The dot is drawn for any defined number, so a colour of 0 would still count. The "all" and "no
   * branch" chips pass none.
   */
  color?: number;
  testId: string;
}) {
  // `flex: 'none'` stops chips from being squeezed in a full row; the row scrolls sideways
  // instead.
  return (
    <ButtonBase
      data-testid={testId}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flex: 'none',
        borderRadius: 999,
        px: 1.75,
        height: 34,
        gap: 0.75,
        fontSize: 13.5,
        fontWeight: selected ? 800 : 600,
        color: selected ? zarvoColors.white : zarvoColors.muted,
        bgcolor: selected ? zarvoColors.ink : zarvoColors.white,
        border: `1px solid ${selected ? zarvoColors.ink : zarvoColors.hairline}`,
      }}
    >
      {color !== undefined ? (
        <Box component="span" sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: argbCss(color) }} />
      ) : null}
      {label}
    </ButtonBase>
  );
}

/** All branches, each branch of the company, and no branch, as a scrolling row of chips. */
export function BranchChips({
  l10n,
  company,
  filter,
  onFilter,
}: {
  l10n: AppLocalizations;
  company: Company;
  /**
   * Null means all branches, the empty string means members without a branch, and any other string
   * is a branch id. Null and '' are both falsy, so compare with `===`; a truthiness test would
   * select both end chips at once.
   */
  filter: BranchFilter;
  onFilter: (filter: BranchFilter) => void;
}) {
  return (
    <Box
      role="group"
      aria-label={l10n.branchManage}
      sx={{ display: 'flex', gap: 1, overflowX: 'auto', py: 0.5, scrollbarWidth: 'none' }}
    >
      <BranchChip
        testId="branchChip_all"
        label={l10n.branchAll}
        selected={filter === null}
        onTap={() => onFilter(null)}
      />
      {company.branches.map((b) => (
        <BranchChip
          key={b.id}
          testId={`branchChip_${b.id}`}
          label={b.name}
          color={b.color}
          selected={filter === b.id}
          onTap={() => onFilter(b.id)}
        />
      ))}
      <BranchChip
        testId="branchChip_none"
        label={l10n.branchNone}
        selected={filter === ''}
        onTap={() => onFilter('')}
      />
    </Box>
  );
}
