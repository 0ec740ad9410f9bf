/**
 * The active company's page: the header, the business details, the about text, the verification state
 * with its action and the payment card, the team tile and the card candidates see. Only an owner of a
 * company that is not a private employer's may act on it; everyone else sees the same page read-only.
 */

import type { SvgIconComponent } from '@mui/icons-material';
import BusinessIcon from '@mui/icons-material/Business';
import GppMaybeOutlinedIcon from '@mui/icons-material/GppMaybeOutlined';
import GroupsIcon from '@mui/icons-material/Groups';
import HourglassTopIcon from '@mui/icons-material/HourglassTop';
import VerifiedUserIcon from '@mui/icons-material/VerifiedUser';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { type ReactNode, useState } from 'react';
import { useNavigate } from 'react-router';
import type { Company } from '../../../../common/models/company';
import { rolePermissionsProvider } from '../../core/account/role_permissions';
import { myCompanyProvider, reloadMyCompaniesProvider } from '../../core/jobs/job_repository';
import { useL10n } from '../../core/l10n_ext';
import { launchExternalUrl } from '../../core/platform/external_url';
import { canGoBack } from '../../core/router/can_go_back';
import { type Atom, atom, loadable, useAtomValue, useSetAtom } from '../../core/state/jotai';
import { pendingInvitesProvider } from '../../core/team/team_sources';
import { BillingCardSection } from '../../shared/billing_card/billing_card_section';
import { CompanyPublicCard } from '../../shared/company_public_card';
import { useVerifyCompanyFlow } from '../../shared/company_verification/verify_company_flow';
import { CompactEmptyState } from '../../shared/empty_states';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { usePermissionGuard } from '../../shared/permission_guard';
import { PreviewSheet } from '../../shared/profile_view/preview_sheet';
import {
  type HeaderPillSpec,
  HeaderPills,
  InfoGrid,
  initialOf,
  PreviewTile,
  ProfileColumn,
  ProfilePageHeader,
  ProfileSection,
} from '../../shared/profile_view/profile_view_parts';
import { SubPageBar } from '../../shared/sub_page_bar';
import { GradientText } from '../../shared/theme/gradient_text';
import { brandGradient } from '../../shared/theme/gradients';
import { profileTabColors as c, companyHeaderGradient } from '../../shared/theme/profile_tab_colors';
import { rubikFamily } from '../../shared/theme/rubik';
import { ZarvoMatchIcon } from '../../shared/theme/zarvo_match_icon';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { useMountedRef } from '../../shared/use_mounted';
import { ZarvoNetImage } from '../../shared/zarvo_net_image';
import {
  companyStatusOf,
  mainBranchOf,
  mayManageCompany,
  ratingLine,
  safeWebsiteUrl,
  websiteShown,
} from './company_profile_rules';

const EDIT_PATH = '/employer-wizard';
/**
 * Stands in for the invites atom when the viewer may not manage, so the hook in CompanyPage is
 * called on every render with an atom of the same promise shape. It lives at module level because
 * an atom made during render would be a new one each time and start loading again.
 */
const noInvites: Atom<Promise<readonly unknown[]>> = atom(async () => []);

/** The bar of the loading, failed and no-company states: the page's title and the way back. */
function PageBar() {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <SubPageBar
      title={l10n.companyProfileViewTitle}
      onBack={() => void (canGoBack() ? navigate(-1) : navigate('/home'))}
    />
  );
}

/**
 * Sorts the company atom into loading, failed or absent, and present. CompanyPage is mounted only
 * with a real company, so its own hooks can use company.id without a check.
 */
export function CompanyProfileViewScreen() {
  const l10n = useL10n();
  const reload = useSetAtom(reloadMyCompaniesProvider);
  const company = useAtomValue(myCompanyProvider);
  // A plain function, not a component: a component defined in here would be a new type on each
  // render, and React would remount everything below it, losing state such as the open preview.
  const root = (children: ReactNode) => (
    <Box component="main" data-testid="company_profile_screen" sx={{ minHeight: '100dvh', bgcolor: c.page }}>
      {children}
    </Box>
  );
  if (company.state === 'loading') {
    return root(
      <>
        <PageBar />
        <Box sx={{ display: 'grid', placeItems: 'center', pt: 8 }}>
          <ZarvoSpinner size={36} />
        </Box>
      </>,
    );
  }
  // A failed read and a finished read without a company share this layout. Past this point
  // company.data is known to be present.
  if (company.state === 'hasError' || !company.data) {
    // Only a failure offers a retry, since there is nothing to repeat when the read succeeded and
    // found no company. The two button props are spread in together or left out together, so a
    // label cannot appear without its action.
    const failed = company.state === 'hasError';
    return root(
      <>
        <PageBar />
        <CompactEmptyState
          embedded={false}
          icon={<BusinessIcon sx={{ fontSize: 36 }} />}
          tint={c.companyTint}
          title={failed ? l10n.genericError : l10n.companyProfileViewTitle}
          {...(failed
            ? {
                ctaLabel: l10n.retry,
                onCta: reload,
              }
            : {})}
        />
      </>,
    );
  }
  return root(<CompanyPage company={company.data} />);
}

/**
 * Lays out the page for a loaded company. One flag, manage, decides everything the viewer may do
 * here: editing, starting verification, seeing the team tile and reading the invites. The details,
 * billing section and preview tile are drawn for everyone.
 */
function CompanyPage({ company }: { company: Company }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const permissions = useAtomValue(rolePermissionsProvider);
  const manage = mayManageCompany(permissions.companyRole, company);
  // Pending invites are read only for a manager. Wrapping the atom in loadable turns waiting and
  // failure into values, so a slow or failed invites read does not hold up or break the rest of
  // the page.
  const invites = useAtomValue(loadable(manage ? pendingInvitesProvider(company.id) : noInvites));
  const { show, snackBar } = usePageSnackBar();
  const guard = usePermissionGuard();
  // The verify flow is given the guard and the snack bar's show function, so both must be created
  // before it. All three hooks return nodes that have to stay at the end of the markup below;
  // without them their output would not appear.
  const verify = useVerifyCompanyFlow(guard, show);
  const [preview, setPreview] = useState(false);
  // Undefined, not an empty function, for a viewer who may not manage: the header and both
  // sections receive the missing handler itself and can tell that editing is not offered.
  const edit = manage ? () => void navigate(EDIT_PATH) : undefined;
  // History is looked at when the button is pressed, not at render. A page opened directly has
  // nothing to go back to and leads to the home page instead.
  const back = () => (canGoBack() ? navigate(-1) : navigate('/home'));

  const main = mainBranchOf(company.branches);
  // Trimmed first, so a website of blanks counts as missing and shows the "not set" text instead
  // of an empty link. The about text below gets the same treatment.
  const website = company.website?.trim() ?? '';
  const about = company.about?.trim() ?? '';
  // Loading and failed invites count as 0, which simply leaves the invites part off the team line.
  // With 3 members and 2 invites the line has two parts joined by a dot; with no invites it is the
  // member count alone.
  const pending = invites.state === 'hasData' ? invites.data.length : 0;
  const teamLine =
    l10n.companyProfileTeamMembers(company.memberUids.length) +
    (pending > 0 ? ` · ${l10n.companyProfileTeamInvites(pending)}` : '');
  const bold = (text: string) => <Typography sx={{ fontWeight: 700, color: c.ink }}>{text}</Typography>;

  return (
    <Box sx={{ maxWidth: 640, mx: 'auto' }}>
      <CompanyHeader company={company} onBack={back} onEdit={edit} />
      <ProfileColumn>
        <ProfileSection title={l10n.companyProfileBusiness} testId="companyBusiness" onEdit={edit}>
          <InfoGrid
            items={[
              [l10n.companyProfileIndustry, bold(company.industry ? company.industry : l10n.myProfileNotSet)],
              [
                l10n.companyProfileSize,
                bold(company.size ? l10n.companyProfileSizeValue(company.size) : l10n.myProfileNotSet),
              ],
              [
                l10n.companyProfileWebsite,
                website ? (
                  <WebsiteLink key="website" website={website} onFailed={() => show(l10n.genericError)} />
                ) : (
                  bold(l10n.myProfileNotSet)
                ),
              ],
              [
                l10n.companyProfileBranches,
                bold(
                  main
                    ? l10n.companyProfileBranchesValue(company.branches.length, main.name)
                    : l10n.myProfileNotSet,
                ),
              ],
            ]}
          />
        </ProfileSection>
        <ProfileSection title={l10n.companyProfileAbout} testId="companyAbout" onEdit={edit}>
          {about ? (
            <Typography sx={{ color: c.aboutText, lineHeight: 1.6, whiteSpace: 'pre-line' }}>
              {about}
            </Typography>
          ) : (
            <Typography sx={{ color: c.aboutEmptyText }}>{l10n.companyProfileAboutEmpty}</Typography>
          )}
        </ProfileSection>
        <ProfileSection title={l10n.companyProfileVerifySection} testId="companyVerify">
          <StatusRow company={company} onVerify={manage ? () => void verify.start(company.id) : undefined} />
          <BillingCardSection company={company} />
        </ProfileSection>
        {manage ? (
          <PreviewTile
            testId="companyTeam"
            onTap={() => void navigate('/team')}
            icon={<GroupsIcon />}
            title={l10n.companyProfileTeam}
            subtitle={teamLine}
            tint={{ fill: c.companyTint, ink: c.companyAccent }}
          />
        ) : null}
        <PreviewTile
          testId="companyPreview"
          onTap={() => setPreview(true)}
          icon={<ZarvoMatchIcon size={18} color={c.accent} gradient={brandGradient} />}
          title={l10n.companyProfilePreview}
          subtitle={l10n.companyProfilePreviewSub}
          tint={{ fill: c.previewTint, ink: c.accent }}
        />
      </ProfileColumn>
      <PreviewSheet
        open={preview}
        onClose={() => setPreview(false)}
        testId="companyPreviewSheet"
        label={l10n.companyProfilePreview}
      >
        <CompanyPublicCard company={company} />
      </PreviewSheet>
      {verify.node}
      {guard.node}
      {snackBar}
    </Box>
  );
}

/**
 * Builds the texts and pills of the header and leaves the layout to ProfilePageHeader. The edit
 * handler is passed on as it came, undefined included.
 */
function CompanyHeader(props: { company: Company; onBack: () => void; onEdit: (() => void) | undefined }) {
  const l10n = useL10n();
  const { company } = props;
  // Empty parts are filtered out before joining, so a company with an industry but no size shows
  // just the industry, with no dot left hanging.
  const subtitle = [company.industry ?? '', company.size ? l10n.companyProfileSizeValue(company.size) : '']
    .filter((t) => t !== '')
    .join(' · ');
  // Null until the company has been rated, which leaves the pill out. A sum of 9 over 2 ratings
  // gives "★ 4.5 · 2".
  const rating = ratingLine(company.ratingSum, company.ratingCount);
  // Filled in display order, the verified tag before the rating. If neither applies the list stays
  // empty and null is passed, so no empty pill row is drawn.
  const pills: HeaderPillSpec[] = [];
  if (company.verified) {
    pills.push({ text: l10n.companyProfileVerifiedTag, ink: c.companyAccent, testId: 'companyVerifiedPill' });
  }
  if (rating) pills.push({ text: rating, fill: c.glass });
  return (
    <ProfilePageHeader
      gradient={companyHeaderGradient}
      pageTitle={l10n.companyProfileViewTitle}
      onBack={props.onBack}
      onEdit={props.onEdit}
      editTestId="companyEditWizard"
      avatar={<CompanyLogo company={company} />}
      name={company.name}
      nameTestId="companyName"
      subtitle={subtitle}
      pills={pills.length > 0 ? <HeaderPills pills={pills} /> : null}
    />
  );
}

/**
 * A fixed 72 by 72 frame around either the stored logo or the initial of the company name. An
 * empty logo address counts as no logo. The frame clips its content to the rounded corners and
 * does not shrink beside a long name.
 */
function CompanyLogo({ company }: { company: Company }) {
  return (
    <Box
      sx={{
        width: 72,
        height: 72,
        borderRadius: '20px',
        bgcolor: c.white,
        boxShadow: `0 6px 18px ${c.shadow}`,
        overflow: 'hidden',
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {company.logoUrl ? (
        <ZarvoNetImage url={company.logoUrl} cacheWidth={120} />
      ) : (
        <GradientText
          text={initialOf(company.name)}
          gradient={brandGradient}
          style={{ fontFamily: rubikFamily, fontSize: 26, fontWeight: 900 }}
        />
      )}
    </Box>
  );
}

/**
 * The keys double as the allowed tones of a status row, so a tone added here is at once accepted
 * there, and a misspelt one fails to compile.
 */
const TAG_STYLES = {
  green: { color: c.statusGreenText, bgcolor: c.statusGreenFill },
  amber: { color: c.statusAmberText, bgcolor: c.statusAmberFill },
  red: { color: c.white, bgcolor: c.statusRedButton },
} as const;

/** The verification line with its tag; the tag of an unverified company starts verification for a manager. */
function StatusRow({ company, onVerify }: { company: Company; onVerify: (() => void) | undefined }) {
  const l10n = useL10n();
  const status = companyStatusOf(company);
  // Shared by the four cases below and called as a function, so it can read status directly. The
  // note and the action are optional: without a note the line under the title is left out, and
  // without an action the tag is a plain box.
  const row = (
    icon: SvgIconComponent,
    colour: string,
    title: string,
    tag: string,
    tone: keyof typeof TAG_STYLES,
    note?: string,
    action?: () => void,
  ) => {
    // JSX reads a lower-case tag as an HTML element, so the component needs a capitalised name
    // before it can be rendered.
    const Icon = icon;
    // One style for both forms of the tag, so the clickable and the plain version look alike.
    const tagSx = {
      borderRadius: 99,
      px: 1.25,
      py: 0.5,
      fontSize: 12.5,
      fontWeight: 800,
      ...TAG_STYLES[tone],
    };
    // The test id has two values for four states: one for verified and pending, one for rejected
    // and unverified. The exact state is in data-status.
    return (
      <Box
        data-testid={
          status.kind === 'verified' || status.kind === 'pending' ? 'companyStatusRow' : 'companyVerifyRow'
        }
        data-status={status.kind}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, py: 0.5 }}>
          <Icon aria-hidden sx={{ color: colour, fontSize: 20 }} />
          <Typography sx={{ flex: 1, fontWeight: 700, color: c.ink }}>{title}</Typography>
          {action ? (
            <ButtonBase data-testid="companyVerifyTag" onClick={action} sx={tagSx}>
              {tag}
            </ButtonBase>
          ) : (
            <Box data-testid="companyVerifyTag" sx={tagSx}>
              {tag}
            </Box>
          )}
        </Box>
        {note ? (
          <Typography
            data-testid="companyRejectedNote"
            sx={{ paddingInlineStart: '26px', fontSize: 13, color: c.statusRedText }}
          >
            {note}
          </Typography>
        ) : null}
      </Box>
    );
  };
  switch (status.kind) {
    case 'verified':
      return row(
        VerifiedUserIcon,
        c.statusGreen,
        l10n.companyProfileVerified,
        l10n.companyProfileActive,
        'green',
      );
    // Shares its title with the unverified case; the tag and the colour tell them apart. No action
    // is passed, so even a manager cannot start a second verification from here while one is
    // pending.
    case 'pending':
      return row(
        HourglassTopIcon,
        c.statusAmber,
        l10n.companyProfileNotVerified,
        l10n.companyProfileVerifyPending,
        'amber',
      );
    // The one case with a note: the stored reason is put into a localised sentence under the
    // title. A manager can start verification again from the tag; for others onVerify is undefined
    // and the tag stays plain.
    case 'rejected':
      return row(
        GppMaybeOutlinedIcon,
        c.statusRed,
        l10n.companyProfileVerifyRejected,
        l10n.companyProfileRetry,
        'red',
        l10n.verificationRejectedNote(status.reason),
        onVerify,
      );
    // The undefined fills the place of the note, so that onVerify lands in the action parameter
    // after it.
    case 'unverified':
      return row(
        GppMaybeOutlinedIcon,
        c.statusRed,
        l10n.companyProfileNotVerified,
        l10n.verifyCompany,
        'red',
        undefined,
        onVerify,
      );
  }
}

/** The website as a left-to-right link that opens outside the app; plain text when it is no safe address. */
function WebsiteLink({ website, onFailed }: { website: string; onFailed: () => void }) {
  const mounted = useMountedRef();
  const url = safeWebsiteUrl(website);
  const text = websiteShown(website);
  // Used by both the link and the plain text. Cutting a long address off with dots takes the block
  // display, the hidden overflow and the single line together; dropping one of them lets the text
  // wrap or spill out.
  const sx = {
    display: 'block',
    fontWeight: 700,
    overflow: 'hidden',
    textOverflow: 'ellipsis',
    whiteSpace: 'nowrap',
  } as const;
  if (!url) {
    return (
      <Typography dir="ltr" data-testid="companyWebsite" sx={{ ...sx, color: c.ink, textAlign: 'start' }}>
        {text}
      </Typography>
    );
  }
  // Rendered as a button, so the browser does not follow it by itself and each opening goes
  // through launchExternalUrl. The parsed address is kept in data-href because a button has no
  // href to read.
  return (
    <Link
      component="button"
      type="button"
      dir="ltr"
      data-testid="companyWebsite"
      data-href={url.href}
      underline="hover"
      onClick={() => {
        // Only an error thrown during the call ends up in the catch; the call's result is not
        // looked at.
        try {
          // A launch that opened nothing is not reported.
          launchExternalUrl(url);
        } catch {
          // The failure is shown by the parent's snack bar, and only while this link is still
          // mounted.
          if (mounted.current) onFailed();
        }
      }}
      sx={{ ...sx, color: c.linkText, maxWidth: '100%', textAlign: 'start' }}
    >
      {text}
    </Link>
  );
}
