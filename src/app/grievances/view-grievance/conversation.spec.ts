/*
 * Fixes the rules of the conversation pages: what a grievance's status allows, when an objection
 * takes replies, and how one entry becomes cards. The functions are called directly with plain
 * values, so no component or service has to be set up.
 */
import { objectionTakesReplies } from '../view-objection-suggestion/reply-rule';
import { conversationCards, grievanceFlags, presentDocuments } from './conversation';

describe('grievance flags by fkStid', () => {
  // A missing status becomes NaN through `Number` and matches none of the listed ids, so it gives
  // the same flags as 1: closing is offered, reopening and replying are not.
  it.each([
    [3, { closeCheckbox: true, reopenCheckbox: false, isShowReply: true }],
    [5, { closeCheckbox: false, reopenCheckbox: true, isShowReply: false }],
    [8, { closeCheckbox: false, reopenCheckbox: true, isShowReply: false }],
    [9, { closeCheckbox: false, reopenCheckbox: false, isShowReply: false }],
    [1, { closeCheckbox: true, reopenCheckbox: false, isShowReply: false }],
    [undefined, { closeCheckbox: true, reopenCheckbox: false, isShowReply: false }],
  ])('status %s', (fkStid, flags) => {
    expect(grievanceFlags(fkStid)).toEqual(flags);
  });
});

describe('objection reply box', () => {
  // Both words must match exactly, capitals included, so "in progress" or "objection" keeps the
  // box closed.
  it.each([
    ['In Progress', 'Objection', true],
    ['in progress', 'Objection', false],
    ['In Progress', 'Suggestion', false],
    ['In Progress', 'objection', false],
    ['Closed', 'Objection', false],
    [undefined, undefined, false],
  ])('status %s, kind %s: %s', (statusName, uosType, open) => {
    expect(objectionTakesReplies({ statusName, uosType })).toBe(open);
  });

  it('stays closed before the record has loaded', () => {
    expect(objectionTakesReplies(null)).toBe(false);
  });
});

describe('conversation cards', () => {
  // The offset is cut and not converted, so the heading reads 10:15 AM wherever the tests run.
  const at = '2024-05-02T10:15:00+05:30';

  it('an authority entry with a remark and two documents gives the remark card with the first and a card with the second', () => {
    // The null third document gives no card, and the remark is not repeated on the second one.
    expect(
      conversationCards({
        createdBy: 'officer',
        createdOn: at,
        remark: 'Send the receipt',
        documents: ['a/one.pdf', 'a/two.png', null],
      }),
    ).toEqual([
      {
        fromAuthority: true,
        date: '02/05/2024 10:15 AM',
        document: 'a/one.pdf',
        remark: 'Send the receipt',
      },
      { fromAuthority: true, date: '02/05/2024 10:15 AM', document: 'a/two.png', remark: null },
    ]);
  });

  // A first document appears only beside a remark, so the first row expects no cards at all, while
  // a third document gets its own card even without one.
  it.each([
    ['a first document without a remark', { remark: '', documents: ['a/one.pdf', null, null] }, []],
    [
      'only a third document',
      { remark: null, documents: [null, undefined, 'a/three.png'] },
      [{ document: 'a/three.png', remark: null }],
    ],
    ['a remark alone', { remark: 'Thanks', documents: [] }, [{ document: null, remark: 'Thanks' }]],
  ])('%s', (_case, entry, cards) => {
    const shown = conversationCards({ createdBy: null, createdOn: at, ...entry });
    expect(shown.map(({ document, remark }) => ({ document, remark }))).toEqual(cards);
    // `every` also holds for an empty list, so the first row rests on the comparison above.
    expect(shown.every((c) => !c.fromAuthority)).toBe(true);
  });

  it('lists present documents in their order', () => {
    expect(presentDocuments([null, 'x/b.pdf', 'x/c.png'])).toEqual(['x/b.pdf', 'x/c.png']);
  });
});
