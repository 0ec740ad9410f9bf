/*
 * Supplies a company form with a draft pill, a website button and a review dialog, while the
 * form's state stays with the caller. The hook reads the form through a ref and writes through
 * patch, so values read after a long backend call are the current ones. Drafting writes its result
 * straight into the description; the website path first shows what was found and waits for a yes.
 * The caller must refresh the ref before calling the hook in each render, since the buttons'
 * disabled state is read from it.
 */
import AutoAwesomeRoundedIcon from '@mui/icons-material/AutoAwesomeRounded';
import FileUploadRoundedIcon from '@mui/icons-material/FileUploadRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import { type RefObject, useState } from 'react';
import {
  applyWebsiteDetails,
  draftCompanyAboutAction,
  fillFromWebsiteAction,
  type WebsiteDetails,
} from '../../core/jobs/company_assistant_actions';
import type { CompanyFormState } from '../../core/jobs/company_form';
import { assistantWritingAvailableProvider } from '../../core/jobs/job_assistant_actions';
import { useL10n } from '../../core/l10n_ext';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { usePromiseDialog } from '../../shared/promise_dialog';
import { zarvoColors } from '../../shared/theme/palette';
import { useMountedRef } from '../../shared/use_mounted';

/**
 * Leaves out the values the site did not give. Dismissing the dialog counts as a no, the same as
 * the cancel button.
 */
function ReviewDialog({ details, answer }: { details: WebsiteDetails; answer: (yes: boolean) => void }) {
  const l10n = useL10n();
  const item = (label: string, value: string | null, testId: string) =>
    value === null ? null : (
      <Box sx={{ mt: 1.5 }} data-testid={testId}>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: zarvoColors.muted }}>{label}</Typography>
        <Typography sx={{ fontSize: 14, whiteSpace: 'pre-wrap' }}>{value}</Typography>
      </Box>
    );
  return (
    <Dialog open onClose={() => answer(false)} aria-labelledby="websiteReviewTitle" scroll="paper">
      <DialogTitle id="websiteReviewTitle">{l10n.fillFromWebsiteReviewTitle}</DialogTitle>
      <DialogContent dividers>
        <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
          {l10n.fillFromWebsiteReviewBody}
        </Typography>
        {item(l10n.industryLabel, details.industry, 'websiteReviewIndustry')}
        {item(l10n.companySize, details.size, 'websiteReviewSize')}
        {item(l10n.companyAboutLabel, details.about, 'websiteReviewAbout')}
      </DialogContent>
      <DialogActions>
        <Button
          variant="text"
          onClick={() => answer(false)}
          sx={{ textTransform: 'none', color: zarvoColors.ink }}
        >
          {l10n.cancel}
        </Button>
        <Button
          variant="text"
          data-testid="websiteReviewApply"
          onClick={() => answer(true)}
          sx={{ textTransform: 'none', fontWeight: 800 }}
        >
          {l10n.fillFromWebsiteApply}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/**
 * The company form's two assistant actions: drafting the description, and filling description, industry
 * and size from the company's website after a review. Both change only the form.
 */
export function useCompanyFormAssistant(
  form: RefObject<CompanyFormState>,
  patch: (change: Partial<CompanyFormState>) => void,
  show: (text: string) => void,
) {
  const l10n = useL10n();
  // "iw" is the older code for Hebrew; the backend calls are given "he" instead, and other locale
  // names pass unchanged.
  const lang = l10n.localeName === 'iw' ? 'he' : l10n.localeName;
  // Both actions can outlast the form, so after each wait this is checked before the form, a
  // message or the busy state is touched.
  const mounted = useMountedRef();
  const draft = useSetAtom(draftCompanyAboutAction);
  const writing = useAtomValue(assistantWritingAvailableProvider);
  const fill = useSetAtom(fillFromWebsiteAction);
  const [drafting, setDrafting] = useState(false);
  const [filling, setFilling] = useState(false);
  // Kept in state because the dialog is rendered from here, outside the function that awaits its
  // answer.
  const [details, setDetails] = useState<WebsiteDetails>({ about: null, industry: null, size: null });
  const review = usePromiseDialog<boolean>(
    (answer) => <ReviewDialog details={details} answer={answer} />,
    false,
  );

  // Needs two characters of name after trimming: " A " counts as one and stops here, "Ab" goes
  // through. The same test disables the pill.
  const draftAbout = async () => {
    if (form.current.name.trim().length < 2) return;
    setDrafting(true);
    try {
      const about = await draft(form.current, lang);
      // A null answer leaves the description as it is, without a message; a text replaces it
      // whole, including what was typed while the draft was being written.
      if (about !== null && mounted.current) patch({ about });
    } catch {
      if (mounted.current) show(l10n.aiFailed);
    }
    if (mounted.current) setDrafting(false);
  };

  // An address of blanks only is answered with a message and no backend call, and the busy state
  // is not entered.
  const fillFromWebsite = async () => {
    const url = form.current.website.trim();
    if (url === '') {
      show(l10n.fillFromWebsiteNeedUrl);
      return;
    }
    setFilling(true);
    try {
      const found = await fill(url, lang);
      // Without a form there is nobody to ask, so neither the message nor the review follows.
      if (!mounted.current) return;
      if (found.about === null && found.industry === null && found.size === null) {
        show(l10n.fillFromWebsiteNothing);
      } else {
        // Set before the dialog opens, so the review shows this result and not that of an earlier
        // run.
        setDetails(found);
        const yes = await review.open();
        // The form is read again here, after the review, so the merge works on its present values.
        // For example, an industry "Tools" already in the form stays although the site says
        // "Hardware".
        if (yes && mounted.current) patch(applyWebsiteDetails(form.current, found));
      }
    } catch {
      if (mounted.current) show(l10n.fillFromWebsiteFailed);
    }
    // Reached only after the review is answered, so the button stays busy and disabled while the
    // dialog is open.
    if (mounted.current) setFilling(false);
  };

  // Drafting needs the backend's language model: without one the pill is not offered at all.
  const draftPill = !writing ? null : (
    <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
      <Button
        size="small"
        variant="outlined"
        data-testid="aiDraftAbout"
        disabled={drafting || form.current.name.trim().length < 2}
        onClick={() => void draftAbout()}
        startIcon={drafting ? <CircularProgress size={14} /> : <AutoAwesomeRoundedIcon />}
        sx={{ borderRadius: 99, textTransform: 'none', fontWeight: 700 }}
      >
        {drafting ? l10n.aiWriting : l10n.aiDraftAbout}
      </Button>
    </Box>
  );
  // Does not depend on the writing capability: where the pill is missing, this button is still
  // offered.
  const fillButton = (
    <Button
      size="small"
      variant="text"
      data-testid="fillFromWebsite"
      disabled={filling || form.current.website.trim() === ''}
      onClick={() => void fillFromWebsite()}
      startIcon={filling ? <CircularProgress size={14} /> : <FileUploadRoundedIcon />}
      sx={{ textTransform: 'none', fontWeight: 700, flexShrink: 0, maxWidth: '45%' }}
    >
      {filling ? l10n.fillFromWebsiteWorking : l10n.fillFromWebsite}
    </Button>
  );
  // The caller places the three nodes; the dialog must be rendered too, or the review would have
  // no way to appear and be answered.
  return { draftPill, fillButton, dialog: review.node };
}
