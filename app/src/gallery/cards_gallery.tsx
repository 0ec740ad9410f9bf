/*
 * Renders one page of job cards, candidate cards and chips in chosen states, so their looks can be
 * compared side by side. Pictures are drawn once per mount and feed the sample jobs and
 * candidates, which are memoised on them. Section groups the examples and Item frames and captions
 * each one. The single piece of state is the list of selected benefit chips; the other examples
 * take fixed input.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { type ReactNode, useMemo, useState } from 'react';
import { useL10n } from '../core/l10n_ext';
import { BoostActiveChip } from '../shared/boost/boost_active_chip';
import { CandidateCard } from '../shared/candidate_card/candidate_card';
import { JobCard } from '../shared/job_card/job_card';
import { AgencyViaChip, BenefitChip, BenefitChips, FeedImportedNote } from '../shared/job_chips/job_chips';
import { NewUserChip, RatingStarChip } from '../shared/rating_chips/rating_chips';
import { dealSum } from '../shared/rating_chips/rating_text';
import { zarvoCardDecoration } from '../shared/theme/card_decoration';
import { sampleCandidates, sampleJobs, samplePhotoUrl } from './card_samples';

/**
 * The id becomes the test id with a "cards-" prefix, so "chips" is found as "cards-chips". Padding
 * and margin are written after the spread decoration and therefore win over any it sets.
 */
function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <Box component="section" data-testid={`cards-${id}`} sx={{ ...zarvoCardDecoration(20), p: 2.5, mb: 2.5 }}>
      <Typography variant="titleMedium" component="h2" sx={{ mb: 2 }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 2.5, alignItems: 'flex-start' }}>{children}</Box>
    </Box>
  );
}

function Item({
  name,
  width,
  height,
  children,
}: {
  /**
   * Doubles as the visible caption and the data-item attribute, so rewording a caption also
   * changes what a selector has to look for.
   */
  name: string;
  /**
   * Left out, the item takes its width from its content. When given, it still shrinks with a
   * narrow window because maxWidth is 100%.
   */
  width?: number;
  /**
   * Applies to the box around the children and not to the caption. Left out, the box grows with
   * its content, as the list cards need.
   */
  height?: number;
  children: ReactNode;
}) {
  // The caption sits outside the box that takes the height, so a 640 high card keeps its full 640.
  // It is forced left to right because the names are English even when the page runs right to
  // left.
  return (
    <Box data-item={name} sx={{ display: 'flex', flexDirection: 'column', gap: 1, width, maxWidth: '100%' }}>
      <Box sx={{ height, display: 'flex', flexDirection: 'column' }}>{children}</Box>
      <Typography variant="labelSmall" sx={{ color: 'text.secondary', direction: 'ltr' }}>
        {name}
      </Typography>
    </Box>
  );
}

/** The job and candidate cards and the small chips, with real-looking data. `?view=cards`. */
export function CardsGallery() {
  const l10n = useL10n();
  // The empty dependency list keeps one object for the life of the page. A new object on each
  // render would redo the canvas work and also defeat the two memos below.
  const pictures = useMemo(
    () => ({
      cover: samplePhotoUrl(480, 320, '#3A6073', '#16222A'),
      logo: samplePhotoUrl(96, 96, '#FF7854', '#FD267D'),
      face: samplePhotoUrl(120, 120, '#F6C35B', '#E8903A'),
    }),
    [],
  );
  // Memoised for more than speed: sampleJobs reads the clock, so calling it on each render would
  // push the deadlines forward at every chip tap.
  const jobs = useMemo(() => sampleJobs(pictures.cover, pictures.logo), [pictures]);
  const candidates = useMemo(() => sampleCandidates(pictures.face), [pictures]);
  // Starts with one key so that selected and unselected chips are both visible at first.
  const [picked, setPicked] = useState<string[]>(['car']);
  // Removes the key if present, otherwise appends it: ["car"] with "meals" becomes ["car",
  // "meals"], and "car" then leaves ["meals"]. It works from the latest list and returns a new
  // array, which React needs in order to see a change.
  const toggle = (key: string) =>
    setPicked((list) => (list.includes(key) ? list.filter((k) => k !== key) : [...list, key]));
  // Chosen to overlap the samples in part. The urgent job shares customer_service and barista, the
  // confidential one sales and crm, and the first candidate customer_service and barista; the
  // other two candidates share none.
  const matching = new Set(['customer_service', 'barista', 'sales', 'crm']);
  // The two deck examples pair a fixed height with the bounded flag, while the list examples leave
  // out both. The urgent job is used a second time for BoostActiveChip, since its boost ends 26
  // hours ahead. The second rating chip uses 13 / 3 with a count of 3, the same figures as the
  // first candidate. FeedImportedNote is shown with one day, several days and no number.
  return (
    <Box component="main" data-testid="cards-gallery" sx={{ p: 2.5, maxWidth: 1240, mx: 'auto' }}>
      <Typography variant="titleLarge" component="h1" sx={{ mb: 2.5 }}>
        Cards
      </Typography>
      <Section id="job-cards" title="JobCard">
        <Item name="deck: urgent, liked you, score, no picture" width={360} height={640}>
          <JobCard
            job={jobs.urgentHebrew}
            bounded
            score={87}
            likedYou
            matchingSkillIds={matching}
            reasons={<Typography variant="bodySmall">{l10n.reasonLikedYou}</Typography>}
          />
        </Item>
        <Item name="deck compact: confidential, super-like" width={360} height={520}>
          <JobCard
            job={jobs.confidentialArabic}
            bounded
            score={64}
            likedYou
            superLike
            matchingSkillIds={matching}
          />
        </Item>
        <Item name="list: agency, sponsored" width={360}>
          <JobCard job={jobs.agencyBoosted} sponsored />
        </Item>
        <Item name="list: private employer" width={360}>
          <JobCard job={jobs.privateEmployer} />
        </Item>
        <Item name="list: no company name, no salary" width={360}>
          <JobCard job={jobs.plain} />
        </Item>
      </Section>
      <Section id="candidate-cards" title="CandidateCard">
        {candidates.map((profile) => (
          <Item key={profile.uid} name={profile.uid} width={380}>
            <CandidateCard profile={profile} matchingSkillIds={matching} />
          </Item>
        ))}
      </Section>
      <Section id="chips" title="Chips">
        <Item name="BenefitChips" width={360}>
          <BenefitChips
            benefits={['car', 'bonus', 'health', 'other', 'parking']}
            other="ארוחת צהריים חמה כל יום ושובר לחג לכל העובדים"
          />
        </Item>
        <Item name="BenefitChip selectable" width={360}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px' }}>
            {['car', 'meals', 'equity', 'phone'].map((key) => (
              <BenefitChip
                key={key}
                benefit={key}
                selected={picked.includes(key)}
                onTap={() => toggle(key)}
                testId={`cardBenefit_${key}`}
              />
            ))}
          </Box>
        </Item>
        <Item name="AgencyViaChip" width={300}>
          <Box sx={{ p: 1.5, borderRadius: 2, bgcolor: '#41355F', display: 'flex' }}>
            <AgencyViaChip agencyName="סוכנות כוח אדם השרון והמרכז בע״מ" />
          </Box>
        </Item>
        <Item name="FeedImportedNote" width={340}>
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <FeedImportedNote replyDays={1} />
            <FeedImportedNote replyDays={5} />
            <FeedImportedNote />
          </Box>
        </Item>
        <Item name="RatingStarChip / NewUserChip">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', flexWrap: 'wrap' }}>
            <RatingStarChip average={4.96} count={12} compact />
            <RatingStarChip average={13 / 3} count={3} />
            <NewUserChip />
          </Box>
        </Item>
        <Item name="BoostActiveChip">
          <BoostActiveChip job={jobs.urgentHebrew} />
        </Item>
        <Item name="dealSum">
          <Typography variant="bodyMedium" data-testid="deal-sum">
            {dealSum(l10n, 150, 'hourly')} · {dealSum(l10n, 1200, 'total')} · {dealSum(l10n, 450, 'daily')}
          </Typography>
        </Item>
      </Section>
    </Box>
  );
}
