/*
 * Checks how loosely typed backend values become the fee card's texts and sections, and how the
 * typed salary is read back. Missing or mistyped values lead to a placeholder, an empty text or a
 * null section, not to an exception.
 */
import { describe, expect, it } from 'vitest';
import { feeCardView, formatAgorot, formatShekels, salaryOf } from './placement_fee';

describe('money texts', () => {
  // Rounding to whole agorot comes before the split at 100: 99.5 becomes 100 and so ₪1.00, while
  // -0.5 rounds away from zero to -1 and loses its sign, giving ₪0.01.
  it.each([
    [123456, '₪1,234.56'],
    [5, '₪0.05'],
    [100000000, '₪1,000,000.00'],
    [-250, '₪2.50'],
    [99.5, '₪1.00'],
    [-0.5, '₪0.01'],
    ['12', '—'],
    [null, '—'],
    [Number.NaN, '—'],
  ])('agorot %s → %s', (value, text) => {
    expect(formatAgorot(value)).toBe(text);
  });

  it.each([
    [12000, '₪12,000'],
    [9999.6, '₪10,000'],
    [0, '₪0'],
    [undefined, ''],
    ['8000', ''],
  ])('shekels %s → %s', (value, text) => {
    expect(formatShekels(value)).toBe(text);
  });

  // '0' passes the digit pattern and fails the minimum of 1; '12345678' fails the pattern, which
  // stops at seven digits.
  it.each([
    ['8500', 8500],
    [' 1 ', 1],
    ['0', null],
    ['', null],
    ['12.5', null],
    ['12345678', null],
  ])('salary field %j → %s', (text, value) => {
    expect(salaryOf(text)).toBe(value);
  });
});

describe('the fee card view', () => {
  it('shows the summary only with a fee amount, and a dash for a missing total', () => {
    expect(feeCardView({ agreedMonthlySalary: 9000, totalIncVatAgorot: 100 }).summary).toBeNull();
    expect(
      feeCardView({ feeAmountAgorot: 90_000, agreedMonthlySalary: 8500.4, feePercent: 10 }),
    ).toMatchObject({
      salaryPrefill: '8500',
      summary: { percent: '10', salary: '₪8,500', fee: '₪900.00', total: '—' },
    });
  });

  it('lets the in-review state win over the salary editor and the dispute actions', () => {
    // The disputed status clears `canDispute`, but `canEditSalary` passes through as true, so a
    // reader of the view has to look at `inReview` first.
    expect(feeCardView({ feeStatus: 'disputed', canEditSalary: true, canDispute: true })).toMatchObject({
      inReview: true,
      canDispute: false,
    });
  });

  it('asks an open question only, skipping answer words that are not text', () => {
    // Any `answered` value other than undefined or null closes the question, even false.
    expect(
      feeCardView({ resolution: { answered: false, kinds: ['started'], question: 'Q' } }).resolution,
    ).toBeNull();
    expect(feeCardView({ resolution: { kinds: [] } }).resolution).toBeNull();
    expect(feeCardView({ resolution: { kinds: ['started', 7, 'maybe'], question: 'Q' } }).resolution).toEqual(
      {
        question: 'Q',
        kinds: ['started', 'maybe'],
      },
    );
  });

  it('reads the decision and the appeal, and shows evidence only with rows', () => {
    // Reasons are turned into text, so 2 stays as '2', unlike answer kinds, where a number is
    // dropped. An appeal status other than 'upheld' reads as in review.
    expect(
      feeCardView({ explanation: { decision: 'void', reasons: ['r', 2], appealStatus: 'whatever' } })
        .explanation,
    ).toEqual({
      isVoid: true,
      reasons: ['r', '2'],
      appeal: 'inReview',
      canAppeal: false,
    });
    expect(
      feeCardView({ explanation: { appealStatus: 'upheld', canAppeal: true } }).explanation,
    ).toMatchObject({
      isVoid: false,
      appeal: 'upheld',
      canAppeal: true,
    });
    expect(feeCardView({ evidence: { weakLink: true, rows: [] } }).evidence).toBeNull();
    // The bare 'x' is not a map and is dropped; the missing value becomes an empty text.
    expect(feeCardView({ evidence: { rows: ['x', { label: 'Matched on' }] } }).evidence).toEqual({
      weakLink: false,
      rows: [{ label: 'Matched on', value: '' }],
    });
  });
});
