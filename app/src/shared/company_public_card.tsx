/*
 * Draws a company's public details from the `Company` it is given and fetches no company data
 * itself. A missing logo, rating or description each has its own fallback: the name's first
 * character, the new-user chip, or no paragraph at all. The only other input is the localized text
 * for the verified mark.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { Company } from '../../../common/models/company';
import { useL10n } from '../core/l10n_ext';
import { NewUserChip, RatingStarChip } from './rating_chips/rating_chips';
import { chatColors } from './theme/chat_colors';
import { GradientText } from './theme/gradient_text';
import { brandGradient } from './theme/gradients';
import { zarvoColors } from './theme/palette';
import { ZarvoNetImage } from './zarvo_net_image';

export function CompanyInitial({ name }: { name: string }) {
  // Spreading the string splits it by code point, so a leading emoji outside the basic plane is
  // not cut in half as `name[0]` would do. An empty name gives "?".
  return (
    <GradientText
      text={[...name][0] ?? '?'}
      style={{ fontSize: 20, fontWeight: 900 }}
      gradient={brandGradient}
    />
  );
}

/** A company's public face: logo, name, verified mark, rating and description. */
export function CompanyPublicCard({ company }: { company: Company }) {
  const l10n = useL10n();
  // A description of spaces only trims to an empty string, so it leaves no blank paragraph.
  const about = company.about?.trim() ?? '';
  // The average is divided out only in the branch where `ratingCount` is at least 1, so a company
  // without ratings never reaches a division by zero. A sum of 13 over 3 ratings passes about 4.33
  // to the chip.
  return (
    <Box data-testid="companyPublicCard">
      <Box sx={{ display: 'flex', gap: 1.5, alignItems: 'center' }}>
        <Box
          sx={{
            width: 56,
            height: 56,
            borderRadius: '18px',
            bgcolor: zarvoColors.blushContainer,
            overflow: 'hidden',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            flexShrink: 0,
          }}
        >
          {company.logoUrl ? (
            <ZarvoNetImage url={company.logoUrl} cacheWidth={56} style={{ width: 56, height: 56 }} />
          ) : (
            <CompanyInitial name={company.name} />
          )}
        </Box>
        <Box sx={{ minWidth: 0 }}>
          <Typography component="h2" sx={{ fontSize: 17, fontWeight: 900 }}>
            {company.name}
          </Typography>
          <Box
            sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px', alignItems: 'center' }}
          >
            {company.verified ? (
              <Typography sx={{ color: chatColors.blue, fontSize: 12, fontWeight: 700 }}>
                {l10n.verifiedBadge}
              </Typography>
            ) : null}
            {company.ratingCount < 1 ? (
              <NewUserChip />
            ) : (
              <RatingStarChip average={company.ratingSum / company.ratingCount} count={company.ratingCount} />
            )}
          </Box>
        </Box>
      </Box>
      {about ? (
        <Typography sx={{ mt: '14px', fontSize: 13.5, lineHeight: 1.6, color: zarvoColors.muted }}>
          {about}
        </Typography>
      ) : null}
    </Box>
  );
}
