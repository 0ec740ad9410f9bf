/** The row building blocks of the profile tab's cards: a card, a tappable row and a switch row. */
import type { SvgIconComponent } from '@mui/icons-material';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Switch from '@mui/material/Switch';
import { type ReactNode, useId } from 'react';
import { zarvoCardDecoration } from '../../shared/theme/card_decoration';
import { profileTabColors as c } from '../../shared/theme/profile_tab_colors';
import { useTextDirection } from '../../shared/theme/text_direction';

/**
 * Supplies the presentational parts from which a settings list is put together: a rounded list
 * container, a row that acts as a button, a row that carries a switch, and a number pill for the
 * end of a row. They keep no state of their own; values come in as props and clicks or switch
 * changes go back through callbacks. Containers and switch rows are rendered as `div` elements, so
 * buttons, switches and dividers can be mixed inside a card without the pairing that `ul` and `li`
 * demand. Icon width, gap and text sizes are repeated in both row kinds and have to change
 * together to keep the columns aligned.
 */
export function ProfileCard({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <List
      component="div"
      data-testid={testId}
      sx={{ ...zarvoCardDecoration(20), py: 0.5, overflow: 'hidden' }}
    >
      {children}
    </List>
  );
}

export function Chevron() {
  // The arrow points to where the text runs on: left in a right-to-left layout, right otherwise.
  // It is hidden from screen readers because the row's title already names the target.
  const Icon = useTextDirection() === 'rtl' ? ChevronLeftIcon : ChevronRightIcon;
  return <Icon aria-hidden sx={{ color: c.quiet, fontSize: 20 }} />;
}

export interface NavRowProps {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle?: string;
  readonly testId: string;
  readonly onClick: () => void;
  /** Shown before the chevron (a badge, a count). */
  readonly trailing?: ReactNode;
  /**
   * Leaving this out shows the chevron, as only an explicit false removes it.
   */
  readonly chevron?: boolean;
  /**
   * 'danger' colours both icon and title, 'accent' colours the icon only, and without a tone the
   * icon is muted and the title keeps the normal ink colour.
   */
  readonly tone?: 'accent' | 'danger';
  readonly disabled?: boolean;
}

export function NavRow(props: NavRowProps) {
  const Icon = props.icon;
  const colour = props.tone === 'danger' ? c.danger : props.tone === 'accent' ? c.accent : c.muted;
  return (
    <ListItemButton
      data-testid={props.testId}
      disabled={props.disabled}
      onClick={props.onClick}
      sx={{ gap: 0.5 }}
    >
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Icon sx={{ color: colour }} />
      </ListItemIcon>
      <ListItemText
        primary={props.title}
        secondary={props.subtitle}
        slotProps={{
          primary: {
            sx: { fontWeight: 700, fontSize: 14.5, color: props.tone === 'danger' ? c.danger : c.ink },
          },
          secondary: { sx: { fontSize: 12.5, color: c.quiet } },
        }}
      />
      {props.trailing}
      {props.chevron === false ? null : <Chevron />}
    </ListItemButton>
  );
}

/**
 * Only the switch reacts to a click, not the whole row as in `NavRow`. The switch is controlled:
 * it shows `checked`, so after `onChange` it moves for good only once the caller passes the new
 * value back in.
 */
export function SwitchRow(props: {
  readonly icon: SvgIconComponent;
  readonly title: string;
  readonly subtitle: string;
  readonly checked: boolean;
  readonly onChange: (next: boolean) => void;
  readonly testId: string;
}) {
  const Icon = props.icon;
  // Ties the visible title to the switch's input through `aria-labelledby`, which gives the switch
  // its accessible name. `useId` keeps the ids distinct when several switch rows are on the page.
  const titleId = useId();
  return (
    <ListItem component="div" sx={{ gap: 0.5 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <Icon sx={{ color: c.muted }} />
      </ListItemIcon>
      <ListItemText
        primary={<Box id={titleId}>{props.title}</Box>}
        secondary={props.subtitle}
        slotProps={{
          primary: { sx: { fontWeight: 700, fontSize: 14.5, color: c.ink } },
          secondary: { sx: { fontSize: 12.5, color: c.quiet } },
        }}
      />
      <Switch
        edge="end"
        checked={props.checked}
        onChange={(e) => props.onChange(e.target.checked)}
        slotProps={{ input: { 'aria-labelledby': titleId, 'data-testid': props.testId } as object }}
      />
    </ListItem>
  );
}

/** A small grey pill with a number. */
export function CountPill({ count, testId }: { count: number; testId: string }) {
  // The count is drawn as given, 0 included, so a caller that wants no pill for zero must leave
  // the component out. The minimum width keeps single digits from shrinking the pill to a sliver.
  return (
    <Box
      data-testid={testId}
      sx={{
        bgcolor: c.countPill,
        color: c.muted,
        borderRadius: 99,
        px: 1,
        minWidth: 24,
        textAlign: 'center',
        fontSize: 12.5,
        fontWeight: 800,
        lineHeight: '22px',
      }}
    >
      {count}
    </Box>
  );
}
