import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import Badge from '@mui/material/Badge';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import type { ShellTab, ShellTabLocks } from '../../core/shell/shell_tabs';
import { withAlpha, zarvoColors } from '../../shared/theme/palette';
import { shellColors } from '../../shared/theme/shell_colors';
import { type BarBadge, barBadge, type ShellCounts } from './shell_badges';
import type { TabLook } from './shell_tab_table';

function BadgeFor({ badge, tab, children }: { badge: BarBadge; tab: ShellTab; children: ReactNode }) {
  if (badge.kind === 'dot') {
    return (
      <Badge
        variant="dot"
        color="primary"
        slotProps={{ badge: { 'data-testid': 'profileNotifDot', sx: { width: 9, height: 9 } } as object }}
      >
        {children}
      </Badge>
    );
  }
  if (badge.kind === 'count') {
    return (
      <Badge
        badgeContent={badge.count}
        color="primary"
        max={99}
        slotProps={{
          badge: { 'data-testid': tab === 'chats' ? 'chatsUnreadBadge' : `${tab}Badge` } as object,
        }}
      >
        {children}
      </Badge>
    );
  }
  if (badge.kind === 'urgent') {
    return (
      <Badge
        badgeContent={<BoltRoundedIcon sx={{ fontSize: 11, color: zarvoColors.white }} />}
        slotProps={{
          badge: {
            'data-testid': 'deckUrgentBadge',
            sx: { bgcolor: shellColors.urgentAmber, minWidth: 16, height: 16, p: 0 },
          } as object,
        }}
      >
        {children}
      </Badge>
    );
  }
  return <>{children}</>;
}

function TabIcon({ look, selected, locked }: { look: TabLook; selected: boolean; locked: boolean }) {
  const Icon = selected ? look.selectedIcon : look.icon;
  const icon = <Icon sx={look.color ? { color: look.color } : undefined} />;
  if (!locked || selected) return icon;
  return (
    <Box sx={{ position: 'relative', display: 'inline-flex' }}>
      <Box sx={{ opacity: 0.55, display: 'inline-flex' }}>{icon}</Box>
      <LockRoundedIcon
        data-testid="tabLockGlyph"
        sx={{
          position: 'absolute',
          top: -4,
          insetInlineEnd: -6,
          fontSize: 13,
          color: zarvoColors.ink,
        }}
      />
    </Box>
  );
}

export interface ShellNavBarProps {
  readonly tabs: readonly ShellTab[];
  readonly looks: readonly TabLook[];
  readonly locks: ShellTabLocks;
  readonly selectedIndex: number;
  readonly counts: ShellCounts;
  /** Urgent colours with the deck selected. */
  readonly urgent: boolean;
  readonly onSelect: (index: number) => void;
}

/** The phone's bottom navigation bar: one destination per tab, with badges and lock glyphs. */
export function ShellNavBar({
  tabs,
  looks,
  locks,
  selectedIndex,
  counts,
  urgent,
  onSelect,
}: ShellNavBarProps) {
  return (
    <BottomNavigation
      component="nav"
      showLabels
      value={selectedIndex}
      onChange={(_event, index: number) => onSelect(index)}
      data-testid="shellNavBar"
      sx={{
        height: 72,
        borderTop: `1px solid ${shellColors.railBorder}`,
        ...(urgent
          ? {
              bgcolor: shellColors.urgentNavBackground,
              '& .MuiBottomNavigationAction-root': { color: shellColors.urgentNavIdle, fontWeight: 700 },
              '& .Mui-selected': { color: zarvoColors.white },
              '& .Mui-selected .MuiSvgIcon-root': {
                bgcolor: withAlpha(shellColors.urgentAmber, 0.28),
                borderRadius: 2,
              },
            }
          : {
              '& .MuiBottomNavigationAction-root': { color: zarvoColors.navGrey, minWidth: 0, px: 0.5 },
              '& .Mui-selected': { color: zarvoColors.brandRose },
            }),
      }}
    >
      {tabs.map((tab, index) => {
        const look = looks[index]!;
        const selected = index === selectedIndex;
        return (
          <BottomNavigationAction
            key={tab}
            value={index}
            label={look.label}
            data-testid={`shellTab_${tab}`}
            data-locked={locks.has(tab) ? 'true' : undefined}
            aria-current={selected ? 'page' : undefined}
            icon={
              <BadgeFor badge={barBadge(tab, counts)} tab={tab}>
                <TabIcon look={look} selected={selected} locked={locks.has(tab)} />
              </BadgeFor>
            }
          />
        );
      })}
    </BottomNavigation>
  );
}
