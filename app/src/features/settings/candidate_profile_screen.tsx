/*
 * Draws one candidate's profile for an employer, with an optional button to like the candidate
 * back. The job id and candidate uid in the args pick the entry of candidateViewProvider to read;
 * until it has data, null stands in and the header is worked out from the args alone. From there
 * the flow is one way: the header values yield the profile, args.match yields the contact block,
 * and those two decide the list of sections that SectionBlock draws one by one. Both the contact
 * lock and the salary lock follow from args.match. Leaving the page drops the entry it read.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect } from 'react';
import type { CandidateProfile, ExperienceItem } from '../../../../common/models/candidate_profile';
import {
  type CandidateContactBlock,
  type CandidateProfileArgs,
  type CandidateSection,
  candidateContactBlock,
  candidateHeaderPills,
  candidateHeaderValues,
  candidateSections,
  experienceSubline,
} from '../../core/candidates/candidate_view_rules';
import { candidateViewProvider } from '../../core/feed/feed_repository';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import {
  ContactRow,
  LockedNote,
  PrefsGrid,
  ProfileColumn,
  ProfileHeader,
  ProfileSection,
  SkillChips,
} from '../../shared/profile_view/profile_view_parts';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { zarvoColors } from '../../shared/theme/palette';
import { profileViewColors as c } from '../../shared/theme/profile_view_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';

/**
 * Takes a label and a note but no value, so the hidden phone or email is not in the markup at all.
 * The label may shrink to nothing (minWidth 0) and is cut off with dots, which keeps the note on
 * the same line.
 */
function LockedRow({ icon: Icon, label, note }: { icon: SvgIconComponent; label: string; note: string }) {
  return (
    <Box data-testid="candidateLockedRow" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Icon sx={{ color: c.grey }} />
      <Typography noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {label}
      </Typography>
      <LockedNote text={note} />
    </Box>
  );
}

function ExperienceRow({ item, yearsLabel }: { item: ExperienceItem; yearsLabel: string }) {
  // An empty subline drops the second line altogether, so an item with only a role leaves no blank
  // gap under it.
  const sub = experienceSubline(item, yearsLabel);
  return (
    <Box component="li" sx={{ py: 0.75, textAlign: 'start' }}>
      <Typography sx={{ fontWeight: 700 }}>{item.role}</Typography>
      {sub ? <Typography sx={{ fontSize: 13.5, color: c.grey }}>{sub}</Typography> : null}
    </Box>
  );
}

/**
 * Turns one section name into its block. Which sections appear, and in what order, is settled by
 * candidateSections before this is called; the cases here only draw, and each reads just the props
 * it needs.
 */
function SectionBlock({
  section,
  args,
  profile,
  contact,
}: {
  section: CandidateSection;
  args: CandidateProfileArgs;
  profile: CandidateProfile;
  contact: CandidateContactBlock;
}) {
  const l10n = useL10n();
  switch (section) {
    // Two reasons lead to the same empty card: with a match the profile is said to be unavailable,
    // without one the text says it comes after a match.
    case 'noCard':
      return (
        <ProfileSection
          testId="candidateNoCard"
          title={args.match ? l10n.chatProfileUnavailable : l10n.chatProfileAfterMatch}
        />
      );
    // The kind of the contact block decides between real values and locks. When shown, phone and
    // email are each optional and the divider needs both, so a lone phone gets no line under it.
    // When locked, the three rows appear regardless of what the candidate has filled in, so they
    // tell nothing about it.
    case 'contact':
      return (
        <ProfileSection testId="candidateContact" title={l10n.myProfileContact}>
          {contact.kind === 'shown' ? (
            <>
              {contact.phone ? <ContactRow icon={PhoneIcon} value={contact.phone} /> : null}
              {contact.phone && contact.email ? <Divider /> : null}
              {contact.email ? <ContactRow icon={MailOutlineIcon} value={contact.email} /> : null}
            </>
          ) : (
            <>
              <LockedRow icon={PhoneIcon} label={l10n.candidatePhone} note={l10n.candidateRevealAfterDeal} />
              <Divider />
              <LockedRow
                icon={MailOutlineIcon}
                label={l10n.candidateEmail}
                note={l10n.candidateRevealAfterDeal}
              />
              <Divider />
              <LockedRow
                icon={DescriptionOutlinedIcon}
                label={l10n.candidateDocuments}
                note={l10n.candidateRevealAfterDeal}
              />
            </>
          )}
        </ProfileSection>
      );
    case 'skills':
      return (
        <ProfileSection testId="candidateSkills" title={l10n.myProfileSkills}>
          <SkillChips profile={profile} />
        </ProfileSection>
      );
    case 'experience':
      return (
        <ProfileSection testId="candidateExperience" title={l10n.candidateExperience}>
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0 }}>
            {profile.experience.map((item, i) => (
              // Stored order; items have no ids of their own.
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is read once and not reordered
              <ExperienceRow key={i} item={item} yearsLabel={l10n.yearsLabel} />
            ))}
          </Box>
        </ProfileSection>
      );
    case 'education':
      return (
        <ProfileSection testId="candidateEducation" title={l10n.candidateEducation}>
          <Typography sx={{ fontWeight: 700, textAlign: 'start' }}>{profile.education?.trim()}</Typography>
        </ProfileSection>
      );
    // The salary is locked exactly when args carry no match; the other preferences are handed to
    // the grid either way.
    case 'prefs':
      return (
        <ProfileSection testId="candidatePrefs" title={l10n.myProfilePrefs}>
          <PrefsGrid profile={profile} employerView salaryLocked={args.match === undefined} />
        </ProfileSection>
      );
  }
}

export interface CandidateProfileScreenProps {
  readonly args: CandidateProfileArgs;
  /** Closes this page; resolves once it is gone. */
  readonly onClose: () => Promise<void>;
}

/** One candidate's profile as an employer sees it for one job; contacts and salary stay locked as told. */
export function CandidateProfileScreen({ args, onClose }: CandidateProfileScreenProps) {
  const l10n = useL10n();
  // Built anew on each render, so it serves the lookup but not as an effect dependency: a new
  // object each time would run the cleanup after every render.
  const key = { jobId: args.jobId, uid: args.candidateUid };
  const loadable = useAtomValue(candidateViewProvider(key));
  // Each opening reads again: the entry goes with the page.
  useEffect(() => {
    // Holds the ids this effect ran with. When the page switches to another candidate, the cleanup
    // therefore removes the entry of the one left behind, not the one just opened.
    const entry = { jobId: args.jobId, uid: args.candidateUid };
    return () => candidateViewProvider.remove(entry);
  }, [args.jobId, args.candidateUid]);

  // Null both while loading and after a failed read. Only loading swaps the sections for a
  // spinner; after a failure the sections are worked out from what the args gave the header.
  const view = loadable.state === 'hasData' ? loadable.data : null;
  const loading = loadable.state === 'loading';
  // The order matters from here: the profile comes out of the header values, and the sections need
  // both the profile and the contact block.
  const header = candidateHeaderValues(view, args);
  const profile = header.shown;
  const contact = candidateContactBlock(args.match);
  const sections = candidateSections(profile, contact);
  const onLikeBack = args.onLikeBack;

  // The header stays outside the loading branch, so name and photo can show before the read ends.
  // Its fraction runs on a scale of one: a percent of 75 becomes 0.75, and an undefined percent
  // becomes 0. The like-back bar sits below the scrolling box, so it stays in view while the
  // profile scrolls.
  return (
    <Box
      component="main"
      data-testid="candidate_profile_screen"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: c.page }}
    >
      <Box sx={{ flex: 1, overflowY: 'auto' }}>
        <Box sx={{ maxWidth: 640, mx: 'auto' }}>
          <ProfileHeader
            profile={profile}
            name={header.name}
            title={header.title}
            photoUrl={header.photoUrl}
            pageTitle={l10n.candidateProfileTitle}
            fraction={header.percent === undefined ? 0 : header.percent / 100}
            pills={candidateHeaderPills(header, l10n)}
            onBack={() => void onClose()}
          />
          {loading ? (
            <Box sx={{ display: 'flex', justifyContent: 'center', mt: 3 }}>
              <ZarvoSpinner size={36} />
            </Box>
          ) : (
            <ProfileColumn pb={1.5}>
              {sections.map((section) => (
                <SectionBlock
                  key={section}
                  section={section}
                  args={args}
                  profile={profile}
                  contact={contact}
                />
              ))}
            </ProfileColumn>
          )}
        </Box>
      </Box>
      {onLikeBack ? (
        <Box sx={{ px: 2, pt: 1, pb: 'calc(12px + env(safe-area-inset-bottom))', bgcolor: c.page }}>
          <Box sx={{ maxWidth: 560, mx: 'auto' }}>
            <GradientPillButton
              testId="profileLikeBack"
              label={l10n.likeBack}
              icon={<FavoriteRoundedIcon />}
              gradient={brandGradient}
              height={48}
              textColor={zarvoColors.white}
              onTap={() => {
                // The like-back callback waits for the close to resolve, so whatever it opens or
                // changes happens with this page already gone. If the close rejects, the callback
                // does not run.
                void onClose().then(onLikeBack);
              }}
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}
