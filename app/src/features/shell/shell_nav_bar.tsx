/*
 * Draws the bottom bar from props alone: it keeps no state and reports a tap as the tab's index
 * through onSelect. For each tab, barBadge turns the shared counts into a badge kind, BadgeFor
 * places that badge over the icon, and TabIcon picks the icon and adds a lock if needed. The class
 * names come from sn, whose style sheet is added when the bar renders.
 */
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import LockRoundedIcon from '@mui/icons-material/LockRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';
import type { ShellTab, ShellTabLocks } from '../../core/shell/shell_tabs';
import { zarvoColors } from '../../shared/theme/palette';
import { type BarBadge, barBadge, type ShellCounts } from './shell_badges';
import { addShellNavBarSheet, sn } from './shell_nav_bar_classes';
import type { TabLook } from './shell_tab_table';

function BadgeFor({ badge, tab, children }: { badge: BarBadge; tab: ShellTab; children: ReactNode }) {
  // Without a badge the icon gets no positioned box, so no empty badge element is left in the
  // page.
  if (badge.kind === 'none') return <>{children}</>;
  // The kind is tested before the tab, because barBadge gives a dot to profile alone and the bolt
  // to the deck alone. Only a count needs the tab to tell it apart: on jobs the id becomes
  // jobsBadge.
  const testId =
    badge.kind === 'dot'
      ? 'profileNotifDot'
      : badge.kind === 'urgent'
        ? 'deckUrgentBadge'
        : tab === 'chats'
          ? 'chatsUnreadBadge'
          : `${tab}Badge`;
  // The kind doubles as a key into sn, so a new kind of badge needs a class entry of the same name
  // there.
  return (
    <span className={sn.badgeBox}>
      {children}
      <span aria-hidden="true" data-testid={testId} className={`${sn.badge} ${sn[badge.kind]}`}>
        {badge.kind === 'count' ? (badge.count > 99 ? '99+' : badge.count) : null}
        {badge.kind === 'urgent' ? <BoltRoundedIcon style={URGENT_BOLT} /> : null}
      </span>
    </span>
  );
}

const URGENT_BOLT: CSSProperties = { fontSize: 11, color: zarvoColors.white };
const LOCKED_BOX: CSSProperties = { position: 'relative', display: 'inline-flex' };
const LOCKED_ICON: CSSProperties = { opacity: 0.55, display: 'inline-flex' };
/**
 * Placed against LOCKED_BOX, the nearest positioned ancestor. The negative offsets push the lock
 * past the icon's corner, and the inline-end side moves it to the left in right-to-left text.
 */
const LOCK_GLYPH: CSSProperties = {
  position: 'absolute',
  top: -4,
  insetInlineEnd: -6,
  fontSize: 13,
  color: zarvoColors.ink,
};

function TabIcon({ look, selected, locked }: { look: TabLook; selected: boolean; locked: boolean }) {
  const Icon = selected ? look.selectedIcon : look.icon;
  const icon = <Icon style={look.color ? { color: look.color } : undefined} />;
  // A locked tab that is selected keeps its full icon without the lock. The lock is a sibling of
  // the faded box below, so the 0.55 opacity does not reach it.
  if (!locked || selected) return icon;
  return (
    <div style={LOCKED_BOX}>
      <div style={LOCKED_ICON}>{icon}</div>
      <LockRoundedIcon data-testid="tabLockGlyph" style={LOCK_GLYPH} />
    </div>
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
  addShellNavBarSheet();
  return (
    <nav className={sn.bar} data-urgent={urgent ? 'true' : undefined} data-testid="shellNavBar">
      {tabs.map((tab, index) => {
        // Tabs and looks are matched by position, so both lists need the same order and length; a
        // missing look would throw when its label is read below.
        const look = looks[index]!;
        const selected = index === selectedIndex;
        return (
          <ButtonBase
            key={tab}
            focusRipple
            className={selected ? `${sn.tab} Mui-selected` : sn.tab}
            onClick={() => onSelect(index)}
            data-testid={`shellTab_${tab}`}
            data-locked={locks.has(tab) ? 'true' : undefined}
            aria-current={selected ? 'page' : undefined}
          >
            <BadgeFor badge={barBadge(tab, counts)} tab={tab}>
              <TabIcon look={look} selected={selected} locked={locks.has(tab)} />
            </BadgeFor>
            <span className={selected ? `${sn.label} Mui-selected` : sn.label}>{look.label}</span>
          </ButtonBase>
        );
      })}
    </nav>
  );
}
