/*
 * Shows a signed-in candidate their own profile and turns each edit into a jump to a wizard step,
 * so nothing in the profile is changed here. Two sources feed it: the profile atom decides between
 * spinner, error, empty state and full page, while the account object supplies the phone number,
 * the email and its verified flag. Linking a phone and resending the verification mail run as
 * async handlers that report through one page snack bar. Refs carry their guards, since those must
 * hold between draws without causing one.
 */
import AddIcCallIcon from '@mui/icons-material/AddIcCall';
import BadgeIcon from '@mui/icons-material/Badge';
import CloudOffIcon from '@mui/icons-material/CloudOff';
import FamilyRestroomIcon from '@mui/icons-material/FamilyRestroom';
import MailOutlineIcon from '@mui/icons-material/MailOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneIcon from '@mui/icons-material/Phone';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import { signedInUserProvider } from '../../core/account/user_repository';
import { myCandidateProfileProvider } from '../../core/candidates/candidate_repository';
import {
  isTooManyRequests,
  refreshEmailVerificationAction,
  sendEmailVerificationAction,
} from '../../core/candidates/profile_view_actions';
import { useL10n } from '../../core/l10n_ext';
import { canGoBack } from '../../core/router/can_go_back';
import { Routes } from '../../core/router/routes';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { AgeVerifyEntryTile } from '../../shared/age_verify/age_verify_entry_tile';
import { CandidateCard } from '../../shared/candidate_card/candidate_card';
import { CompactEmptyState } from '../../shared/empty_states';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePhoneLinkSheet } from '../../shared/private_employer/phone_link_sheet';
import { PreviewSheet } from '../../shared/profile_view/preview_sheet';
import {
  ActionRow,
  ContactRow,
  PrefsGrid,
  PreviewTile,
  ProfileColumn,
  ProfileHeader,
  ProfileSection,
  SkillChips,
} from '../../shared/profile_view/profile_view_parts';
import { zarvoColors } from '../../shared/theme/palette';
import { profileViewColors as c } from '../../shared/theme/profile_view_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * The shortest gap between two successful sends, in milliseconds. It is measured from a ref on the
 * screen, so leaving the page and coming back starts without a wait.
 */
const RESEND_COOLDOWN_MS = 60_000;

/** The candidate's own profile, section by section; every edit opens the wizard at its step. */
export function ProfileViewScreen() {
  const l10n = useL10n();
  const navigate = useNavigate();
  const profile = useAtomValue(myCandidateProfileProvider);
  const account = useAtomValue(signedInUserProvider);
  const refresh = useSetAtom(refreshEmailVerificationAction);
  const sendVerification = useSetAtom(sendEmailVerificationAction);
  const { show, snackBar } = usePageSnackBar();
  const [preview, setPreview] = useState(false);
  const phoneSheet = usePhoneLinkSheet(show);
  // The account object is updated in place by a link: drawn again to show the new number.
  const [, setContactRevision] = useState(0);
  const shown = useMountedRef();
  // A ref rather than state: a second tap sees the new value at once, before React has drawn
  // again.
  const busy = useRef(false);
  // Null until a send has succeeded since the screen mounted, which lets the first tap through
  // without a cooldown check.
  const lastResend = useRef<number | null>(null);

  // Runs on mount, so that an address confirmed elsewhere can be picked up. A failure is swallowed
  // because the page can still be drawn from the account already at hand.
  useEffect(() => {
    void refresh().catch(() => undefined);
  }, [refresh]);

  // With no earlier entry to return to, such as when the page was opened directly, going back
  // leads home instead.
  const back = () => (canGoBack() ? navigate(-1) : navigate('/home'));
  // Compared with undefined rather than tested for truth, so a step of 0 would still count as a
  // step. The sections below pass 1 for contact, 2 for skills, 3 for preferences and 4 for area
  // and guardian; without a step the wizard opens at its plain route.
  const wizard = (step?: number) =>
    navigate(step === undefined ? '/candidate-wizard' : Routes.candidateWizardAt(step));

  const addPhone = async () => {
    // Anything but an exact true from the sheet ends here quietly. The mounted check comes after
    // the await, because the user may have left the screen while the sheet was open.
    if ((await phoneSheet.open()) !== true || !shown.current) return;
    show(l10n.phoneVerifiedSnack);
    // Counting up gives a different value each time; setting an equal one would let React skip the
    // redraw.
    setContactRevision((n) => n + 1);
  };

  const resend = async () => {
    if (busy.current) return;
    // With a send at 0 ms, a tap at 45,000 ms is refused and one at 60,000 ms goes through, as the
    // comparison is strict.
    if (lastResend.current !== null && Date.now() - lastResend.current < RESEND_COOLDOWN_MS) {
      show(l10n.emailVerifyCooldown);
      return;
    }
    busy.current = true;
    try {
      await sendVerification();
      // Stamped after the await, so a failed send starts no cooldown and can be tried again at
      // once.
      lastResend.current = Date.now();
      show(l10n.emailVerifySent);
    } catch (error) {
      show(isTooManyRequests(error) ? l10n.authErrTooMany : l10n.genericError);
    } finally {
      // Released on failure as well; otherwise one error would block resending until the screen is
      // mounted anew.
      busy.current = false;
    }
  };

  // Every hook is called above this point, since the early returns below would otherwise change
  // the hook order between draws.
  const data = profile.state === 'hasData' ? profile.data : undefined;
  if (data === undefined) {
    if (profile.state === 'loading') {
      return (
        <Box
          component="main"
          sx={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: '100dvh' }}
        >
          <ZarvoSpinner size={36} />
        </Box>
      );
    }
  }
  // Reached after an error, or when loading finished without a profile. Past this block `data` is
  // known to be present.
  if (!data) {
    // Separates the two cases: an error offers a retry, where `navigate(0)` reloads the page, and
    // a missing profile offers the wizard.
    const failed = profile.state === 'hasError';
    return (
      <Box component="main" data-testid="profile_view_screen" sx={{ minHeight: '100dvh', bgcolor: c.page }}>
        <Typography component="h1" sx={{ p: 2, fontWeight: 700, fontSize: 18 }}>
          {l10n.myProfileTitle}
        </Typography>
        {failed ? (
          <CompactEmptyState
            embedded={false}
            icon={<CloudOffIcon sx={{ fontSize: 36 }} />}
            tint={zarvoColors.hairline}
            title={l10n.genericError}
            ctaLabel={l10n.retry}
            onCta={() => navigate(0)}
          />
        ) : (
          <CompactEmptyState
            embedded={false}
            icon={<PersonOutlineIcon sx={{ fontSize: 36 }} />}
            tint={zarvoColors.outlinedBorder}
            title={l10n.myProfileEmptyTitle}
            body={l10n.myProfileEmptyBody}
            ctaLabel={l10n.myProfileEmptyCta}
            onCta={() => wizard()}
          />
        )}
      </Box>
    );
  }

  // A missing account becomes null here, which gives the add-phone row and no email row. A number
  // that is present is tagged verified without a flag of its own, whereas the email's tag follows
  // `emailVerified` and can be tapped to resend while that is false.
  const phone = account?.phoneNumber ?? null;
  const email = account?.email ?? null;
  // Completeness is a percentage: 80 reaches the header as the fraction 0.8, while the pill's text
  // takes the 80 itself.
  return (
    <Box component="main" data-testid="profile_view_screen" sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      <Box sx={{ maxWidth: 640, mx: 'auto' }}>
        <ProfileHeader
          profile={data}
          name={data.displayName}
          title={data.title}
          photoUrl={data.photoUrl}
          pageTitle={l10n.myProfileTitle}
          fraction={data.completeness / 100}
          pills={[l10n.profileCompleteness(data.completeness)]}
          onBack={back}
          onEdit={() => wizard()}
        />
        <ProfileColumn>
          <ProfileSection title={l10n.myProfileContact} testId="myProfileContact" onEdit={() => wizard(1)}>
            <AgeVerifyEntryTile notify={show} />
            {phone ? (
              <ContactRow
                icon={PhoneIcon}
                value={phone}
                tag={{ text: l10n.myProfileVerified, tone: 'green' }}
              />
            ) : (
              <ActionRow
                icon={AddIcCallIcon}
                text={l10n.myProfileAddPhone}
                testId="myProfileAddPhone"
                onTap={() => void addPhone()}
              />
            )}
            {email ? (
              <>
                <Divider />
                <ContactRow
                  icon={MailOutlineIcon}
                  value={email}
                  tag={
                    account?.emailVerified
                      ? { text: l10n.myProfileVerified, tone: 'green' }
                      : { text: l10n.myProfileUnverified, tone: 'amber', onTap: () => void resend() }
                  }
                />
              </>
            ) : null}
            {data.isMinor ? (
              <ActionRow
                icon={FamilyRestroomIcon}
                text={l10n.myProfileGuardianEntry}
                testId="myProfileGuardian"
                onTap={() => wizard(4)}
              />
            ) : null}
            <Typography sx={{ mt: '7px', fontSize: 12.5, color: c.grey }}>
              {l10n.myProfileContactNote}
            </Typography>
          </ProfileSection>
          <ProfileSection title={l10n.myProfileSkills} testId="myProfileSkills" onEdit={() => wizard(2)}>
            <SkillChips profile={data} />
          </ProfileSection>
          <ProfileSection title={l10n.myProfilePrefs} testId="myProfilePrefs" onEdit={() => wizard(3)}>
            <PrefsGrid profile={data} employerView={false} salaryLocked={false} />
          </ProfileSection>
          <ProfileSection title={l10n.myProfileArea} testId="myProfileArea" onEdit={() => wizard(4)}>
            <Typography sx={{ fontWeight: 700, textAlign: 'start' }}>
              {data.cityName
                ? l10n.myProfileAreaValue(storedCityNameIn(data.cityName, l10n.localeName), data.radiusKm)
                : l10n.myProfileNotSet}
            </Typography>
          </ProfileSection>
          <PreviewTile testId="myProfilePreview" onTap={() => setPreview(true)} icon={<BadgeIcon />} />
        </ProfileColumn>
      </Box>
      <PreviewSheet
        open={preview}
        onClose={() => setPreview(false)}
        testId="myProfilePreviewSheet"
        label={l10n.myProfileCardPreview}
      >
        <CandidateCard profile={data} />
      </PreviewSheet>
      {phoneSheet.node}
      {snackBar}
    </Box>
  );
}
