/*
 * Shows a job's required skills as editable chips and offers a field for adding more. The caller
 * owns the list of ids: both parts receive it as a prop and report changes through callbacks, so
 * nothing changes on screen until the caller passes a new list back. Local state covers just the
 * text being typed, which chip is open for editing and which ids have already been displayed. The
 * rules for editing, suggesting and forming ids are imported, which leaves this code with display
 * and event order.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { useEffect, useRef, useState } from 'react';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import { useL10n } from '../../core/l10n_ext';
import { isolate, typedTextProps } from '../bidi_text';
import { AiRingsAnimation } from '../brand_animations/two_ring_arts';
import { customSkillId, offersCustomSkill, submittedSkillId } from '../skills_picker/skill_rules';
import { cardColors as c } from '../theme/card_palette';
import { DashedRRectPainter, PopIn, ShimmerPill } from './skill_motion';
import { addSkillSuggestions, editedSkills, freshSkills, popInDelayMs } from './wizard_skill_rules';

export interface AiSkillsCardProps {
  /** What the skills were found for (the job title, trimmed); none shown when empty. */
  basedOn: string;
  /** The assistant is still suggesting: says so and shows two placeholder pills. */
  loading: boolean;
  /** The job's required skill ids, owned by the caller. */
  skills: readonly string[];
  /** Gets the whole new list after a removal or an edit. */
  onChanged: (skills: string[]) => void;
}

/**
 * The job's required skills as chips: new ones (the assistant's suggestions, a skill just added) pop in
 * one after another; a chip is edited in place by tapping it and removed by its close mark.
 *
 * ```tsx
 * <AiSkillsCard basedOn={title.trim()} loading={suggesting} skills={required} onChanged={setRequired} />
 * <AddSkillField skills={required} onAdd={(id) => addRequired(id)} />
 * ```
 */
export function AiSkillsCard({ basedOn, loading, skills, onChanged }: AiSkillsCardProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  // Ids already displayed. A ref is used since adding to it must not cause another render; ids are
  // not taken out on removal, so a skill that is removed and added back is still in the set.
  const seen = useRef(new Set<string>());
  // One id and one text serve the whole row, so at most one chip is open for editing at a time.
  const [editingId, setEditingId] = useState<string | null>(null);
  const [editText, setEditText] = useState('');
  // Must be computed during render, before the effect below records the current ids as seen.
  const fresh = freshSkills(skills, seen.current);
  // Has no dependency list on purpose of timing: it runs after each commit, so an id is missing
  // from the set only in the first render that shows it.
  useEffect(() => {
    for (const id of skills) seen.current.add(id);
  });

  // Shared by Enter and the check button. The editor closes before the outcome is known, so when
  // `editedSkills` gives no list the old chip returns, the typed text is dropped and the caller
  // hears nothing.
  const commitEdit = () => {
    if (editingId === null) return;
    const edited = editingId;
    setEditingId(null);
    const next = editedSkills(skills, edited, editText);
    if (!next) return;
    // An edit can change the id, which is also the chip's key, so the chip mounts anew. Marking
    // the new id as seen before `onChanged` keeps it from popping in like an added skill: turning
    // [a, b] into [a, d] marks d. When the new list holds no unfamiliar id, there is nothing to
    // mark.
    const newId = next.find((id) => !skills.includes(id));
    if (newId !== undefined) seen.current.add(newId);
    onChanged(next);
  };

  return (
    <Box
      data-testid="aiSkillsCard"
      sx={{ bgcolor: c.white, borderRadius: '20px', border: `1.5px solid ${c.hairline}`, p: '16px' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            width: 44,
            height: 44,
            flex: 'none',
            borderRadius: '14px',
            bgcolor: c.selectedFill,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <AiRingsAnimation size={32} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography variant="titleSmall" component="h3" data-part="title" sx={{ m: 0 }}>
            {loading ? l10n.aiSkillsDetecting : l10n.aiSkillsDetected(skills.length)}
          </Typography>
          {basedOn !== '' ? (
            <Typography
              variant="bodySmall"
              data-part="basedOn"
              sx={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}
            >
              {l10n.aiSkillsBasedOn(isolate(basedOn))}
            </Typography>
          ) : null}
        </Box>
      </Box>
      {skills.length > 0 || loading ? (
        <Box sx={{ mt: '12px', display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {skills.map((id) => {
            // The place among the fresh ids, not in the whole list, sets the delay: two fresh
            // skills after three old ones get positions 0 and 1. An old one gets -1, which turns
            // the animation off and is raised to 0 for the delay.
            const position = fresh.indexOf(id);
            const label = skillLabel(id, lang);
            return (
              <PopIn key={id} animate={position >= 0} delayMs={popInDelayMs(Math.max(0, position))}>
                {editingId === id ? (
                  <EditingChip
                    text={editText}
                    onText={setEditText}
                    onDone={commitEdit}
                    doneLabel={l10n.saveAction}
                  />
                ) : (
                  <SkillChip
                    id={id}
                    label={label}
                    removeLabel={`${l10n.removeSkill}: ${label}`}
                    onTap={() => {
                      setEditingId(id);
                      // Editing starts from the displayed label in the current language, not from
                      // the stored id.
                      setEditText(label);
                    }}
                    onRemove={() => onChanged(skills.filter((s) => s !== id))}
                  />
                )}
              </PopIn>
            );
          })}
          {loading ? (
            <>
              <ShimmerPill width={96} />
              <ShimmerPill width={70} />
            </>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Shared pill shape. Spread it first in an `sx`, so that a chip's own values, such as the inner
 * button's full height, override it.
 */
const stadium = {
  borderRadius: 999,
  display: 'inline-flex',
  alignItems: 'center',
  height: 34,
  boxSizing: 'border-box',
} as const;

/**
 * The label and the close mark are sibling buttons in a plain box, because a button may not
 * contain another button. The close mark has no text, so `removeLabel` is its accessible name.
 */
function SkillChip({
  id,
  label,
  removeLabel,
  onTap,
  onRemove,
}: {
  id: string;
  label: string;
  removeLabel: string;
  onTap: () => void;
  onRemove: () => void;
}) {
  return (
    <Box
      data-part="skillChip"
      data-skill={id}
      sx={{ ...stadium, bgcolor: c.selectedFill, border: `1px solid ${c.chipBorder}`, pl: 0, pr: '4px' }}
    >
      <ButtonBase
        onClick={onTap}
        sx={{
          ...stadium,
          height: '100%',
          pl: '12px',
          pr: '6px',
          fontSize: 13,
          fontWeight: 700,
          color: c.selectedText,
        }}
      >
        <span {...typedTextProps}>{label}</span>
      </ButtonBase>
      <ButtonBase
        aria-label={removeLabel}
        onClick={onRemove}
        sx={{ width: 22, height: 22, borderRadius: '50%', bgcolor: c.white, color: c.selectedText }}
      >
        <CloseRounded sx={{ fontSize: 14 }} />
      </ButtonBase>
    </Box>
  );
}

/**
 * Holds no text of its own; each keystroke goes up through `onText` and comes back as `text`.
 * Leaving the field does not finish the edit, only Enter or the check button does. The width
 * follows the text with two characters to spare: empty text still gets 60px, and long text stops
 * growing at 200px and scrolls inside the field.
 */
function EditingChip({
  text,
  onText,
  onDone,
  doneLabel,
}: {
  text: string;
  onText: (t: string) => void;
  onDone: () => void;
  doneLabel: string;
}) {
  return (
    <Box
      data-part="editingChip"
      sx={{ ...stadium, border: `1.5px solid ${c.focusPink}`, pl: '12px', pr: '4px', bgcolor: c.white }}
    >
      <InputBase
        autoFocus
        value={text}
        onChange={(e) => onText(e.target.value)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') {
            // Keeps Enter from also submitting a form around the card.
            e.preventDefault();
            onDone();
          }
        }}
        inputProps={{ 'aria-label': doneLabel, dir: 'auto', enterKeyHint: 'done' }}
        sx={{ fontSize: 13, fontWeight: 700, width: `clamp(60px, ${text.length + 2}ch, 200px)` }}
      />
      <ButtonBase
        aria-label={doneLabel}
        onClick={onDone}
        sx={{ width: 24, height: 24, borderRadius: '50%', bgcolor: c.focusPink, color: c.white, ml: '4px' }}
      >
        <CheckRounded sx={{ fontSize: 16 }} />
      </ButtonBase>
    </Box>
  );
}

export interface AddSkillFieldProps {
  /** The skills chosen so far (never suggested). */
  skills: readonly string[];
  /** Gets the id to add; the caller decides (no duplicates, at most 8). The field empties either way. */
  onAdd: (id: string) => void;
}

/**
 * A dashed field to type a skill into, with taxonomy suggestions while typing (or, while empty, skills
 * common for similar jobs) and a chip that adds the typed text itself.
 */
export function AddSkillField({ skills, onAdd }: AddSkillFieldProps) {
  const l10n = useL10n();
  const lang = l10n.localeName;
  const [query, setQuery] = useState('');
  // Trimmed text decides what is shown, so a query of spaces counts as empty; the skill rules
  // receive the raw query.
  const typed = query.trim();
  const suggestions = addSkillSuggestions(skills, query);
  // Enter, a suggestion and the custom chip all add through here, so each of them empties the
  // field.
  const add = (id: string) => {
    onAdd(id);
    setQuery('');
  };
  return (
    <Box data-testid="addSkillField">
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          alignItems: 'center',
          gap: '8px',
          px: '14px',
          height: 50,
        }}
      >
        <DashedRRectPainter />
        <AddRounded sx={{ color: c.hint, fontSize: 20 }} />
        <InputBase
          fullWidth
          value={query}
          placeholder={l10n.addSkillRow}
          onChange={(e) => setQuery(e.target.value)}
          onKeyDown={(e) => {
            if (e.key !== 'Enter') return;
            e.preventDefault();
            // Enter takes the text from the input element itself. When no id comes of it, nothing
            // is added and the text stays for further typing.
            const id = submittedSkillId((e.target as HTMLInputElement).value);
            if (id !== undefined) add(id);
          }}
          inputProps={{ 'aria-label': l10n.addSkillRow, enterKeyHint: 'done' }}
          sx={{ fontSize: 14.5, fontWeight: 600 }}
        />
      </Box>
      {suggestions.length > 0 || typed !== '' ? (
        <Box sx={{ mt: '10px' }}>
          {typed === '' ? (
            <Typography variant="labelMedium" component="p" sx={{ color: c.hintText, mb: '6px' }}>
              {l10n.commonForSimilarJobs}
            </Typography>
          ) : null}
          <Box data-part="suggestions" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
            {suggestions.map((option) => (
              <SuggestionChip
                key={option.id}
                id={option.id}
                label={`+ ${skillLabel(option.id, lang)}`}
                onTap={() => add(option.id)}
              />
            ))}
            {typed !== '' && offersCustomSkill(query) ? (
              <SuggestionChip
                id="custom"
                label={l10n.addSkillChip(isolate(typed))}
                onTap={() => add(customSkillId(query))}
              />
            ) : null}
          </Box>
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Serves both taxonomy suggestions and the chip for the typed text. The latter passes the fixed id
 * "custom", which only marks the element; the id really added is worked out in its `onTap`.
 */
function SuggestionChip({ id, label, onTap }: { id: string; label: string; onTap: () => void }) {
  return (
    <ButtonBase
      data-part="suggestion"
      data-skill={id}
      onClick={onTap}
      sx={{
        ...stadium,
        px: '12px',
        bgcolor: c.suggestionFill,
        color: c.factText,
        fontSize: 13,
        fontWeight: 700,
      }}
    >
      {label}
    </ButtonBase>
  );
}
