/*
 * Mounts the assistant hook in a small form of its own and answers its backend calls from a table,
 * so the tests exercise the two buttons and the review dialog without the real screen. Each test
 * calls show() with a starting form and its answers, clicks, then reads the form back as JSON
 * through formNow() or the messages collected in shown. The result appears only after promises
 * settle, which is why the checks wait for it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { FunctionsError } from '../../../../common/port/errors';
import { type CompanyFormState, emptyCompanyForm } from '../../core/jobs/company_form';
import { renderScreen } from '../../test/auth_test_kit';
import { useCompanyFormAssistant } from './company_form_assistant';

/**
 * Shared by all tests and emptied at the start of show(), so messages of an earlier test never
 * count in the next one.
 */
const shown: string[] = [];

/**
 * Stands in for the real form: the ref is refreshed on every render before the hook runs, because
 * the hook reads its values from the ref and not from props.
 */
function Harness({ start }: { start: Partial<CompanyFormState> }) {
  const [form, setForm] = useState<CompanyFormState>({ ...emptyCompanyForm, ...start });
  const ref = useRef(form);
  ref.current = form;
  const assistant = useCompanyFormAssistant(
    ref,
    (change) => setForm((f) => ({ ...f, ...change })),
    (t) => shown.push(t),
  );
  return (
    <>
      <input
        data-testid="name"
        value={form.name}
        onChange={(e) => setForm((f) => ({ ...f, name: e.target.value }))}
      />
      <output data-testid="form">
        {JSON.stringify({ about: form.about, industry: form.industry, size: form.size })}
      </output>
      {assistant.fillButton}
      {assistant.draftPill}
      {assistant.dialog}
    </>
  );
}

/**
 * The given answers are spread last, so a test can override the default of a backend that can
 * write. A function without an entry makes the mocked call reject, as there is nothing to invoke.
 */
function show(start: Partial<CompanyFormState>, answers: Record<string, () => unknown>) {
  shown.length = 0;
  const all: Record<string, () => unknown> = { assistantCapabilities: () => ({ writing: true }), ...answers };
  const call = vi.fn(async (name: string) => all[name]!());
  renderScreen(<Harness start={start} />, { functions: { call } as never });
  return call;
}
const formNow = () => JSON.parse(screen.getByTestId('form').textContent ?? '{}');

describe('the company form assistant', () => {
  it('does not offer drafting where the backend cannot write, and keeps the website helper', async () => {
    show(
      { name: 'Acme', website: 'https://acme.example' },
      { assistantCapabilities: () => ({ writing: false }) },
    );
    expect(await screen.findByTestId('fillFromWebsite')).toBeTruthy();
    // Lets the pending capability answer settle; otherwise the pill could be missing merely
    // because the answer had not arrived yet.
    await act(async () => {});
    expect(screen.queryByTestId('aiDraftAbout')).toBeNull();
  });

  it('drafts only from a name of two characters, replacing what was typed', async () => {
    show({ name: 'A', about: 'my own words' }, { draftCompanyAbout: () => ({ about: 'Drafted.' }) });
    expect(await screen.findByTestId('aiDraftAbout')).toHaveProperty('disabled', true);
    fireEvent.change(screen.getByTestId('name'), { target: { value: 'Ab' } });
    expect(screen.getByTestId('aiDraftAbout')).toHaveProperty('disabled', false);
    fireEvent.click(screen.getByTestId('aiDraftAbout'));
    await waitFor(() => expect(formNow().about).toBe('Drafted.'));
  });

  it('tells a failed draft and keeps the text', async () => {
    show(
      { name: 'Acme', about: 'kept' },
      {
        // The throw happens inside the async mock, so the hook sees a rejected call.
        draftCompanyAbout: () => {
          throw new FunctionsError('unavailable', 'assistant_failed');
        },
      },
    );
    fireEvent.click(await screen.findByTestId('aiDraftAbout'));
    await waitFor(() => expect(shown).toEqual(["Couldn't write — try again"]));
    expect(formNow().about).toBe('kept');
  });

  it('fills after the review: a typed industry and a chosen size stay, the dialog still shows them', async () => {
    show(
      { website: 'acme.co.il', industry: 'Tools', size: '1-10' },
      { fillFromMyWebsite: () => ({ about: 'From the site', industry: 'Hardware', size: '51-200' }) },
    );
    fireEvent.click(screen.getByTestId('fillFromWebsite'));
    expect(await screen.findByTestId('websiteReviewIndustry')).toHaveProperty(
      'textContent',
      'IndustryHardware',
    );
    fireEvent.click(screen.getByTestId('websiteReviewApply'));
    // The starting form has no description, so that field alone takes the site's value; "Hardware"
    // and "51-200" were shown in the review but do not replace "Tools" and "1-10".
    await waitFor(() =>
      expect(formNow()).toEqual({ about: 'From the site', industry: 'Tools', size: '1-10' }),
    );
  });

  // Three nulls are a valid answer with nothing in it, while a number as description is rejected
  // as unreadable; the two cases lead to different messages.
  it.each([
    [
      'finds nothing',
      () => ({ about: null, industry: null, size: null }),
      "We couldn't find company details on that page.",
    ],
    [
      'answers a number',
      () => ({ about: 3 }),
      "We couldn't read that website. Check the address and try again.",
    ],
  ])('changes nothing when the site %s', async (_what, answer, text) => {
    show({ website: 'acme.co.il', about: 'kept' }, { fillFromMyWebsite: answer });
    fireEvent.click(screen.getByTestId('fillFromWebsite'));
    await waitFor(() => expect(shown).toEqual([text]));
    // Gives a dialog that opened late the chance to appear before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('websiteReviewApply')).toBeNull();
    expect(formNow().about).toBe('kept');
  });
});
