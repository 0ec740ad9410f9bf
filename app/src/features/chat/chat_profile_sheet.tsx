/*
 * Shows a chat's employer as a card inside a sheet, and falls back to the name and logo stored on
 * the match when the company can't be shown. The sheet gets its match and open state from its
 * parent, and the body looks the company up by an id taken from the match. While the lookup is
 * pending, failed or empty, the fallback header stands in. A note with a lock appears below for as
 * long as the match has no contact.
 */
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { Suspense } from 'react';
import type { MatchDoc } from '../../../../common/models/match_models';
import { companyByIdProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { atomFamily, loadable, useAtomValue } from '../../core/state/jotai';
import { CompanyInitial, CompanyPublicCard } from '../../shared/company_public_card';
import { chatColors } from '../../shared/theme/chat_colors';
import { zarvoColors } from '../../shared/theme/palette';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import { ChatSheet } from './chat_status_bar';

function FallbackHeader({
  name,
  logoUrl,
  subtitle,
}: {
  name: string;
  logoUrl: string | undefined;
  subtitle: string;
}) {
  return (
    <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
      <Box
        sx={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          bgcolor: chatColors.avatarFill,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {logoUrl ? (
          <ZarvoNetImage url={logoUrl} cacheWidth={56} style={{ width: 56, height: 56 }} />
        ) : (
          <CompanyInitial name={name} />
        )}
      </Box>
      <Box>
        <Typography component="h2" sx={{ fontSize: 17, fontWeight: 900 }}>
          {name}
        </Typography>
        <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

/**
 * One wrapped atom is kept per id, so a redraw reads the same atom again. The wrapper turns a
 * pending or failed read into a state value, which lets the body choose the fallback instead of
 * suspending or throwing.
 */
const companyLoadable = atomFamily((id: string) => loadable(companyByIdProvider(id)));

function SheetBody({ match }: { match: MatchDoc }) {
  const l10n = useL10n();
  // The agency comes first, then the company, then the employer's uid. The || also skips an empty
  // string: with agencyId '' and companyId 'c1' the key is 'c1'.
  const key = match.agencyId || match.companyId || match.employerUid;
  const company = useAtomValue(companyLoadable(key));
  return (
    <Box sx={{ px: 2.5, pb: 3, overflowY: 'auto' }}>
      {company.state === 'hasData' && company.data ? (
        <CompanyPublicCard company={company.data} />
      ) : (
        <FallbackHeader
          name={match.companyName}
          logoUrl={match.companyLogoUrl}
          subtitle={l10n.chatProfileUnavailable}
        />
      )}
      {match.contact === undefined ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.75, mt: '14px', color: zarvoColors.muted }}>
          <LockOutlinedIcon sx={{ fontSize: 14 }} />
          <Typography sx={{ fontSize: 12 }}>{l10n.chatProfileHiddenNote}</Typography>
        </Box>
      ) : null}
    </Box>
  );
}

/** The employer's public card, from the chat's header, for the candidate and a guardian. */
export function ChatProfileSheet({
  match,
  open,
  onClose,
}: {
  match: MatchDoc;
  open: boolean;
  onClose: () => void;
}) {
  // The body is mounted only while the sheet is open, so a closed sheet doesn't read the company.
  return (
    <ChatSheet open={open} onClose={onClose} testId="chatProfileSheet">
      <Suspense fallback={null}>{open ? <SheetBody match={match} /> : null}</Suspense>
    </ChatSheet>
  );
}
