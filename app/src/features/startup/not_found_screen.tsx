/** The page for any location that matches no route. */

import { useNavigate } from 'react-router';
import { signedInUserProvider } from '../../core/auth/signed_in_user';
import { useAtomValue } from '../../core/state/jotai';
import { SearchRingsAnimation } from '../../shared/brand_animations/search_rings_art';
import { kitColors } from '../../shared/theme/kit_colors';
import {
  ArtCircle,
  BrandPill,
  centredColumn,
  StartupBody,
  StartupPage,
  StartupTitle,
} from './startup_page_parts';
import { useStartupTexts } from './startup_texts';

/**
 * One `signedIn` flag picks both the button's label and its target, so the two cannot disagree.
 * Navigation replaces the history entry, so Back does not return to the unmatched location.
 */
export function NotFoundScreen() {
  const texts = useStartupTexts();
  const navigate = useNavigate();
  // Subscribes to the auth state, so a change while the page is open renders it again. Both parts
  // of the test below matter: a state other than `hasData` counts as signed out, and so does
  // `hasData` with null, which leads to "/auth".
  const auth = useAtomValue(signedInUserProvider);
  // Read when the page is built: any signed-in user (a guest too) goes home, else to sign-in.
  const signedIn = auth.state === 'hasData' && auth.data != null;
  // The numeral is positioned absolutely and takes no room in the layout. The column after it is
  // `relative` so that it paints above the numeral where they overlap.
  return (
    <StartupPage testId="not_found_screen">
      <div
        aria-hidden="true"
        dir="ltr"
        style={{
          position: 'absolute',
          top: 50,
          insetInline: 0,
          textAlign: 'center',
          direction: 'ltr',
          color: kitColors.notFoundNumeral,
          fontSize: 120,
          fontWeight: 900,
          letterSpacing: -6,
          lineHeight: 1,
          pointerEvents: 'none',
        }}
      >
        404
      </div>
      <div
        style={{
          ...centredColumn,
          position: 'relative',
          minHeight: '100%',
          justifyContent: 'center',
          padding: '24px 36px',
        }}
      >
        <ArtCircle size={150}>
          <SearchRingsAnimation size={76} />
        </ArtCircle>
        <div style={{ height: 24 }} />
        <StartupTitle size={23} weight={900}>
          {texts.notFoundTitle}
        </StartupTitle>
        <div style={{ height: 6 }} />
        <StartupBody size={13.5} maxWidth={280}>
          {texts.notFoundBody}
        </StartupBody>
        <div style={{ height: 24 }} />
        <BrandPill
          width={220}
          height={52}
          testId="not_found_cta"
          label={signedIn ? texts.notFoundCtaHome : texts.notFoundCtaAuth}
          onTap={() => navigate(signedIn ? '/home' : '/auth', { replace: true })}
        />
      </div>
    </StartupPage>
  );
}
