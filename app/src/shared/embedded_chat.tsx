/**
 * The chat screen as a pane inside another screen (the wide chats layout). The app layer registers the
 * chat feature's screen here, so that no feature imports another feature's files.
 */
import Box from '@mui/material/Box';
import type { ComponentType } from 'react';

export type EmbeddedChatScreen = ComponentType<{ matchId: string; embedded: boolean }>;

let registered: EmbeddedChatScreen | null = null;

/** Called once by the app layer with the chat screen. */
export function registerEmbeddedChatScreen(screen: EmbeddedChatScreen): void {
  registered = screen;
}

/** The chat of `matchId` filling its pane; empty when no chat screen was registered. */
export function EmbeddedChat({ matchId }: { matchId: string }) {
  const Screen = registered;
  return (
    <Box data-testid="chatPane" sx={{ height: '100%', minHeight: 0, position: 'relative' }}>
      {Screen ? <Screen key={matchId} matchId={matchId} embedded /> : null}
    </Box>
  );
}
