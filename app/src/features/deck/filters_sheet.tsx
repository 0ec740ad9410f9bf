import { type ReactNode, useCallback, useRef, useState } from 'react';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import { updateCandidateFieldsAction } from '../../core/candidates/candidate_actions';
import { useSetAtom } from '../../core/state/jotai';
import { withAllTexts } from '../../l10n/lookup';
import { codeOnDemand } from '../../shared/code_on_demand';
import { draftOf, type FiltersDraft, filtersWrite } from './filters_model';

// The sheet's code (the drawer, and the form's chips, slider, switch and text field) comes with its first
// opening, with every text (the form's are not the home's).
const sheetCode = codeOnDemand(async () => {
  const [content, drawer] = await Promise.all([
    withAllTexts(() => import('./filters_content')),
    import('@mui/material/Drawer'),
  ]);
  return { FiltersContent: content.FiltersContent, Drawer: drawer.default };
});

interface OpenSheet {
  readonly profile: CandidateProfile;
  readonly resolve: (saved: boolean) => void;
  readonly reject: (error: unknown) => void;
}

/**
 * The deck's filters sheet. `open(profile)` shows it and answers true once the candidate applied and the
 * write completed, false when it was dismissed (nothing written); a failed write fails the answer.
 */
export function useFiltersSheet(): {
  open: (profile: CandidateProfile) => Promise<boolean>;
  sheet: ReactNode;
} {
  const [current, setCurrent] = useState<OpenSheet | null>(null);
  const [shown, setShown] = useState(false);
  const update = useSetAtom(updateCandidateFieldsAction);
  const pending = useRef<OpenSheet | null>(null);

  const open = useCallback((profile: CandidateProfile) => {
    pending.current?.resolve(false);
    return new Promise<boolean>((resolve, reject) => {
      const entry = { profile, resolve, reject };
      pending.current = entry;
      sheetCode.load().then(() => {
        if (pending.current !== entry) return;
        setCurrent(entry);
        setShown(true);
      }, reject);
    });
  }, []);

  const dismiss = () => {
    setShown(false);
    current?.resolve(false);
    pending.current = null;
  };
  const apply = (draft: FiltersDraft) => {
    const entry = current;
    setShown(false);
    pending.current = null;
    if (!entry) return;
    update(entry.profile.uid, filtersWrite(draft)).then(
      () => entry.resolve(true),
      (error: unknown) => entry.reject(error),
    );
  };

  const code = sheetCode.loaded();
  if (!code) return { open, sheet: null };
  const { Drawer, FiltersContent } = code;
  const sheet = (
    <Drawer
      anchor="bottom"
      open={shown}
      onClose={dismiss}
      slotProps={{
        paper: {
          'aria-labelledby': 'deckFiltersTitle',
          sx: {
            borderTopLeftRadius: 24,
            borderTopRightRadius: 24,
            maxHeight: '100%',
            maxWidth: 640,
            mx: 'auto',
          },
        } as object,
      }}
    >
      {current && (
        <FiltersContent key={current.profile.uid} initial={draftOf(current.profile)} onApply={apply} />
      )}
    </Drawer>
  );
  return { open, sheet };
}
