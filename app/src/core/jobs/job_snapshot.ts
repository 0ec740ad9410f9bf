import { enumFromName, JobKind } from '../../../../common/models/enums';
import type { Job } from '../../../../common/models/job';
import { isMap, readText, readTime } from '../../../../common/models/read_rules';
import { Timestamp, type WriteValue } from '../../../../common/port/values';

/** The short copy of a job stored with a saved or liked job, so that a row shows after the job is gone. */
export class JobSnapshot {
  constructor(
    readonly title: string,
    readonly cityName: string | undefined,
    readonly jobKind: JobKind,
    readonly urgentUntil: Date | undefined,
  ) {
    Object.freeze(this);
  }

  /** A snapshot of a job: its urgent-until time only while the job is urgent. */
  static of(job: Job): JobSnapshot {
    return new JobSnapshot(job.title, job.cityName, job.jobKind, job.urgent ? job.urgentUntil : undefined);
  }

  /** None unless the value is a map with a non-empty text title. */
  static tryParse(value: unknown): JobSnapshot | undefined {
    if (!isMap(value)) return undefined;
    const title = value.title;
    if (typeof title !== 'string' || title === '') return undefined;
    return new JobSnapshot(
      title,
      readText(value.cityName),
      enumFromName(JobKind.values, value.jobKind, 'permanent'),
      readTime(value.urgentUntil),
    );
  }

  toMap(): { [key: string]: WriteValue } {
    return {
      title: this.title,
      cityName: this.cityName ?? null,
      jobKind: this.jobKind,
      urgentUntil: this.urgentUntil ? Timestamp.fromDate(this.urgentUntil) : null,
    };
  }

  /** The urgent window is set and already over. */
  get windowOver(): boolean {
    return this.urgentUntil !== undefined && this.urgentUntil.getTime() <= Date.now();
  }
}

/** One row of the saved or the applied list. */
export interface SavedEntry {
  readonly at: Date | undefined;
  readonly jobId: string;
  readonly snapshot: JobSnapshot | undefined;
}
