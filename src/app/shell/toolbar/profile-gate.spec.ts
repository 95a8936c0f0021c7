/*
 * Checks the pure functions behind the toolbar's profile button: where the button shows, what a
 * tap leads to, whether a stored position is far enough, and how many mandatory answers a reply
 * leaves open. Tables cover the functions that take one string. The reply tests build a list of
 * seven answers with record and applicant, then vary single statuses. Nothing of Angular is set
 * up, because the functions work on plain values.
 */
import { AnswerRecord, ProfileDetailsReply } from '../../core/api/questionnaire.types';
import {
  countMissingDocuments,
  passedMandatoryQuestions,
  profileGateFor,
  readProfileReply,
  showsProfileButton,
} from './profile-gate';

describe('profile button gate', () => {
  // The query is cut before the lookup, so '/?lang=mr' counts as '/'. The lookup is exact and
  // case-sensitive: '/signin' is not '/signIn' and keeps the button.
  it.each([
    ['/', false],
    ['/landing', false],
    ['/signIn', false],
    ['/forgot-password', false],
    ['/signUp', false],
    ['/?lang=mr', false],
    ['/question-answer', true],
    ['/profile', true],
    ['/pre-lottery/select-board/VIEW', true],
    ['/signin', true],
  ])('on %s the button shows: %s', (url, shown) => {
    expect(showsProfileButton(url)).toBe(shown);
  });

  // Addresses with an id, such as '/view-grievance/17', match by prefix, while '/notifications'
  // must match in full. That is why '/notifications-old' falls through to the questionnaire
  // position.
  it.each([
    ['/pre-lottery/help', 'check-documents'],
    ['/cert-entry/pan-validation', 'check-documents'],
    ['/noc/noc-list', 'check-documents'],
    ['/view-grievance/17', 'check-documents'],
    ['/view-objection-suggestion/4', 'check-documents'],
    ['/notifications', 'check-documents'],
    ['/my-grievances', 'check-documents'],
    ['/contact-us', 'check-documents'],
    ['/raise-grievance', 'check-documents'],
    ['/privacy-policy', 'check-documents'],
    ['/create-objection-suggestion', 'check-documents'],
    ['/my-objection-suggestion', 'check-documents'],
    ['/profile', 'stay'],
    ['/profile?success=true', 'stay'],
    ['/question-answer', 'questionnaire-position'],
    ['/multiple-name-check', 'questionnaire-position'],
    ['/notifications-old', 'questionnaire-position'],
  ])('%s leads to %s', (url, gate) => {
    expect(profileGateFor(url)).toBe(gate);
  });

  // Position 6 is the first that passes. The text 'null' turns into NaN and is refused like a
  // missing value.
  it.each([
    [null, false],
    ['5', false],
    ['6', true],
    ['12', true],
    ['null', false],
    ['', false],
  ])('a stored position %j has passed the mandatory questions: %s', (stored, passed) => {
    expect(passedMandatoryQuestions(stored)).toBe(passed);
  });
});

describe('mandatory documents in the profile-details reply', () => {
  // Leaves the status field out altogether when none is given, as in a record that carries no
  // status.
  const record = (
    pkQsid: number,
    qsCode: string,
    qs_ans: string,
    qs_ans_status?: string,
  ): AnswerRecord => ({
    pkQsid: String(pkQsid),
    qsCode,
    qs_ans,
    ...(qs_ans_status === undefined ? {} : { qs_ans_status }),
  });
  // The back end's order differs from the question ids: the central-government question is fourth.
  const applicant = (
    statuses: Record<number, string | undefined>,
    central = 'No',
  ): AnswerRecord[] => [
    record(1, 'Q_CONSENT', 'Yes', statuses[1]),
    record(2, 'Q_AADHAAR', 'Yes', statuses[2]),
    record(3, 'Q_PAN', 'Yes', statuses[3]),
    record(6, 'Q_CENTRAL', central, 'verified'),
    record(4, 'Q_DOMICILE', 'Yes', statuses[4]),
    record(5, 'Q_EMAIL', 'a@b.test', statuses[5]),
    record(7, 'Q_MARITAL', 'Married', 'Not Answered'),
  ];
  // Keyed by question id, not by place in the list. Question 7 stays 'Not Answered' in applicant,
  // so even the finished case holds an open question that must not count.
  const done = { 1: 'verified', 2: 'verified', 3: 'verified', 4: 'verified', 5: 'verified' };

  // In the central-government case questions 1 to 3 have no status and 4 and 5 are unanswered, so
  // 5 would be missing without the exemption.
  it.each([
    ['all five answered', applicant(done), 0],
    [
      'domicile not answered, e-mail without status',
      applicant({ ...done, 4: 'Not Answered', 5: undefined }),
      2,
    ],
    ['an unanswered question outside the five does not count', applicant(done), 0],
    [
      'a central-government employee owes nothing',
      applicant({ 4: 'Not Answered', 5: 'Not Answered' }, 'Yes'),
      0,
    ],
    [
      '"No" on the central question counts as usual',
      applicant({ ...done, 2: 'Not Answered' }, 'No'),
      1,
    ],
  ])('%s: %i missing', (_case, answers, missing) => {
    expect(countMissingDocuments(answers)).toBe(missing);
  });

  it('only the fourth record, with its code, exempts the applicant', () => {
    const answers = applicant({ ...done, 4: 'Not Answered' });
    answers[0] = record(1, 'Q_CONSENT', 'Yes', 'Not Answered');
    // "Yes" in the fourth slot of another question is no exemption.
    answers[3] = record(9, 'Q_OTHER', 'Yes', 'verified');
    // Questions 1 and 4 are the two open ones; question 9 is outside the mandatory ids and adds
    // nothing.
    expect(countMissingDocuments(answers)).toBe(2);
  });

  it('splits the trailing profile record off the answers', () => {
    // The profile comes last, wrapped in an array of its own, which is how it is told from the
    // seven answers.
    const reply: ProfileDetailsReply = [...applicant(done), [{ isProfileActive: 'N' }]];
    const { profile, answers } = readProfileReply(reply);
    expect(profile?.isProfileActive).toBe('N');
    expect(answers).toHaveLength(7);
  });
});
