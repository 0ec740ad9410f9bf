import Button from '@mui/material/Button';
import { type ReactNode, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { LazySnackbar as Snackbar } from './lazy_snackbar';
import { zarvoColors } from './theme/palette';

/** A snack bar's button (an undo) and how long the message stays. */
export interface SnackOptions {
  readonly actionLabel?: string;
  readonly onAction?: () => void;
  readonly durationMs?: number;
}

interface SnackMessage extends SnackOptions {
  readonly id: number;
  readonly text: string;
}

/**
 * A page's own snack bar: `show(text)` replaces the message on screen; `show(text, { actionLabel,
 * onAction, durationMs })` adds a button (the button closes the message). It lives and dies with the
 * page, so a message for a page that is gone is never shown.
 */
export function usePageSnackBar(): {
  show: (text: string, options?: SnackOptions) => void;
  snackBar: ReactNode;
} {
  const [message, setMessage] = useState<SnackMessage | null>(null);
  const [open, setOpen] = useState(false);
  const nextId = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const show = useCallback((text: string, options: SnackOptions = {}) => {
    if (!mounted.current) return;
    nextId.current += 1;
    setMessage({ id: nextId.current, text, ...options });
    setOpen(true);
  }, []);
  // nothing is drawn (and no snack bar code fetched) before the page's first message
  const snackBar = message && (
    <Suspense fallback={null}>
      <Snackbar
        key={message.id}
        open={open}
        message={<span data-testid="snack_bar_text">{message.text}</span>}
        autoHideDuration={message.durationMs ?? 4000}
        action={
          message.actionLabel ? (
            <Button
              size="small"
              data-testid="snack_bar_action"
              sx={{ color: zarvoColors.ringBlush, fontWeight: 800 }}
              onClick={() => {
                setOpen(false);
                message.onAction?.();
              }}
            >
              {message.actionLabel}
            </Button>
          ) : undefined
        }
        onClose={(_event, reason) => {
          if (reason !== 'clickaway') setOpen(false);
        }}
        anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      />
    </Suspense>
  );
  return { show, snackBar };
}
