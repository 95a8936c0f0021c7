import {
  AnswerRecord,
  ProfileDetails,
  ProfileDetailsReply,
} from '../../../core/api/questionnaire.types';

const UNTOUCHED = 'Not Answered';
const NOT_APPLICABLE = 'Not Applicable';

/** Where the resume stops: a bank position, a question by its id, or nowhere left (the profile). */
export type ResumeStop =
  | {
      readonly kind: 'position';
      /** Bank position counted from 1 (position k holds pkQsid k). */
      readonly position: number;
      /** The "pkQsid" to store; null when the slot it comes from is missing. */
      readonly pkQsid: string | null;
      readonly emailVisible?: boolean;
      readonly introVideo?: boolean;
    }
  | { readonly kind: 'by-pkqsid'; readonly pkQsid: string | null }
  | { readonly kind: 'profile' };

/** The answer list read as the back end lays it out: answers by slot, the profile record last. */
export interface AnswerListReading {
  /** Slots keep their positions; an unreadable entry is a missing slot. */
  readonly answers: readonly (AnswerRecord | undefined)[];
  readonly profile: ProfileDetails | undefined;
}

export function readAnswerList(reply: ProfileDetailsReply): AnswerListReading {
  const last = reply[reply.length - 1];
  const hasSummary = Array.isArray(last);
  const body = hasSummary ? reply.slice(0, -1) : reply;
  const answers = body.map((r) =>
    r != null && typeof r === 'object' && !Array.isArray(r) ? r : undefined,
  );
  const profile = hasSummary ? (last[0] as ProfileDetails | undefined) : undefined;
  return { answers, profile };
}

/**
 * The resume: from the recorded answers, the question to show and the position to store.
 * A pure walk over a copy of the list; marks for answers that do not apply (a single
 * applicant's spouse documents, the income proofs nobody owes, an open-category applicant's
 * caste validity) only change that copy. A slot the list does not reach reads as untouched.
 */
export function resumeStop(list: readonly (AnswerRecord | undefined)[]): ResumeStop {
  // The back end's words are compared as text; anything else it sends reads as its text too.
  const asText = (v: unknown): string | undefined =>
    typeof v === 'string'
      ? v
      : typeof v === 'number' || typeof v === 'boolean'
        ? `${v}`
        : v == null
          ? undefined
          : JSON.stringify(v);
  const statuses: (string | undefined)[] = list.map((r) =>
    r == null ? UNTOUCHED : asText(r.qs_ans_status),
  );
  const status = (i: number) => (i < list.length ? statuses[i] : UNTOUCHED);
  const untouched = (i: number) => status(i) === UNTOUCHED;
  const open = (i: number) => untouched(i) || status(i) == null;
  const mark = (...slots: number[]) => {
    for (const i of slots) if (list[i] != null) statuses[i] = NOT_APPLICABLE;
  };
  const pk = (i: number) => (list[i]?.pkQsid == null ? null : String(list[i]?.pkQsid));
  const code = (i: number) => list[i]?.qsCode;
  const answer = (i: number) => asText(list[i]?.qs_ans);
  const decided = (i: number) => /verified|rejected/i.test(status(i) ?? '');
  const show = (
    position: number,
    from: number,
    extra: { emailVisible?: boolean; introVideo?: boolean } = {},
  ): ResumeStop => ({ kind: 'position', position, pkQsid: pk(from), ...extra });
  const byPk = (from: number): ResumeStop => ({ kind: 'by-pkqsid', pkQsid: pk(from) });

  for (let a = 0; a < list.length; a++) {
    if (list[a] == null) continue;
    if (code(a) === 'Q_CASTE' && answer(a) === 'OPEN') mark(a + 1);

    if (code(a) === 'Q_MARITAL' && answer(a)) {
      const marital = maritalStop(a);
      if (marital) return marital;
    }

    if (open(a)) {
      const stop = openSlotStop(a);
      if (stop) return stop;
    }
  }
  return { kind: 'profile' };

  function maritalStop(a: number): ResumeStop | undefined {
    if (answer(a) !== 'Married') {
      mark(a + 1, a + 2, a + 5, a + 6);
      return untouched(a + 4) ? show(8, a) : undefined;
    }
    const earns = a + 3;
    if (code(earns) !== 'Q_WORK_STATUS' || untouched(earns)) return undefined;
    switch (answer(earns)) {
      case 'Both':
        if (untouched(a + 4) && untouched(a + 5) && untouched(a + 6)) return show(27, a);
        if (decided(a + 4) || decided(a + 5)) mark(a + 6);
        else if (decided(a + 6)) mark(a + 4, a + 5);
        return undefined;
      case 'Self':
      case 'None':
        mark(a + 5, a + 6);
        return untouched(a + 4) ? show(8, a) : undefined;
      case 'Spouse':
        mark(a + 6, a + 4);
        return untouched(a + 5) ? show(13, a) : undefined;
      default:
        return undefined;
    }
  }

  function openSlotStop(a: number): ResumeStop | undefined {
    if (open(1) || (status(1) ?? '').startsWith('Rejected'))
      return show(2, a, { introVideo: true });
    if (open(0)) return show(1, a);
    if (open(7)) return show(5, a, { emailVisible: true });
    if (open(2)) return show(3, a);
    const employment = code(3) === 'Q_CENTRAL' || code(4) === 'Q_STATE' || code(5) === 'Q_RERUD';
    if (!employment) return untouched(a) ? byPk(a) : undefined;
    if (open(3) && open(4) && open(5)) return show(20, 3);
    const here = code(a);
    if (!untouched(5)) {
      if (open(6)) return show(4, 6);
      return untouched(a) && here !== 'Q_CENTRAL' && here !== 'Q_STATE' ? byPk(a) : undefined;
    }
    if (!untouched(4)) {
      if (answer(4) === 'No') return show(22, 5);
      if (open(6)) return show(4, 6);
      return untouched(a) && here !== 'Q_CENTRAL' && here !== 'Q_RERUD' ? byPk(a) : undefined;
    }
    if (!untouched(3)) {
      if (answer(3) === 'No') {
        if (open(6)) return show(21, 4);
        return untouched(a) ? byPk(a) : undefined;
      }
      return untouched(a) && here !== 'Q_STATE' && here !== 'Q_RERUD' ? byPk(a) : undefined;
    }
    return undefined;
  }
}
