import type { ServerModule } from '../module';
import { parseCvCallable } from './parse_cv';

/** The candidate profile domain: "parseCv". */
export const profileModule: ServerModule = {
  name: 'profile',
  callables: [parseCvCallable],
};
