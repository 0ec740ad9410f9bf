import type { SvgIconComponent } from '@mui/icons-material';
import BoltRounded from '@mui/icons-material/BoltRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import LaptopMacOutlined from '@mui/icons-material/LaptopMacOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import SwapHorizRounded from '@mui/icons-material/SwapHorizRounded';
import VerifiedUserRounded from '@mui/icons-material/VerifiedUserRounded';
import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import { jobCoverUrl } from '../../../../common/data/job_covers';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import type { Job } from '../../../../common/models/job';
import { cardBenefitsFor } from '../../../../common/models/job_benefits';
import { useL10n } from '../../core/l10n_ext';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { typedTextAlign, typedTextProps } from '../bidi_text';
import { BrandActionIcon } from '../brand_icons/brand_action_icon';
import { AgencyViaChip, BenefitChips } from '../job_chips/job_chips';
import { cardColors as c } from '../theme/card_palette';
import { GradientText } from '../theme/gradient_text';
import { brandGradient, gradientCss, type LinearGradientSpec } from '../theme/gradients';
import { withAlpha } from '../theme/palette';
import { useTextDirection } from '../theme/text_direction';
import { ZarvoNetImage } from '../zarvo_net_image';
import { jobSalaryLine } from './job_salary';

export interface JobCardProps {
  job: Job;
  /** The job's skills the viewer has; their pills are highlighted. */
  matchingSkillIds?: ReadonlySet<string>;
  /** Match percentage shown in the ring on the cover (0..100); no ring when absent. */
  score?: number | undefined;
  /** The employer liked the viewer: shows the interest badge. */
  likedYou?: boolean;
  /** The like was a super-like (only with `likedYou`). */
  superLike?: boolean;
  sponsored?: boolean;
  /** Shown under the body (the deck's reasons row). */
  reasons?: ReactNode;
  /**
   * The card fills its parent's height (the deck): the body is clipped and fades out at the bottom, and
   * below 560 px of height the cover is compact. Without it the card takes its natural height (lists).
   */
  bounded?: boolean;
  /** The cover is the page's main picture (the deck's top card): fetched ahead of the others. */
  coverFirst?: boolean;
}

const emptySet: ReadonlySet<string> = new Set();

/** Below this height a bounded card uses the compact cover. */
export const compactCardBelow = 560;
const container = 'jobcard';
const compactQuery = `@container ${container} (max-height: ${compactCardBelow - 0.02}px)`;

const coverGradient: LinearGradientSpec = {
  colors: [c.coverNight, c.coverDusk, c.coverPlum],
  stops: [0, 0.6, 1],
  axis: 'diagonal',
};

/** The name the card shows for the employer: the confidential text, else the company's name. */
export function displayCompanyName(l10n: Pick<AppLocalizations, 'confidentialJob'>, job: Job): string {
  return job.confidential ? l10n.confidentialJob : job.companyName;
}

/** The skill ids a card shows: required then nice-to-have, duplicates kept, at most six. */
export function cardSkillIds(job: Pick<Job, 'skillsRequired' | 'skillsNice'>): string[] {
  return [...job.skillsRequired, ...job.skillsNice].slice(0, 6);
}

/**
 * The one look of a job as a card: a cover (picture, badges, stamps, logo) and a body (title, company,
 * notices, skills, facts, benefits). Stateless and without callbacks: callers wrap it for taps and swipes.
 *
 * ```tsx
 * <JobCard job={job} />                                  // a list, saved jobs, a chat card
 * <JobCard job={job} bounded score={82} likedYou matchingSkillIds={mine} reasons={<Reasons />} /> // deck
 * ```
 */
export function JobCard({
  job,
  matchingSkillIds = emptySet,
  score,
  likedYou = false,
  superLike = false,
  sponsored = false,
  reasons,
  bounded = false,
  coverFirst = false,
}: JobCardProps) {
  const l10n = useL10n();
  const company = displayCompanyName(l10n, job);
  const body = <JobCardBody job={job} company={company} matching={matchingSkillIds} l10n={l10n} />;
  const reasonsRow = reasons ? <Box sx={{ px: '16px', pb: '14px' }}>{reasons}</Box> : null;
  return (
    <Box
      data-testid="jobCard"
      data-bounded={bounded ? 'true' : 'false'}
      sx={{
        position: 'relative',
        bgcolor: c.white,
        borderRadius: '26px',
        overflow: 'hidden',
        boxShadow: `0 18px 44px ${withAlpha(c.shadow, 0.14)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        // the card is one picture: its logo stacks inside it, so whatever lies over the card (the
        // deck's stamps) lies over all of it, and nothing of it needs a layer of its own there
        isolation: 'isolate',
        ...(bounded ? { height: '100%', containerType: 'size', containerName: container } : {}),
      }}
    >
      <Cover
        job={job}
        first={coverFirst}
        score={score}
        likedYou={likedYou}
        superLike={superLike}
        sponsored={sponsored}
        company={company}
        l10n={l10n}
      />
      {bounded ? (
        <>
          <SoftClipped>{body}</SoftClipped>
          {reasonsRow}
        </>
      ) : (
        <>
          {body}
          {reasonsRow}
        </>
      )}
    </Box>
  );
}

/** The body clipped to the space left, its last 18 px fading out. */
function SoftClipped({ children }: { children: ReactNode }) {
  const mask = `linear-gradient(to bottom, ${c.black} 0, ${c.black} calc(100% - 18px), transparent 100%)`;
  return (
    <Box
      data-part="softClipped"
      sx={{ flex: '1 1 0', minHeight: 0, overflow: 'hidden', maskImage: mask, WebkitMaskImage: mask }}
    >
      {children}
    </Box>
  );
}

interface CoverProps {
  job: Job;
  first: boolean;
  score: number | undefined;
  likedYou: boolean;
  superLike: boolean;
  sponsored: boolean;
  company: string;
  l10n: AppLocalizations;
}

function Cover({ job, first, score, likedYou, superLike, sponsored, company, l10n }: CoverProps) {
  const direction = useTextDirection();
  const coverUrl = jobCoverUrl(job);
  const salary = jobSalaryLine(l10n, job);
  const logoUrl = job.confidential ? undefined : job.companyLogoUrl || undefined;
  const initial = company.length > 0 ? company.charAt(0) : '?';
  return (
    <Box
      data-part="cover"
      sx={{ position: 'relative', flex: 'none', height: 250, [compactQuery]: { height: 190 } }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          overflow: 'hidden',
          backgroundImage: gradientCss(coverGradient, direction),
        }}
      >
        <Box
          sx={{
            position: 'absolute',
            width: 190,
            height: 190,
            top: -50,
            right: -40,
            borderRadius: '50%',
            bgcolor: withAlpha(c.focusPink, 0.28),
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            width: 210,
            height: 210,
            bottom: -70,
            left: -30,
            borderRadius: '50%',
            bgcolor: withAlpha(c.createIcon, 0.22),
          }}
        />
        {coverUrl ? (
          <>
            <Box sx={{ position: 'absolute', inset: 0 }}>
              <ZarvoNetImage url={coverUrl} cacheWidth={420} priority={first ? 'first' : 'normal'} />
            </Box>
            <Box
              sx={{
                position: 'absolute',
                inset: 0,
                pointerEvents: 'none',
                backgroundImage: `linear-gradient(to bottom, ${withAlpha(c.coverScrim, 0.3)} 0%, ${withAlpha(c.coverScrim, 0)} 45%, ${withAlpha(c.coverScrim, 0.3)} 100%)`,
              }}
            />
          </>
        ) : null}
      </Box>
      {likedYou ? <InterestBadge superLike={superLike} l10n={l10n} /> : null}
      {AgencyViaChip.showFor(job) ? (
        <Box
          sx={{
            position: 'absolute',
            left: 14,
            right: 96,
            top: likedYou ? 50 : 14,
            display: 'flex',
            minWidth: 0,
          }}
        >
          <AgencyViaChip agencyName={(job.agencyName ?? '').trim()} />
        </Box>
      ) : null}
      {sponsored ? (
        <Box
          data-part="sponsored"
          sx={{
            position: 'absolute',
            left: 14,
            bottom: 12,
            px: '11px',
            py: '5px',
            borderRadius: 999,
            bgcolor: withAlpha(c.white, 0.22),
            color: c.white,
            fontSize: 11,
            fontWeight: 700,
            lineHeight: 1.2,
          }}
        >
          {l10n.sponsoredTag}
        </Box>
      ) : null}
      {score !== undefined ? <MatchRing score={score} l10n={l10n} /> : null}
      <Box
        data-part="stamps"
        sx={{
          position: 'absolute',
          left: 14,
          bottom: sponsored ? 44 : 14,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          gap: '7px',
        }}
      >
        <CoverStamp
          text={job.jobKind === 'temporary' ? l10n.jobKindTemporary : l10n.jobKindPermanent}
          color={job.jobKind === 'temporary' ? c.stampGold : c.stampBlue}
        />
        {salary !== undefined ? <CoverStamp text={salary} color={c.matchGreen} /> : null}
      </Box>
      <Box
        data-part="logo"
        sx={{
          position: 'absolute',
          right: 20,
          bottom: -30,
          width: 68,
          height: 68,
          borderRadius: '20px',
          bgcolor: c.white,
          boxShadow: `0 8px 22px ${withAlpha(c.shadow, 0.16)}`,
          overflow: 'hidden',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          zIndex: 1,
        }}
      >
        {logoUrl ? (
          <ZarvoNetImage url={logoUrl} cacheWidth={68} />
        ) : (
          <span aria-hidden>
            <GradientText text={initial} gradient={brandGradient} style={{ fontSize: 25, fontWeight: 900 }} />
          </span>
        )}
      </Box>
    </Box>
  );
}

function InterestBadge({ superLike, l10n }: { superLike: boolean; l10n: AppLocalizations }) {
  const direction = useTextDirection();
  return (
    <Box
      data-part="interestBadge"
      data-super={superLike ? 'true' : 'false'}
      sx={{
        position: 'absolute',
        left: 14,
        top: 14,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '5px',
        px: '12px',
        py: '7px',
        // leaves room for the match ring at the other corner
        maxWidth: 'calc(100% - 108px)',
        boxSizing: 'border-box',
        whiteSpace: 'nowrap',
        borderRadius: 999,
        color: c.white,
        fontSize: 12,
        fontWeight: 800,
        lineHeight: 1.2,
        ...(superLike
          ? { bgcolor: c.superBlue }
          : { backgroundImage: gradientCss(brandGradient, direction) }),
      }}
    >
      {superLike ? (
        <BrandActionIcon action="superLike" size={13} color={c.white} />
      ) : (
        <FavoriteRounded sx={{ fontSize: 13 }} />
      )}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', minWidth: 0 }}>
        {superLike ? l10n.superLikedYouBadge : l10n.reasonLikedYou}
      </Box>
    </Box>
  );
}

function MatchRing({ score, l10n }: { score: number; l10n: AppLocalizations }) {
  return (
    <Box
      data-part="matchRing"
      sx={{
        position: 'absolute',
        top: 14,
        right: 14,
        width: 58,
        height: 58,
        boxSizing: 'border-box',
        borderRadius: '50%',
        bgcolor: withAlpha(c.white, 0.12),
        border: `3px solid ${c.matchGreen}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '1px',
        lineHeight: 1,
      }}
    >
      <Box component="span" dir="ltr" sx={{ color: c.white, fontSize: 15, fontWeight: 900, lineHeight: 1 }}>
        {`${score}%`}
      </Box>
      <Box component="span" sx={{ color: c.matchRingLabel, fontSize: 8.5, fontWeight: 700, lineHeight: 1 }}>
        {l10n.matchRingLabel}
      </Box>
    </Box>
  );
}

/** A slightly turned outlined stamp on the cover. */
function CoverStamp({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      data-part="stamp"
      sx={{
        display: 'inline-block',
        borderRadius: '8px',
        bgcolor: withAlpha(c.black, 0.18),
        border: `3px solid ${color}`,
        px: '10px',
        py: '2px',
        color,
        fontSize: 15,
        fontWeight: 900,
        letterSpacing: '0.5px',
        lineHeight: 1.3,
        whiteSpace: 'nowrap',
        transform: 'rotate(-0.08rad)',
      }}
    >
      {text}
    </Box>
  );
}

function JobCardBody({
  job,
  company,
  matching,
  l10n,
}: {
  job: Job;
  company: string;
  matching: ReadonlySet<string>;
  l10n: AppLocalizations;
}) {
  const lang = l10n.localeName;
  const city = job.cityName?.trim() ? storedCityNameIn(job.cityName.trim(), lang) : undefined;
  const benefits = cardBenefitsFor(job);
  return (
    <Box
      data-part="body"
      sx={{
        px: '20px',
        pt: '40px',
        pb: '16px',
        [compactQuery]: { pt: '32px' },
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <Box
        component="h3"
        {...typedTextProps}
        sx={{
          ...typedTextAlign,
          alignSelf: 'stretch',
          m: 0,
          color: c.ink,
          fontSize: 24,
          fontWeight: 800,
          lineHeight: 1.2,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
      >
        {job.title}
      </Box>
      <Box
        data-part="company"
        {...typedTextProps}
        sx={{
          ...typedTextAlign,
          mt: '4px',
          color: c.muted,
          fontSize: 14,
          fontWeight: 500,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          maxWidth: '100%',
        }}
      >
        {city ? `${company} · ${city}` : company}
      </Box>
      {job.isUrgentOpen && job.urgentUntil ? (
        <Box data-part="urgent" sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '3px' }}>
          <BoltRounded sx={{ fontSize: 14, color: c.urgentIcon }} />
          <Box component="span" sx={{ color: c.urgentText, fontSize: 12, fontWeight: 800 }}>
            {l10n.urgentUntil(hourMinute(job.urgentUntil, lang))}
          </Box>
        </Box>
      ) : null}
      {job.isPrivateEmployer ? (
        <PrivateEmployerLine verified={job.ownerPhoneVerified === true} l10n={l10n} />
      ) : null}
      <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
        {cardSkillIds(job).map((id, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a job may list a skill twice
          <SkillPill key={`${i}:${id}`} label={skillLabel(id, lang)} matched={matching.has(id)} />
        ))}
      </Box>
      <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', columnGap: '14px', rowGap: '6px' }}>
        <WorkModelChip job={job} city={city} l10n={l10n} />
        <InfoChip icon={ScheduleOutlined} text={employmentTypeText(l10n, job)} />
        {job.youthFriendly ? <InfoChip icon={SchoolOutlined} text={l10n.youthFriendlyChip} /> : null}
      </Box>
      {benefits.length > 0 ? (
        <Box sx={{ mt: '10px' }}>
          <BenefitChips benefits={benefits} other={job.benefitsOther} />
        </Box>
      ) : null}
    </Box>
  );
}

/** 24-hour hours and minutes in the interface language. */
function hourMinute(at: Date, lang: string): string {
  return new Intl.DateTimeFormat(lang, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at);
}

function PrivateEmployerLine({ verified, l10n }: { verified: boolean; l10n: AppLocalizations }) {
  const Icon = verified ? VerifiedUserRounded : ShieldOutlined;
  const color = verified ? c.verifiedBlue : c.unverifiedGrey;
  return (
    <Box
      data-part="privateEmployer"
      data-verified={verified ? 'true' : 'false'}
      sx={{ mt: '4px', display: 'flex', alignItems: 'center', gap: '3px', color, maxWidth: '100%' }}
    >
      <Icon sx={{ fontSize: 14, flex: 'none' }} />
      <Box
        component="span"
        sx={{
          fontSize: 12,
          fontWeight: 700,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {verified ? l10n.privateEmployerVerifiedBadge : l10n.privateEmployerUnverifiedBadge}
      </Box>
    </Box>
  );
}

export function employmentTypeText(
  l10n: Pick<AppLocalizations, 'jobTypeFull' | 'jobTypePart' | 'jobTypeFreelance' | 'jobTypeTemp'>,
  job: Pick<Job, 'employmentType'>,
): string {
  switch (job.employmentType) {
    case 'partTime':
      return l10n.jobTypePart;
    case 'freelance':
      return l10n.jobTypeFreelance;
    case 'temp':
      return l10n.jobTypeTemp;
    default:
      return l10n.jobTypeFull;
  }
}

/** The work-model fact: remote, hybrid (with the city) or the office's city. */
export function workModelText(
  l10n: Pick<AppLocalizations, 'workRemote' | 'workHybrid' | 'workOffice'>,
  job: Pick<Job, 'workModel'>,
  city: string | undefined,
): string {
  if (job.workModel === 'remote') return l10n.workRemote;
  if (job.workModel === 'hybrid') return city ? `${l10n.workHybrid} · ${city}` : l10n.workHybrid;
  return city ?? l10n.workOffice;
}

function WorkModelChip({ job, city, l10n }: { job: Job; city: string | undefined; l10n: AppLocalizations }) {
  const icon =
    job.workModel === 'remote'
      ? LaptopMacOutlined
      : job.workModel === 'hybrid'
        ? SwapHorizRounded
        : PlaceOutlined;
  return <InfoChip icon={icon} text={workModelText(l10n, job, city)} />;
}

function InfoChip({ icon: Icon, text }: { icon: SvgIconComponent; text: string }) {
  return (
    <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: '5px', minWidth: 0 }}>
      <Icon sx={{ fontSize: 17, color: c.factIcon, flex: 'none' }} />
      <Box component="span" sx={{ color: c.factText, fontSize: 13, fontWeight: 600 }}>
        {text}
      </Box>
    </Box>
  );
}

function SkillPill({ label, matched }: { label: string; matched: boolean }) {
  return (
    <Box
      component="span"
      data-part="skillPill"
      data-matched={matched ? 'true' : 'false'}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: '4px',
        borderRadius: 999,
        fontSize: 12.5,
        lineHeight: 1.2,
        maxWidth: '100%',
        ...(matched
          ? {
              bgcolor: c.matchedFill,
              border: `1.5px solid ${c.matchGreen}`,
              px: '11px',
              py: '6px',
              color: c.matchedText,
              fontWeight: 700,
            }
          : { bgcolor: c.skillFill, px: '11px', py: '7px', color: c.muted, fontWeight: 600 }),
      }}
    >
      {matched ? <CheckRounded sx={{ fontSize: 12 }} /> : null}
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {label}
      </Box>
    </Box>
  );
}
