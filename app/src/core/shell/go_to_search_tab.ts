import { useCallback } from 'react';
import { useNavigate } from 'react-router';
import { canGoBack } from '../router/can_go_back';
import { useSetAtom } from '../state/jotai';
import { shellTabRequestProvider } from './shell_providers';

/** Goes to the deck tab: back to "/home" first when this page was opened over it. */
export function useGoToSearchTab(): () => void {
  const navigate = useNavigate();
  const request = useSetAtom(shellTabRequestProvider);
  return useCallback(() => {
    if (canGoBack()) navigate('/home');
    request('deck');
  }, [navigate, request]);
}
