/**
 * The sheet that links a phone number to the account by an SMS code. Answers true once linked, false when
 * the user skips, and none when the sheet is dismissed. Its code (a form with text fields) comes with its
 * first opening, not with the screens that may offer it.
 */
import { type ReactNode, useCallback, useState } from 'react';
import { useL10n } from '../../core/l10n_ext';
import type { PhoneLinkAnswer, PhoneLinkSheet as PhoneLinkSheetView } from './phone_link_form';

let PhoneLinkSheet: typeof PhoneLinkSheetView | null = null;
const loadPhoneLinkSheet = async () => {
  PhoneLinkSheet ??= (await import('./phone_link_form')).PhoneLinkSheet;
};

export function usePhoneLinkSheet(notify: (text: string) => void): {
  open: () => Promise<PhoneLinkAnswer>;
  node: ReactNode;
} {
  const l10n = useL10n();
  const [resolver, setResolver] = useState<((value: PhoneLinkAnswer) => void) | null>(null);
  const open = useCallback(async () => {
    try {
      await loadPhoneLinkSheet();
    } catch {
      // the sheet's code could not be fetched: said so, and answered as a dismissal
      notify(l10n.genericError);
      return null;
    }
    return new Promise<PhoneLinkAnswer>((resolve) => setResolver(() => resolve));
  }, [notify, l10n]);
  const answer = (value: PhoneLinkAnswer) => {
    resolver?.(value);
    setResolver(null);
  };
  return {
    open,
    node: resolver && PhoneLinkSheet ? <PhoneLinkSheet answer={answer} notify={notify} /> : null,
  };
}
