/*
 * Renders the branch editor and the tag colour dialog inside the test frame, works them by test id
 * and checks what reaches the `answer` mock. The member menu is checked as a plain function,
 * without rendering. The branch editor runs on a fixed clock, so the ids of added branches can be
 * written down in the expectations.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CompanyBranch, CompanyMember } from '../../../../common/models/company';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { TestFrame } from '../../shared/test_frame';
import { memberMenuEntries } from './member_card';
import { BranchEditorDialog, CLEAR, TagColorDialog } from './team_dialogs';

const en = new AppLocalizationsEn();
const north = new CompanyBranch({
  id: 'n1',
  name: 'North',
  color: 0xff0e8f61,
  lat: 32.8,
  lng: 35,
  main: true,
});

/**
 * A clock that stands still gives each added branch the same starting id, which forces the
 * editor's search for a free one.
 */
function editor(now = () => 1000) {
  const answer = vi.fn();
  render(
    <TestFrame>
      <BranchEditorDialog l10n={en} branches={[north]} answer={answer} now={now} />
    </TestFrame>,
  );
  const add = (name: string) => {
    fireEvent.change(screen.getByTestId('branchNameField'), { target: { value: name } });
    fireEvent.click(screen.getByTestId('branchAdd'));
  };
  return { answer, add, save: () => fireEvent.click(screen.getByTestId('branchSave')) };
}

describe('branch editor', () => {
  it('answers nothing when saved without a change', () => {
    const { answer, save } = editor();
    save();
    expect(answer).toHaveBeenCalledWith(null);
  });

  // "  South " is trimmed and takes 1000; the second "South" finds 1000 taken and moves on to
  // 1001; the blank name trims to nothing and adds no row.
  it('keeps two new branches of the same name apart and the stored one with its place', () => {
    const { answer, add, save } = editor();
    add('  South ');
    add('South');
    add('   ');
    save();
    const list = answer.mock.calls[0]![0] as CompanyBranch[];
    expect(list.map((b) => [b.id, b.name])).toEqual([
      ['n1', 'North'],
      ['1000', 'South'],
      ['1001', 'South'],
    ]);
    // Identity, not equality: the stored branch has to come back as the same object, so that its
    // coordinates and `main` flag survive an edit.
    expect(list[0]).toBe(north);
  });

  // The editor remembers that it was touched, so a list equal to the first one is still answered
  // instead of null.
  it('writes the unchanged list after a branch is added and deleted again', () => {
    const { answer, add, save } = editor();
    add('East');
    fireEvent.click(screen.getByTestId('branchDelete_East'));
    save();
    expect(answer).toHaveBeenCalledWith([north]);
  });
});

describe('tag colour', () => {
  it.each([
    ['a colour', 'swatch_2', 0xff7b3fd4],
    ['no branch', 'tagColorClear', CLEAR],
  ])('answers %s', (_name, testId, value) => {
    const answer = vi.fn();
    render(
      <TestFrame>
        <TagColorDialog l10n={en} current={0xff7b3fd4} answer={answer} />
      </TestFrame>,
    );
    expect(screen.getByTestId('swatch_2').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(screen.getByTestId(testId));
    expect(answer).toHaveBeenCalledWith(value);
  });
});

describe('member menu', () => {
  it.each([
    ['one’s own card', 'owner', true, ['branch', 'color']],
    ['a recruiter', 'recruiter', false, ['branch', 'color', 'owner', 'remove']],
    ['an owner', 'owner', false, ['branch', 'color', 'recruiter', 'remove']],
  ] as const)('offers on %s', (_name, role, isMe, entries) => {
    expect(memberMenuEntries(new CompanyMember({ uid: 'u', role }), isMe)).toEqual(entries);
  });
});
