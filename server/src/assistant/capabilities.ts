import { assistantCapabilitiesCall } from '../../../common/contracts/callables';
import { defineCallable } from '../functions/registry';
import { requireAuth } from '../functions/validate';
import { assistantOf } from './job_assistant';

/** "assistantCapabilities": whether the actions that need a language model can answer here. */
export const assistantCapabilitiesCallable = defineCallable(assistantCapabilitiesCall)({
  parse: () => ({}),
  handle: (_args, call) => {
    requireAuth(call.auth);
    return { writing: assistantOf(call.server).hasModel };
  },
});
