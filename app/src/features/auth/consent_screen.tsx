/*
 * Asks the user to accept the current terms, in a first-time form or an updated one depending on
 * whether the account has a document. ConsentScreen derives that form from the user document atom
 * and passes the same fact to the accept action, which decides where the consent is kept. DocCard
 * opens the full texts, and ClickwrapText builds the sentence with inline links to the same two
 * pages. While acceptance runs, a spinner replaces the accept button and the sign-out button is
 * disabled. Failures of either action surface in the page's snack bar.
 */
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';
import { acceptTermsAction, leaveSignUpAction } from '../../core/account/sign_up_actions';
import { currentUserDocProvider } from '../../core/account/user_repository';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue } from '../../core/state/jotai';
import { ActionBusyError, useAction } from '../../core/state/use_action';
import { ConsentCheckRings } from '../../shared/brand_animations/burst_arts';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { openExternal, productPageUrl } from '../../shared/product_pages';
import { ResponsiveAuthScaffold } from '../../shared/responsive_scaffold';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { cardColors } from '../../shared/theme/card_palette';
import { GradientPillButton } from '../../shared/theme/gradient_pill_button';
import { brandGradient } from '../../shared/theme/gradients';
import { kitColors } from '../../shared/theme/kit_colors';
import { smallTextColors, withAlpha, zarvoColors } from '../../shared/theme/palette';
import { shellColors } from '../../shared/theme/shell_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { useMountedRef } from '../../shared/use_mounted';
import { CONSENT_DATE, CONSENT_VERSION, PRIVACY_MARKER, splitClickwrap, TERMS_MARKER } from './consent_terms';

/**
 * One row that is a button as a whole. Its inner blocks are spans because a button may hold only
 * inline-level content in valid HTML.
 */
function DocCard(props: {
  icon: ReactNode;
  accent: string;
  tile: string;
  title: string;
  subtitle: string;
  onTap: () => void;
  testId: string;
}) {
  // Flex order follows the text direction by itself, but the chevron drawing does not, so it is
  // mirrored for right-to-left to keep pointing towards the row's end.
  const direction = useTextDirection();
  return (
    <ButtonBase
      onClick={props.onTap}
      data-testid={props.testId}
      sx={{
        ...zarvoCardDecoration(18),
        font: 'inherit',
        borderRadius: '18px',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        p: 1.5,
        width: '100%',
        textAlign: 'start',
        justifyContent: 'flex-start',
      }}
    >
      <span
        style={{
          width: 40,
          height: 40,
          borderRadius: 13,
          background: props.tile,
          color: props.accent,
          display: 'grid',
          placeItems: 'center',
          flex: 'none',
        }}
      >
        {props.icon}
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          overflowWrap: 'anywhere',
        }}
      >
        <span style={{ fontSize: 14.5, fontWeight: 800, color: zarvoColors.ink }}>{props.title}</span>
        <span style={{ fontSize: 11.5, color: smallTextColors.grey }}>{props.subtitle}</span>
      </span>
      <ChevronRightIcon
        sx={{
          fontSize: 18,
          color: kitColors.placeholderGrey,
          transform: direction === 'rtl' ? 'scaleX(-1)' : undefined,
        }}
      />
    </ButtonBase>
  );
}

/** The clickwrap sentence with its two link words. */
export function ClickwrapText(props: {
  /**
   * The full sentence with TERMS_MARKER and PRIVACY_MARKER standing where the links go. A marker
   * that is absent simply yields no link.
   */
  text: string;
  termsLabel: string;
  privacyLabel: string;
  termsHref: string;
  privacyHref: string;
}) {
  // Builds one inline link. It opens a new tab so the sign-up page stays in place, and noopener
  // keeps the opened page from reaching back to this window.
  const link = (label: string, href: string, key: number, testId: string) => (
    <a
      key={key}
      href={href}
      target="_blank"
      rel="noopener noreferrer"
      data-testid={testId}
      style={{
        color: smallTextColors.rose,
        fontWeight: 800,
        textDecoration: 'underline',
        textDecorationColor: zarvoColors.brandRose,
        cursor: 'pointer',
      }}
    >
      {label}
    </a>
  );
  return (
    <p
      data-testid="consentClickwrap"
      style={{
        margin: 0,
        textAlign: 'center',
        color: zarvoColors.muted,
        fontSize: 12.5,
        fontWeight: 600,
        lineHeight: 1.55,
      }}
    >
      {splitClickwrap(props.text).map((piece) => {
        if (piece.kind === 'terms')
          return link(props.termsLabel, props.termsHref, piece.at, 'consentTermsInline');
        if (piece.kind === 'privacy')
          return link(props.privacyLabel, props.privacyHref, piece.at, 'consentPrivacyInline');
        // Ordinary text keeps its own spaces, so nothing has to be added between words and links.
        return <span key={piece.at}>{piece.text}</span>;
      })}
    </p>
  );
}

/**
 * Acceptance of the current terms. Before the account has a document the consent is held for this run
 * (the mode choice writes it with the new document); an existing document gets the new version.
 */
export function ConsentScreen() {
  const l10n = useL10n();
  const userDoc = useAtomValue(currentUserDocProvider);
  // Exclusive means a second run during a running one is refused with ActionBusyError instead of
  // starting another acceptance; accept below filters that refusal out.
  const acceptTerms = useAction(acceptTermsAction, { exclusive: true });
  const leave = useAction(leaveSignUpAction);
  // One flag drives the check animation, the swap of button and spinner, and the disabled state of
  // the sign-out button, so they change together.
  const accepting = acceptTerms.busy;
  // Acceptance can finish after the user has moved on from this screen, so the state is asked for
  // at that moment through a ref, not captured at the tap.
  const mounted = useMountedRef();
  const { show, snackBar } = usePageSnackBar();

  // Any state other than 'hasData', loading included, counts as no document, so the first-consent
  // form shows until data arrives and may then switch to the updated one.
  const existingDoc = userDoc.state === 'hasData' ? userDoc.data : null;
  const updated = existingDoc !== null;
  // Both cards show this same line, as the two documents share one version and date.
  const meta = l10n.consentDocMeta(CONSENT_VERSION, CONSENT_DATE);
  // Leads to the same page as the inline link in the sentence; a change of path has to be made in
  // both places.
  const openTerms = () => openExternal(productPageUrl('/terms'));
  const openPrivacy = () => openExternal(productPageUrl('/privacy'));

  const accept = async () => {
    // True asks for the new version to be written into the existing document, false for consent
    // held in memory. The value is that of the render in which the button was tapped.
    const outcome = await acceptTerms.run(existingDoc !== null);
    // A refused double tap is not a failure for the user, since the first run is still going, so
    // it stays silent. Success needs nothing here: the action itself records the consent.
    if (!outcome.ok && !(outcome.error instanceof ActionBusyError) && mounted.current)
      show(l10n.genericError);
  };

  // The data-form attribute exposes which form is showing. Further down, the clickwrap sentence
  // gets the button's own label, so the quoted words match the button, and gets markers in place
  // of the link words, so a translation can put them in any order.
  return (
    <ResponsiveAuthScaffold>
      <Box
        data-testid="consent_screen"
        data-form={updated ? 'updated' : 'first'}
        sx={{ height: '100%', minHeight: '100%', overflowY: 'auto', bgcolor: zarvoColors.page }}
      >
        <Box
          sx={{
            maxWidth: 480,
            mx: 'auto',
            px: 3,
            py: 4,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'stretch',
            gap: 2,
            boxSizing: 'border-box',
          }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <ZarvoWordmark size={30} />
          </Box>
          <Box
            sx={{
              alignSelf: 'center',
              width: 76,
              height: 76,
              borderRadius: '26px',
              bgcolor: zarvoColors.white,
              boxShadow: `0 12px 28px ${withAlpha(zarvoColors.ink, 0.1)}`,
              display: 'grid',
              placeItems: 'center',
              my: 1,
            }}
          >
            <ConsentCheckRings size={40} checked={accepting} />
          </Box>
          <h1
            style={{ margin: 0, textAlign: 'center', fontSize: 24, fontWeight: 800, color: zarvoColors.ink }}
          >
            {l10n.consentTitle}
          </h1>
          <p
            data-testid="consentBody"
            style={{
              margin: 0,
              textAlign: 'center',
              fontSize: 13.5,
              color: zarvoColors.muted,
              lineHeight: 1.6,
            }}
          >
            {updated ? l10n.consentUpdatedBody : l10n.consentBody}
          </p>
          <DocCard
            icon={<DescriptionOutlinedIcon sx={{ fontSize: 20 }} />}
            accent={zarvoColors.brandRose}
            tile={kitColors.primeDisc}
            title={l10n.consentTermsLink}
            subtitle={meta}
            onTap={openTerms}
            testId="consentTermsCard"
          />
          <DocCard
            icon={<LockOutlinedIcon sx={{ fontSize: 20 }} />}
            accent={shellColors.guardianBlue}
            tile={cardColors.newUserFill}
            title={l10n.consentPrivacyLink}
            subtitle={meta}
            onTap={openPrivacy}
            testId="consentPrivacyCard"
          />
          {updated ? (
            <Box sx={{ display: 'flex', justifyContent: 'flex-start' }}>
              <Button
                variant="text"
                onClick={() => openExternal(productPageUrl('/changelog'))}
                data-testid="consentChangelog"
                sx={{ color: smallTextColors.rose, fontSize: 13, fontWeight: 700 }}
              >
                {l10n.consentChangelogLink}
              </Button>
            </Box>
          ) : null}
          <ClickwrapText
            text={l10n.consentClickwrap(l10n.consentContinue, TERMS_MARKER, PRIVACY_MARKER)}
            termsLabel={l10n.consentTermsLink}
            privacyLabel={l10n.consentPrivacyLink}
            termsHref={productPageUrl('/terms')}
            privacyHref={productPageUrl('/privacy')}
          />
          {accepting ? (
            <Box sx={{ height: 56, display: 'grid', placeItems: 'center' }}>
              <ZarvoSpinner size={36} />
            </Box>
          ) : (
            <GradientPillButton
              label={l10n.consentContinue}
              height={56}
              textColor={zarvoColors.white}
              gradient={brandGradient}
              onTap={() => void accept()}
              testId="consentContinue"
            />
          )}
          <Button
            variant="text"
            disabled={accepting}
            onClick={() =>
              void leave.run().then((outcome) => {
                // The outcome reports failure through ok, so it is checked here; the message is
                // the same one a failed acceptance shows.
                if (!outcome.ok) show(l10n.genericError);
              })
            }
            data-testid="consentNotNowSignOut"
            sx={{ color: smallTextColors.grey, fontSize: 13.5, fontWeight: 700 }}
          >
            {l10n.consentNotNowSignOut}
          </Button>
        </Box>
        {snackBar}
      </Box>
    </ResponsiveAuthScaffold>
  );
}
