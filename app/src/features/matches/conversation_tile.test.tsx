/*
 * Renders recruiting-side chat tiles from hand-built match documents and checks what ends up in
 * the DOM. One helper wraps the tiles in the store, router and frame and gives each tile the same
 * fixed props, so two renders differ only in the matches passed in. The cases cover redrawing
 * after a list of new copies, text direction, interview times and malformed fields.
 */
import { render, screen } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import { MatchDoc } from '../../../../common/models/match_models';
import { matchOfDoc } from '../../core/matching/match_repository';
import { Provider } from '../../core/state/jotai';
import { TestFrame } from '../../shared/test_frame';
import { ConversationTile } from './conversation_tile';

/**
 * Kept at module level so that its identity is the same in both renders; the tile compares onMenu
 * by reference, and a new function per render would make unchanged tiles draw again.
 */
const noMenu = () => {};

function tiles(matches: readonly MatchDoc[]) {
  return (
    <Provider>
      <MemoryRouter>
        <TestFrame>
          {matches.map((m) => (
            <ConversationTile
              key={m.id}
              match={m}
              uid="e"
              showJobTitle
              selected={false}
              recruiting
              teamClaims
              urgent={false}
              onMenu={noMenu}
              locale="en"
            />
          ))}
        </TestFrame>
      </MemoryRouter>
    </Provider>
  );
}

/**
 * employerUid equals the uid given to the tiles, so these matches are seen from the recruiting
 * side. `over` is spread last and can replace any default.
 */
const match = (id: string, over: Partial<ConstructorParameters<typeof MatchDoc>[0]> = {}) =>
  new MatchDoc({
    id,
    jobId: 'j',
    candidateUid: `c_${id}`,
    employerUid: 'e',
    candidateName: `Name ${id}`,
    jobTitle: 'Cook',
    ...over,
  });

describe('conversation tiles', () => {
  it('draw again only the tile whose match changed, even when the list holds new copies of the others', () => {
    // A tile reads the other side's name once per drawing.
    const drawn = vi.spyOn(MatchDoc.prototype, 'otherDisplayName');
    const first = [match('a'), match('b', { lastMessageText: 'hi', lastMessageAt: new Date(0) }), match('c')];
    const view = render(tiles(first));
    // Drops the calls of the first render, which would otherwise put a, b and c into the list
    // checked below.
    drawn.mockClear();
    // A new snapshot: every match is a new object; only b's text changed.
    const next = first.map((m) =>
      m.id === 'b' ? m.copyWith({ lastMessageText: 'hello again' }) : m.copyWith({}),
    );
    view.rerender(tiles(next));
    // Checks identity and number at once: a second drawing of b would give two entries.
    expect(drawn.mock.contexts.map((m) => (m as MatchDoc).id)).toEqual(['b']);
    drawn.mockRestore();
    expect(screen.getByTestId('chatTile_b').textContent).toContain('Cook · hello again');
  });

  it('keep a typed title and message each in its own direction', () => {
    render(
      tiles([
        match('h', { jobTitle: 'טבח', lastMessageText: 'Sure, Tuesday works.', lastMessageAt: new Date(0) }),
      ]),
    );
    // The separator stands outside the isolated parts, so it must not appear in this list.
    const isolated = [...screen.getByTestId('chatTile_h').querySelectorAll('bdi')].map((b) => b.textContent);
    expect(isolated).toEqual(['טבח', 'Sure, Tuesday works.']);
  });

  it("write an interview time sent last as a time in the reader's language, and typed text as it stands", () => {
    // Tiles i and t carry this same text, so only lastMessageType can make their lines differ.
    const at = '2026-12-31T10:00:00.000';
    render(
      tiles([
        match('i', { lastMessageText: at, lastMessageType: 'interview', lastMessageAt: new Date(0) }),
        match('t', { lastMessageText: at, lastMessageType: 'text', lastMessageAt: new Date(0) }),
        match('o', { lastMessageText: 'See you', lastMessageAt: new Date(0) }),
      ]),
    );
    expect(screen.getByTestId('chatTile_i').textContent).toContain(
      'Cook · Interview proposal · 31/12 · 10:00',
    );
    expect(screen.getByTestId('chatTile_i').textContent).not.toContain(at);
    expect(screen.getByTestId('chatTile_t').textContent).toContain(`Cook · ${at}`);
    expect(screen.getByTestId('chatTile_o').textContent).toContain('Cook · See you');
  });

  it('show fallbacks for a match document with missing and wrong-typed fields', () => {
    // With no lastMessageText the tile takes its new-match preview.
    const broken = matchOfDoc('doc_1', {
      candidateName: 7,
      unread: { e: 'x' },
      lastMessageAt: {},
      interview: 'yes',
    });
    render(tiles([broken]));
    const tile = screen.getByTestId('chatTile_doc_1');
    expect(tile.textContent).toContain('?');
    expect(tile.textContent).toContain('New match');
    expect(screen.queryByTestId('chatUnread_doc_1')).toBeNull();
  });
});
