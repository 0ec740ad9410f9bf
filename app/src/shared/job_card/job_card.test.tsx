/*
 * Renders the job card with small variations of one base job and checks the text and attributes it
 * puts on the page. Parts are found by their `data-part` attribute, so those names are a contract
 * between card and tests. Expected wording comes from the same localizations the card reads, not
 * from literals. The work-model text is checked as a plain function, without rendering.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Job, type JobFields } from '../../../../common/models/job';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { TestFrame } from '../test_frame';
import { JobCard, type JobCardProps, workModelText } from './job_card';

const en = lookupAppLocalizations('en');

function renderCard(fields: Partial<JobFields>, props: Partial<JobCardProps> = {}, lang = 'en') {
  // Fields given by a test come last, so they override the base title and company, even with an
  // empty string.
  const job = new Job({ id: 'j1', title: 'Barista', companyName: 'Cafe Noir', ...fields });
  return render(
    <TestFrame lang={lang}>
      <JobCard job={job} {...props} />
    </TestFrame>,
  ).container;
}

describe('JobCard', () => {
  // A super-like alone shows nothing: it only changes the badge once `likedYou` is set.
  it.each([
    [{ likedYou: false, superLike: true }, null],
    [{ likedYou: true, superLike: false }, en.reasonLikedYou],
    [{ likedYou: true, superLike: true }, en.superLikedYouBadge],
  ])('with %o shows the badge %s', (flags, text) => {
    const card = renderCard({}, flags);
    const badge = card.querySelector('[data-part="interestBadge"]');
    expect(badge?.textContent ?? null).toBe(text);
  });

  it('hides the employer of a confidential job, logo included', () => {
    const card = renderCard({ confidential: true, companyLogoUrl: 'https://x/logo.png', cityName: 'Haifa' });
    // Although a logo address is given, the box must fall back to the first letter of the
    // confidential text, not of the real name.
    expect(card.querySelector('[data-part="logo"]')!.textContent).toBe(en.confidentialJob.charAt(0));
    expect(card.querySelector('[data-part="company"]')!.textContent).toBe(`${en.confidentialJob} · Haifa`);
    expect(card.textContent).not.toContain('Cafe Noir');
  });

  // The stored Hebrew name is translated for an English reader, while a name already in Latin
  // letters stays as stored.
  it.each([
    ['en', 'חיפה', 'Haifa'],
    ['he', 'חיפה', 'חיפה'],
    ['en', 'Kiryat Tivon', 'Kiryat Tivon'],
  ])('in %s names the stored city %s as %s', (lang, stored, shown) => {
    const card = renderCard({ cityName: stored, workModel: 'office' }, {}, lang);
    expect(card.querySelector('[data-part="company"]')!.textContent).toBe(`Cafe Noir · ${shown}`);
    expect(card.textContent).toContain(shown);
  });

  it('shows "?" for a job without a company name and no salary stamp without bounds', () => {
    const card = renderCard({ companyName: '' });
    expect(card.querySelector('[data-part="logo"]')!.textContent).toBe('?');
    // The one stamp left is the job kind, which is drawn for every job; a salary would add a
    // second.
    expect(card.querySelectorAll('[data-part="stamp"]')).toHaveLength(1);
  });

  it('shows six skill pills, matching by id', () => {
    const skills = ['sales', 'crm', 'excel', 'hebrew', 'arabic', 'english', 'barista', 'cashier'];
    const card = renderCard(
      { skillsRequired: skills.slice(0, 4), skillsNice: skills.slice(4) },
      {
        matchingSkillIds: new Set(['barista']),
      },
    );
    const pills = [...card.querySelectorAll('[data-part="skillPill"]')];
    expect(pills).toHaveLength(6);
    // Required skills come first and the list is cut at six, so `barista`, seventh of eight, is
    // dropped and its match highlights nothing.
    expect(pills.filter((p) => p.getAttribute('data-matched') === 'true')).toHaveLength(0);
  });

  it('marks a private employer without a verified phone as unverified', () => {
    // The phone flag is left unset: only an explicit true counts as verified.
    const card = renderCard({ privateJob: true, privateJobKnown: true });
    const line = card.querySelector('[data-part="privateEmployer"]')!;
    expect(line.getAttribute('data-verified')).toBe('false');
    expect(line.textContent).toBe(en.privateEmployerUnverifiedBadge);
  });

  it('tells an open urgent job with its end time and the match score', () => {
    const until = new Date(Date.now() + 3_600_000);
    renderCard({ urgent: true, urgentUntil: until, status: 'active' }, { score: 82 });
    // Formatted with the same options as the card, so the expected time agrees in whatever time
    // zone the test runs.
    const time = new Intl.DateTimeFormat('en', {
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(until);
    expect(screen.getByText(en.urgentUntil(time))).toBeTruthy();
    expect(screen.getByText('82%')).toBeTruthy();
  });

  // Remote ignores the city, hybrid appends it when known, and office shows the city alone,
  // falling back to the office label without one.
  it.each([
    ['remote', 'Haifa', en.workRemote],
    ['hybrid', 'Haifa', `${en.workHybrid} · Haifa`],
    ['hybrid', undefined, en.workHybrid],
    ['office', 'Haifa', 'Haifa'],
    ['office', undefined, en.workOffice],
  ] as const)('the %s fact with city %s reads %s', (workModel, city, text) => {
    expect(workModelText(en, { workModel }, city)).toBe(text);
  });
});
