/*
 * Maps a tab and a few facts about the user to the label and pair of icons that the bottom bar and
 * the side rail draw. tabLook is a pure function: the same tab, facts and localizations give the
 * same look, so callers can build the list again whenever a fact or the language changes. Only the
 * deck and jobs cases read the facts; the other tabs look the same for everyone.
 */
import ApartmentIcon from '@mui/icons-material/Apartment';
import ApartmentOutlinedIcon from '@mui/icons-material/ApartmentOutlined';
import BoltOutlinedIcon from '@mui/icons-material/BoltOutlined';
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import BookmarkIcon from '@mui/icons-material/Bookmark';
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChatBubbleIcon from '@mui/icons-material/ChatBubble';
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import FamilyRestroomOutlinedIcon from '@mui/icons-material/FamilyRestroomOutlined';
import InsightsIcon from '@mui/icons-material/Insights';
import InsightsOutlinedIcon from '@mui/icons-material/InsightsOutlined';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import StyleIcon from '@mui/icons-material/Style';
import StyleOutlinedIcon from '@mui/icons-material/StyleOutlined';
import WorkIcon from '@mui/icons-material/Work';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';
import type { ShellTab } from '../../core/shell/shell_tabs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { shellColors } from '../../shared/theme/shell_colors';

type Icon = ComponentType<SvgIconProps>;

export interface TabLook {
  readonly label: string;
  readonly icon: Icon;
  /**
   * The bottom bar switches to this icon for the selected tab; the rail uses it only for the deck
   * in urgent mode.
   */
  readonly selectedIcon: Icon;
  /** A fixed colour of both icons (the business deck, the urgent deck). */
  readonly color?: string;
}

/**
 * The caller works these out beforehand, so the table reads no providers and can be called outside
 * a component.
 */
export interface TabLookFacts {
  readonly canSeek: boolean;
  readonly canPostJobs: boolean;
  readonly urgent: boolean;
}

/** Label and icons of a tab slot for the user (the kids page stands in the jobs slot when shown). */
export function tabLook(tab: ShellTab, facts: TabLookFacts, l10n: AppLocalizations): TabLook {
  // There is no default case: under strict type checking, a tab added to ShellTab without a case
  // here fails to compile, because the function could then end without a look.
  switch (tab) {
    case 'deck':
      // Tested before urgent, so a user who cannot seek gets the building icons even if urgent is
      // true.
      if (!facts.canSeek) {
        return {
          label: l10n.tabDeck,
          icon: ApartmentOutlinedIcon,
          selectedIcon: ApartmentIcon,
          color: shellColors.employerBlue,
        };
      }
      if (facts.urgent) {
        return {
          label: l10n.tabDeck,
          icon: BoltOutlinedIcon,
          selectedIcon: BoltRoundedIcon,
          color: shellColors.urgentAmber,
        };
      }
      // With no fixed colour, the icon takes the colour its bar or rail gives to idle and selected
      // tabs.
      return { label: l10n.tabDeck, icon: StyleOutlinedIcon, selectedIcon: StyleIcon };
    case 'chats':
      return { label: l10n.tabMatches, icon: ChatBubbleOutlineOutlinedIcon, selectedIcon: ChatBubbleIcon };
    case 'saved':
      return { label: l10n.tabSaved, icon: BookmarkBorderIcon, selectedIcon: BookmarkIcon };
    case 'jobs':
      // Only a user who can seek but not post sees the "interested" label. Someone who can do
      // both, or only post, gets the jobs label; the icons are the same either way.
      return {
        label: facts.canSeek && !facts.canPostJobs ? l10n.tabInterested : l10n.tabJobs,
        icon: WorkOutlineOutlinedIcon,
        selectedIcon: WorkIcon,
      };
    case 'kids':
      return { label: l10n.tabKids, icon: FamilyRestroomOutlinedIcon, selectedIcon: FamilyRestroomIcon };
    case 'analytics':
      return { label: l10n.tabAnalytics, icon: InsightsOutlinedIcon, selectedIcon: InsightsIcon };
    case 'profile':
      return { label: l10n.tabProfile, icon: PersonOutlineOutlinedIcon, selectedIcon: PersonIcon };
  }
}
