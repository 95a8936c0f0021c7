// The shell's core calls: user details for the top bar, the profile-details gate, token
// renewal, the FAQ chat and the contact screen's numbers and help centres.
import { core, json, text } from '../lib/define';
import type { RouteDef, SandboxRequest } from '../lib/types';

/** A 2×2 grey JPEG: enough for the top bar's photo to decode. */
const PHOTO =
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////2wBDAf//////////////////////////////////////////////////////////////////////////////////////wAARCAACAAIDASIAAhEBAxEB/8QAFQABAQAAAAAAAAAAAAAAAAAAAAP/xAAUEAEAAAAAAAAAAAAAAAAAAAAA/8QAFAEBAAAAAAAAAAAAAAAAAAAAAP/EABQRAQAAAAAAAAAAAAAAAAAAAAD/2gAMAwEAAhEDEQA/AKAH/9k=';

/**
 * The profile rows below reuse this name, so the user details and the profile fixtures agree on
 * it.
 */
export const USER = { name: 'Asha Kelkar', photo: PHOTO };

type Answer = Record<string, unknown>;

/** The back end's fixed order: consent, Aadhaar, PAN, central-government employee, domicile, e-mail, ... */
function answers(status: (pkQsid: number) => string | undefined, central = 'No'): Answer[] {
  // The array order is the order sent, and it does not follow the ids: 6 stands before 4. `status`
  // is asked by id, not by position.
  const slots: [number, string, string][] = [
    [1, 'Q_CONSENT', 'Yes'],
    [2, 'Q_AADHAAR', 'Yes'],
    [3, 'Q_PAN', 'Yes'],
    [6, 'Q_CENTRAL', central],
    [4, 'Q_DOMICILE', 'Yes'],
    [5, 'Q_EMAIL', 'asha.kelkar@example.test'],
    [7, 'Q_MARITAL', 'Unmarried'],
  ];
  return slots.map(([pkQsid, qsCode, qs_ans]) => {
    const s = status(pkQsid);
    // An undefined status drops the key entirely, which differs from sending 'Not Answered'. In
    // the `missing` profile, question 4 carries that text while question 5 has no `qs_ans_status`.
    // The id goes out as a string although `status` receives a number.
    return {
      pkQsid: String(pkQsid),
      qsCode,
      qs_ans,
      ...(s === undefined ? {} : { qs_ans_status: s }),
    };
  });
}

/**
 * Doubly nested on purpose of shape: spreading the outer array into a profile appends one element
 * that is itself an array, after the seven answer objects.
 */
const profile = (isProfileActive: 'Y' | 'N') => [
  [{ isProfileActive, name: USER.name, panNo: 'ABCPK1234L' }],
];

/** The top bar's profile-details fixtures by `regId` (served by the questionnaire's routes). */
export const PROFILES: Record<string, unknown[]> = {
  complete: [...answers(() => 'verified'), ...profile('Y')],
  // Domicile never answered, e-mail without a status at all.
  missing: [
    ...answers((q) => (q === 4 ? 'Not Answered' : q === 5 ? undefined : 'verified')),
    ...profile('Y'),
  ],
  central: [
    ...answers((q) => (q === 4 || q === 5 ? 'Not Answered' : 'verified'), 'Yes'),
    ...profile('Y'),
  ],
  inactive: [...answers(() => 'verified'), ...profile('N')],
};
/**
 * `PROFILES` is typed with plain string keys, so the compiler accepts any name here; a misspelt
 * one shows up only as an undefined lookup.
 */
export const PROFILE_REG_IDS: Record<string, keyof typeof PROFILES> = {
  '7001': 'complete',
  '7002': 'missing',
  '7003': 'central',
  '7004': 'inactive',
};

/**
 * Only the two question texts are searched. A word found just in an answer, such as "Aadhaar",
 * brings back nothing.
 */
const FAQ = [
  {
    pkQsid: 11,
    qusDescriptionEng: 'How do I apply for a flat in the lottery?',
    qusDescriptionMar: 'सोडतीमध्ये सदनिकेसाठी अर्ज कसा करावा?',
    qusAnswerEng:
      'Complete your profile, choose a board and a scheme, then fill in the application form.',
    qusAnswerMar: 'तुमची प्रोफाइल पूर्ण करा, मंडळ आणि योजना निवडा, नंतर अर्ज भरा.',
  },
  {
    pkQsid: 12,
    qusDescriptionEng: 'How is the earnest money deposit refunded?',
    qusDescriptionMar: 'अनामत रक्कम कशी परत केली जाते?',
    qusAnswerEng:
      'Unsuccessful applicants get the deposit back in the refund bank account they gave.',
    qusAnswerMar: 'यशस्वी न झालेल्या अर्जदारांना अनामत रक्कम त्यांनी दिलेल्या बँक खात्यात परत मिळते.',
  },
  {
    pkQsid: 13,
    qusDescriptionEng: 'Which documents are needed to apply?',
    qusDescriptionMar: 'अर्ज करण्यासाठी कोणती कागदपत्रे लागतात?',
    qusAnswerEng: 'Aadhaar, PAN, a domicile certificate and proof of income.',
    qusAnswerMar: 'आधार, पॅन, अधिवास प्रमाणपत्र आणि उत्पन्नाचा पुरावा.',
  },
];

/** Words that do not narrow a search. */
const STOP_WORDS = new Set([
  'how',
  'do',
  'i',
  'a',
  'the',
  'to',
  'is',
  'for',
  'in',
  'of',
  'what',
  'which',
]);

function searchFaq(query: string) {
  const words = query
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter((w) => w.length > 1 && !STOP_WORDS.has(w));
  // A blank query, or one made up of stop words, finds nothing. `some` would give the same result
  // for no words, but `every` in its place would match the whole list.
  if (words.length === 0) return [];
  return FAQ.filter((q) => {
    const hay = `${q.qusDescriptionEng} ${q.qusDescriptionMar}`.toLowerCase();
    // One shared word is enough, and results keep the order of `FAQ` without any ranking.
    return words.some((w) => hay.includes(w));
  });
}

/** Stored transcripts by login token. */
let chats = new Map<string, unknown>();

/**
 * Handlers read the `chats` variable on each call, so replacing the map is enough to make them see
 * an empty store.
 */
export function reset(): void {
  chats = new Map();
}

/**
 * The whole header value is the key, so a client that switches to a renewed token no longer finds
 * the transcript stored under the old one. Requests without the header share one entry.
 */
const tokenOf = (req: SandboxRequest) => String(req.headers['authorization'] ?? '');

/**
 * Sent only when `type` is exactly 'CC'; otherwise the reply is an empty list.
 */
export const CALL_CENTRE = [{ lovMediaLink: '1800-220-4455' }, { lovMediaLink: '022-6650-7788' }];

/**
 * Address, phone and e-mail are JSON text inside the JSON reply and need a second parse. An empty
 * list arrives as the non-empty string "[]", so emptiness can be tested only after parsing.
 */
export const HELP_CENTRES = [
  {
    city: 'Varnapur',
    address: JSON.stringify([
      { address: 'Griha Bhavan, 2nd floor, Station Road, Varnapur 990 021' },
    ]),
    phoneNo: JSON.stringify([{ phone: '020-2611-4400' }, { phone: '020-2611-4401' }]),
    emails: JSON.stringify([{ email: 'varnapur.help@rerud-lottery.in' }]),
  },
  {
    city: 'Kesarwadi',
    address: JSON.stringify([]),
    phoneNo: JSON.stringify([]),
    emails: JSON.stringify([{ email: 'kesarwadi.help@rerud-lottery.in' }]),
  },
];

export const routes: RouteDef[] = [
  core('getAppDetails', () => json(USER)),
  core('refreshtoken', () => json({ token: 'sandbox-token-renewed' })),
  core('getFaqQuestionsV2', (req) => json(searchFaq(req.fields['queryStr'] ?? ''))),
  core('createChat', (req) => {
    // Parsing finishes before `set` is called, so malformed text leaves an earlier transcript in
    // place. An absent field stores an empty array, which `getUsrChat` returns as it is; its
    // 'Fail' reply is for a token with nothing stored or a stored null.
    try {
      chats.set(tokenOf(req), JSON.parse(req.fields['chat'] ?? '[]'));
    } catch {
      return text('Invalid chat', 400);
    }
    return text('Success');
  }),
  core('getUsrChat', (req) => json(chats.get(tokenOf(req)) ?? { status: 'Fail' })),
  core('open/getHelpLineNo', (req) => json(req.fields['type'] === 'CC' ? CALL_CENTRE : [])),
  core('open/getHelpLineNoV1', () => json(HELP_CENTRES)),
];
