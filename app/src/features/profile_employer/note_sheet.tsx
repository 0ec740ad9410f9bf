/*
 * Opens a sheet for editing the note on a match and resolves with the result. The draft lives in
 * the sheet's own state, so nothing leaves it before save, which trims the text and closes the
 * sheet with it; storing the note is left to the caller.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { showZarvoSheet } from '../../shared/sheet_host';
import { hiringColors as h } from '../../shared/theme/hiring_colors';

/**
 * Counted in UTF-16 units, so many emoji take two or more. Pasting 1,200 letters keeps the first
 * 1,000.
 */
const NOTE_MAX = 1000;
/**
 * Goes both on the heading and to the sheet host, so the two must stay the same.
 */
const TITLE_ID = 'matchNoteTitle';

function NoteSheet({
  name,
  initial,
  onSave,
}: {
  name: string;
  initial: string;
  onSave: (text: string) => void;
}) {
  const l10n = useL10n();
  const [text, setText] = useState(initial);
  return (
    <Box
      data-testid="noteSheet"
      sx={{ px: 2.5, pt: 1, pb: 2.5, display: 'flex', flexDirection: 'column', gap: 1.5 }}
    >
      <Box
        aria-hidden
        sx={{ alignSelf: 'center', width: 40, height: 4, borderRadius: 2, bgcolor: h.hairline }}
      />
      <Box id={TITLE_ID} component="h2" sx={{ m: 0, fontSize: 18, fontWeight: 800, color: h.ink }}>
        <label htmlFor="matchNoteField">{l10n.noteTitle(name)}</label>
      </Box>
      <Box sx={{ fontSize: 13, color: h.muted }}>{l10n.noteOnlyYou}</Box>
      <TextField
        id="matchNoteField"
        autoFocus
        multiline
        maxRows={4}
        minRows={2}
        value={text}
        placeholder={l10n.noteHint}
        onChange={(e) => setText(e.target.value.slice(0, NOTE_MAX))}
        helperText={`${text.length}/${NOTE_MAX}`}
        slotProps={{
          htmlInput: { maxLength: NOTE_MAX, 'data-testid': 'noteField' },
          formHelperText: { sx: { textAlign: 'end', color: h.muted } },
        }}
      />
      <Button variant="contained" data-testid="noteSave" onClick={() => onSave(text.trim())} disableElevation>
        {l10n.saveAction}
      </Button>
    </Box>
  );
}

/** The note sheet of a match: answers the trimmed text on save, none when closed any other way. */
export function showNoteSheet(name: string, initial: string): Promise<string | undefined> {
  // Saving an emptied note resolves with '', while closing otherwise gives undefined. Callers must
  // compare with undefined, or clearing a note would look like a cancel.
  return showZarvoSheet<string>(TITLE_ID, (close) => (
    <NoteSheet name={name} initial={initial} onSave={(text) => close(text)} />
  ));
}
