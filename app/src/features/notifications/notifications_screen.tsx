/**
 * "/notifications": the user's in-app notifications by day, mark-all-read, the reminders switch; a row
 * marks itself read and opens what the same push would open.
 */
import BoltRoundedIcon from '@mui/icons-material/BoltRounded';
import ChatBubbleOutlineOutlinedIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CreditCardOutlinedIcon from '@mui/icons-material/CreditCardOutlined';
import FamilyRestroomOutlinedIcon from '@mui/icons-material/FamilyRestroomOutlined';
import GroupOutlinedIcon from '@mui/icons-material/GroupOutlined';
import NotificationsNoneRoundedIcon from '@mui/icons-material/NotificationsNoneRounded';
import PersonOutlineOutlinedIcon from '@mui/icons-material/PersonOutlineOutlined';
import PlaceOutlinedIcon from '@mui/icons-material/PlaceOutlined';
import SupportAgentOutlinedIcon from '@mui/icons-material/SupportAgentOutlined';
import ThumbUpAltOutlinedIcon from '@mui/icons-material/ThumbUpAltOutlined';
import TuneRoundedIcon from '@mui/icons-material/TuneRounded';
import WavingHandOutlinedIcon from '@mui/icons-material/WavingHandOutlined';
import WorkOutlineOutlinedIcon from '@mui/icons-material/WorkOutlineOutlined';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Drawer from '@mui/material/Drawer';
import FormControlLabel from '@mui/material/FormControlLabel';
import IconButton from '@mui/material/IconButton';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Switch from '@mui/material/Switch';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { type ComponentType, useState } from 'react';
import { useNavigate } from 'react-router';
import { useL10n } from '../../core/l10n_ext';
import {
  type AppNotification,
  markAllNotificationsReadAction,
  markNotificationReadAction,
  myNotificationsProvider,
  refreshMyNotificationsProvider,
  remindersEnabledProvider,
  setRemindersEnabledAction,
} from '../../core/notifications/notification_repository';
import { notificationTapProvider } from '../../core/notifications/notification_tap';
import { useAtomValue, useSetAtom } from '../../core/state/jotai';
import { dataOf } from '../../core/state/live_atom';
import { typedTextAlign, typedTextProps } from '../../shared/bidi_text';
import { CompactEmptyState } from '../../shared/empty_states';
import { ZarvoErrorState } from '../../shared/error_states';
import { groupByDay, relativeTime } from '../../shared/relative_time';
import { SUB_PAGE_LIST_MAX_WIDTH, SubPageBar } from '../../shared/sub_page_bar';
import { zarvoColors } from '../../shared/theme/palette';
import { rubikFamily } from '../../shared/theme/rubik';
import {
  notificationDefaultColors,
  notificationTypeColors,
  shellColors,
} from '../../shared/theme/shell_colors';
import { ZarvoSpinner } from '../../shared/theme/zarvo_spinner';
import { noticeBody } from './notice_body';

/**
 * Looked up by the notification's data.type. "match" has no entry because the row draws
 * BrandRingsIcon for it, and a type not listed falls back to the bell. A new type needs an entry
 * here for its icon and one in notificationTypeColors for its colours.
 */
const typeIcons: Readonly<Record<string, ComponentType<SvgIconProps>>> = {
  message: ChatBubbleOutlineOutlinedIcon,
  likes: ThumbUpAltOutlinedIcon,
  team: GroupOutlinedIcon,
  guardian: FamilyRestroomOutlinedIcon,
  support: SupportAgentOutlinedIcon,
  urgentJob: BoltRoundedIcon,
  newJobsDigest: PlaceOutlinedIcon,
  newJob: WorkOutlineOutlinedIcon,
  jobs: WorkOutlineOutlinedIcon,
  company: WorkOutlineOutlinedIcon,
  billing_issue: CreditCardOutlinedIcon,
  checkin: WavingHandOutlinedIcon,
  profile: PersonOutlineOutlinedIcon,
};

/** The brand's two rings, for match notifications. */
export function BrandRingsIcon() {
  // The rings overlap by 4 units: the left one ends at x = 14 and the right one starts at x = 10.
  // At 20 px for 24 units the 2.4 stroke comes out 2 px thick. The colours are fixed, so the row's
  // tint has no effect here, and the drawing is hidden from screen readers.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="9" cy="12" r="5" fill="none" stroke={zarvoColors.brandCoral} strokeWidth="2.4" />
      <circle cx="15" cy="12" r="5" fill="none" stroke={zarvoColors.brandPink} strokeWidth="2.4" />
    </svg>
  );
}

/**
 * Draws one notification and leaves the tap to the parent. The read flag decides the background,
 * circle colours, title weight and the dot at the end, so a row changes its look when the list
 * delivers the item as read.
 */
function NotificationRow({ item, onTap }: { item: AppNotification; onTap: () => void }) {
  const l10n = useL10n();
  // The payload's value is not known to be a string. Anything else becomes an empty type, which
  // ends in the default colours and the bell.
  const type = typeof item.data.type === 'string' ? item.data.type : '';
  // The pair is the circle's background and the icon's tint. A read row gives up its type's
  // colours but keeps its type's icon, so the kind can still be told apart.
  const [circle, tint] = item.read
    ? [shellColors.readCircle, shellColors.readIcon]
    : (notificationTypeColors[type] ?? notificationDefaultColors);
  // A "match" item also resolves to the bell here, but the markup below checks for that type first
  // and draws the rings instead.
  const Icon = typeIcons[type] ?? NotificationsNoneRoundedIcon;
  // Can be empty, for example for a "team" notice stored without text. The row then leaves out the
  // second line instead of keeping a blank one.
  const body = noticeBody(item, l10n);
  // The text column has minWidth 0 so that a long title is cut with an ellipsis instead of pushing
  // the time out of the row. An item without createdAt shows no time, while its unread dot is
  // still drawn.
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="notificationRow"
      data-read={item.read ? 'true' : 'false'}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1.25,
        textAlign: 'start',
        bgcolor: item.read ? 'transparent' : shellColors.unreadRow,
      }}
    >
      <Box
        sx={{
          width: 40,
          height: 40,
          borderRadius: '50%',
          flexShrink: 0,
          bgcolor: circle,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {type === 'match' ? <BrandRingsIcon /> : <Icon sx={{ fontSize: 20, color: tint }} />}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          noWrap
          sx={{
            fontSize: 14,
            fontWeight: item.read ? 600 : 800,
            color: item.read ? shellColors.readTitle : zarvoColors.ink,
          }}
        >
          {item.title}
        </Typography>
        {body ? (
          <Typography
            // The text may be a message someone typed, in a language other than the interface's.
            {...typedTextProps}
            sx={{
              ...typedTextAlign,
              fontSize: 12.5,
              lineHeight: 1.4,
              color: item.read ? shellColors.quietText : zarvoColors.muted,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {body}
          </Typography>
        ) : null}
      </Box>
      <Box
        sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.75, flexShrink: 0 }}
      >
        {item.createdAt ? (
          <Typography sx={{ fontSize: 11, fontWeight: 600, color: shellColors.quietText }}>
            {relativeTime(l10n, item.createdAt)}
          </Typography>
        ) : null}
        {item.read ? null : (
          <Box sx={{ width: 9, height: 9, borderRadius: '50%', bgcolor: zarvoColors.brandPink }} />
        )}
      </Box>
    </ButtonBase>
  );
}

/**
 * Stays mounted while closed and is driven by the open prop, which lets the drawer animate both
 * ways. The bottom padding adds the device's safe area to 12 px, so the switch stays clear of a
 * home indicator.
 */
function RemindersSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  const l10n = useL10n();
  const setReminders = useSetAtom(setRemindersEnabledAction);
  // Until a stored value is available the switch shows as on.
  const enabled = dataOf(useAtomValue(remindersEnabledProvider)) ?? true;
  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: { sx: { borderTopLeftRadius: 24, borderTopRightRadius: 24, maxWidth: 560, mx: 'auto' } },
      }}
    >
      <Box sx={{ px: 2.5, pt: 1.25, pb: 'calc(12px + env(safe-area-inset-bottom))' }}>
        <Box sx={{ width: 36, height: 4, borderRadius: 2, bgcolor: shellColors.handle, mx: 'auto', mb: 2 }} />
        <FormControlLabel
          labelPlacement="start"
          sx={{ width: '100%', justifyContent: 'space-between', m: 0 }}
          control={
            <Switch
              checked={enabled}
              slotProps={{ input: { 'data-testid': 'notifRemindersSwitch' } as object }}
              onChange={(_e, value) => {
                // The switch is controlled and no local copy of the new value is kept, so its
                // position follows remindersEnabledProvider after the action has run. The result
                // of the action is not awaited.
                void setReminders(value);
              }}
            />
          }
          label={
            <Box>
              <Typography sx={{ fontWeight: 700 }}>{l10n.notifRemindersTitle}</Typography>
              <Typography sx={{ fontSize: 12.5, color: zarvoColors.muted }}>
                {l10n.notifRemindersBody}
              </Typography>
            </Box>
          }
        />
      </Box>
    </Drawer>
  );
}

/**
 * One list drives the whole screen: its state picks the body, its items fill the rows, and its
 * unread items decide whether mark-all-read is offered. Marking goes through actions and nothing
 * is patched locally, so the rows change only when myNotificationsProvider delivers a new list.
 */
export function NotificationsScreen() {
  const l10n = useL10n();
  // The back button steps one entry back in history, so it returns to the page that led here
  // rather than to a fixed route.
  const navigate = useNavigate();
  const list = useAtomValue(myNotificationsProvider);
  const markRead = useSetAtom(markNotificationReadAction);
  const markAllRead = useSetAtom(markAllNotificationsReadAction);
  // Takes the notification's payload, the same data a push carries, so where a tap leads is
  // decided in one place outside this screen.
  const tap = useSetAtom(notificationTapProvider);
  const refresh = useSetAtom(refreshMyNotificationsProvider);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Empty while loading and after an error as well, which also empties unreadIds and hides the
  // mark-all button in those states.
  const items = list.state === 'hasData' ? list.data : [];
  // Computed again on each render, so the button disappears as soon as the list holds no unread
  // item.
  const unreadIds = items.filter((n) => !n.read).map((n) => n.id);

  // The order of the branches matters. Since items is also empty during loading and after an
  // error, those two states must be tested before the length; otherwise the empty message would
  // show while the list is still on its way.
  let body: React.ReactNode;
  if (list.state === 'loading') {
    body = (
      <Box sx={{ display: 'grid', placeItems: 'center', height: '100%' }}>
        <ZarvoSpinner size={36} />
      </Box>
    );
  } else if (list.state === 'hasError') {
    // Retry only starts the refresh. What shows next follows from the list's state, so no separate
    // retry flag is kept.
    body = <ZarvoErrorState screen="notifications" onRetry={refresh} />;
  } else if (items.length === 0) {
    body = (
      <CompactEmptyState
        embedded={false}
        testId="notificationsEmpty"
        icon={<NotificationsNoneRoundedIcon sx={{ fontSize: 36, color: zarvoColors.brandPink }} />}
        tint={zarvoColors.outlinedBorder}
        title={l10n.notifEmptyTitle}
        body={l10n.notifEmptyBody}
      />
    );
  } else {
    // groupByDay returns one flat sequence in which day headers and notifications alternate as
    // needed, so both become li children of a single ul. The width is capped and the list centred
    // for wide screens.
    body = (
      <Box
        component="ul"
        sx={{ listStyle: 'none', m: 0, mx: 'auto', p: 0, pb: 1, maxWidth: SUB_PAGE_LIST_MAX_WIDTH }}
      >
        {groupByDay(items, l10n).map((entry) => {
          // Returning here narrows the entry's type: below this branch it is known to carry item
          // and divided, which a header does not have.
          if (entry.kind === 'header') {
            return (
              <Box
                component="li"
                key={entry.key}
                sx={{
                  px: 2,
                  pt: 1.5,
                  pb: 0.75,
                  fontSize: 11.5,
                  fontWeight: 800,
                  color: shellColors.quietText,
                }}
              >
                {entry.label}
              </Box>
            );
          }
          const item = entry.item;
          // The divider is a pseudo-element placed absolutely on the top edge, so it adds no
          // height and rows with and without it are equally tall. insetInline keeps the 16 px
          // margins on both sides in either text direction.
          return (
            <Box
              component="li"
              key={entry.key}
              sx={
                entry.divided
                  ? {
                      position: 'relative',
                      '&::before': {
                        content: '""',
                        position: 'absolute',
                        top: 0,
                        insetInline: 16,
                        height: '1px',
                        bgcolor: shellColors.rowDivider,
                      },
                    }
                  : undefined
              }
            >
              <NotificationRow
                item={item}
                onTap={() => {
                  // A row already read skips the write. The marking is not awaited, so opening the
                  // target does not have to wait for it.
                  if (!item.read) void markRead(item.id);
                  void tap(item.data);
                }}
              />
            </Box>
          );
        })}
      </Box>
    );
  }

  // Fills the nearest positioned ancestor and stacks the bar above the main area. Only the main
  // area scrolls: its minHeight of 0 lets it become shorter than its content, so the bar stays in
  // view.
  return (
    <Box
      data-testid="notifications_screen"
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: zarvoColors.white,
      }}
    >
      <SubPageBar
        title={l10n.notifTitle}
        onBack={() => void navigate(-1)}
        action={
          <>
            {unreadIds.length > 0 ? (
              <Button
                variant="text"
                data-testid="notifMarkAllRead"
                onClick={() => {
                  // Passes the ids that were unread at this render. A notification that arrives
                  // later is not among them and stays unread.
                  void markAllRead(unreadIds);
                }}
                sx={{
                  color: zarvoColors.brandRose,
                  fontFamily: rubikFamily,
                  fontSize: 12.5,
                  fontWeight: 800,
                }}
              >
                {l10n.notifMarkAllRead}
              </Button>
            ) : null}
            <Tooltip title={l10n.notifSettingsTooltip}>
              <IconButton
                data-testid="notifSettings"
                aria-label={l10n.notifSettingsTooltip}
                onClick={() => setSheetOpen(true)}
              >
                <TuneRoundedIcon />
              </IconButton>
            </Tooltip>
          </>
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}>
        {body}
      </Box>
      <RemindersSheet open={sheetOpen} onClose={() => setSheetOpen(false)} />
    </Box>
  );
}
