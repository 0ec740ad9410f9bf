/** "/update": the installed build is below the minimum remote configuration requires. */
import DownloadRoundedIcon from '@mui/icons-material/DownloadRounded';
import { useEffect, useState } from 'react';
import { readAppVersion } from '../../core/platform/package_info';
import { UpdateArcRings } from '../../shared/brand_animations/update_arc_rings';
import { ResponsiveAuthScaffold } from '../../shared/responsive_scaffold';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { smallTextColors } from '../../shared/theme/palette';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { BrandPill, centredColumn, StartupBody, StartupPage, StartupTitle } from './startup_page_parts';
import { useStartupTexts } from './startup_texts';

/** The app's listing on the store. */
export const STORE_LISTING_URL = 'https://play.google.com/store/apps/details?id=app.zarvo';

/**
 * The page renders at once and adds the version card when the version is known, so the title and
 * the store button never wait for that read.
 */
export function ForceUpdateScreen() {
  const texts = useStartupTexts();
  // Null until the read succeeds. The card is drawn for a truthy value, so an empty version hides
  // it as well.
  const [version, setVersion] = useState<string | null>(null);
  // The empty dependency list ties the read to mounting, not to later renders.
  useEffect(() => {
    // Belongs to this run of the effect: each run has its own flag, so the cleanup of one run
    // cannot silence the read of another.
    let live = true;
    // The second handler takes a rejected read: the version stays null, the card stays away and no
    // unhandled rejection is raised.
    readAppVersion().then(
      (v) => {
        if (live) setVersion(v);
      },
      () => {},
    );
    // The read itself is not cancelled; a result that arrives after unmounting is just dropped.
    return () => {
      live = false;
    };
  }, []);
  return (
    <ResponsiveAuthScaffold>
      <StartupPage testId="force_update_screen">
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            paddingBlock: '30px 24px',
            paddingInline: 28,
            maxWidth: 480,
            marginInline: 'auto',
          }}
        >
          <div style={{ ...centredColumn, flex: 1, justifyContent: 'center' }}>
            <ZarvoWordmark size={30} />
            <div style={{ height: 48 }} />
            <UpdateArcRings size={120} />
            <div style={{ height: 28 }} />
            <StartupTitle size={25} weight={800}>
              {texts.forceUpdateTitle}
            </StartupTitle>
            <div style={{ height: 10 }} />
            <StartupBody size={14} maxWidth={300}>
              {texts.forceUpdateBody}
            </StartupBody>
            <div style={{ height: 18 }} />
            {version ? (
              <div
                data-testid="force_update_version"
                style={{
                  ...zarvoCardDecoration(16),
                  padding: '11px 16px',
                  color: smallTextColors.grey,
                  fontSize: 12.5,
                  fontWeight: 700,
                }}
              >
                {texts.forceUpdateYourVersion(version)}
              </div>
            ) : null}
          </div>
          <BrandPill
            height={56}
            label={texts.forceUpdateButton}
            icon={<DownloadRoundedIcon fontSize="inherit" />}
            onTap={() => {
              // With `noopener`, `window.open` returns null even when the page opens, so its
              // result says nothing about success and is ignored. The catch covers a call that
              // throws.
              try {
                window.open(STORE_LISTING_URL, '_blank', 'noopener,noreferrer');
              } catch {
                // the page stays until the condition ends
              }
            }}
          />
        </div>
      </StartupPage>
    </ResponsiveAuthScaffold>
  );
}
