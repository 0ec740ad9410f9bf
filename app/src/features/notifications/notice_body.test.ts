/*
 * Checks the text noticeBody writes for a notification row. A table feeds it one payload per kind
 * of notice and compares the whole line in English, and a separate case repeats the interview time
 * in Hebrew. Expected texts are partly literals and partly read from the same localizations the
 * function receives.
 */
import { describe, expect, it } from 'vitest';
import { lookupAppLocalizations } from '../../l10n/lookup';
import { noticeBody } from './notice_body';

const en = lookupAppLocalizations('en');
const he = lookupAppLocalizations('he');

describe('a notification row’s text', () => {
  // The deal line expects the invisible marks U+2066 and U+2069 around the amount. They isolate it
  // as left-to-right text, and the comparison fails without them.
  it.each([
    [
      'an interview time',
      { type: 'message', messageType: 'interview' },
      '2026-12-31T10:00:00.000',
      'Interview proposal · 31/12 · 10:00',
    ],
    [
      'a deal offer',
      { type: 'message', messageType: 'deal', dealEvent: 'proposed', amount: '150', unit: 'hourly' },
      '',
      'Payment offer: \u2066₪150\u2069 per hour',
    ],
    ['opened contact details', { type: 'message', messageType: 'contact' }, '', 'Contact details open'],
    ['a text message', { type: 'message' }, 'Sure, Tuesday works', 'Sure, Tuesday works'],
    ['a billing issue', { type: 'billing_issue' }, '', en.billingHoldBanner],
    ['a closed job', { type: 'jobs', jobId: 'j1' }, '', en.chatClosedBody],
    ['anything else with its own text', { type: 'team' }, 'Join Cafe Neve', 'Join Cafe Neve'],
  ])('writes %s in the reader’s language', (_what, data, body, line) => {
    expect(noticeBody({ body, data }, en)).toBe(line);
  });

  it('never shows a stored interview time as it is stored', () => {
    const line = noticeBody(
      { body: '2026-12-31T10:00:00.000', data: { type: 'message', messageType: 'interview' } },
      he,
    );
    expect(line).toBe(`${he.interviewProposal} · 31/12 · 10:00`);
    expect(line).not.toContain('T10');
  });
});
