// Reads of the value models' fields in a hot loop (what the feed ranking and the deck sorting do), and
// their construction from stored maps. Not part of `npm test`:
//   npx tsx bench/model_reads.ts
// With `node --allow-natives-syntax --import tsx bench/model_reads.ts` it also tells whether the objects
// keep fast (shape-based) properties.
import { AppUser } from '../common/models/app_user';
import { CandidateProfile } from '../common/models/candidate_profile';
import { Company } from '../common/models/company';
import { Job } from '../common/models/job';
import { MatchDoc } from '../common/models/match_models';
import { candidateDocs, jobDocs } from '../server/src/testing/matching_world';

/**
 * One run visits 5,000 × 200 = 1,000,000 objects.
 */
const COUNT = 5_000;
const ROUNDS = 200;

/**
 * The `%` syntax parses only under --allow-natives-syntax. Building the function from a string
 * moves the syntax error to run time, where it is caught and becomes null; written directly, it
 * would stop the whole script from loading.
 */
function fastProperties(): ((o: object) => boolean) | null {
  try {
    return new Function('o', 'return %HasFastProperties(o)') as (o: object) => boolean;
  } catch {
    return null;
  }
}

function time<T>(fn: () => T): { ms: number; value: T } {
  const start = process.hrtime.bigint();
  const value = fn();
  return { ms: Number(process.hrtime.bigint() - start) / 1e6, value };
}

/**
 * Keeps the fastest run, the one least disturbed by warm-up and garbage collection. `sink` adds up
 * the results so that the work has a use.
 */
function best(runs: number, fn: () => number): { ms: number; sink: number } {
  let ms = Infinity;
  let sink = 0;
  for (let i = 0; i < runs; i++) {
    const r = time(fn);
    ms = Math.min(ms, r.ms);
    sink += r.value;
  }
  return { ms, sink };
}

/**
 * Made outside the timed part, so only the models' construction is measured.
 */
const jobMaps = jobDocs(COUNT, 1).map(([, data]) => data);
const candidateMaps = candidateDocs(COUNT).map(([, data]) => data);

/**
 * Timed in a single pass, unlike the reads, so it includes warm-up.
 */
const built = time(() => jobMaps.map((m, i) => Job.fromMap(m, `j${i}`)));
const jobs = built.value;
const builtCandidates = time(() => candidateMaps.map((m) => CandidateProfile.fromMap(m)));
const candidates = builtCandidates.value;

const jobReads = best(5, () => {
  let sum = 0;
  for (let r = 0; r < ROUNDS; r++) {
    for (const job of jobs) {
      // Five fields here and two in the condition make the seven reads that `reads` assumes;
      // `jobKind` is read only for active jobs.
      sum += (job.salaryMax ?? 0) + job.minYearsExp + (job.lat ?? 0) + job.views + job.title.length;
      if (job.status === 'active' && job.jobKind === 'temporary') sum++;
    }
  }
  return sum;
});
const candidateReads = best(5, () => {
  let sum = 0;
  for (let r = 0; r < ROUNDS; r++) {
    for (const c of candidates) {
      // Seven fields again, so both models share one divisor.
      sum += (c.salaryMin ?? 0) + c.radiusKm + (c.lat ?? 0) + c.ratingCount + c.displayName.length;
      if (c.visible && c.remoteOk) sum++;
    }
  }
  return sum;
});

/**
 * 5,000 × 200 × 7 = 7,000,000 reads per run, so a best run of 14 ms prints as 2.00 ns.
 */
const reads = COUNT * ROUNDS * 7;
const ns = (ms: number) => ((ms * 1e6) / reads).toFixed(2);
console.log(
  `Job: ${COUNT} built from maps in ${built.ms.toFixed(1)} ms; ${ns(jobReads.ms)} ns per field read`,
);
console.log(
  `CandidateProfile: ${COUNT} built from maps in ${builtCandidates.ms.toFixed(1)} ms; ${ns(candidateReads.ms)} ns per field read`,
);
const fast = fastProperties();
// Skipped without the flag; otherwise one instance of each model stands for its class.
if (fast) {
  const samples: [string, object][] = [
    ['Job', jobs[0]!],
    ['CandidateProfile', candidates[0]!],
    ['AppUser', new AppUser()],
    ['Company', new Company()],
    ['MatchDoc', new MatchDoc({})],
  ];
  console.log(`fast properties: ${samples.map(([name, o]) => `${name} ${fast(o)}`).join(', ')}`);
}
// Uses both sums, so the engine cannot drop the read loops as work without a result.
if (jobReads.sink + candidateReads.sink === -1) console.log('');
