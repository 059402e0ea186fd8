/*
 * Checks how terms documents are grouped by type, ordered by version and given expiry details. The
 * first group passes lists to `mapTnc` and looks at the latest id per type and the sorted index;
 * the second passes single documents to `mapTncObject` and compares the expiry of a privacy policy
 * with that of other documents.
 */
import { mapTnc, mapTncObject } from './tncMappers';
import { initialTncState } from '../reducers/tncReducer';

/**
 * Builds a minimal server document. The type and the text sit in the first `ArrayQues` item, while
 * the version stands on the document itself, and the id is repeated in the answer so that the
 * content can be traced back.
 */
const doc = (id: string, type: unknown, version?: unknown) => ({
  id,
  version_number: version,
  ArrayQues: [{ type, answer: `<p>${id}</p>` }],
});

describe('mapTnc', () => {
  // The same pair is given in both orders to show that the version decides, not the position. On
  // equal versions the later document wins, and one without a version loses to version 2.
  it.each([
    [
      'in order',
      [doc('a', 'general_terms_and_conditions', 2), doc('b', 'general_terms_and_conditions', 3)],
      'b',
    ],
    [
      'reversed',
      [doc('b', 'general_terms_and_conditions', 3), doc('a', 'general_terms_and_conditions', 2)],
      'b',
    ],
    [
      'with equal versions',
      [doc('a', 'general_terms_and_conditions', 3), doc('b', 'general_terms_and_conditions', 3)],
      'b',
    ],
    [
      'without versions (1)',
      [doc('a', 'general_terms_and_conditions', 2), doc('b', 'general_terms_and_conditions')],
      'a',
    ],
  ])('picks the latest general terms %s', (_name, docs, latest) => {
    const state = mapTnc(initialTncState, { data: docs });
    expect(state.latestVersionByType.general_terms_and_conditions).toBe(latest);
  });

  it('sorts each type by version and files a document without a type under ""', () => {
    const state = mapTnc(initialTncState, {
      data: [doc('p3', ' Privacy_Policy ', 3), doc('x', undefined), doc('p1', 'privacy_policy', 1)],
    });
    // `allId` keeps the server's order while `byType` is sorted, so 'p1' comes before 'p3' only
    // there. ' Privacy_Policy ' and 'privacy_policy' share one key.
    expect(state.allId).toEqual(['p3', 'x', 'p1']);
    expect({ ...state.byType }).toEqual({ privacy_policy: ['p1', 'p3'], '': ['x'] });
    expect(mapTnc(state, { data: 'nope' }).allId).toEqual([]);
  });
});

describe('mapTncObject', () => {
  it('reads a privacy policy agreement and defaults the rest', () => {
    const record = mapTncObject({
      ...doc('p', 'privacy_policy', 2),
      has_agreed: 1,
      agreed: { expires_at: '2026-01-01T00:00:00Z', expiry_type: 'definite' },
      created_at: '2025-01-01',
    });
    expect(record).toMatchObject({
      content: '<p>p</p>',
      contentType: 'text/html',
      has_agreed: true,
      mandatory: false,
      version: 2,
      expiryDate: '2026-01-01T00:00:00Z',
      expiryType: 'definite',
      createdAt: '2025-01-01',
    });
    // Without an `agreed` record a privacy policy has no expiry date, unlike the general terms in
    // the next test, which get a computed one.
    expect(mapTncObject(doc('q', 'privacy_policy'))).toMatchObject({
      expiryDate: null,
      expiryType: 'indefinite',
    });
  });

  it('dates other documents one year back, indefinitely', () => {
    const record = mapTncObject(doc('g', 'general_terms_and_conditions'));
    const yearAgo = new Date();
    yearAgo.setFullYear(yearAgo.getFullYear() - 1);
    // The expected moment is taken after the mapping, so the two times differ slightly; five
    // seconds of tolerance absorbs that.
    expect(Math.abs(Date.parse(String(record.expiryDate)) - yearAgo.getTime())).toBeLessThan(5000);
    expect(record.expiryType).toBe('indefinite');
  });
});
