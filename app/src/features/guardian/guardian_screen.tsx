/**
 * The guardian's dashboard: one section per linked child with the child's profile and newest matches,
 * read-only. Shown at "/guardian" and as the shell's kids tab.
 */
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import FaceIcon from '@mui/icons-material/Face';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { useNavigate } from 'react-router';
import type { MatchDoc } from '../../../../common/models/match_models';
import { currentUserDocProvider, signedInUserProvider } from '../../core/account/user_repository';
import { childMatchesProvider, childProfileProvider } from '../../core/guardian/guardian_repository';
import { useL10n } from '../../core/l10n_ext';
import { Routes } from '../../core/router/routes';
import { useAtomValue } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { CompactEmptyState } from '../../shared/empty_states';
import { PageBackButton } from '../../shared/page_back_button';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import { shellColors } from '../../shared/theme/shell_colors';
import { useTextDirection } from '../../shared/theme/text_direction';

/** The status line of a child's match row. */
export function childMatchStatus(status: MatchDoc['status'], l10n: AppLocalizations): string {
  // A match waiting on an ID check reads as an active chat. Whatever is not named here falls
  // through to closed, so a status added to the model later would read as closed until it gets its
  // own line.
  if (status === 'pendingParent') return l10n.pendingParentTag;
  if (status === 'active' || status === 'pendingIdCheck') return l10n.guardianChatActive;
  return l10n.chatClosed;
}

/**
 * A component of its own because each child needs its own subscriptions: hooks cannot be called in
 * a loop over a list whose length may change, but a component can be rendered once per uid.
 */
function ChildSection({ uid }: { uid: string }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  // Null until there is profile data; the heading then shows "…" and the avatar falls back to the
  // face icon.
  const profile = dataOf(useAtomValue(childProfileProvider(uid))) ?? null;
  // No data counts as an empty list, so the "nothing yet" line also stands there until the matches
  // arrive.
  const matches = dataOf(useAtomValue(childMatchesProvider(uid))) ?? [];
  // The chevron icon is drawn pointing right and is mirrored in right-to-left pages, so that it
  // points to the end of the row.
  const rtl = useTextDirection() === 'rtl';
  // At most ten rows are drawn, in the order the provider gives them: with 14 matches the last
  // four are left out. No sorting happens here, so "newest" rests on the provider's order. A row
  // opens the chat whose id is the match's id. The picture has an empty `alt` because the name
  // stands right beside it and would be read twice.
  return (
    <Box
      component="section"
      data-testid="guardianChild"
      sx={{
        bgcolor: zarvoColors.white,
        border: `1px solid ${zarvoColors.divider}`,
        borderRadius: '18px',
        p: 2,
        mb: 2,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.25 }}>
        <Avatar src={profile?.photoUrl ?? undefined} alt="">
          <FaceIcon />
        </Avatar>
        <Typography component="h2" sx={{ fontSize: 16, fontWeight: 800 }}>
          {profile ? profile.displayName : '…'}
        </Typography>
      </Box>
      {matches.length > 0 ? (
        <>
          <Typography component="h3" sx={{ fontSize: 13.5, fontWeight: 800, mt: 1.75 }}>
            {l10n.guardianMatches}
          </Typography>
          <List dense disablePadding component="div">
            {matches.slice(0, 10).map((match) => (
              <ListItemButton
                key={match.id}
                data-testid="guardianMatchRow"
                data-status={match.status}
                onClick={() => void navigate(Routes.chatPath(match.id))}
                sx={{ px: 0.5, borderRadius: 2 }}
              >
                <ListItemIcon sx={{ minWidth: 34 }}>
                  <ChatBubbleOutlineOutlinedIcon fontSize="small" />
                </ListItemIcon>
                <ListItemText
                  primary={`${match.companyName} · ${match.jobTitle}`}
                  secondary={childMatchStatus(match.status, l10n)}
                  slotProps={{ primary: { noWrap: true }, secondary: { color: zarvoColors.muted } }}
                />
                <ChevronRightIcon
                  sx={{ color: zarvoColors.outlineGrey, transform: rtl ? 'scaleX(-1)' : undefined }}
                />
              </ListItemButton>
            ))}
          </List>
        </>
      ) : (
        <Typography sx={{ mt: 1.25, fontSize: 13, color: zarvoColors.muted }}>
          {l10n.guardianNothingYet}
        </Typography>
      )}
    </Box>
  );
}

/** The dashboard as the shell's kids tab: the shell around it is the way on. */
export function GuardianScreen() {
  // As a tab it gets no back button, since there is no page under it to return to.
  return <GuardianDashboard page={false} />;
}

/** The dashboard opened at "/guardian", over the shell: its header carries the way back. */
export function GuardianPage() {
  return <GuardianDashboard page />;
}

/**
 * The shared body of both entries. `page` changes the header alone: it adds the back button and
 * tightens the padding around it, while the children and the empty state are the same either way.
 */
function GuardianDashboard({ page }: { page: boolean }) {
  const l10n = useL10n();
  // The linked children come from the user's stored document and the email from the signed-in
  // account, so the two can arrive at different moments.
  const user = dataOf(useAtomValue(currentUserDocProvider)) ?? null;
  const auth = useAtomValue(signedInUserProvider);
  const { show, snackBar } = usePageSnackBar();
  // A user document that is not there yet, or has no such field, counts as no linked children and
  // leads to the empty state.
  const children = user?.childrenUids ?? [];
  // An account may have no email; the empty state then gets neither a label nor a handler for its
  // copy button.
  const email = auth?.email ?? null;
  return (
    <Box data-testid="guardian_screen" sx={{ minHeight: '100%', bgcolor: zarvoColors.page }}>
      <Box
        component="header"
        sx={{
          px: page ? 1 : 2,
          pt: page ? 1.5 : 2.5,
          pb: 1,
          display: 'flex',
          alignItems: 'center',
          gap: 0.5,
        }}
      >
        {page ? <PageBackButton /> : null}
        <Typography component="h1" sx={{ fontFamily: rubikFamily, fontSize: 19, fontWeight: 800 }}>
          {l10n.guardianDashboard}
        </Typography>
      </Box>
      {children.length === 0 ? (
        <CompactEmptyState
          embedded={false}
          testId="guardianEmpty"
          icon={<VerifiedUserIcon sx={{ fontSize: 36, color: shellColors.guardianBlue }} />}
          tint={shellColors.guardianBlueTint}
          title={l10n.guardianEmptyTitle}
          body={l10n.guardianEmptyBody}
          secondaryLabel={email ? l10n.guardianCopyEmail : null}
          onSecondary={
            email
              ? () => {
                  // `navigator.clipboard` is undefined outside a secure context, and the `?.` then
                  // skips the whole chain, `then` and `catch` included. A write the browser
                  // refuses rejects and is swallowed. The "copied" message therefore appears only
                  // after the text has really been copied.
                  void navigator.clipboard
                    ?.writeText(email)
                    .then(() => show(l10n.emailCopied))
                    .catch(() => {});
                }
              : undefined
          }
        />
      ) : (
        <Box sx={{ px: 2, pt: 1.5, pb: 4 }}>
          <Typography sx={{ fontSize: 13, color: zarvoColors.muted, mb: 1.75 }}>
            {l10n.guardianDashboardSub}
          </Typography>
          {children.map((uid) => (
            <ChildSection key={uid} uid={uid} />
          ))}
        </Box>
      )}
      {snackBar}
    </Box>
  );
}
