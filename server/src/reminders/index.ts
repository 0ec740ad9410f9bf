import type { ServerModule } from '../module';
import { scheduleDailyAtStart, scheduledPushJobs, scheduledPushTriggers } from './scheduled_pushes';

/** Scheduled pushes: likes renewed, the daily digest and dormant reminder, billing issues, urgent jobs. */
export const remindersModule: ServerModule = {
  name: 'reminders',
  jobs: scheduledPushJobs,
  triggers: scheduledPushTriggers,
  start: scheduleDailyAtStart,
};
