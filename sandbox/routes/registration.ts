// The questionnaire's core calls: the question bank, the answer lists per applicant, the
// DigiLocker state per login token, the consent-page address, the e-Aadhaar fetch, consent
// and the push token. Other statuses come through the control API.
import { core, json, outside, text } from '../lib/define';
import { PUBLIC_ORIGIN as ORIGIN } from '../lib/public-origin';
import type { RouteDef, SandboxRequest } from '../lib/types';
import { digiLockerConsentUrl } from './digilocker';
import { PROFILES, PROFILE_REG_IDS } from './shell';

type Bilingual = { en: string; mr: string };
/**
 * `next` is the `pkQsid` of the question that follows this answer. BANK holds 1 to 31, so 99 leads
 * to no question in it.
 */
type Option = readonly [en: string, mr: string, next: number];

const YES: Option = ['Yes', 'होय', 99];
const NO: Option = ['No', 'नाही', 99];
/**
 * Keeps the labels of YES and NO and replaces their successors: `yesNo(8, 14)` sends "Yes" to
 * question 8 and "No" to question 14.
 */
const yesNo = (yes: number, no: number): Option[] => [
  [YES[0], YES[1], yes],
  [NO[0], NO[1], no],
];

/**
 * A row has either `options`, each with its own successor, or a single `next`. When both are
 * given, `next` is ignored, because QUESTIONS reads it only for rows without options.
 */
interface BankRow {
  pkQsid: number;
  code: string;
  en: string;
  mr: string;
  options?: Option[];
  /** Successor of a question without options (its option-1 link). */
  next?: number;
  /**
   * Follows the path of the answers and not the numbering: question 3 stands at 10, its successor
   * 20 at 15, and question 4 comes later at 25.
   */
  percentage: number;
}

/** The bank in the order the engine relies on: position k holds question k. */
const BANK: BankRow[] = [
  {
    pkQsid: 1,
    code: 'Q_CONSENT',
    en: 'Please give your consent',
    mr: 'कृपया तुमची संमती द्या',
    next: 2,
    percentage: 0,
  },
  {
    pkQsid: 2,
    code: 'Q_AADHAR',
    en: 'Upload your Aadhar card',
    mr: 'तुमचे आधार कार्ड अपलोड करा',
    next: 3,
    percentage: 5,
  },
  {
    pkQsid: 3,
    code: 'Q_PAN',
    en: 'Upload your PAN card',
    mr: 'तुमचे पॅन कार्ड अपलोड करा',
    next: 20,
    percentage: 10,
  },
  {
    pkQsid: 4,
    code: 'Q_DOMICILE',
    en: 'Do you have a domicile certificate?',
    mr: 'तुमच्याकडे अधिवास प्रमाणपत्र आहे का?',
    options: yesNo(5, 5),
    percentage: 25,
  },
  {
    pkQsid: 5,
    code: 'Q_EMAIL',
    en: 'Enter your e-mail address and mobile number',
    mr: 'तुमचा ईमेल पत्ता आणि मोबाईल क्रमांक प्रविष्ट करा',
    next: 6,
    percentage: 30,
  },
  {
    pkQsid: 6,
    code: 'Q_ADDRESS',
    en: 'Is your current address the same as on your Aadhar card?',
    mr: 'तुमचा सध्याचा पत्ता आधार कार्डवरील पत्त्यासारखाच आहे का?',
    options: yesNo(9, 99),
    percentage: 35,
  },
  {
    pkQsid: 7,
    code: 'Q_SELF_WORKING',
    en: 'Are you working?',
    mr: 'तुम्ही नोकरी/व्यवसाय करता का?',
    options: yesNo(8, 14),
    percentage: 45,
  },
  {
    pkQsid: 8,
    code: 'Q_SELF_ITR',
    en: 'Do you have your income tax return?',
    mr: 'तुमच्याकडे तुमचे आयकर विवरणपत्र आहे का?',
    options: yesNo(14, 14),
    percentage: 50,
  },
  {
    pkQsid: 9,
    code: 'Q_MARITAL',
    en: 'What is your marital status?',
    mr: 'तुमची वैवाहिक स्थिती काय आहे?',
    options: [
      ['Unmarried', 'अविवाहित', 7],
      ['Divorcee', 'घटस्फोटित', 7],
      ['Widow', 'विधवा/विधुर', 7],
      ['Married', 'विवाहित', 10],
    ],
    percentage: 40,
  },
  {
    pkQsid: 10,
    code: 'Q_AADHAR',
    en: "Upload your spouse's Aadhar card",
    mr: 'तुमच्या जोडीदाराचे आधार कार्ड अपलोड करा',
    next: 11,
    percentage: 42,
  },
  {
    pkQsid: 11,
    code: 'Q_PAN',
    en: 'Does your spouse have a PAN card?',
    mr: 'तुमच्या जोडीदाराकडे पॅन कार्ड आहे का?',
    options: yesNo(99, 12),
    percentage: 44,
  },
  {
    pkQsid: 12,
    code: 'Q_WORK_STATUS',
    en: 'Who earns in your family?',
    mr: 'तुमच्या कुटुंबात कोण कमावते?',
    options: [
      ['Both', 'दोघेही', 27],
      ['Self', 'स्वतः', 8],
      ['Spouse', 'जोडीदार', 13],
      ['None', 'कोणीही नाही', 14],
    ],
    percentage: 46,
  },
  {
    pkQsid: 13,
    code: 'Q_SPOUSE_ITR',
    en: 'Does your spouse have an income tax return?',
    mr: 'तुमच्या जोडीदाराकडे आयकर विवरणपत्र आहे का?',
    options: yesNo(14, 14),
    percentage: 50,
  },
  {
    pkQsid: 14,
    code: 'Q_CASTE',
    en: 'Which caste category do you belong to?',
    mr: 'तुम्ही कोणत्या जात प्रवर्गात मोडता?',
    options: [
      ['SC', 'अनुसूचित जाती', 15],
      ['ST', 'अनुसूचित जमाती', 15],
      ['NT', 'भटक्या जमाती', 15],
      ['DT', 'विमुक्त जाती', 15],
      ['OPEN', 'खुला', 17],
    ],
    percentage: 55,
  },
  {
    pkQsid: 15,
    code: 'Q_CAST_CERT',
    en: 'Upload your caste certificate',
    mr: 'तुमचे जात प्रमाणपत्र अपलोड करा',
    next: 16,
    percentage: 58,
  },
  {
    pkQsid: 16,
    code: 'Q_CAST_VALID',
    en: 'Do you have a caste validity certificate?',
    mr: 'तुमच्याकडे जात वैधता प्रमाणपत्र आहे का?',
    options: yesNo(17, 17),
    percentage: 60,
  },
  {
    pkQsid: 17,
    code: 'Q_HANDICAPED',
    en: 'Are you a person with a disability?',
    mr: 'तुम्ही दिव्यांग व्यक्ती आहात का?',
    options: yesNo(99, 18),
    percentage: 62,
  },
  {
    pkQsid: 18,
    code: 'Q_FREEDOM',
    en: 'Are you a freedom fighter or their dependant?',
    mr: 'तुम्ही स्वातंत्र्यसैनिक किंवा त्यांचे अवलंबित आहात का?',
    options: yesNo(19, 19),
    percentage: 65,
  },
  {
    pkQsid: 19,
    code: 'Q_ARTIST',
    en: 'Are you an artist?',
    mr: 'तुम्ही कलाकार आहात का?',
    options: yesNo(23, 23),
    percentage: 68,
  },
  {
    pkQsid: 20,
    code: 'Q_CENTRAL',
    en: 'Are you a central government employee?',
    mr: 'तुम्ही केंद्र सरकारचे कर्मचारी आहात का?',
    options: yesNo(4, 21),
    percentage: 15,
  },
  {
    pkQsid: 21,
    code: 'Q_STATE',
    en: 'Are you a state government employee?',
    mr: 'तुम्ही राज्य सरकारचे कर्मचारी आहात का?',
    options: yesNo(4, 22),
    percentage: 18,
  },
  {
    pkQsid: 22,
    code: 'Q_RERUD',
    en: 'Are you an employee of RERUD?',
    mr: 'तुम्ही RERUD चे कर्मचारी आहात का?',
    options: yesNo(99, 4),
    percentage: 20,
  },
  {
    pkQsid: 23,
    code: 'Q_EXSERVICEMAN',
    en: 'Are you an ex-serviceman or from a defence family?',
    mr: 'तुम्ही माजी सैनिक किंवा संरक्षण कुटुंबातील आहात का?',
    options: [
      ['Ex-serviceman', 'माजी सैनिक', 24],
      ['Defence family', 'संरक्षण कुटुंब', 24],
      ['None', 'यापैकी नाही', 24],
    ],
    percentage: 72,
  },
  {
    pkQsid: 24,
    code: 'Q_JOURNALIST',
    en: 'Are you an accredited journalist?',
    mr: 'तुम्ही अधिस्वीकृत पत्रकार आहात का?',
    options: yesNo(25, 25),
    percentage: 76,
  },
  {
    pkQsid: 25,
    code: 'Q_PROJECT_AFFECTED',
    en: 'Are you a project-affected person?',
    mr: 'तुम्ही प्रकल्पग्रस्त आहात का?',
    options: yesNo(26, 26),
    percentage: 80,
  },
  {
    pkQsid: 26,
    code: 'Q_MLA',
    en: 'Are you an MP, MLA or MLC?',
    mr: 'तुम्ही खासदार, आमदार किंवा विधान परिषद सदस्य आहात का?',
    options: yesNo(31, 31),
    percentage: 85,
  },
  {
    pkQsid: 27,
    code: 'Q_FIC_ITR',
    en: 'Do both of you have income tax returns?',
    mr: 'तुम्हा दोघांकडे आयकर विवरणपत्रे आहेत का?',
    options: yesNo(28, 30),
    percentage: 47,
  },
  {
    pkQsid: 28,
    code: 'Q_ITR',
    en: 'Upload your income tax return',
    mr: 'तुमचे आयकर विवरणपत्र अपलोड करा',
    next: 29,
    percentage: 48,
  },
  {
    pkQsid: 29,
    code: 'Q_ITR_SPOUSE',
    en: "Upload your spouse's income tax return",
    mr: 'तुमच्या जोडीदाराचे आयकर विवरणपत्र अपलोड करा',
    next: 14,
    percentage: 50,
  },
  {
    pkQsid: 30,
    code: 'Q_INCOME_CERT',
    en: 'Upload your family income certificate',
    mr: 'तुमचे कौटुंबिक उत्पन्न प्रमाणपत्र अपलोड करा',
    next: 14,
    percentage: 50,
  },
  {
    pkQsid: 31,
    code: 'Q_PMAY',
    en: 'Have you ever received a house under a government housing scheme?',
    mr: 'तुम्हाला कधी सरकारी गृहनिर्माण योजनेत घर मिळाले आहे का?',
    options: yesNo(99, 99),
    percentage: 95,
  },
];

/**
 * The address is answered by the pictures route below, which accepts only names of the form "q-"
 * plus one or two digits. Change the two together.
 */
const picture = (n: number) => `${ORIGIN}/outside/questionnaire/pictures/q-${n}.svg`;
const video = (id: string) => `${ORIGIN}/outside/embed/${id}`;

/**
 * Flattens each row into the numbered properties the client reads. It is built once when the
 * module loads and shared by all requests, so a handler that wants to change a question must copy
 * it first, as `profileList` does.
 */
export const QUESTIONS = BANK.map((row) => {
  // `qsDescription` holds video addresses: question 2 has two, joined by a comma, the consent
  // question has an empty text, and every other question has one made from its id.
  const q: Record<string, unknown> = {
    pkQsid: row.pkQsid,
    qsCode: row.code,
    qsQuestion: { en: row.en, mr: row.mr } satisfies Bilingual,
    qsImage: picture(row.pkQsid),
    qsDescription:
      row.pkQsid === 2
        ? `${video('qa-help-aadhar')},${video('qa-intro-aadhar')}`
        : row.code === 'Q_CONSENT'
          ? ''
          : video(`qa-help-${row.pkQsid}`),
    qsPercentage: row.percentage,
  };
  // The index starts at 0 but the property names at 1. For question 9 the fourth option,
  // "Married", becomes `qsOption4` with `qsOption4NextQuestion` 10.
  (row.options ?? []).forEach(([en, mr, next], i) => {
    q[`qsOption${i + 1}`] = { en, mr } satisfies Bilingual;
    q[`qsOption${i + 1}NextQuestion`] = next;
  });
  // A question without options still needs a way forward, and it is carried by the option-1 link.
  // Question 1 gets 2 there and 99 for option 2, with no option labels at all.
  if (!row.options) {
    q['qsOption1NextQuestion'] = row.next ?? 99;
    q['qsOption2NextQuestion'] = 99;
  }
  return q;
});

// --- answer lists ---

/** The back end's slot order of the answers, by pkQsid; the journalist answer is at 22. */
const SLOT_ORDER = [
  1, 2, 3, 20, 21, 22, 4, 5, 6, 9, 10, 11, 12, 8, 13, 30, 14, 16, 17, 18, 19, 23, 24, 25, 26, 31,
];

/**
 * A property missing here is also missing from the record that `answerList` builds; it is not sent
 * as null or an empty text.
 */
type Slot = { status?: string; answer?: string };
type Answer = Record<string, unknown>;

/**
 * One object shared by all the slots that `done` fills. That works because `answerList` copies its
 * values into new records, so later marks never reach it.
 */
const DONE: Slot = { status: 'Verified', answer: 'Yes' };

/** A list in slot order: every slot untouched unless given. */
function answerList(given: Record<number, Slot>, length = SLOT_ORDER.length): Answer[] {
  // The result follows SLOT_ORDER, whatever order `given` has. Questions 7, 15, 27, 28 and 29 have
  // no slot, so entries for them are ignored. A shorter `length` cuts the end off: 5 leaves
  // questions 1, 2, 3, 20 and 21.
  return SLOT_ORDER.slice(0, length).map((pkQsid) => {
    // Depends on BANK holding question k at position k - 1. A row inserted in the middle would put
    // the wrong code and title on every slot after it.
    const row = BANK[pkQsid - 1];
    const slot = given[pkQsid] ?? { status: 'Not Answered' };
    // `pkQsid` is text here but a number in QUESTIONS, which is why lookups by id convert before
    // they compare. An untouched slot has the status "Not Answered" and no `qs_ans`.
    return {
      pkQsid: String(pkQsid),
      qsCode: row.code,
      qsQuestion: { en: row.en, mr: row.mr },
      ...(slot.answer === undefined ? {} : { qs_ans: slot.answer }),
      ...(slot.status === undefined ? {} : { qs_ans_status: slot.status }),
    };
  });
}

/**
 * `done(1, 2)` gives { 1: DONE, 2: DONE }. In the fixtures, single slots spelled out after the
 * spread replace these.
 */
const done = (...ids: number[]) => Object.fromEntries(ids.map((id) => [id, DONE]));
/**
 * The inner array is intended: spreading the result adds one entry that is itself an array. Code
 * that walks a list uses `Array.isArray` to tell this summary from the answer records.
 */
const summary = (active: 'Y' | 'N' = 'Y') => [
  [{ isProfileActive: active, name: 'Meera Joshi', panNo: 'CDEPJ5678K' }],
];
/**
 * The summary has to stay the last entry, because `summaryOf` in profile.ts looks for it only
 * there.
 */
const withSummary = (list: Answer[], active: 'Y' | 'N' = 'Y') => [...list, ...summary(active)];

/** Named answer-list fixtures, one per resume case. */
export const ANSWER_LISTS: Record<string, () => unknown[]> = {
  'aadhar-open': () => withSummary(answerList({})),
  'consent-open': () => withSummary(answerList(done(2))),
  'aadhar-rejected': () =>
    withSummary(answerList({ 2: { status: 'Rejected-Mismatch', answer: 'Yes' } })),
  'email-open': () => withSummary(answerList({ ...done(1, 2, 3, 20, 21, 22, 4) })),
  'pan-open': () => withSummary(answerList(done(1, 2, 5))),
  'employment-open': () => withSummary(answerList(done(1, 2, 3, 5))),
  'central-no': () =>
    withSummary(answerList({ ...done(1, 2, 3, 5), 20: { status: 'Answered', answer: 'No' } })),
  'state-no': () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 4, 5),
        20: { status: 'Answered', answer: 'No' },
        21: { status: 'Answered', answer: 'No' },
      }),
    ),
  'domicile-open': () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 5),
        20: { status: 'Answered', answer: 'No' },
        21: { status: 'Answered', answer: 'No' },
        22: { status: 'Answered', answer: 'No' },
      }),
    ),
  // Question 9 leads to question 7 for "Unmarried", and 7 has no slot in the list. The resume
  // point therefore cannot be read from the list alone but needs the successor given in the bank.
  unmarried: () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 20, 21, 22, 4, 5, 6),
        9: { status: 'Answered', answer: 'Unmarried' },
      }),
    ),
  'married-both': () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 20, 21, 22, 4, 5, 6, 10, 11),
        9: { status: 'Answered', answer: 'Married' },
        12: { status: 'Answered', answer: 'Both' },
      }),
    ),
  // Only the caste slot gets one of its own option words, "OPEN". All others hold the shared
  // "Yes", even the marital status, whose options contain no such word.
  complete: () =>
    withSummary(
      answerList(
        Object.fromEntries(
          SLOT_ORDER.map((id) => [id, id === 14 ? { status: 'Answered', answer: 'OPEN' } : DONE]),
        ),
      ),
    ),
  // Ends after five slots, with the summary directly behind question 21, so a client that reaches
  // for a fixed position finds either the summary or nothing.
  short: () => withSummary(answerList(done(1, 2, 3, 5), 5)),
  'summary-only': () => summary(),
  // Has no summary either. `listFor` still keeps it like any other list, since an empty array
  // counts as true in its check.
  empty: () => [],
  // The answers equal those of "consent-open"; only the summary's `isProfileActive` differs.
  inactive: () => withSummary(answerList(done(2)), 'N'),
  'aadhar-after-consent': () => withSummary(answerList(done(1))),
  'spouse-aadhar-open': () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 20, 21, 22, 4, 5, 6),
        9: { status: 'Answered', answer: 'Married' },
      }),
    ),
  'address-open': () => withSummary(answerList(done(1, 2, 3, 20, 21, 22, 4, 5))),
  'marital-open': () => withSummary(answerList(done(1, 2, 3, 20, 21, 22, 4, 5, 6))),
  'project-affected-open': () =>
    withSummary(
      answerList({
        ...done(...SLOT_ORDER.slice(0, SLOT_ORDER.indexOf(25))),
        14: { status: 'Answered', answer: 'OPEN' },
      }),
    ),
};

/** Registration ids of the named fixtures; the e-Aadhaar fetch registers new applicants as 8100. */
export const ANSWER_LIST_REG_IDS: Record<string, string> = {
  '8100': 'consent-open',
  '8101': 'aadhar-open',
  '8102': 'consent-open',
  '8103': 'aadhar-rejected',
  '8104': 'email-open',
  '8105': 'pan-open',
  '8106': 'employment-open',
  '8107': 'central-no',
  '8108': 'state-no',
  '8109': 'domicile-open',
  '8110': 'unmarried',
  '8111': 'married-both',
  '8112': 'complete',
  '8113': 'short',
  '8114': 'summary-only',
  '8115': 'empty',
  '8116': 'inactive',
  '8117': 'aadhar-after-consent',
  '8118': 'spouse-aadhar-open',
  '8119': 'address-open',
  '8120': 'marital-open',
  '8121': 'project-affected-open',
};
/**
 * The same id is handed to every login that fetches the e-Aadhaar, so all of them share one answer
 * list within a run.
 */
export const NEW_REGISTRATION_REG_ID = '8100';
/**
 * Serves every registration id without an entry in ANSWER_LIST_REG_IDS, an empty id included, so
 * an unknown applicant gets a usable list and not an error.
 */
const DEFAULT_FIXTURE = 'consent-open';

/** Lists as answered in this run, by regId: an accepted answer marks its slot. */
let answered = new Map<string, unknown[]>();
/** Login tokens whose DigiLocker step is done in this run. */
let digiDone = new Set<string>();
/**
 * Counts consent-page requests, so that each gets its own reference within a run.
 */
let requests = 0;
/** The registration id of each login's last Aadhaar read. */
let aadharReads = new Map<string, string>();

/**
 * Dropping `answered` is enough to restore the fixtures: the next `listFor` call builds each list
 * again from its function.
 */
export function reset(): void {
  answered = new Map();
  aadharReads = new Map();
  digiDone = new Set();
  requests = 0;
}

/**
 * Looks in three places in turn: the profiles of shell.ts, the lists already used in this run, and
 * the named fixtures. It returns the list itself, not a copy, and `markAnswered` depends on that.
 */
function listFor(regId: string): unknown[] {
  // This lookup comes first, so an id known to shell.ts is served its profile even if a list was
  // stored for it in `answered`.
  const shellFixture = PROFILE_REG_IDS[regId];
  if (shellFixture) return PROFILES[shellFixture];
  let list = answered.get(regId);
  if (!list) {
    // Calling the fixture function builds new records, so two ids with the same fixture do not
    // influence each other. Storing the result makes an accepted answer show up in the next load.
    list = ANSWER_LISTS[ANSWER_LIST_REG_IDS[regId] ?? DEFAULT_FIXTURE]();
    answered.set(regId, list);
  }
  return list;
}

/**
 * Records an answer in place for whichever route accepted it. Without `slot` the record becomes
 * "Answered" with "Yes". An id that matches no record changes nothing, and the caller is not told.
 */
function markAnswered(regId: string, pkQsid: string, slot: Answer = {}): void {
  for (const entry of listFor(regId)) {
    const record = entry as Answer;
    if (!Array.isArray(entry) && String(record['pkQsid']) === pkQsid) {
      record['qs_ans_status'] = 'Answered';
      record['qs_ans'] = 'Yes';
      // Applied last so that the caller's values win: { qs_ans: 'No' } gives the answer "No" with
      // the status "Answered", and { qs_ans_status: 'Verified' } keeps the answer "Yes". Other
      // properties, such as `appToken`, are added to the record.
      Object.assign(record, slot);
    }
  }
}

// --- identity documents ---

/** An invented applicant: what the OCR "reads" from the sample cards. */
const READ = {
  aadharNumber: '9876 5432 1098',
  aadharName: 'Meera Joshi',
  aadharAddress: 'Flat 12, Sunrise Apartments, Kothrud, Pune 411038',
  // A plain grey silhouette; no real face.
  holderPhoto: Buffer.from(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="48"><rect width="40" height="48" fill="#ccc"/><circle cx="20" cy="18" r="9" fill="#888"/></svg>',
  ).toString('base64'),
  panNumber: 'CDEPJ5678K',
  panName: 'MEERA JOSHI',
  domicileNumber: 'DOM/2026/004512',
};

/** The request record of a questionnaire call, whichever field carries it. */
function recordOf(req: SandboxRequest, field: string): Record<string, unknown> {
  // An absent field, malformed JSON, and JSON that is null or a plain value all give an empty
  // record. Callers then read undefined properties, which `idOf` turns into empty texts, so a bad
  // request marks nothing instead of throwing.
  try {
    const parsed: unknown = JSON.parse(req.fields[field] ?? '{}');
    return parsed != null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Ids arrive as numbers or as texts and are compared as texts. Anything else, undefined included,
 * becomes an empty text. Used for `qs_ans`, that empty text replaces the "Yes" which
 * `markAnswered` sets by default.
 */
const idOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * `ocrString` is JSON inside the JSON reply, so the client has to parse a second time to reach
 * `data`. The time in `documentLocation` lets repeated uploads have different paths, and `extra`
 * comes last so that it can override any property.
 */
function ocrReply(data: Record<string, string>, location: string, extra: Answer = {}) {
  return json({
    status: 'success',
    ocrString: JSON.stringify({ status: 'success', data }),
    documentLocation: `${location}/${Date.now()}.jpg`,
    ...extra,
  });
}

/** A verified Aadhaar moves the applicant to a new registration id; the answers move with it. */
function moveRegistration(regId: string): string {
  // Registration 8101 moves to 9101. Both ids then point to the same array, so an answer marked
  // under either one is seen under both. Verifying again under 9101 would move on to 10101.
  const moved = String(Number(regId) + 1000);
  answered.set(moved, listFor(regId));
  return moved;
}

/**
 * Documents take two calls: an "ocr" route returns the invented reading and marks nothing, then a
 * "verify" route records the answer. The Aadhaar reading is the exception in that it also
 * remembers the registration id for its verification.
 */
const documentRoutes: RouteDef[] = [
  core('ocrAadharV3', (req) => {
    // Keyed by login, so two logins reading at the same time do not mix. A second reading by the
    // same login replaces the first.
    aadharReads.set(tokenOf(req), idOf(recordOf(req, 'ocrAadharDtoString')['regId']));
    return ocrReply(
      {
        aadhar_number: READ.aadharNumber,
        aadhar_name: READ.aadharName,
        aadhar_address: READ.aadharAddress,
        aadhar_card_holder_photo: READ.holderPhoto,
      },
      'docs/aadhar',
      { ocrAlisName: '' },
    );
  }),
  core('verifyAadhar', (req) => {
    // The verification record does not carry the registration id; the login's last read did.
    const regId = aadharReads.get(tokenOf(req)) ?? '';
    // The question id is called `qusId` in this record, while the records of the other document
    // routes call it `quesId`. A wrong name would give an empty id and leave the slot unmarked.
    markAnswered(regId, idOf(recordOf(req, 'ocrResponseString')['qusId']), {
      qs_ans_status: 'Verified',
    });
    // The client must use the returned id from now on. Because the list is shared and not copied,
    // the mark made just above is visible under the new id.
    return json({ status: 'success', regId: moveRegistration(regId) });
  }),
  core('ocrPanV3', () =>
    ocrReply({ pan_number: READ.panNumber, pan_name: READ.panName }, 'docs/pan'),
  ),
  core('verifyPanDetails', () => json({ status: 'success', alisName: '' })),
  core('verifyPan', (req) => {
    // Passes no slot, so the PAN answer gets the defaults, "Answered" and "Yes", and not
    // "Verified" as the Aadhaar and domicile answers do.
    const r = recordOf(req, 'requestDtoString');
    markAnswered(idOf(r['regId']), idOf(r['quesId']));
    return json({ status: 'success' });
  }),
  core('updateWinnerStatus', (req) => {
    // Takes the chosen option from the record, unlike the document routes, which leave the answer
    // at "Yes". The reply is the bare word and not JSON.
    const r = recordOf(req, 'requestDtoString');
    markAnswered(idOf(r['regId']), idOf(r['quesId']), { qs_ans: idOf(r['ansOption']) });
    return text('success');
  }),
  core('ocrDomicileV3', () =>
    ocrReply({ domicile_certificate_number: READ.domicileNumber }, 'docs/domicile'),
  ),
  core('verifyDomicile', (req) => {
    // Sets only the status; the answer "Yes" comes from the defaults of `markAnswered`.
    const r = recordOf(req, 'requestDtoString');
    markAnswered(idOf(r['regId']), idOf(r['quesId']), { qs_ans_status: 'Verified' });
    return json({ status: 'success' });
  }),
  core('updateDomicileApplicationToken', (req) => {
    const r = recordOf(req, 'requestDtoString');
    // An applicant who has only applied for the certificate answers "No" and may go on under a
    // condition. The `barcode` of the request is kept on the record as `appToken`, so later loads
    // of the list return it.
    markAnswered(idOf(r['regId']), idOf(r['quesId']), {
      qs_ans: 'No',
      qs_ans_status: 'Allowed with Condition',
      appToken: idOf(r['barcode']),
    });
    return text('success');
  }),
];

// --- DigiLocker ---

/** Logins seeded as having done DigiLocker, and the sign-in fixtures' active account. */
const DIGILOCKER_DONE_TOKENS = new Set([
  'Bearer sandbox-token-abc',
  'Bearer sandbox-token-renewed',
  'Bearer sandbox-login-token-AAAPA1111A',
  'Bearer sandbox-otp-token-AAAPA1111A',
  'Bearer sandbox-verify-token-AAAPA1111A',
]);

/**
 * Gives the whole header, scheme included, which is why the seeded tokens above begin with "Bearer
 * ". Requests without the header all share the empty text as their key.
 */
const tokenOf = (req: SandboxRequest) => String(req.headers['authorization'] ?? '');

/** The consent page for a new request, handing back to the app that asked when it is a known one. */
function consentPageUrl(req: SandboxRequest): string {
  // Raised before it is used, so the first reference of a run is "Rq-7001".
  requests += 1;
  // The header may be absent or a list; in both cases undefined is handed on, and only a single
  // text counts as an origin.
  const origin = req.headers['origin'];
  return digiLockerConsentUrl(
    `Rq-${7000 + requests}`,
    typeof origin === 'string' ? origin : undefined,
  );
}

function questionPicture(n: string): string {
  // Steps of 37 degrees keep neighbouring questions apart in colour: 1 gives 37, 2 gives 74, and
  // 10 wraps round from 370 to 10. `n` goes into the markup unescaped, which relies on the route
  // letting only digits through.
  const hue = (Number(n) * 37) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="480" height="320" viewBox="0 0 480 320">
<rect width="480" height="320" fill="hsl(${hue},45%,88%)"/>
<circle cx="240" cy="150" r="70" fill="hsl(${hue},45%,55%)"/>
<text x="240" y="290" font-family="sans-serif" font-size="28" text-anchor="middle" fill="#333">${n}</text>
</svg>`;
}

/**
 * More routes are pushed onto this array further down, once their helpers exist, so it must stay
 * the same array.
 */
export const routes: RouteDef[] = [
  ...documentRoutes,
  core('loadQuestionsV1', () => json(QUESTIONS)),
  core('getProfileDetailsV2', (req) => json(listFor(req.fields['regId'] ?? ''))),
  core('checkDigiDetails', (req) => {
    // Done means either seeded or fetched in this run. The seeded logins stay done after a reset,
    // while the others return to "pending".
    const token = tokenOf(req);
    const isDone = DIGILOCKER_DONE_TOKENS.has(token) || digiDone.has(token);
    return json({ status: isDone ? 'success' : 'pending' });
  }),
  core('createDigilockerUrlV2', (req) =>
    json({ task: 'null', result: { url: consentPageUrl(req) } }),
  ),
  core('getEaadharFromDigiV4', (req) => {
    // From here on `checkDigiDetails` answers "success" for this login, which is how the client
    // learns that the step is finished.
    digiDone.add(tokenOf(req));
    return json({
      status: 'Registered',
      result: { name: 'Meera Joshi' },
      regId: NEW_REGISTRATION_REG_ID,
    });
  }),
  core('updateConsent', (req) => {
    // The ids are form fields of their own in this call, not parts of a JSON record, so `recordOf`
    // is not used.
    markAnswered(req.fields['regId'] ?? '', req.fields['qusId'] ?? '');
    return text('Success');
  }),
  core('updateFcmToken', () => text('Success')),
  outside('GET', '/questionnaire/pictures/:file', (req) => {
    // The pattern is anchored at both ends and allows at most two digits. Any such number gets a
    // picture, whether or not BANK has the question.
    const match = /^q-(\d{1,2})\.svg$/.exec(req.params['file'] ?? '');
    if (!match) return text('Not found', 404);
    return { body: questionPicture(match[1]), contentType: 'image/svg+xml' };
  }),
];

// --- status answers, contact OTPs and income documents ---
// The main road by default: every status update is recorded, the OTPs below are the right
// ones, the ITR and the certificates read and verify. Other words come through the control
// API (a reply override on the endpoint's path).

/** The OTPs the sandbox "sends" to every e-mail address and mobile number. */
export const SANDBOX_EMAIL_OTP = '4821';
/**
 * `verifyOtpV1` wants this code and the e-mail code together; one right code alone is refused.
 */
export const SANDBOX_MOBILE_OTP = '7350';

/** What the OCR "reads" from the sample income documents. */
const INCOME_READ = {
  itrName: 'MEERA JOSHI',
  itrYear: '2026-27',
  itrIncome: '540000',
  certificateNumber: 'INC/2026/778120',
};

/** A status update: the answer is recorded on its slot. */
const statusUpdate = (name: string, extra: (req: SandboxRequest) => Answer = () => ({})) =>
  core(name, (req) => {
    // The chosen option becomes the stored answer and `extra` is spread after it, so a route can
    // add properties such as the current address, or even replace the answer.
    const r = recordOf(req, 'requestDtoString');
    markAnswered(idOf(r['regId']), idOf(r['quesId']), {
      qs_ans: idOf(r['ansOption']),
      ...extra(req),
    });
    return json({ status: 'Success' });
  });

/** A verified income document marks its slot. */
const verified = (name: string) =>
  core(name, (req) => {
    // Unlike `statusUpdate`, this ignores the option in the record: the answer is stored as "Yes"
    // with the status "Verified".
    const r = recordOf(req, 'requestDtoString');
    markAnswered(idOf(r['regId']), idOf(r['quesId']), { qs_ans_status: 'Verified' });
    return json({ status: 'success' });
  });

/**
 * Of the OCR and verify calls in this list, only those built with `verified` mark a slot.
 * `verifyYear` approves any year and records nothing.
 */
const statusIncomeRoutes: RouteDef[] = [
  statusUpdate('updateWorkingStatus'),
  statusUpdate('updateSpousePanStatus'),
  statusUpdate('updateCaste'),
  statusUpdate('updateMarriedStatus'),
  statusUpdate('updateAddress', (req) => ({ currentAddress: req.fields['currentAddress'] })),
  core('sendOtpMailV2', (req) => {
    // Only acknowledges the sending by repeating the registration id. The slot is marked later,
    // when `verifyOtpV1` accepts both codes.
    const r = recordOf(req, 'tabRegEmailDtoString');
    return json({ fkRegid: idOf(r['fkRegid']), reAnsStatus: 'Unverified' });
  }),
  core('verifyOtpV1', (req) => {
    const r = recordOf(req, 'tabRegEmailDtoString');
    // The comparison is strict, so a code sent as the number 4821 is refused as well; both must be
    // texts.
    if (r['reOtp'] !== SANDBOX_EMAIL_OTP || r['reMobileOtp'] !== SANDBOX_MOBILE_OTP) {
      // The refusal is a readable sentence in place of the word "Success". The slot stays as it
      // was, and the client may try again without limit.
      return text('The OTP entered is incorrect, please check and try again.');
    }
    // This record names its ids `fkRegid` and `fkQsid`, so the question marked is the one the
    // client sent and not a fixed one.
    markAnswered(idOf(r['fkRegid']), idOf(r['fkQsid']), { qs_ans_status: 'Verified' });
    return text('Success');
  }),
  core('ocrSelfItrV3', () =>
    ocrReply(
      {
        itr_name: INCOME_READ.itrName,
        itr_assessment_year: INCOME_READ.itrYear,
        itr_total_income: INCOME_READ.itrIncome,
      },
      'docs/itr',
    ),
  ),
  core('verifyYear', () => text('success')),
  verified('verifyIncomeCertV1'),
  core('ocrIncomeVertV3', () =>
    ocrReply({ income_certificate_number: INCOME_READ.certificateNumber }, 'docs/income'),
  ),
  core('ocrFamilyIncomeV3', () =>
    ocrReply({ income_certificate_number: INCOME_READ.certificateNumber }, 'docs/family-income'),
  ),
  verified('verifyFamilyIncomeCert'),
];
// Adds to the exported array in place. Replacing it with a new one would leave these routes out
// for anyone who already holds the old array.
routes.push(...statusIncomeRoutes);

/**
 * Base for the spouse fixtures: everything up to the address is done and the marital status is
 * "Married". Slots 10 and 11 are then added one at a time to move the resume point.
 */
const married = {
  ...done(1, 2, 3, 20, 21, 22, 4, 5, 6),
  9: { status: 'Answered', answer: 'Married' },
};
// Adding fixtures after the declaration works because `listFor` looks names up only when a request
// arrives. The caste fixture has question 8 done on top of "Self", so the income step is already
// over.
Object.assign(ANSWER_LISTS, {
  'spouse-pan-open': () => withSummary(answerList({ ...married, ...done(10) })),
  'work-status-open': () => withSummary(answerList({ ...married, ...done(10, 11) })),
  'caste-open': () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 20, 21, 22, 4, 5, 6, 8),
        9: { status: 'Answered', answer: 'Unmarried' },
        12: { status: 'Answered', answer: 'Self' },
      }),
    ),
});
// Differs from "caste-open" only in question 8, which is still open here, so the income tax return
// is what remains to be shown.
Object.assign(ANSWER_LISTS, {
  'self-proof-open': () =>
    withSummary(
      answerList({
        ...done(1, 2, 3, 20, 21, 22, 4, 5, 6),
        9: { status: 'Answered', answer: 'Unmarried' },
        12: { status: 'Answered', answer: 'Self' },
      }),
    ),
});
// Each name must exist in ANSWER_LISTS. `listFor` calls the entry without checking it, so a
// misspelt name would throw on the first load of that id.
Object.assign(ANSWER_LIST_REG_IDS, {
  '8164': 'self-proof-open',
  '8161': 'spouse-pan-open',
  '8162': 'work-status-open',
  '8163': 'caste-open',
});
// --- category answers and documents (used by registration-categories.ts) ---

/** Every answer before `slot` (counted from 0) recorded; the caste answered "SC", not "OPEN". */
function doneBefore(slot: number): Record<number, Slot> {
  // `slot` is a position in SLOT_ORDER and not a question id. `doneBefore(3)` marks questions 1, 2
  // and 3, as they fill positions 0 to 2.
  const given: Record<number, Slot> = done(...SLOT_ORDER.slice(0, slot));
  // The caste sits at position 16, so it is set only when the open slot lies behind it. Without
  // the comparison, a fixture that stops earlier would show a caste answer ahead of its turn.
  if (slot > SLOT_ORDER.indexOf(14)) given[14] = { status: 'Answered', answer: 'SC' };
  return given;
}
/**
 * Returns a function, as ANSWER_LISTS expects, so each use builds new records. The question must
 * have a slot: for an id missing from SLOT_ORDER, `indexOf` gives -1 and the list would be filled
 * up to the last slot but one.
 */
const openAt = (pkQsid: number) => () =>
  withSummary(answerList(doneBefore(SLOT_ORDER.indexOf(pkQsid))));

Object.assign(ANSWER_LISTS, {
  // The caste certificate takes the validity answer's place in this list, so the resume shows it.
  'caste-cert-open': () => {
    const list = answerList(doneBefore(SLOT_ORDER.indexOf(16)));
    // Position 14 holds question 15, the caste certificate, which has no slot of its own in
    // SLOT_ORDER.
    const row = BANK[14];
    // The replacement keeps the list at its usual length. Question 16 is then absent from it, so
    // marking that question for this applicant changes nothing.
    list[SLOT_ORDER.indexOf(16)] = {
      pkQsid: String(row.pkQsid),
      qsCode: row.code,
      qsQuestion: { en: row.en, mr: row.mr },
      qs_ans_status: 'Not Answered',
    };
    return withSummary(list);
  },
  'caste-valid-open': openAt(16),
  'artist-open': openAt(19),
  'exserviceman-open': openAt(23),
  'journalist-open': openAt(24),
  'mla-open': openAt(26),
  'pmay-open': openAt(31),
} satisfies Record<string, () => unknown[]>);
// `openAt(19)` behind 8172 leaves question 19 as the first open slot: positions 0 to 19 are done,
// from question 1 to question 18, and the caste is "SC".
Object.assign(ANSWER_LIST_REG_IDS, {
  '8170': 'caste-cert-open',
  '8171': 'caste-valid-open',
  '8172': 'artist-open',
  '8173': 'exserviceman-open',
  '8174': 'journalist-open',
  '8175': 'mla-open',
  '8176': 'pmay-open',
});

/** What the category routes need of the answer lists kept here. */
export const categoryAnswers = { markAnswered, recordOf, ocrReply, idOf };
// --- profile fixtures (the profile screen's summaries; served by "getProfileDetailsV2") ---

/** The profile's row titles in both languages, by question id. */
const PROFILE_TITLES: Record<number, Bilingual> = Object.fromEntries(
  BANK.map((row) => [row.pkQsid, { en: `${row.code} proof`, mr: `${row.mr} (पुरावा)` }]),
);

/**
 * `document` may hold several paths joined by commas, as the Aadhaar does with its front and back.
 * `remark` becomes `mlRemarks` in the record.
 */
type ProfileSlot = Slot & { document?: string; remark?: string };

/** A profile list: every record with its bilingual title, remark and document paths. */
function profileList(
  given: Record<number, ProfileSlot>,
  affidavitStatus: string,
  active: 'Y' | 'N' = 'Y',
): unknown[] {
  // Each record carries its bank question, as the back end joins them: edit mode shows it as one.
  const list = answerList(given).map((record) => {
    // A question that `given` leaves out still gets a record, with an empty remark and "-" as its
    // document.
    const slot = given[Number(record['pkQsid'])] ?? {};
    // The order matters: `record` follows the bank question, so `pkQsid` ends up as text, as in
    // the other lists. Spreading into a new object also keeps later marks out of the shared
    // QUESTIONS.
    return {
      ...QUESTIONS[Number(record['pkQsid']) - 1],
      ...record,
      qsProfileDescription: PROFILE_TITLES[Number(record['pkQsid'])],
      mlRemarks: slot.remark ?? '',
      qs_doc_document: slot.document ?? '-',
    };
  });
  // As in the other lists, the summary is wrapped in an array and comes last. `affidavitStatus` is
  // the property that signing changes later.
  return [
    ...list,
    [
      {
        isProfileActive: active,
        name: 'Ravi Kumar',
        otherNames: 'Ravindra Kumar',
        alisName: 'Ravi K',
        mobileNo: '9800012345',
        panNo: 'CDEPK5678K',
        dob: '12-04-1988',
        address: '14 Lake Road, Nashik',
        currentAddress: '2 Hill View, Pune',
        photo: PROFILE_PHOTO,
        affidavitStatus,
      },
    ],
  ];
}

/**
 * Stands below `profileList`, which is allowed because that function runs only when a fixture is
 * requested, after the whole module has loaded.
 */
const PROFILE_PHOTO =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAH/9k=';

/** Every answer settled: Aadhaar with both sides, an address proof code, unmarried, caste with validity. */
const settledProfile: Record<number, ProfileSlot> = {
  1: { status: 'Answered', answer: 'Yes' },
  2: { status: 'Verified', answer: 'Yes', document: 'docs/aadhar-front.jpg,docs/aadhar-back.jpg' },
  3: { status: 'Verified', answer: 'Yes', document: 'docs/pan.jpg' },
  20: { status: 'Answered', answer: 'No' },
  21: { status: 'Answered', answer: 'No' },
  22: { status: 'Answered', answer: 'No' },
  4: { status: 'Verified', answer: 'Yes', document: 'docs/domicile.jpg' },
  5: { status: 'Verified', answer: 'ravi.kumar@example.test' },
  6: { status: 'Verified', answer: 'No###53', document: 'docs/address.jpg' },
  9: { status: 'Answered', answer: 'Unmarried' },
  12: { status: 'Answered', answer: 'Self' },
  8: { status: 'Verified', answer: 'Yes', document: 'docs/itr.jpg' },
  14: { status: 'Verified', answer: 'SC', document: 'docs/caste.jpg' },
  16: { status: 'Answered', answer: 'No' },
  ...Object.fromEntries(
    [17, 18, 19, 23, 24, 25, 26, 31].map((id) => [id, { status: 'Answered', answer: 'No' }]),
  ),
};

// An override replaces the whole settled slot and is not merged with it. In "profile-rejected",
// questions 4 and 8 therefore lose their documents and show "-", while question 3 names its
// document again to keep it.
Object.assign(ANSWER_LISTS, {
  'profile-verified': () => profileList(settledProfile, 'verified'),
  'profile-unsigned': () => profileList(settledProfile, ''),
  'profile-pending': () => profileList(settledProfile, 'pending'),
  'profile-rejected': () =>
    profileList(
      {
        ...settledProfile,
        3: { status: 'Rejected-Duplicate', answer: 'Yes', document: 'docs/pan.jpg' },
        4: { status: 'Rejected-Blurred', answer: 'Yes', remark: 'Stamp not readable' },
        8: { status: 'Rejected-Mismatch', answer: 'Yes', remark: '' },
      },
      '',
    ),
  'profile-inactive': () => profileList(settledProfile, 'verified', 'N'),
  // For editing: a caste validity certificate on file and an artist without a certificate yet.
  'profile-edit': () =>
    profileList(
      {
        ...settledProfile,
        16: { status: 'Verified', answer: 'Yes', document: 'docs/caste-validity.jpg' },
        19: { status: 'Allowed with Condition', answer: 'I do not have certificate as of now' },
      },
      'verified',
    ),
});
// 8201 and 8205 use the same fixture but get separate lists, since `listFor` stores them by id.
// 8205 is the id whose eSign request profile.ts refuses, so its domicile status can change without
// touching 8201.
Object.assign(ANSWER_LIST_REG_IDS, {
  '8200': 'profile-verified',
  '8201': 'profile-unsigned',
  '8202': 'profile-pending',
  '8203': 'profile-rejected',
  '8204': 'profile-inactive',
  '8205': 'profile-unsigned',
  '8206': 'profile-edit',
});

/** The profile list served to `regId` in this run (edits and signings change it). */
export function profileListFor(regId: string): unknown[] {
  // Hands out the live list. Whatever the profile routes write into its records is served by the
  // next `getProfileDetailsV2` call.
  return listFor(regId);
}
