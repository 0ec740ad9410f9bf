/**
 * The fee case's own texts (its question and the evidence rows), in Hebrew, Arabic and English; other
 * languages read the English ones. The card's fixed texts live in the app's catalogue.
 */
export interface FeeTexts {
  questionStarted(candidate: string, job: string): string;
  /**
   * Both amounts arrive as finished text, already formatted by shekelText.
   */
  questionSalary(advertised: string, confirmed: string): string;
  readonly matchedOn: string;
  readonly candidateReported: string;
  readonly employerMarked: string;
  readonly contactOpened: string;
  readonly interview: string;
  readonly messages: string;
  messageCounts(candidate: number, team: number): string;
  readonly checkin: string;
  readonly notYet: string;
  /**
   * The keys are the check-in words as stored; placementWire leaves the row out when a word has no
   * text here.
   */
  readonly checkinAnswers: Readonly<Record<'started' | 'not_started' | 'started_left', string>>;
}

const en: FeeTexts = {
  // An empty name falls back to a general word for the candidate, which covers a match without a
  // stored name; the job title is inserted as given.
  questionStarted: (c, j) =>
    `${c || 'The candidate'} says they were hired as "${j}". Did they start working?`,
  questionSalary: (a, s) =>
    `The job offered ${a} a month and the salary you confirmed is ${s}. Is that right?`,
  matchedOn: 'Matched on',
  candidateReported: 'The candidate reported the hire',
  employerMarked: 'Your team marked the hire',
  contactOpened: 'Contact details opened',
  interview: 'Interview confirmed',
  messages: 'Messages',
  messageCounts: (c, t) => `${c} from the candidate, ${t} from your team`,
  checkin: "The candidate's check-in",
  notYet: '—',
  checkinAnswers: {
    started: 'Started working',
    not_started: 'Did not start',
    started_left: 'Started and left',
  },
};

/**
 * Slashed endings cover both genders, as the candidate's gender is not passed in.
 */
const he: FeeTexts = {
  questionStarted: (c, j) => `${c || 'המועמד/ת'} דיווח/ה שהתקבל/ה לתפקיד "${j}". האם התחיל/ה לעבוד?`,
  questionSalary: (a, s) => `במשרה הוצע שכר של ${a} לחודש, והשכר שאישרתם הוא ${s}. האם זה נכון?`,
  matchedOn: 'תאריך ההתאמה',
  candidateReported: 'המועמד/ת דיווח/ה על קבלה',
  employerMarked: 'הצוות שלכם סימן קבלה',
  contactOpened: 'פרטי הקשר נפתחו',
  interview: 'ראיון שאושר',
  messages: 'הודעות',
  messageCounts: (c, t) => `${c} מהמועמד/ת, ${t} מהצוות שלכם`,
  checkin: 'בדיקת ההתחלה של המועמד/ת',
  notYet: '—',
  checkinAnswers: { started: 'התחיל/ה לעבוד', not_started: 'לא התחיל/ה', started_left: 'התחיל/ה ועזב/ה' },
};

const ar: FeeTexts = {
  questionStarted: (c, j) => `${c || 'المرشّح'} أبلغ بقبوله في وظيفة "${j}". هل بدأ العمل؟`,
  questionSalary: (a, s) => `عرضت الوظيفة ${a} شهريًا والراتب الذي أكّدتموه ${s}. هل هذا صحيح؟`,
  matchedOn: 'تاريخ التطابق',
  candidateReported: 'أبلغ المرشّح بالقبول',
  employerMarked: 'سجّل فريقكم القبول',
  contactOpened: 'فُتحت تفاصيل التواصل',
  interview: 'مقابلة مؤكدة',
  messages: 'الرسائل',
  messageCounts: (c, t) => `${c} من المرشّح، ${t} من فريقكم`,
  checkin: 'تأكيد المرشّح لبدء العمل',
  notYet: '—',
  checkinAnswers: { started: 'بدأ العمل', not_started: 'لم يبدأ', started_left: 'بدأ ثم ترك' },
};

/**
 * "iw" is the older code for Hebrew, which some platforms still report, so it shares the Hebrew
 * texts.
 */
const BY_LANG: Readonly<Record<string, FeeTexts>> = { en, he, iw: he, ar };

/** The texts of a language code ("he", "he-IL", "ar" …); English for any other. */
export function feeTexts(lang: string): FeeTexts {
  // Only the part before the first hyphen or underscore counts, in lower case: "he-IL" and "HE_il"
  // both look up "he".
  return BY_LANG[lang.toLowerCase().split(/[-_]/)[0] ?? ''] ?? en;
}

/** Whole shekels as "₪12,000". */
export function shekelText(value: number): string {
  // The locale is fixed, so digits and comma grouping are the same in each language: 11999.6
  // becomes "₪12,000".
  return `₪${Math.round(value).toLocaleString('en-US')}`;
}

/** A day in Israel's time zone, written the way the language writes dates. */
export function dayText(lang: string, ms: number): string {
  try {
    // The fixed zone decides which day is shown: 22:30 UTC is already the next day in Israel. Intl
    // takes the language code unshortened and throws a RangeError on a malformed tag, such as one
    // with an underscore.
    return new Intl.DateTimeFormat(lang, { dateStyle: 'medium', timeZone: 'Asia/Jerusalem' }).format(ms);
  } catch {
    // Formats the same moment with a locale known to be valid, so a bad language code does not
    // fail the whole card. A time outside the range of Date would still throw here.
    return new Intl.DateTimeFormat('en', { dateStyle: 'medium', timeZone: 'Asia/Jerusalem' }).format(ms);
  }
}
