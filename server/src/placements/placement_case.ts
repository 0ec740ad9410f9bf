/*
 * Connects the fee rules with the stored match, job and chat. On the write side, a hire report
 * creates the case within the caller's transaction, or the employer's mark answers a case that is
 * already open. On the read side, the facts are gathered from the store first, and the card is
 * then built from the case, the match and those facts without further reads. The card's
 * permissions come from feeAbilities, which the rules also check before each step, so the two
 * agree for the same case.
 */
import type { PlacementWire } from '../../../common/contracts/callables';
import { paths } from '../../../common/contracts/paths';
import { Query } from '../../../common/port/query';
import { type DocData, FieldValue, Timestamp } from '../../../common/port/values';
import type { ServerStore, ServerTransaction } from '../store/server_store';
import { type FeeCase, feeAbilities, readFeeCase, STARTED_KINDS } from './fee_rules';
import { dayText, feeTexts, shekelText } from './fee_texts';

/** The job's advertised monthly salary in whole shekels, when it states one. */
function advertisedMonthly(job: DocData | null): number | undefined {
  // Without a monthly figure the case gets no suggested salary, and confirmSalary then has nothing
  // to compare against and asks no second question.
  if (job?.salaryPeriod !== 'monthly') return undefined;
  // The lower bound wins when it is usable; a minimum of 0 with a maximum of 9000 gives 9000.
  const pick = [job.salaryMin, job.salaryMax].find((v) => typeof v === 'number' && v >= 1);
  // Rounding matters because readFeeCase drops a salary that is not a whole number.
  return typeof pick === 'number' ? Math.round(pick) : undefined;
}

/**
 * Opens the fee case of a permanent job's hire when either side first reports it (in the report's
 * transaction). Opened by the candidate alone, it asks the employer's side whether the candidate started;
 * the employer's own mark answers that question.
 */
export function openPlacement(
  tx: ServerTransaction,
  matchId: string,
  match: DocData,
  job: DocData | null,
  by: 'candidate' | 'employer',
): void {
  // A missing job is treated like a job of another kind: no case is opened.
  if (job?.jobKind !== 'permanent') return;
  const path = paths.placement(matchId);
  // Read in the same transaction as the write, so a second report finds the existing case and does
  // not reset its status or amounts.
  const existing = tx.get(path);
  if (!existing) {
    // The match is checked too, because the employer may have marked the hire before the
    // candidate's report opens the case.
    const employerMarked = by === 'employer' || typeof match.employerMarkedHiredBy === 'string';
    const suggested = advertisedMonthly(job);
    tx.set(path, {
      matchId,
      jobId: String(match.jobId ?? ''),
      companyId: String(match.agencyId || match.companyId || ''),
      candidateUid: String(match.candidateUid ?? ''),
      feeStatus: 'pending',
      billing: 'none',
      disputed: false,
      ...(suggested !== undefined ? { suggestedMonthlySalary: suggested } : {}),
      ...(employerMarked ? {} : { question: { topic: 'started', kinds: [...STARTED_KINDS] } }),
      createdAt: FieldValue.serverTimestamp(),
    });
    return;
  }
  const c = readFeeCase(existing);
  // An answer already given is kept, and a salary question is left alone, since the mark says
  // nothing about the amount.
  if (by === 'employer' && c.question?.topic === 'started' && !c.question.answer) {
    // The dotted path sets the answer and keeps the question's topic and kinds. The fee status
    // does not change, so the salary still has to be confirmed.
    tx.update(path, { 'question.answer': { kind: 'started', byMark: true } });
  }
}

/**
 * A value that is missing or not a Timestamp becomes undefined, which the card shows as the "not
 * yet" dash.
 */
const millis = (v: unknown) => (v instanceof Timestamp ? v.toMillis() : undefined);

/** The facts of the chat the evidence rows show, read outside any write. */
export function evidenceFacts(store: ServerStore, matchId: string, match: DocData) {
  // At most 1000 messages are read, so in a longer chat the two counts together stop at 1000.
  const messages = store.query(Query.collection(paths.match(matchId).messages()).limitTo(1000));
  let candidate = 0;
  let team = 0;
  for (const m of messages) {
    const sender = m.data.senderUid;
    if (typeof sender !== 'string' || sender === 'system') continue;
    // Any sender other than the candidate counts as the team, once system messages are skipped.
    if (sender === match.candidateUid) candidate++;
    else team++;
  }
  const checkin = store.get(paths.checkin(matchId));
  const interview = match.interview as DocData | undefined;
  return {
    candidate,
    team,
    checkinAnswer: typeof checkin?.answer === 'string' ? checkin.answer : undefined,
    interviewTs:
      interview?.status === 'confirmed' && typeof interview.ts === 'string' ? interview.ts : undefined,
  };
}

/** The case as the card reads it, in the caller's language. */
export function placementWire(
  c: FeeCase,
  match: DocData,
  facts: ReturnType<typeof evidenceFacts>,
  lang: string,
): PlacementWire {
  const t = feeTexts(lang);
  const can = feeAbilities(c);
  const day = (v: unknown) => {
    const ms = millis(v);
    return ms === undefined ? t.notYet : dayText(lang, ms);
  };
  const employerMarked = typeof match.employerMarkedHiredBy === 'string';
  // Until a salary is agreed, the advertised one is sent in the same field, as a prefill.
  const salary = c.agreedMonthlySalary ?? c.suggestedMonthlySalary;
  // Called only when the case has a question; the salary wording compares the advertised amount
  // with the confirmed one.
  const question = (): string => {
    if (c.question?.topic === 'salary') {
      return t.questionSalary(
        shekelText(c.suggestedMonthlySalary ?? 0),
        shekelText(c.agreedMonthlySalary ?? 0),
      );
    }
    return t.questionStarted(String(match.candidateName ?? ''), String(match.jobTitle ?? ''));
  };
  const checkin = facts.checkinAnswer as keyof typeof t.checkinAnswers | undefined;
  // The dated rows and the message counts are present in each card, with a dash for a missing
  // date; the interview and check-in rows appear only when there is something to show. The
  // interview time is cut to 16 characters, which for an ISO string ends at the minutes, with no
  // time zone conversion.
  const rows = [
    { label: t.matchedOn, value: day(match.createdAt) },
    { label: t.candidateReported, value: day(match.hiredReportedAt) },
    { label: t.employerMarked, value: day(match.employerMarkedHiredAt) },
    { label: t.contactOpened, value: day(match.contactRevealedAt) },
    { label: t.messages, value: t.messageCounts(facts.candidate, facts.team) },
    ...(facts.interviewTs
      ? [{ label: t.interview, value: facts.interviewTs.replace('T', ' ').slice(0, 16) }]
      : []),
    ...(checkin && t.checkinAnswers[checkin] ? [{ label: t.checkin, value: t.checkinAnswers[checkin] }] : []),
  ];
  // Optional fields are left out rather than sent as undefined. Rates go back to percent, so 850
  // basis points become 8.5. For the weak link, two team messages with no mark and no confirmed
  // interview give true, and a third message makes it false.
  return {
    feeStatus: c.feeStatus,
    canEditSalary: can.canEditSalary,
    ...(salary !== undefined ? { agreedMonthlySalary: salary } : {}),
    ...(c.feeBp !== undefined ? { feePercent: c.feeBp / 100 } : {}),
    ...(c.amounts
      ? { feeAmountAgorot: c.amounts.feeAmountAgorot, totalIncVatAgorot: c.amounts.totalIncVatAgorot }
      : {}),
    canDispute: can.canDispute,
    ...(c.decision
      ? {
          explanation: {
            decision: c.decision.decision,
            reasons: c.decision.reasons,
            // Only a waiting or an upheld appeal is told; an overturned one shows as the new decision.
            ...(c.appeal && c.appeal.status !== 'overturned' ? { appealStatus: c.appeal.status } : {}),
            canAppeal: can.canAppeal,
          },
        }
      : {}),
    ...(c.question
      ? {
          resolution: {
            ...(c.question.answer ? { answered: true } : {}),
            kinds: c.question.kinds,
            question: question(),
          },
        }
      : {}),
    evidence: {
      rows,
      // Only the candidate says there was a hire and the team hardly spoke with them.
      weakLink: !employerMarked && facts.team < 3 && !facts.interviewTs,
    },
  };
}
