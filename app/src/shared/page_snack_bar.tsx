import Snackbar from '@mui/material/Snackbar';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

interface SnackMessage {
  readonly id: number;
  readonly text: string;
}

/**
 * A page's own snack bar: `show(text)` replaces the message on screen. It lives and dies with the page,
 * so a message for a page that is gone is never shown.
 */
export function usePageSnackBar(): { show: (text: string) => void; snackBar: ReactNode } {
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
  const show = useCallback((text: string) => {
    if (!mounted.current) return;
    nextId.current += 1;
    setMessage({ id: nextId.current, text });
    setOpen(true);
  }, []);
  const snackBar = (
    <Snackbar
      key={message?.id}
      open={open && message !== null}
      message={<span data-testid="snack_bar_text">{message?.text}</span>}
      autoHideDuration={4000}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway') setOpen(false);
      }}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
    />
  );
  return { show, snackBar };
}
