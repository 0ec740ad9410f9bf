import { l10nSettings } from '../../l10n/l10n_settings';

/**
 * The public link of a job on the product's web host: "/job/" and the job id, the shape of the app's own
 * job route. The id is percent-encoded as one path segment, so an id from outside cannot change the path.
 */
export function jobShareUrl(jobId: string): string {
  const host = l10nSettings.productWebHost.replace(/^https?:\/\//, '').replace(/\/+$/, '');
  return `https://${host}/job/${encodeURIComponent(jobId)}`;
}
