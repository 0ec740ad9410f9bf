/*
 * Fills a tab's area with an empty state instead of a page. `TabPlaceholder` reads the
 * localizations from context, `emptyTexts` maps the tab and the `canSeek` flag to a title and
 * body, and the given `TabLook` supplies the icon, its colour and the section's label. No state is
 * kept, so the result follows the props and the current language.
 */
import Box from '@mui/material/Box';
import { useL10n } from '../../core/l10n_ext';
import type { ShellTab } from '../../core/shell/shell_tabs';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CompactEmptyState } from '../../shared/empty_states';
import { zarvoColors } from '../../shared/theme/palette';
import type { TabLook } from './shell_tab_table';

/**
 * There is no default branch: under strict null checks the declared return type makes the compiler
 * reject a `ShellTab` value that has no case.
 */
function emptyTexts(tab: ShellTab, canSeek: boolean, l10n: AppLocalizations): [string, string] {
  switch (tab) {
    case 'deck':
      return [l10n.deckEmptyTitle, l10n.deckEmptyBody];
    case 'chats':
      return [l10n.chatsSearchEmpty, l10n.notifEmptyBody];
    case 'saved':
      return [l10n.savedEmptyTitle, l10n.savedEmptyBody];
    case 'jobs':
      // Here the texts also depend on `canSeek`: false pairs the recruiter title with the my-jobs
      // body.
      return canSeek
        ? [l10n.likesEmptySeekerTitle, l10n.likesEmptySeekerBody]
        : [l10n.recruiterEmptyTitle, l10n.myJobsEmptyBody];
    case 'kids':
      return [l10n.guardianEmptyTitle, l10n.guardianEmptyBody];
    case 'analytics':
      return [l10n.anEmpty, l10n.anEmptyNote];
    case 'profile':
      return [l10n.myProfileEmptyTitle, l10n.myProfileEmptyBody];
  }
}

/** What a tab shows while its page is not part of the app: the tab's own empty state. */
export function TabPlaceholder({ tab, look, canSeek }: { tab: ShellTab; look: TabLook; canSeek: boolean }) {
  const l10n = useL10n();
  const [title, body] = emptyTexts(tab, canSeek, l10n);
  const Icon = look.icon;
  return (
    <Box component="section" aria-label={look.label} sx={{ height: '100%' }}>
      <CompactEmptyState
        embedded={false}
        icon={<Icon sx={{ fontSize: 36, color: look.color ?? zarvoColors.brandPink }} />}
        tint={zarvoColors.outlinedBorder}
        title={title}
        body={body}
        testId={`tabPlaceholder_${tab}`}
      />
    </Box>
  );
}
