/** The full-screen pages of `shared/full_page_stack`, each in a modal layer over the router's pages. */
import Modal from '@mui/material/Modal';
import { Suspense } from 'react';
import { useL10n } from '../core/l10n_ext';
import { closeFullPage, type OpenFullPage } from '../shared/full_page_stack';
import { profileViewColors } from '../shared/theme/profile_view_colors';
import { BlankPage, lazyScreen } from './router/lazy_screen';

/**
 * Created once at module level because a lazy component made during a render would be a new type
 * each time, and React would remount the page and lose its state.
 */
const CandidateProfileScreen = lazyScreen(() =>
  import('../features/settings/candidate_profile_screen').then((m) => m.CandidateProfileScreen),
);

const NewCompanyFormPage = lazyScreen(() =>
  import('../features/profile_employer/company_form_screen').then((m) => m.NewCompanyFormPage),
);

/**
 * Chooses the screen by the request's kind, with `close` bound to this page's id so that a screen
 * closes itself and not whichever page is on top. A new kind needs a case here and in `pageTitle`.
 */
function PageOf({ page }: { page: OpenFullPage }) {
  const close = () => closeFullPage(page.id);
  switch (page.request.kind) {
    case 'candidateProfile':
      return <CandidateProfileScreen args={page.request.args} onClose={close} />;
    case 'newCompany':
      return <NewCompanyFormPage onClose={() => void close()} />;
  }
}

function pageTitle(page: OpenFullPage, l10n: ReturnType<typeof useL10n>): string {
  switch (page.request.kind) {
    case 'candidateProfile':
      return l10n.candidateProfileTitle;
    case 'newCompany':
      return l10n.companyFormTitle;
  }
}

/**
 * Keying by page id keeps a page's state while others open or close around it. Each page has its
 * own Suspense, so one still loading shows a blank page without hiding those already drawn.
 */
export function FullPageLayer({ pages }: { pages: readonly OpenFullPage[] }) {
  const l10n = useL10n();
  return (
    <>
      {pages.map((page) => (
        <Modal key={page.id} open hideBackdrop disablePortal onClose={() => void closeFullPage(page.id)}>
          <div
            data-testid="fullPage"
            role="dialog"
            aria-modal="true"
            aria-label={pageTitle(page, l10n)}
            tabIndex={-1}
            style={{ position: 'fixed', inset: 0, outline: 'none', background: profileViewColors.page }}
          >
            <Suspense fallback={<BlankPage />}>
              <PageOf page={page} />
            </Suspense>
          </div>
        </Modal>
      ))}
    </>
  );
}
