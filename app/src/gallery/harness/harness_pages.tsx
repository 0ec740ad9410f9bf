import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useParams } from 'react-router';
import { ZarvoErrorState } from '../../shared/error_states';
import { useLikeBackAndOpenChat } from '../../shared/like_back';
import { usePageSnackBar } from '../../shared/page_snack_bar';

/**
 * The flow named by `flow`: "employer-like-back" (the default) with `job` and `candidate`, or
 * "error-state" (a full-page error state, which turns into the offline page while offline).
 */
export function HarnessPage({ params }: { params: URLSearchParams }) {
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
