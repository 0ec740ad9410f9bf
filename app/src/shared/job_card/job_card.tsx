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
import { type ReactNode, useInsertionEffect } from 'react';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import { jobCoverUrl } from '../../../../common/data/job_covers';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import type { Job } from '../../../../common/models/job';
import { cardBenefitsFor } from '../../../../common/models/job_benefits';
import { useL10n } from '../../core/l10n_ext';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { typedTextProps } from '../bidi_text';
import { BrandActionIcon } from '../brand_icons/brand_action_icon';
import { AgencyViaChip, BenefitChips } from '../job_chips/job_chips';
import { cardColors as c } from '../theme/card_palette';
import { GradientText } from '../theme/gradient_text';
import { brandGradient } from '../theme/gradients';
import { useTextDirection } from '../theme/text_direction';
import { ZarvoNetImage } from '../zarvo_net_image';
import { addJobCardSheet, compactCardBelow, jc } from './job_card_classes';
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

export { compactCardBelow };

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
  const direction = useTextDirection();
  // the rules are on the page before the card is laid out
  useInsertionEffect(addJobCardSheet, []);
  const company = displayCompanyName(l10n, job);
  const body = <JobCardBody job={job} company={company} matching={matchingSkillIds} l10n={l10n} />;
  const reasonsRow = reasons ? <div className={jc.reasons}>{reasons}</div> : null;
  // the card is one picture (isolated): its logo stacks inside it, so whatever lies over the card (the
  // deck's stamps) lies over all of it, and nothing of it needs a layer of its own there
  return (
    <div
      data-testid="jobCard"
      data-bounded={bounded ? 'true' : 'false'}
      data-dir={direction}
      className={jc.card}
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
    </div>
  );
}

/** The body clipped to the space left, its last 18 px fading out. */
function SoftClipped({ children }: { children: ReactNode }) {
  return (
    <div data-part="softClipped" className={jc.softClipped}>
      {children}
    </div>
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
  const coverUrl = jobCoverUrl(job);
  const salary = jobSalaryLine(l10n, job);
  const logoUrl = job.confidential ? undefined : job.companyLogoUrl || undefined;
  const initial = company.length > 0 ? company.charAt(0) : '?';
  return (
    <div data-part="cover" className={jc.cover}>
      <div aria-hidden className={jc.coverArt}>
        <div className={jc.blobHigh} />
        <div className={jc.blobLow} />
        {coverUrl ? (
          <>
            <div className={jc.fill}>
              <ZarvoNetImage url={coverUrl} cacheWidth={420} priority={first ? 'first' : 'normal'} />
            </div>
            <div className={jc.scrim} />
          </>
        ) : null}
      </div>
      {likedYou ? <InterestBadge superLike={superLike} l10n={l10n} /> : null}
      {AgencyViaChip.showFor(job) ? (
        <div className={jc.agency} style={{ top: likedYou ? 50 : 14 }}>
          <AgencyViaChip agencyName={(job.agencyName ?? '').trim()} />
        </div>
      ) : null}
      {sponsored ? (
        <div data-part="sponsored" className={jc.sponsored}>
          {l10n.sponsoredTag}
        </div>
      ) : null}
      {score !== undefined ? <MatchRing score={score} l10n={l10n} /> : null}
      <div data-part="stamps" className={jc.stamps} style={{ bottom: sponsored ? 44 : 14 }}>
        <CoverStamp
          text={job.jobKind === 'temporary' ? l10n.jobKindTemporary : l10n.jobKindPermanent}
          color={job.jobKind === 'temporary' ? c.stampGold : c.stampBlue}
        />
        {salary !== undefined ? <CoverStamp text={salary} color={c.matchGreen} /> : null}
      </div>
      <div data-part="logo" className={jc.logo}>
        {logoUrl ? (
          <ZarvoNetImage url={logoUrl} cacheWidth={68} />
        ) : (
          <span aria-hidden>
            <GradientText text={initial} gradient={brandGradient} style={{ fontSize: 25, fontWeight: 900 }} />
          </span>
        )}
      </div>
    </div>
  );
}

function InterestBadge({ superLike, l10n }: { superLike: boolean; l10n: AppLocalizations }) {
  // leaves room for the match ring at the other corner
  return (
    <div data-part="interestBadge" data-super={superLike ? 'true' : 'false'} className={jc.badge}>
      {superLike ? (
        <BrandActionIcon action="superLike" size={13} color={c.white} />
      ) : (
        <FavoriteRounded className={jc.badgeIcon} />
      )}
      <span className={jc.clipped}>{superLike ? l10n.superLikedYouBadge : l10n.reasonLikedYou}</span>
    </div>
  );
}

function MatchRing({ score, l10n }: { score: number; l10n: AppLocalizations }) {
  return (
    <div data-part="matchRing" className={jc.ring}>
      <span dir="ltr" className={jc.ringScore}>
        {`${score}%`}
      </span>
      <span className={jc.ringLabel}>{l10n.matchRingLabel}</span>
    </div>
  );
}

/** A slightly turned outlined stamp on the cover. */
function CoverStamp({ text, color }: { text: string; color: string }) {
  return (
    <span data-part="stamp" className={jc.stamp} style={{ color }}>
      {text}
    </span>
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
    <div data-part="body" className={jc.body}>
      <h3 {...typedTextProps} className={jc.title}>
        {job.title}
      </h3>
      <div data-part="company" {...typedTextProps} className={jc.company}>
        {city ? `${company} · ${city}` : company}
      </div>
      {job.isUrgentOpen && job.urgentUntil ? (
        <div data-part="urgent" className={jc.urgent}>
          <BoltRounded className={jc.urgentIcon} />
          <span className={jc.urgentText}>{l10n.urgentUntil(hourMinute(job.urgentUntil, lang))}</span>
        </div>
      ) : null}
      {job.isPrivateEmployer ? (
        <PrivateEmployerLine verified={job.ownerPhoneVerified === true} l10n={l10n} />
      ) : null}
      <div className={jc.skills}>
        {cardSkillIds(job).map((id, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a job may list a skill twice
          <SkillPill key={`${i}:${id}`} label={skillLabel(id, lang)} matched={matching.has(id)} />
        ))}
      </div>
      <div className={jc.facts}>
        <WorkModelChip job={job} city={city} l10n={l10n} />
        <InfoChip icon={ScheduleOutlined} text={employmentTypeText(l10n, job)} />
        {job.youthFriendly ? <InfoChip icon={SchoolOutlined} text={l10n.youthFriendlyChip} /> : null}
      </div>
      {benefits.length > 0 ? (
        <div className={jc.benefits}>
          <BenefitChips benefits={benefits} other={job.benefitsOther} />
        </div>
      ) : null}
    </div>
  );
}

/** 24-hour hours and minutes in the interface language. */
function hourMinute(at: Date, lang: string): string {
  return new Intl.DateTimeFormat(lang, { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }).format(at);
}

function PrivateEmployerLine({ verified, l10n }: { verified: boolean; l10n: AppLocalizations }) {
  const Icon = verified ? VerifiedUserRounded : ShieldOutlined;
  return (
    <div data-part="privateEmployer" data-verified={verified ? 'true' : 'false'} className={jc.privateLine}>
      <Icon className={jc.privateIcon} />
      <span className={jc.privateText}>
        {verified ? l10n.privateEmployerVerifiedBadge : l10n.privateEmployerUnverifiedBadge}
      </span>
    </div>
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
    <span className={jc.fact}>
      <Icon className={jc.factIcon} />
      <span className={jc.factText}>{text}</span>
    </span>
  );
}

function SkillPill({ label, matched }: { label: string; matched: boolean }) {
  return (
    <span data-part="skillPill" data-matched={matched ? 'true' : 'false'} className={jc.pill}>
      {matched ? <CheckRounded className={jc.pillIcon} /> : null}
      <span className={jc.oneLine}>{label}</span>
    </span>
  );
}
