/** "/web-gate": the web portal serves companies; everyone else is pointed to the app. */
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import Button from '@mui/material/Button';
import { useEffect } from 'react';
import { webGateSignOutAction, webGateVisitAction } from '../../core/account/sign_up_actions';
import { useL10n } from '../../core/l10n_ext';
import { useSetAtom } from '../../core/state/jotai';
import { kitColors } from '../../shared/theme/kit_colors';
import { smallTextColors, zarvoColors } from '../../shared/theme/palette';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';

/**
 * Both actions are used through their setters alone, so the page does not re-render on their
 * results and shows the same content whether they succeed or fail.
 */
export function WebGateScreen() {
  const texts = useL10n();
  const visit = useSetAtom(webGateVisitAction);
  const signOut = useSetAtom(webGateSignOutAction);
  // The zero delay lets the cleanup cancel a visit that has not started. When React's strict mode
  // mounts, unmounts and mounts again in development, the first timer is cleared and only the
  // second one fires.
  useEffect(() => {
    // Once per page: pick up a fresh e-mail verification, then any pending company invites.
    const timer = setTimeout(() => {
      // The visit runs in the background and the page has no place for its errors, so a rejection
      // is swallowed here instead of surfacing as an unhandled one.
      visit().catch(() => {});
    }, 0);
    // Cancels only a visit still waiting for its timer; one already running goes on after the page
    // is gone.
    return () => clearTimeout(timer);
  }, [visit]);
  return (
    <div
      data-testid="web_gate_screen"
      style={{ position: 'absolute', inset: 0, overflowY: 'auto', display: 'flex' }}
    >
      <div
        style={{
          margin: 'auto',
          width: '100%',
          maxWidth: 440,
          padding: 28,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          textAlign: 'center',
        }}
      >
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ZarvoWordmark size={34} />
        </div>
        <div style={{ height: 26 }} />
        <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>{texts.webCompaniesOnlyTitle}</h1>
        <div style={{ height: 10 }} />
        <p style={{ margin: 0, color: zarvoColors.muted, fontSize: 14.5, lineHeight: 1.6 }}>
          {texts.webCompaniesOnlyBody}
        </p>
        <div style={{ height: 24 }} />
        <div
          style={{
            background: kitColors.primeDisc,
            borderRadius: 14,
            padding: '13px 16px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            color: smallTextColors.roseOnBlush,
            fontSize: 14.5,
            fontWeight: 800,
          }}
        >
          <SmartphoneIcon sx={{ fontSize: 19 }} />
          <span>{texts.webCompaniesOnlyDownload}</span>
        </div>
        <div style={{ height: 18 }} />
        <Button
          variant="text"
          data-testid="web_gate_sign_out"
          onClick={() => {
            // A failed sign-out is dropped silently too: the page stays as it is and the button
            // can be pressed again.
            signOut().catch(() => {});
          }}
        >
          {texts.signOut}
        </Button>
      </div>
    </div>
  );
}
