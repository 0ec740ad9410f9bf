import { callFunction } from '../../../../common/contracts/call';
import { claimCompanyInvitesCall } from '../../../../common/contracts/callables';
import { appNavigatorProvider } from '../router/app_navigator';
import { shellTabRequestProvider } from '../shell/shell_providers';
import { firestoreProvider, functionsProvider } from '../state/firebase_providers';
import { atom } from '../state/jotai';
import { type PushData, pushRoute } from './push_routing';

/**
 * Routes a tapped push, local notification or in-app notification by its data. A page about a match
 * or a job opens only when the user can read that document: a push naming someone else's match opens
 * nothing and shows nothing.
 */
export const notificationTapProvider = atom(null, async (get, set, data: PushData) => {
  const navigator = get(appNavigatorProvider);
  const route = pushRoute(data, navigator.current());
  switch (route.kind) {
    case 'none':
      return;
    case 'tab':
      navigator.go('/home');
      set(shellTabRequestProvider, route.tab);
      return;
    case 'push':
      if (route.claimInvites) {
        void callFunction(get(functionsProvider), claimCompanyInvitesCall, {}).catch(() => {});
      }
      navigator.push(route.location);
      return;
    case 'checked': {
      try {
        const snap = await get(firestoreProvider).getDoc(route.doc);
        if (!snap.exists) return;
      } catch {
        return;
      }
      if (navigator.current() !== route.location) navigator.push(route.location);
      return;
    }
  }
});
