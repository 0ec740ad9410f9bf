/*
 * Draws one whole page, picked by the frame name: a one-step wizard, a four-step wizard with
 * labels, or a sample sign-in style page for any other name. The texts come from the table for the
 * given language. Only the four-step wizard reacts to its buttons, by moving the step held in
 * state; the other pages pass handlers that do nothing.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import TextField from '@mui/material/TextField';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { ResponsiveAuthScaffold } from '../shared/responsive_scaffold';
import { GradientPillButton } from '../shared/theme/gradient_pill_button';
import { brandGradient } from '../shared/theme/gradients';
import { ZarvoWordmark } from '../shared/theme/zarvo_wordmark';
import { WizardScaffold } from '../shared/wizard_scaffold';
import { type GalleryLang, sampleTexts } from './gallery_texts';

/** One full page shown alone (inside an iframe of the gallery, so the window width is the frame's). */
export function FramePage({ frame, lang }: { frame: string; lang: GalleryLang }) {
  const t = sampleTexts[lang];
  // Starts at 2 so that back and next both have somewhere to go. The hook has to stay above the
  // early returns, because React needs the same hooks to run in the same order on each render.
  const [step, setStep] = useState(2);
  // Shared as the body of both wizards. The fields have no value or handler, so the browser holds
  // what is typed and nothing here reads it.
  const form = (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField label={t.field} />
      <TextField label={t.chip} />
    </Box>
  );
  // The smallest set of props: one step of one, no onBack, no labels, and canProceed false to show
  // the page in its blocked state.
  if (frame === 'wizard-plain') {
    return (
      <WizardScaffold
        step={1}
        total={1}
        title={t.wizardTitle}
        subtitle={t.wizardSubtitle}
        body={form}
        onNext={() => {}}
        canProceed={false}
        busy={false}
        onExit={() => {}}
      />
    );
  }
  // The step is kept within 1 to 4: next on 4 gives min(4, 5) = 4, and back on 1 gives max(1, 0) =
  // 1. The 4 in onNext repeats total, so the two must change together, along with the step labels.
  if (frame === 'wizard-labelled') {
    return (
      <WizardScaffold
        step={step}
        total={4}
        title={t.wizardTitle}
        subtitle={t.wizardSubtitle}
        body={form}
        onNext={() => setStep((s) => Math.min(4, s + 1))}
        onBack={() => setStep((s) => Math.max(1, s - 1))}
        canProceed
        busy={false}
        stepLabels={t.stepLabels}
        barTitle={t.barTitle}
        barBadge={<Chip size="small" label={t.chip} />}
        secondaryAction={
          <Button variant="text" fullWidth>
            {t.draft}
          </Button>
        }
      />
    );
  }
  // The fallback for every other frame name, so a misspelt one lands here and raises no error.
  return (
    <ResponsiveAuthScaffold>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          minHeight: '100%',
          height: '100%',
          bgcolor: 'background.default',
        }}
      >
        <AppBar sx={{ bgcolor: 'background.default' }}>
          <Toolbar>
            <Typography component="div">{t.page}</Typography>
          </Toolbar>
        </AppBar>
        <Box sx={{ p: 3, display: 'flex', flexDirection: 'column', gap: 2, alignItems: 'center' }}>
          <ZarvoWordmark size={40} />
          <TextField label={t.field} />
          <GradientPillButton
            label={t.primary}
            gradient={brandGradient}
            height={52}
            textColor="#FFFFFF"
            onTap={() => {}}
          />
        </Box>
      </Box>
    </ResponsiveAuthScaffold>
  );
}
