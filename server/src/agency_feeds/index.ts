import { type ServerModule, trigger } from '../module';
import { onAgencyRequested } from './agency_request';
import { agencyListFeedSourcesCallable, agencyUploadFeedCsvCallable } from './feed_calls';

/**
 * Agencies: the request to become one (decided by a person), the import sources of an agency and the
 * CSV upload, whose rows become jobs that go through the job review (README.md).
 */
export const agencyFeedsModule: ServerModule = {
  name: 'agencyFeeds',
  callables: [agencyListFeedSourcesCallable, agencyUploadFeedCsvCallable],
  triggers: [trigger('companies/{id}', 'agencyRequest', onAgencyRequested)],
};
