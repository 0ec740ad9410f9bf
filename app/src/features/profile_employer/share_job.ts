import { jobShareUrl } from '../../core/jobs/job_share_url';
import { shareLink } from '../../core/platform/share_link';
import { Funnel } from '../../core/telemetry/analytics_funnel';
import type { AppLocalizations } from '../../l10n/app_localizations';

/**
 * Shares a job's public link through the system share sheet, recording where it was shared from.
 * Answers true when the link went to the clipboard instead (the caller tells so).
 */
export async function shareJobLink(l10n: AppLocalizations, jobId: string, source: string): Promise<boolean> {
  void Funnel.jobShared(source, 'system');
  const outcome = await shareLink(`${l10n.shareJobText}\n${jobShareUrl(jobId)}`);
  if (outcome === 'failed') throw new Error('share failed');
  return outcome === 'copied';
}
