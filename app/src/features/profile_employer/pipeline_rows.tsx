/** The pipeline's rows: an interested candidate, a match's card, the stage menu and the wide table. */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import { useState } from 'react';
import { useNavigate } from 'react-router';
import type { HiringStage } from '../../../../common/models/enums';
import type { MatchDoc } from '../../../../common/models/match_models';
import { useL10n } from '../../core/l10n_ext';
import { type InterestedItem, STAGE_ORDER } from '../../core/matching/pipeline_rules';
import { Routes } from '../../core/router/routes';
import { isolate, typedTextAlign, typedTextProps } from '../../shared/bidi_text';
import { lastMessageLine } from '../../shared/chat_texts/chat_event_texts';
import { HintTooltip } from '../../shared/hint_tooltip';
import { relativeTime } from '../../shared/relative_time';
import { brandGradient, gradientCss } from '../../shared/theme/gradients';
import { hiringColors as h, stageColors } from '../../shared/theme/hiring_colors';
import { useTextDirection } from '../../shared/theme/text_direction';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { type ListItem, VirtualItems } from '../../shared/virtual_items';
import { pc } from './pipeline_classes';
import { RowIcon } from './pipeline_icons';
import { InitialAvatar, MatchScoreText, ScoreRing, stageLabel } from './pipeline_parts';

/**
 * Draws the pieces a job's pipeline is built from and hands each tap to its caller, writing no
 * data itself. The narrow layout stacks rows for interested candidates and cards for matches,
 * while the wide one lays the same matches out as a grid. Both match layouts share the stage pill
 * and the chat button. A stage choice travels from the pill's menu through the row, which adds its
 * match, to the screen's callback. Chat is the exception: its button navigates by itself. The only
 * state kept here is whether a pill's menu is open and has been made.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;

/** An interested candidate: avatar in its score ring, name, title and when they liked, and the action. */
export function InterestedRow({
  item,
  onOpen,
  busy,
  onLikeBack,
  likeSent,
}: {
  item: InterestedItem;
  /**
   * Runs for a tap on the avatar and text part; the trailing control is outside that button.
   */
  onOpen: () => void;
  /**
   * Wins over the two props below: while true, the spinner takes the place of both the button and
   * the tag.
   */
  busy: boolean;
  /**
   * Undefined means that liking back isn't offered, and the row falls back to a plain tag.
   */
  onLikeBack: (() => void) | undefined;
  /**
   * Read only when the row is neither busy nor offering a like back; it picks which of the two
   * tags is shown.
   */
  likeSent: boolean;
}) {
  const l10n = useL10n();
  // The like-back gradient is built for the reading direction, so it has to be computed during
  // render and can't be a constant.
  const direction = useTextDirection();
  // The title is typed text: isolated, so a Hebrew title keeps its " · 3m ago" after it in an English row.
  const subtitle = [
    item.title === '' ? '' : isolate(item.title),
    item.likedAt === undefined ? '' : relativeTime(l10n, new Date(item.likedAt)),
  ]
    .filter((s) => s !== '')
    .join(' · ');
  // One slot with three outcomes, tested in order: busy, then like back, then tag. A busy row that
  // also has onLikeBack shows the spinner, so its button can't be tapped a second time while the
  // first tap is being handled.
  let trailing: React.ReactNode;
  if (busy) trailing = <ZarvoSpinner size={22} />;
  else if (onLikeBack) {
    trailing = (
      <button
        type="button"
        className={`${pc.button} ${pc.sinks} ${pc.likeBack}`}
        data-testid={`pipelineLikeBack_${item.candidateUid}`}
        onClick={(e) => {
          // Keeps the tap from also reaching a click handler on an element around the row.
          e.stopPropagation();
          onLikeBack();
        }}
        // the brand gradient in its deeper shades, so the white label keeps a contrast of 4.5:1
        style={{
          backgroundImage: gradientCss(
            { ...brandGradient, colors: [h.likes, h.interestedStrong] },
            direction,
          ),
        }}
      >
        {l10n.likeBack}
        <RowIcon name="favorite" size={14} />
      </button>
    );
  } else {
    // Nothing to tap here: a like already sent shows the sent tag, otherwise the row just says
    // that the candidate is interested.
    trailing = (
      <span className={pc.interestedTag}>
        {likeSent ? l10n.pipelineLikeSentTag : `💗 ${l10n.pipelineInterestedTag}`}
      </span>
    );
  }
  // The open button and the trailing control are siblings, because HTML doesn't allow a button
  // inside a button. Wrapping the whole row in one button would break the like-back control.
  return (
    <div data-testid={`interested_${item.candidateUid}`} className={pc.interestedRow}>
      <button type="button" className={`${pc.button} ${pc.open}`} onClick={onOpen}>
        <ScoreRing percent={item.matchPercent}>
          <InitialAvatar name={item.displayName} photoUrl={item.photoUrl} size={42} />
        </ScoreRing>
        <div className={pc.textBlock}>
          <div className={pc.name}>{item.displayName}</div>
          {subtitle ? <div className={pc.line}>{subtitle}</div> : null}
        </div>
      </button>
      {trailing}
    </div>
  );
}

/** The stage pill: the stage in its colours; a tap opens the five stages. */
export function StagePillMenu({
  match,
  onSelected,
}: {
  match: MatchDoc;
  /**
   * Called for whichever stage is tapped, the current one included: choosing "hired" on a hired
   * match still calls it. A caller that wants to skip such a choice has to compare the stages
   * itself.
   */
  onSelected: (stage: HiringStage) => void;
}) {
  const l10n = useL10n();
  // Holds both the menu's position and its open state: the pill element while open, null while
  // closed. There is no separate flag that could disagree with it.
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // The menu is made when first opened (a list shows many pills), and kept so that it closes with its fade.
  const [menuMade, setMenuMade] = useState(false);
  return (
    <>
      <HintTooltip title={l10n.changeStage}>
        <button
          type="button"
          className={`${pc.button} ${pc.sinks} ${pc.stagePill}`}
          data-stage={match.pipeline}
          data-testid={`stagePill_${match.id}`}
          aria-haspopup="menu"
          aria-label={`${l10n.changeStage}: ${stageLabel(l10n, match.pipeline)}`}
          onClick={(e) => {
            // Opening the menu must not count as a tap on an element around the pill.
            e.stopPropagation();
            // Both updates land in one render, so on the first tap the menu is mounted already
            // open and with its anchor. Later taps find menuMade true and just set the anchor
            // again.
            setMenuMade(true);
            setAnchor(e.currentTarget);
          }}
        >
          {match.pipeline === 'hired' ? <RowIcon name="check" size={15} /> : null}
          {stageLabel(l10n, match.pipeline)}
          {match.pipeline === 'hired' ? null : <RowIcon name="dropDown" size={20} />}
        </button>
      </HintTooltip>
      {menuMade ? (
        <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
          {STAGE_ORDER.map((stage) => (
            <MenuItem
              key={stage}
              data-testid={`stageItem_${stage}`}
              onClick={() => {
                // Closes before reporting the choice, so the menu goes away without waiting for
                // the caller's write. menuMade stays true; resetting it here would unmount the
                // menu at once and cut its closing fade short.
                setAnchor(null);
                onSelected(stage);
              }}
              sx={{ gap: 1.25, fontSize: 14, fontWeight: 600 }}
            >
              <Box
                aria-hidden
                sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: stageColors[stage].strong }}
              />
              {stageLabel(l10n, stage)}
            </MenuItem>
          ))}
        </Menu>
      ) : null}
    </>
  );
}

/** The green chat button: opens the match's chat over the pipeline. */
export function ChatCircleButton({ matchId, size }: { matchId: string; size: number }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  return (
    <HintTooltip title={l10n.openChat}>
      <button
        type="button"
        className={`${pc.button} ${pc.sinks} ${pc.chatCircle}`}
        aria-label={l10n.openChat}
        data-testid={`pipelineChat_${matchId}`}
        onClick={(e) => {
          // Without this, a click handler on an element around the button would run as well as the
          // navigation.
          e.stopPropagation();
          // navigate may return a promise; void marks it as deliberately not awaited.
          void navigate(Routes.chatPath(matchId));
        }}
        style={{ width: size, height: size }}
      >
        <RowIcon name="chat" size={size * 0.5} />
      </button>
    </HintTooltip>
  );
}

/**
 * The note line of a card: the note's text when there is one, otherwise the invitation to add one.
 * Both forms call the same onNote, so adding and editing go one way.
 */
function NoteBox({ note, onNote }: { note: string | undefined; onNote: () => void }) {
  const l10n = useL10n();
  // A missing note, '' and one of blanks such as '   ' count as no note. The trim is for this test
  // alone: a note like ' call back ' is passed on to be shown as stored.
  const has = (note ?? '').trim() !== '';
  return (
    <button
      type="button"
      className={`${pc.button} ${has ? pc.noteFilled : pc.note}`}
      onClick={onNote}
      data-testid="pipelineNote"
    >
      <RowIcon name="edit" size={15} />
      <span className={pc.oneLine}>{has ? note : l10n.addNote}</span>
    </button>
  );
}

/**
 * What a match's row can ask for. The match is handed back with each call, so one set of functions
 * serves the whole list and no row needs its own.
 */
export interface MatchRowCallbacks {
  readonly onStage: (match: MatchDoc, stage: HiringStage) => void;
  readonly onNote: (match: MatchDoc) => void;
  readonly onOpen: (match: MatchDoc) => void;
}

/** A match in the narrow list: a compact muted row once rejected, else the card with its note and chat. */
export function CandidateCard({ match, onStage, onNote, onOpen }: { match: MatchDoc } & MatchRowCallbacks) {
  const l10n = useL10n();
  // Decides the card's shape as well as its look: smaller muted avatar, lighter name, no second
  // line, and the early return below.
  const rejected = match.pipeline === 'rejected';
  // Built once and placed in both shapes of the card. Its second line needs a score or a last
  // message; the separating dot appears when both exist. The score is compared with undefined
  // rather than tested for truth, so a score of 0 is still shown. The bdi element keeps a message
  // in the other writing direction from reordering the score and dot beside it.
  const profile = (
    <button
      type="button"
      className={`${pc.button} ${pc.open}`}
      data-testid={`pipelineProfile_${match.candidateUid}`}
      onClick={() => onOpen(match)}
      style={{ gap: 10 }}
    >
      <InitialAvatar
        name={match.candidateName}
        photoUrl={match.candidatePhotoUrl}
        size={rejected ? 34 : 44}
        muted={rejected}
      />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div
          style={{
            ...oneLine,
            fontWeight: rejected ? 600 : 800,
            fontSize: 15,
            color: rejected ? h.muted : h.ink,
          }}
        >
          {match.candidateName}
        </div>
        {rejected || (match.matchScore === undefined && !match.lastMessageText) ? null : (
          <div className={pc.line}>
            {match.matchScore !== undefined ? (
              <MatchScoreText percent={match.matchScore} fontSize={12.5} />
            ) : null}
            {match.matchScore !== undefined && match.lastMessageText ? ' · ' : null}
            {match.lastMessageText ? <bdi>{lastMessageLine(l10n, match)}</bdi> : null}
          </div>
        )}
      </div>
    </button>
  );
  // The pill knows just the stage; the match is added here. It is kept on the rejected row too,
  // which is how a rejected match can be moved to another stage.
  const pill = <StagePillMenu match={match} onSelected={(stage) => onStage(match, stage)} />;
  // Leaves before the note, the chat button, the hired strip and the pending tag, so a rejected
  // row has none of them.
  if (rejected) {
    return (
      <div data-testid={`matchCard_${match.id}`} className={pc.cardRejected}>
        {profile}
        {pill}
      </div>
    );
  }
  // The hired strip and the pending-parent tag are independent, one read from pipeline and the
  // other from status, so a card can carry both.
  return (
    <div data-testid={`matchCard_${match.id}`} data-stage={match.pipeline} className={pc.card}>
      {match.pipeline === 'hired' ? <div aria-hidden className={pc.hiredStrip} /> : null}
      <div className={pc.cardLine}>
        {profile}
        {pill}
      </div>
      {match.status === 'pendingParent' ? (
        <div className={pc.pendingParent}>
          <RowIcon name="hourglass" size={14} />
          {l10n.pendingParentTag}
        </div>
      ) : null}
      <div className={pc.cardLine}>
        <NoteBox note={match.employerNote} onNote={() => onNote(match)} />
        <ChatCircleButton matchId={match.id} size={38} />
      </div>
    </div>
  );
}

/**
 * The header and each row are separate grids, so their columns line up only because they share
 * this template and the same gap and padding. The fixed tracks take 72 + 150 + 52 = 274px; what
 * remains after the gaps is halved between candidate and note. With 1000px of content and 48px of
 * gaps, each gets (1000 - 274 - 48) / 2 = 339px.
 */
const COLUMNS = '3fr 72px 150px 3fr 52px';

/**
 * The wide layout's table of matches: candidate, score, stage, note and chat. The header is its first
 * row; only the rows near the visible part are drawn, so a long list filters and sorts without a pause.
 */
export function PipelineTable({
  matches,
  onStage,
  onNote,
  onOpen,
}: { matches: readonly MatchDoc[] } & MatchRowCallbacks) {
  const l10n = useL10n();
  // With no matches the header is left out as well, and an empty box fills the space. The return
  // has to stay below the hook above, since hooks must run in the same order on each render.
  if (matches.length === 0) return <Box sx={{ flex: 1, overflowY: 'auto' }} />;
  // The zero minimum lets a cell be narrower than its text. Without it a long name would widen its
  // track in that one row and push the row out of line with the header.
  const cell = { display: 'flex', alignItems: 'center', minWidth: 0 } as const;
  // The table has no frame element around it. Header and rows draw their own side edges, the
  // header adds the top and the last row the bottom, which together look like one rounded box.
  const edge = { bgcolor: h.white, borderInline: `1px solid ${h.hairline}` } as const;
  // An item of the virtual list like the rows, so it scrolls along with them.
  const header: ListItem = {
    key: 'header',
    node: (
      <Box
        role="row"
        sx={{
          ...edge,
          mx: 2,
          display: 'grid',
          gridTemplateColumns: COLUMNS,
          gap: 1.5,
          px: 2,
          py: 1.25,
          color: h.muted,
          fontSize: 12,
          fontWeight: 800,
          borderTop: `1px solid ${h.hairline}`,
          borderBottom: `1px solid ${h.hairline}`,
          borderRadius: '16px 16px 0 0',
        }}
      >
        <Box role="columnheader">{l10n.pipelineColCandidate}</Box>
        <Box role="columnheader">{l10n.pipelineColMatch}</Box>
        <Box role="columnheader">{l10n.pipelineColStage}</Box>
        <Box role="columnheader">{l10n.pipelineColNote}</Box>
        <Box role="columnheader" />
      </Box>
    ),
  };
  // The match id is the key, so a row keeps its identity, and with it its pill's menu state, when
  // sorting moves it.
  const rows: ListItem[] = matches.map((m, i) => {
    // Fades the first four cells and empties the chat cell. That cell itself stays, so the row
    // still has five cells for the five columns.
    const rejected = m.pipeline === 'rejected';
    // Trimmed once for both the text and its colour: a note of blanks becomes '' and shows the
    // muted "add note" text instead of an empty button.
    const note = (m.employerNote ?? '').trim();
    // The last row closes the frame. Of three matches, i = 2 gets the bottom border and round
    // corners, and i = 0 has no top border because the header's bottom border is already there. A
    // single match is both first and last.
    const last = i === matches.length - 1;
    return {
      key: m.id,
      node: (
        <Box
          role="row"
          data-testid={`tableRow_${m.id}`}
          sx={{
            ...edge,
            mx: 2,
            display: 'grid',
            gridTemplateColumns: COLUMNS,
            gap: 1.5,
            px: 2,
            py: 1,
            borderTop: i === 0 ? 'none' : `1px solid ${h.hairline}`,
            borderBottom: last ? `1px solid ${h.hairline}` : 'none',
            borderRadius: last ? '0 0 16px 16px' : 0,
          }}
        >
          <Box role="cell" sx={{ ...cell, opacity: rejected ? 0.65 : 1 }}>
            <ButtonBase
              data-testid={`pipelineProfile_${m.candidateUid}`}
              onClick={() => onOpen(m)}
              sx={{
                display: 'flex',
                gap: 1.25,
                minWidth: 0,
                justifyContent: 'flex-start',
                textAlign: 'start',
              }}
            >
              <InitialAvatar
                name={m.candidateName}
                photoUrl={m.candidatePhotoUrl}
                size={34}
                muted={rejected}
              />
              <Box sx={{ minWidth: 0 }}>
                <Box sx={{ ...oneLine, fontWeight: 800, fontSize: 14, color: h.ink }}>{m.candidateName}</Box>
                {m.lastMessageText ? (
                  <Box
                    {...typedTextProps}
                    sx={{ ...oneLine, ...typedTextAlign, fontSize: 12, color: h.muted }}
                  >
                    {lastMessageLine(l10n, m)}
                  </Box>
                ) : null}
              </Box>
            </ButtonBase>
          </Box>
          <Box role="cell" sx={{ ...cell, opacity: rejected ? 0.65 : 1 }}>
            {m.matchScore !== undefined ? <MatchScoreText percent={m.matchScore} /> : null}
          </Box>
          <Box role="cell" sx={{ ...cell, opacity: rejected ? 0.65 : 1 }}>
            <StagePillMenu match={m} onSelected={(stage) => onStage(m, stage)} />
          </Box>
          <Box role="cell" sx={{ ...cell, opacity: rejected ? 0.65 : 1 }}>
            <ButtonBase
              data-testid={`tableNote_${m.id}`}
              onClick={() => onNote(m)}
              sx={{
                ...oneLine,
                justifyContent: 'flex-start',
                fontSize: 13,
                color: note ? h.ink : h.muted,
                py: 0.5,
              }}
            >
              {note || `${l10n.addNote}…`}
            </ButtonBase>
          </Box>
          <Box role="cell" sx={{ ...cell, justifyContent: 'flex-end' }}>
            {rejected ? null : <ChatCircleButton matchId={m.id} size={34} />}
          </Box>
        </Box>
      ),
    };
  });
  // The zero minimum height keeps this box within its parent's height, so a long table scrolls
  // inside it rather than stretching the page.
  return (
    <Box
      role="table"
      aria-label={l10n.pipelineTitle}
      data-testid="pipelineTable"
      sx={{ flex: 1, minHeight: 0, display: 'flex' }}
    >
      <VirtualItems items={[header, ...rows]} top={0} bottom={16} />
    </Box>
  );
}
