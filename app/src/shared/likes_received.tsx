/*
 * Shows a candidate the employers who liked them and lets the candidate like back.
 * `InterestedEmployersView` watches the likes summary and chooses between a spinner, an error, an
 * empty state and the grid, while it owns the snack bar that tells the outcomes. The grid turns
 * the same summary into cards; a tap goes through `useCandidateLikeBack`, which reports an
 * accepted like back into the grid's local set. A card counts as done when its job is in that set
 * or among the matched jobs, and a matched one opens its chat. The segmented tabs stand apart and
 * read their count from a provider of their own.
 */
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type ReactNode, useCallback, useState } from 'react';
import { useNavigate } from 'react-router';
import { signedInUidProvider } from '../core/account/user_repository';
import { useL10n } from '../core/l10n_ext';
import { matchIdOf } from '../core/matching/like_back';
import { likesSummaryProvider, refreshLikesSummaryProvider } from '../core/matching/likes_summary';
import { interestedEmployersCountProvider, likesEntries, matchedJobIds } from '../core/matching/likes_view';
import { myMatchesProvider } from '../core/matching/match_repository';
import { Routes } from '../core/router/routes';
import { shellTabRequestProvider } from '../core/shell/shell_providers';
import { useAtomValue, useSetAtom } from '../core/state/jotai';
import { ZarvoErrorState } from './error_states';
import { useCandidateLikeBack } from './like_back';
import { usePageSnackBar } from './page_snack_bar';
import { SegmentCountBadge, ZarvoSegmentedTabs } from './segmented_tabs';
import { GradientText } from './theme/gradient_text';
import { brandGradient, gradientCss } from './theme/gradients';
import { kitColors } from './theme/kit_colors';
import { smallTextColors, withAlpha, zarvoColors } from './theme/palette';
import { rubikFamily } from './theme/rubik';
import { useTextDirection } from './theme/text_direction';
import { ZarvoRefreshList } from './theme/zarvo_refresh_list';
import { ZarvoSpinner } from './theme/zarvo_spinner';
import { TimerCtaButton } from './timer_cta_button';
import { useWindowWidth } from './use_window_width';
import { ZarvoNetImage } from './zarvo_net_image';

/**
 * Three states: undefined means not tried yet, null means the runtime has no `Intl.Segmenter`,
 * anything else is the shared instance. Null has to stay distinct from undefined, or the lookup
 * would run again on each call.
 */
let graphemes: Intl.Segmenter | null | undefined;

/** One segmenter for every name: making one costs far more than splitting a name with it. */
function graphemeSegmenter(): Intl.Segmenter | null {
  if (graphemes === undefined) {
    // The cast makes the member optional for the type checker, so the test on the next line is
    // taken seriously in runtimes that lack it.
    const Segmenter = (Intl as { Segmenter?: typeof Intl.Segmenter }).Segmenter;
    // Grapheme granularity keeps joined sequences whole, such as a flag emoji made of two code
    // points or a letter followed by a combining accent.
    graphemes = Segmenter ? new Segmenter(undefined, { granularity: 'grapheme' }) : null;
  }
  return graphemes;
}

/** The first user-perceived character of a name, or "?" for an empty one. */
export function initialOf(name: string): string {
  // An empty name has no first segment, so the placeholder is answered before a segmenter is made.
  if (!name) return '?';
  const segmenter = graphemeSegmenter();
  if (segmenter) {
    // One step of the iterator is enough; the rest of the name is not split.
    const first = segmenter.segment(name)[Symbol.iterator]().next();
    if (!first.done) return first.value.segment;
  }
  // Fallback without a segmenter: the spread splits by code point, so an emoji stored as two
  // UTF-16 units is not cut in half. It is coarser than the segmenter, though: "e" followed by a
  // combining acute accent gives a bare "e" here and the accented letter above.
  return [...name][0] ?? '?';
}

/**
 * `done` and `onOpenChat` together pick one of three looks. Not done shows the active like-back
 * button, even if `onOpenChat` is given; done without `onOpenChat` shows a disabled done button;
 * done with it fades the card to 0.8 and turns the button into the way to the chat.
 */
export interface LikeBackCardProps {
  title: string;
  /** The employer's name (the caller passes the confidential text when there is none). */
  companyName: string;
  /**
   * Null, undefined and an empty string are treated alike: the tile then shows the first character
   * of `companyName`.
   */
  companyLogoUrl?: string | null;
  superLike: boolean;
  /** Liked back already, or matched. */
  done: boolean;
  onLikeBack: () => void;
  /** Opens the match's chat; given only when matched. */
  onOpenChat?: () => void;
}

/**
 * Shared by the title pill and the super-like tag; each adds its own weight, 800 and 900.
 */
const pillText = {
  fontFamily: rubikFamily,
  fontSize: 9.5,
  lineHeight: 1.3,
  color: zarvoColors.white,
} as const;

/**
 * One employer's like of the candidate: the job's title on a dark header, the employer's logo (or
 * initial), its name and the like-back button, which turns into a done (or "match created") button.
 */
export function LikeBackCard({
  title,
  companyName,
  companyLogoUrl,
  superLike,
  done,
  onLikeBack,
  onOpenChat,
}: LikeBackCardProps) {
  const l10n = useL10n();
  const direction = useTextDirection();
  const dark = { colors: kitColors.cardDark, stops: [0, 0.6, 1], axis: 'diagonal' } as const;
  // Drawn with a fixed 'ltr', so the tag's gradient looks the same in both reading directions,
  // whereas the header and the like-back button pass the current direction.
  const superGradient = { colors: kitColors.superTag, axis: 'diagonal' } as const;
  // The 40 px logo tile hangs 16 px below the 108 px header, so the header must not clip its
  // content; the root box does the clipping for the rounded corners. The body's 22 px top padding
  // clears the tile and leaves 6 px before the name. With a super like the title pill ends 64 px
  // from the edge instead of 8, to leave room for the tag.
  return (
    <Box
      data-testid="likeBackCard"
      data-done={done}
      sx={{
        height: '100%',
        bgcolor: zarvoColors.white,
        borderRadius: '18px',
        boxShadow: `0 5px 16px 0 ${withAlpha(zarvoColors.ink, 0.07)}`,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        opacity: done && onOpenChat ? 0.8 : 1,
      }}
    >
      <Box
        sx={{ position: 'relative', height: 108, flex: 'none' }}
        style={{ backgroundImage: gradientCss(dark, direction) }}
      >
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 8,
            top: 8,
            insetInlineEnd: superLike ? 64 : 8,
            display: 'flex',
          }}
        >
          <Box
            component="span"
            sx={{
              ...pillText,
              fontWeight: 800,
              bgcolor: withAlpha(zarvoColors.ink, 0.45),
              borderRadius: '999px',
              px: 1,
              py: '3px',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
            }}
          >
            {title}
          </Box>
        </Box>
        {superLike ? (
          <Box
            data-testid="likeCardSuperTag"
            sx={{
              position: 'absolute',
              top: 8,
              insetInlineEnd: 8,
              borderRadius: '999px',
              px: 1,
              py: '3px',
              display: 'flex',
              alignItems: 'center',
              gap: '3px',
            }}
            style={{ backgroundImage: gradientCss(superGradient, 'ltr') }}
          >
            <StarRoundedIcon sx={{ fontSize: 11, color: zarvoColors.white }} aria-hidden="true" />
            <span style={{ ...pillText, fontWeight: 900 }}>{l10n.likesSuperTag}</span>
          </Box>
        ) : null}
        <Box
          sx={{
            position: 'absolute',
            insetInlineStart: 10,
            bottom: -16,
            width: 40,
            height: 40,
            borderRadius: '13px',
            bgcolor: zarvoColors.white,
            boxShadow: `0 4px 12px 0 ${withAlpha(zarvoColors.ink, 0.14)}`,
            overflow: 'hidden',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {companyLogoUrl ? (
            <ZarvoNetImage url={companyLogoUrl} cacheWidth={80} style={{ width: '100%', height: '100%' }} />
          ) : (
            <GradientText
              text={initialOf(companyName)}
              gradient={brandGradient}
              style={{ fontFamily: rubikFamily, fontSize: 15, fontWeight: 900 }}
            />
          )}
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          px: '10px',
          pb: '10px',
          pt: '22px',
          display: 'flex',
          flexDirection: 'column',
          minHeight: 0,
        }}
      >
        <Box
          sx={{
            fontFamily: rubikFamily,
            color: zarvoColors.ink,
            fontSize: 13,
            fontWeight: 800,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {companyName}
        </Box>
        <Box sx={{ flex: 1 }} />
        {done ? (
          <ButtonBase
            onClick={onOpenChat}
            disabled={!onOpenChat}
            data-testid="likeBackDone"
            sx={{
              height: 36,
              width: '100%',
              borderRadius: '18px',
              bgcolor: kitColors.doneFill,
              color: onOpenChat ? kitColors.doneTextFaded : kitColors.doneTextSmall,
              gap: '6px',
              '&.Mui-disabled': { color: kitColors.doneTextSmall },
            }}
          >
            <CheckRoundedIcon sx={{ fontSize: 14 }} aria-hidden="true" />
            <span style={{ fontFamily: rubikFamily, fontSize: 12, fontWeight: 800 }}>
              {onOpenChat ? l10n.likeBackMatchCreated : l10n.likeBackDone}
            </span>
          </ButtonBase>
        ) : (
          <ButtonBase
            onClick={onLikeBack}
            data-testid="likeBackButton"
            sx={{
              height: 36,
              width: '100%',
              borderRadius: '18px',
              overflow: 'hidden',
              boxShadow: `0 6px 14px 0 ${withAlpha(zarvoColors.brandPink, 0.25)}`,
              color: zarvoColors.white,
              gap: '6px',
            }}
            style={{ backgroundImage: gradientCss(brandGradient, direction) }}
          >
            <CheckRoundedIcon sx={{ fontSize: 14 }} aria-hidden="true" />
            <span
              style={{
                fontFamily: rubikFamily,
                fontSize: 12,
                fontWeight: 800,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {l10n.likeBack}
            </span>
          </ButtonBase>
        )}
      </Box>
    </Box>
  );
}

function LikesGrid({ summary, showMessage }: { summary: unknown; showMessage: (text: string) => void }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const myUid = useAtomValue(signedInUidProvider) ?? '';
  const matches = useAtomValue(myMatchesProvider);
  // While the matches load, or after they failed, null is passed instead of a list. A card can
  // therefore change to "match created" later, when the list arrives.
  const matched = matchedJobIds(matches.state === 'hasData' ? matches.data : null);
  // Jobs whose like-back was accepted since this grid was mounted. It lets a card turn done
  // without a reload of the summary, and it is lost when the grid unmounts, for example when the
  // view swaps it for the spinner.
  const [likedBack, setLikedBack] = useState<ReadonlySet<string>>(new Set());
  // Builds a new set because React compares state by identity: adding to the old one would not
  // redraw the cards. The updater form keeps both jobs when two likes are accepted close together,
  // and the empty dependency list keeps the callback stable for the memoised
  // `useCandidateLikeBack`.
  const onLiked = useCallback((jobId: string) => setLikedBack((s) => new Set([...s, jobId])), []);
  const likeBack = useCandidateLikeBack(showMessage, onLiked);
  // A window of 600 px gets three columns, 599 px gets two.
  const columns = useWindowWidth() >= 600 ? 3 : 2;
  // The cast checks nothing at run time. The parent has already put the same value through
  // `likesEntries` and mounts this grid only when that gave at least one entry.
  const entries = likesEntries(summary as Record<string, unknown>);
  // Rows are fixed at 196 px, which the card's own sizes rely on: 196 less the 108 px header
  // leaves 88, less 32 of vertical padding leaves 56, less the 36 px button leaves 20 for the
  // one-line name. `minmax(0, 1fr)` lets a column become narrower than its text, so long titles
  // end in an ellipsis instead of widening the grid.
  return (
    <Box
      data-testid="likesGrid"
      data-columns={columns}
      sx={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        gridAutoRows: '196px',
        gap: '12px',
        px: 2,
        pb: 2,
      }}
    >
      {entries.map((entry) => {
        const isMatched = matched.has(entry.jobId);
        // The like-back is sent with `rawJobId`, while the key, both sets and the chat path use
        // `jobId`. The id that comes back through `onLiked` must equal `jobId`, or the card would
        // not turn done.
        return (
          <LikeBackCard
            key={entry.jobId}
            title={entry.title}
            companyName={entry.companyName ?? l10n.confidentialJob}
            companyLogoUrl={entry.companyLogoUrl}
            superLike={entry.superLike}
            done={likedBack.has(entry.jobId) || isMatched}
            onLikeBack={() => void likeBack(entry.rawJobId)}
            onOpenChat={
              isMatched ? () => void navigate(Routes.chatPath(matchIdOf(entry.jobId, myUid))) : undefined
            }
          />
        );
      })}
    </Box>
  );
}

function SeekerLikesEmpty({ onRefresh }: { onRefresh: () => Promise<unknown> }) {
  const l10n = useL10n();
  // Two of the three buttons below leave this view by asking the shell for another tab, not by
  // navigating to a route; the third reloads the likes in place.
  const requestTab = useSetAtom(shellTabRequestProvider);
  // Spread first in both texts, so that the paragraph's own `mt` comes after `m: 0` and wins.
  // `overflowWrap` lets a very long word break instead of running out of a narrow screen.
  const text = { fontFamily: rubikFamily, textAlign: 'center', m: 0, overflowWrap: 'anywhere' } as const;
  return (
    <Box
      data-testid="seekerLikesEmpty"
      sx={{ my: 'auto', px: 4, pt: 1, pb: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Box component="h2" sx={{ ...text, color: zarvoColors.ink, fontSize: 22, fontWeight: 800 }}>
        {l10n.likesEmptySeekerTitle}
      </Box>
      <Box component="p" sx={{ ...text, mt: 1, color: zarvoColors.muted, fontSize: 13.5, lineHeight: 1.6 }}>
        {l10n.likesEmptySeekerBody}
      </Box>
      <Box sx={{ mt: '28px' }}>
        <TimerCtaButton
          screen="likes"
          interval={3000}
          ctas={[
            { id: 'profile', label: l10n.emptyCtaProfile, onTap: () => requestTab('profile') },
            { id: 'search', label: l10n.emptyCtaBackToSearch, onTap: () => requestTab('deck') },
            { id: 'refresh', label: l10n.emptyCtaRefresh, onTap: onRefresh },
          ]}
        />
      </Box>
    </Box>
  );
}

/**
 * The employers who liked the candidate, one card per liked job with its like-back; pull to refresh.
 * The jobs tab shows it (as the whole tab, or as the second of `LikesSegmentedTabs`). No parameters.
 */
export function InterestedEmployersView() {
  const l10n = useL10n();
  // Read with the key null; `reload` passes the same null, so change the two together.
  const summary = useAtomValue(likesSummaryProvider(null));
  const refresh = useSetAtom(refreshLikesSummaryProvider);
  // Held here and not in the grid, and drawn outside the list, so a message stays up when the body
  // changes underneath it.
  const snack = usePageSnackBar();
  // Hands back what the refresh returns, so the pull gesture and the empty state's button can wait
  // for it; the error state's retry drops it.
  const reload = () => refresh(null);
  let body: ReactNode;
  // Loading and error are dealt with first, which leaves the last branch with a summary that has
  // `data`.
  if (summary.state === 'loading') {
    body = (
      <Box sx={{ my: 'auto', display: 'grid', placeItems: 'center' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (summary.state === 'hasError') {
    body = <ZarvoErrorState screen="likes" onRetry={() => void reload()} />;
  } else {
    // Counts the entries the grid will draw, not the raw summary, so the pill and the number of
    // cards agree. A summary that loaded but yields no entries shows the empty state.
    const count = likesEntries(summary.data).length;
    body =
      count === 0 ? (
        <SeekerLikesEmpty onRefresh={reload} />
      ) : (
        <>
          <Box sx={{ px: '20px', pt: '12px', pb: '10px', display: 'flex' }}>
            <Box
              data-testid="interestedCount"
              sx={{
                bgcolor: zarvoColors.blushContainer,
                borderRadius: '999px',
                px: '12px',
                py: '6px',
                display: 'flex',
                alignItems: 'center',
                gap: '6px',
                color: smallTextColors.roseOnBlush,
              }}
            >
              <FavoriteRoundedIcon sx={{ fontSize: 13, color: zarvoColors.brandRose }} aria-hidden="true" />
              <span style={{ fontFamily: rubikFamily, fontSize: 12.5, fontWeight: 800 }}>
                {l10n.interestedCount(count)}
              </span>
            </Box>
          </Box>
          <LikesGrid summary={summary.data} showMessage={snack.show} />
        </>
      );
  }
  // `minHeight: 0` lets this flex column shrink below its content, which a list that scrolls
  // inside it needs.
  return (
    <Box
      data-testid="interestedEmployersView"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}
    >
      <ZarvoRefreshList onRefresh={reload}>{body}</ZarvoRefreshList>
      {snack.snackBar}
    </Box>
  );
}

/**
 * The jobs tab's two segments for a user who both seeks and posts: the second carries the count of
 * employers who liked the candidate. `index`/`onChanged` follow the tab's own state.
 */
export function LikesSegmentedTabs({
  first,
  second,
  index,
  onChanged,
}: {
  first: string;
  second: string;
  /**
   * 0 for `first`, 1 for `second`. The component keeps no copy, so the segment changes only when
   * the parent passes a new index after `onChanged`.
   */
  index: number;
  onChanged: (index: number) => void;
}) {
  const count = useAtomValue(interestedEmployersCountProvider);
  // Labels and badges are matched by position, hence the null for the first segment. A count of 0
  // gives no badge at all. The badge carries a key because it sits in an array.
  return (
    <Box sx={{ px: '20px', pt: '12px', pb: '4px' }}>
      <ZarvoSegmentedTabs
        testId="myJobsTabs"
        labels={[first, second]}
        badges={[null, count >= 1 ? <SegmentCountBadge key="likes" count={count} /> : null]}
        index={index}
        onChanged={onChanged}
      />
    </Box>
  );
}
