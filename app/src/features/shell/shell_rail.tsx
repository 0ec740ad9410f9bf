/*
 * Draws the side rail from top to bottom: the wordmark with an optional business chip, one button
 * per tab, and the user's picture, name and email pushed to the bottom by a flexible spacer. It
 * holds no state of its own; the selection, locks and counts come in as props, and a click goes
 * back out as the tab's index. The looks and counts are matched to the tabs by position, while the
 * locks are looked up by the tab itself.
 */
import LockOutlineRoundedIcon from '@mui/icons-material/LockOutlineRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { RAIL_WIDTH, type ShellTab, type ShellTabLocks } from '../../core/shell/shell_tabs';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { shellColors } from '../../shared/theme/shell_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import type { TabLook } from './shell_tab_table';

export interface RailUser {
  readonly name: string;
  /**
   * Null or empty leaves out the email line, and the name stands alone.
   */
  readonly email: string | null;
  /**
   * Null or empty falls back to the first character of the name, drawn in the brand gradient.
   */
  readonly logoUrl: string | null;
}

export interface ShellRailProps {
  readonly tabs: readonly ShellTab[];
  readonly looks: readonly TabLook[];
  readonly locks: ShellTabLocks;
  /**
   * Ready-made numbers in the order of the tabs, not the ShellCounts object the bottom bar takes.
   * They are shown in full, so 120 reads as 120.
   */
  readonly counts: readonly number[];
  readonly selectedIndex: number;
  /**
   * The chip's text, already in the user's language; null or empty hides the chip.
   */
  readonly forBusinesses: string | null;
  readonly user: RailUser;
  /**
   * Affects the deck's icon only; the rail's own colours stay the same, unlike the bottom bar's.
   */
  readonly urgent: boolean;
  /** A page is shown beside the rail: the selected tab is where the rail leads back to, not the page shown. */
  readonly pageBeside: boolean;
  readonly onSelect: (index: number) => void;
}

/** The wide layout's side rail: the wordmark, one row per tab with its count, and the user. */
export function ShellRail(props: ShellRailProps) {
  // A CSS gradient does not turn with the text direction by itself, so the direction is passed on
  // when the count pills' background is built.
  const direction = useTextDirection();
  const { user } = props;
  // Spreading splits the string by code point, so a name that starts with an emoji or another
  // character outside the basic plane is not cut in half as it would be with name[0]. "Dana" gives
  // "D", and an empty name gives "?".
  const initial = [...user.name][0] ?? '?';
  return (
    <Box
      component="nav"
      data-testid="shellRail"
      sx={{
        width: RAIL_WIDTH,
        flexShrink: 0,
        bgcolor: zarvoColors.white,
        borderInlineEnd: `1px solid ${shellColors.railBorder}`,
        display: 'flex',
        flexDirection: 'column',
        py: 2.5,
        px: 1.5,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1, pb: 2.5 }}>
        <ZarvoWordmark size={23} />
        {props.forBusinesses ? (
          <Box
            component="span"
            sx={{
              px: 1,
              py: 0.25,
              borderRadius: 99,
              fontSize: 11,
              fontWeight: 800,
              color: shellColors.businessViolet,
              bgcolor: shellColors.businessVioletTint,
            }}
          >
            {props.forBusinesses}
          </Box>
        ) : null}
      </Box>
      {props.tabs.map((tab, index) => {
        // Every tab needs a look at the same index; without one, reading its icon below would
        // throw.
        const look = props.looks[index]!;
        // Drives the tint, colour and weight of the row, while aria-current also needs pageBeside
        // to be false. With a page open beside the rail the row stays highlighted, but no row is
        // announced as the current page.
        const selected = index === props.selectedIndex;
        // A locked row still takes clicks and calls onSelect like the others, so the owner of the
        // callback decides what a locked tab does. Selection wins over the faded icon and grey
        // label, but the lock at the row's end stays, whereas the bottom bar drops its lock on the
        // selected tab.
        const locked = props.locks.has(tab);
        // A missing entry counts as 0, and 0 draws no pill, so a short counts list only loses
        // numbers.
        const count = props.counts[index] ?? 0;
        // Selection on the rail shows through colour, tint and weight, not through the icon, so
        // the selected variant appears only on the deck in urgent mode, whether or not the deck is
        // the current tab.
        const Icon = tab === 'deck' && props.urgent ? look.selectedIcon : look.icon;
        return (
          <ButtonBase
            key={tab}
            onClick={() => props.onSelect(index)}
            data-testid={`shellRail_${tab}`}
            data-locked={locked ? 'true' : undefined}
            aria-current={selected && !props.pageBeside ? 'page' : undefined}
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'flex-start',
              gap: 1.5,
              px: 1.5,
              py: 1.25,
              mb: 0.5,
              borderRadius: 3,
              bgcolor: selected ? shellColors.railSelectedTint : 'transparent',
              color: selected ? zarvoColors.brandRose : shellColors.railIdle,
            }}
          >
            {/* A locked tab fades its icon; its label only turns grey, so it stays readable. */}
            <Icon
              sx={{
                fontSize: 22,
                color: selected ? zarvoColors.brandRose : look.color,
                opacity: locked && !selected ? 0.55 : 1,
              }}
            />
            <Typography
              component="span"
              sx={{
                flex: 1,
                textAlign: 'start',
                fontSize: 14,
                fontWeight: selected ? 800 : 500,
                color: locked && !selected ? shellColors.quietText : undefined,
              }}
            >
              {look.label}
            </Typography>
            {locked ? <LockOutlineRoundedIcon sx={{ fontSize: 16, color: zarvoColors.outlineGrey }} /> : null}
            {count > 0 ? (
              <Box
                component="span"
                data-testid={`shellRailCount_${tab}`}
                sx={{
                  minWidth: 22,
                  px: 0.75,
                  py: 0.125,
                  borderRadius: 99,
                  fontSize: 11.5,
                  fontWeight: 800,
                  color: zarvoColors.white,
                  background: gradientCss(brandGradient, direction),
                  textAlign: 'center',
                }}
              >
                {count}
              </Box>
            ) : null}
          </ButtonBase>
        );
      })}
      <Box sx={{ flex: 1 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25, px: 1, minWidth: 0 }}>
        <Box
          sx={{
            width: 38,
            height: 38,
            borderRadius: '50%',
            overflow: 'hidden',
            flexShrink: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            bgcolor: zarvoColors.page,
          }}
        >
          {user.logoUrl ? (
            <ZarvoNetImage url={user.logoUrl} cacheWidth={38} style={{ width: 38, height: 38 }} />
          ) : (
            <GradientText text={initial} gradient={brandGradient} style={{ fontSize: 17, fontWeight: 900 }} />
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 13.5, fontWeight: 800, color: zarvoColors.ink }}>
            {user.name}
          </Typography>
          {user.email ? (
            <Typography noWrap sx={{ fontSize: 11.5, color: zarvoColors.muted }}>
              {user.email}
            </Typography>
          ) : null}
        </Box>
      </Box>
    </Box>
  );
}
