import type { ServerModule } from '../module';
import {
  appealResolutionCallable,
  employerConfirmSalaryCallable,
  employerDisputePlacementCallable,
  employerGetPlacementCallable,
  employerResolveAnswerCallable,
} from './placement_callables';
import { placementChargeJob } from './placement_charge';

/** The placement fee of a permanent job's hire: the case as the employer's side sees it and its answers. */
export const placementsModule: ServerModule = {
  name: 'placements',
  callables: [
    employerGetPlacementCallable,
    employerConfirmSalaryCallable,
    employerResolveAnswerCallable,
    employerDisputePlacementCallable,
    appealResolutionCallable,
  ],
  jobs: [placementChargeJob],
};
