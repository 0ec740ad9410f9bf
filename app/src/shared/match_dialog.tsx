/**
 * The it's-a-match dialog. `useMatchDialog()` gives `showMatchDialog(match)`, which resolves when the
 * dialog closes. The dialog's code comes when the home is idle, or with the first match shown.
 */
import { useEffect, useState } from 'react';
import { useNavigate } from 'react-router';
import type { MatchDoc } from '../../../common/models/match_models';
import { Routes } from '../core/router/routes';
import { codeOnDemand, loadWhenIdle } from './code_on_demand';
import { usePromiseDialog } from './promise_dialog';

const matchDialogCode = codeOnDemand(() =>
  import('./match_dialog_view').then((module) => module.MatchDialogView),
);

/** `showMatchDialog(match)` opens the dialog and resolves when it closes; put `matchDialog` in the view. */
export function useMatchDialog(): {
  showMatchDialog: (match: MatchDoc) => Promise<void>;
  matchDialog: React.ReactNode;
} {
  const navigate = useNavigate();
  useEffect(() => loadWhenIdle(matchDialogCode), []);
  const [current, setCurrent] = useState<MatchDoc | null>(null);
  // a match is set only once the view's code is here
  const View = matchDialogCode.loaded();
  const { open, node } = usePromiseDialog<boolean>(
    (answer) => (current && View ? <View match={current} answer={answer} /> : null),
    false,
  );
  const showMatchDialog = async (match: MatchDoc) => {
    // without its code (offline) the dialog is not shown; the match waits in the chats all the same
    if (!(await matchDialogCode.load().catch(() => null))) return;
    setCurrent(match);
    const openChat = await open();
    setCurrent(null);
    if (openChat) void navigate(Routes.chatPath(match.id));
  };
  return { showMatchDialog, matchDialog: node };
}
