/** The configured active-job limits (remote configuration; 10 and 50 when nothing is configured). */
export interface JobQuotaValues {
  readonly privateLimit: number;
  readonly companyLimit: number;
}

export const defaultJobQuotaValues: JobQuotaValues = Object.freeze({ privateLimit: 10, companyLimit: 50 });

/** The active-job limit of one employer. */
export class JobQuotaPolicy {
  constructor(readonly values: JobQuotaValues = defaultJobQuotaValues) {
    Object.freeze(this);
  }

  /** None (no limit) for an agency; the private limit for a private person; the company limit otherwise. */
  limitFor(company: { readonly type: string }): number | undefined {
    if (company.type === 'agency') return undefined;
    if (company.type === 'private') return this.values.privateLimit;
    return this.values.companyLimit;
  }
}
