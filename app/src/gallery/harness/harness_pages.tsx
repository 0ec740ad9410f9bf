import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useNavigate, useParams } from 'react-router';
import { ZarvoErrorState } from '../../shared/error_states';
import { useLikeBackAndOpenChat } from '../../shared/like_back';
import { usePageSnackBar } from '../../shared/page_snack_bar';
import { runWithZarvoLock } from '../../shared/theme/zarvo_lock';

/**
 * The flow named by `flow`: "employer-like-back" (the default) with `job` and `candidate`,
 * "error-state" (a full-page error state, which turns into the offline page while offline) or "lock"
 * (a step forward in the history, then work under the lock overlay).
 */
export function HarnessPage({ params }: { params: URLSearchParams }) {
  if (params.get('flow') === 'lock') return <LockPage />;
  if (params.get('flow') === 'error-state') {
    return (
      <Box
        component="main"
        sx={{ height: '100dvh', display: 'flex', flexDirection: 'column' }}
        data-testid="kit-harness"
      >
        <ZarvoErrorState screen="likes" onRetry={() => {}} />
      </Box>
    );
  }
  return <LikeBackPage params={params} />;
}

function LockPage() {
  const navigate = useNavigate();
  return (
    <Box component="main" sx={{ p: 3, display: 'flex', gap: 2 }} data-testid="kit-harness">
      <Button variant="outlined" onClick={() => void navigate('/kit_harness.html?flow=lock&step=2')}>
        Next step
      </Button>
      <Button
        variant="contained"
        onClick={() => void runWithZarvoLock(() => new Promise((resolve) => setTimeout(resolve, 3000)))}
      >
        Work for 3 s
      </Button>
    </Box>
  );
}

function LikeBackPage({ params }: { params: URLSearchParams }) {
  const snack = usePageSnackBar();
  const likeBackAndOpenChat = useLikeBackAndOpenChat(snack.show);
  const job = params.get('job') ?? '';
  const candidate = params.get('candidate') ?? '';
  return (
    <Box component="main" sx={{ p: 3 }} data-testid="kit-harness">
      <h1>Interested candidates</h1>
      <Button variant="contained" onClick={() => void likeBackAndOpenChat(candidate, job)}>
        Like back
      </Button>
      {snack.snackBar}
    </Box>
  );
}

/** Stands for the chat screen: shows the match id of the route. */
export function ChatRoutePage() {
  const { matchId } = useParams();
  return (
    <Box component="main" sx={{ p: 3 }} data-testid="chat-route">
      <h1>Chat {matchId}</h1>
    </Box>
  );
}
