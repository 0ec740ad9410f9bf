/** "/maintenance": the service is down; the rules leave the page once remote configuration says so. */
import Button from '@mui/material/Button';
import { refreshRemoteConfigProvider } from '../../core/config/remote_config_service';
import { useSetAtom } from '../../core/state/jotai';
import { UpdateArcRings } from '../../shared/brand_animations/update_arc_rings';
import { ResponsiveAuthScaffold } from '../../shared/responsive_scaffold';
import { ZarvoWordmark } from '../../shared/theme/zarvo_wordmark';
import { centredColumn, StartupBody, StartupPage, StartupTitle } from './startup_page_parts';
import { useStartupTexts } from './startup_texts';

/**
 * The retry button asks for a configuration refresh and does nothing else: the component neither
 * reads the outcome nor navigates, so it stays until its surroundings replace it. No pending or
 * failed state is kept here, which means the button looks the same during a refresh and each tap
 * starts another call.
 */
export function MaintenanceScreen() {
  const texts = useStartupTexts();
  // Takes just the setter, so the component does not subscribe to the atom and its changes cause
  // no render here.
  const refreshConfig = useSetAtom(refreshRemoteConfigProvider);
  return (
    <ResponsiveAuthScaffold>
      <StartupPage testId="maintenance_screen">
        <div style={{ ...centredColumn, minHeight: '100%', justifyContent: 'center', padding: 28 }}>
          <ZarvoWordmark size={30} />
          <div style={{ height: 48 }} />
          <div aria-hidden="true">
            <UpdateArcRings size={120} />
          </div>
          <div style={{ height: 28 }} />
          <StartupTitle size={25} weight={800}>
            {texts.maintenanceTitle}
          </StartupTitle>
          <div style={{ height: 10 }} />
          <StartupBody size={14} maxWidth={300}>
            {texts.maintenanceBody}
          </StartupBody>
          <div style={{ height: 24 }} />
          <Button variant="text" onClick={() => refreshConfig()} data-testid="maintenance_retry">
            {texts.retry}
          </Button>
        </div>
      </StartupPage>
    </ResponsiveAuthScaffold>
  );
}
