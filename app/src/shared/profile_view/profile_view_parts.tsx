/*
 * Draws the building blocks of a person's profile page: a gradient header with a ring avatar,
 * cards that overlap it, chips, a preferences grid and tappable rows. The pieces keep no state;
 * data comes in through props and taps go back out through callbacks. `ProfileHeader` turns a
 * profile into texts, avatar and pills for the generic `ProfilePageHeader`, while `PrefsGrid`
 * turns one into label and value pairs for `InfoGrid`. Fixed texts come from `useL10n`, and the
 * parts that draw arrows or the gradient also ask for the text direction.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import ChevronLeftIcon from '@mui/icons-material/ChevronLeft';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import EditIcon from '@mui/icons-material/Edit';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import StarRoundedIcon from '@mui/icons-material/StarRounded';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import { skillLabel } from '../../../../common/data/skills_taxonomy';
import type { CandidateProfile, SkillEntry } from '../../../../common/models/candidate_profile';
import { useL10n } from '../../core/l10n_ext';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { brandGradient, gradientCss, type LinearGradientSpec } from '../theme/gradients';
import { profileViewColors as c } from '../theme/profile_view_colors';
import { useTextDirection } from '../theme/text_direction';

/** A skill as a profile page names it: its label, and " · " with the years when there is at least one. */
export function skillText(entry: SkillEntry, l10n: AppLocalizations): string {
  const label = skillLabel(entry.id, l10n.localeName);
  return entry.years >= 1 ? `${label} · ${l10n.yearsShort(entry.years)}` : label;
}

/** The first user-perceived character of a name, "?" for an empty one. */
export function initialOf(name: string): string {
  if (name === '') return '?';
  // Splitting by grapheme keeps an emoji with its joiners, or a letter with its combining marks,
  // in one piece; `name[0]` could return half a surrogate pair.
  const segmenter = new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const first = segmenter.segment(name)[Symbol.iterator]().next();
  return first.done ? '?' : first.value.segment;
}

/**
 * Each language is named in its own script, whatever language the app runs in. `PrefsGrid` shows
 * the bare code for one that has no entry here.
 */
const LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  he: 'עברית',
  en: 'English',
  ar: 'العربية',
  ru: 'Русский',
};

/** The minimum salary as a profile shows it: "₪" and the digits for shekels, else the code and a space. */
export function salaryText(amount: number, currency: string): string {
  // The amount is neither grouped nor rounded: 12000 reads "₪12000" in ILS and "USD 12000" in USD.
  return currency === 'ILS' ? `₪${amount}` : `${currency} ${amount}`;
}

/**
 * Clamps to the range 0 to 1, so 1.3 becomes 1 and -0.2 becomes 0. `RingAvatar` multiplies a dash
 * length by the result, and a negative dash is invalid in SVG.
 */
export function ringFraction(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * The photo, or the initial without one, on a white disc inside a progress ring. The ring is a
 * second circle over the track: its dash covers the fraction and its gap leaves the rest of the
 * track visible.
 */
function RingAvatar({
  photoUrl,
  initial,
  fraction,
}: {
  /**
   * Undefined and an empty string both fall back to the initial.
   */
  photoUrl?: string;
  initial: string;
  fraction: number;
}) {
  const f = ringFraction(fraction);
  const size = 76;
  // For size 76 the radius is 34, so the 5 px stroke reaches from 31.5 to 36.5 and stays within
  // the box's half width of 38. The disc is inset by 8 and has radius 30, which leaves 1.5 px
  // between it and the ring; change the size, the stroke or the inset together.
  const r = (size - 8) / 2;
  // One full turn, about 213.6 px. At fraction 0.5 the dash is about 106.8 px, and the gap is a
  // whole turn long so that no second dash begins. Circles start at three o'clock, hence the
  // rotation by -90 degrees to begin at the top.
  const circumference = 2 * Math.PI * r;
  return (
    <Box sx={{ position: 'relative', width: size, height: size, flexShrink: 0 }}>
      <svg width={size} height={size} aria-hidden style={{ position: 'absolute', inset: 0 }}>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={c.ringTrack} strokeWidth={5} />
        <circle
          data-testid="profileRing"
          data-fraction={f}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={c.white}
          strokeWidth={5}
          strokeLinecap="round"
          strokeDasharray={`${circumference * f} ${circumference}`}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <Box
        sx={{
          position: 'absolute',
          inset: 8,
          borderRadius: '50%',
          overflow: 'hidden',
          bgcolor: c.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {photoUrl ? (
          <Box
            component="img"
            src={photoUrl}
            alt=""
            sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : (
          <Typography sx={{ fontSize: 24, fontWeight: 900, color: c.accentText }}>{initial}</Typography>
        )}
      </Box>
    </Box>
  );
}

/**
 * What a page supplies for a person's header. The name, title and photo arrive ready to show;
 * `profile` is read only for the city and the rating.
 */
export interface ProfileHeaderProps {
  readonly profile: CandidateProfile;
  readonly name: string;
  readonly title: string;
  readonly photoUrl: string | undefined;
  readonly pageTitle: string;
  /**
   * The filled share of the ring; values outside 0 to 1 are clamped before drawing.
   */
  readonly fraction: number;
  /**
   * In display order: the first is drawn white with accent text, the others on the translucent
   * fill colour, and the rating follows them. `HeaderPills` uses the text as key, so they must
   * differ from one another.
   */
  readonly pills: readonly string[];
  readonly onBack: () => void;
  readonly onEdit?: () => void;
}

/** The header of a person's page: the ring avatar, name, title and city, and the pills with the rating. */
export function ProfileHeader(props: ProfileHeaderProps) {
  const l10n = useL10n();
  // A missing city becomes an empty string, which the subtitle's filter drops together with its
  // separator: the title "Cook" without a city reads "Cook", not "Cook · ".
  const city = props.profile.cityName ? storedCityNameIn(props.profile.cityName, l10n.localeName) : '';
  // No rating below a count of 1, which also rules out a division by zero. A sum of 13 over 3
  // ratings gives 4.33 and the pill "★ 4.3 · 3".
  const rating =
    props.profile.ratingCount >= 1 ? props.profile.ratingSum / props.profile.ratingCount : undefined;
  // Copied because the array belongs to the caller: pushing into it would add one more rating pill
  // on each render. If the caller passes no pills, the rating comes first and takes the white
  // look.
  const pills = [...props.pills];
  if (rating !== undefined) pills.push(`★ ${rating.toFixed(1)} · ${props.profile.ratingCount}`);
  return (
    <ProfilePageHeader
      gradient={brandGradient}
      pageTitle={props.pageTitle}
      onBack={props.onBack}
      backTestId="profileBack"
      onEdit={props.onEdit}
      editTestId="myProfileEditWizard"
      avatar={
        <RingAvatar photoUrl={props.photoUrl} initial={initialOf(props.name)} fraction={props.fraction} />
      }
      name={props.name}
      nameTestId="profileName"
      subtitle={[props.title, city].filter((t) => t !== '').join(' · ')}
      pills={
        <HeaderPills
          pills={pills.map((text, i) =>
            i === 0
              ? { text, ink: c.accentText, testId: 'profilePill' }
              : { text, fill: c.pillFill, testId: 'profilePill' },
          )}
        />
      }
    />
  );
}

/** A pill of a page header: white with `ink` text, or else white text on `fill`. */
export interface HeaderPillSpec {
  /**
   * Doubles as the React key, so two pills of one header must not share a text.
   */
  readonly text: string;
  /**
   * Wins over `fill`: once set, the background is white whatever `fill` holds, and the weight
   * rises from 600 to 900.
   */
  readonly ink?: string;
  readonly fill?: string;
  readonly testId?: string;
}

/**
 * Lays the pills out in a row that wraps on narrow screens. An empty list still leaves the row's
 * top margin.
 */
export function HeaderPills({ pills }: { readonly pills: readonly HeaderPillSpec[] }) {
  return (
    <Box sx={{ display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px', mt: 0.75 }}>
      {pills.map((pill) => (
        <Box
          key={pill.text}
          data-testid={pill.testId}
          sx={{
            borderRadius: 999,
            px: 1.25,
            py: 0.25,
            fontSize: 12.5,
            bgcolor: pill.ink ? c.white : pill.fill,
            color: pill.ink ?? c.white,
            fontWeight: pill.ink ? 900 : 600,
          }}
        >
          {pill.text}
        </Box>
      ))}
    </Box>
  );
}

/**
 * Takes plain texts, nodes and callbacks instead of a `CandidateProfile`, so a page about
 * something else can share the header. `onEdit` must be passed even when undefined, so a caller
 * can't drop the edit button by forgetting it.
 */
export interface ProfilePageHeaderProps {
  readonly gradient: LinearGradientSpec;
  readonly pageTitle: string;
  readonly onBack: () => void;
  readonly backTestId?: string;
  /** The edit action; no edit button without it. */
  readonly onEdit: (() => void) | undefined;
  readonly editTestId: string;
  readonly avatar: ReactNode;
  readonly name: string;
  readonly nameTestId: string;
  /** Shown under the name when not empty. */
  readonly subtitle: string;
  readonly pills?: ReactNode;
}

/** The gradient header of a profile page: back, title and edit, then the avatar, name, subtitle and pills. */
export function ProfilePageHeader(props: ProfilePageHeaderProps) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // Back points to where a line of text begins: right in a right-to-left layout, left otherwise.
  const Back = direction === 'rtl' ? ArrowForwardIcon : ArrowBackIcon;
  // The decorative circle is absolutely positioned, so both rows below it need `position:
  // relative` to paint above it, and `overflow: hidden` cuts off what hangs over the edges. The
  // deep bottom padding leaves room for `ProfileColumn`, which slides up over it. `minWidth: 0`
  // lets long titles and names shrink to an ellipsis instead of widening their row.
  return (
    <Box
      component="header"
      sx={{
        position: 'relative',
        overflow: 'hidden',
        background: gradientCss(props.gradient, direction),
        color: c.white,
        px: 2,
        pt: 1,
        pb: 6,
      }}
    >
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          width: 220,
          height: 220,
          borderRadius: '50%',
          bgcolor: c.decoration,
          top: -90,
          insetInlineEnd: -70,
        }}
      />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, position: 'relative' }}>
        <IconButton
          aria-label={l10n.close}
          data-testid={props.backTestId}
          onClick={props.onBack}
          sx={{ color: c.white }}
        >
          <Back />
        </IconButton>
        <Typography
          component="h1"
          noWrap
          sx={{ flex: 1, minWidth: 0, fontWeight: 700, fontSize: 18, color: 'inherit' }}
        >
          {props.pageTitle}
        </Typography>
        {props.onEdit ? (
          <Button
            variant="text"
            data-testid={props.editTestId}
            onClick={props.onEdit}
            startIcon={<EditIcon />}
            sx={{
              color: c.white,
              bgcolor: c.glass,
              borderRadius: 999,
              px: 1.5,
              whiteSpace: 'nowrap',
              flexShrink: 0,
            }}
          >
            {l10n.myProfileEditWizard}
          </Button>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mt: 2, position: 'relative' }}>
        {props.avatar}
        <Box sx={{ minWidth: 0 }}>
          <Typography
            data-testid={props.nameTestId}
            noWrap
            sx={{ fontWeight: 800, fontSize: 22, color: 'inherit' }}
          >
            {props.name}
          </Typography>
          {props.subtitle ? (
            <Typography noWrap sx={{ fontSize: 14, color: 'inherit' }}>
              {props.subtitle}
            </Typography>
          ) : null}
          {props.pills}
        </Box>
      </Box>
    </Box>
  );
}

/** The column of sections a profile page lays over the lower edge of its header. */
export function ProfileColumn({ children, pb = 3 }: { readonly children: ReactNode; readonly pb?: number }) {
  // The negative margin pulls the column 26 px up into the header's bottom padding. The header is
  // positioned, so without `position: relative` here it would paint over the top of the first
  // card; the column also has to come after the header in the page.
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        px: 2,
        pb,
        mt: '-26px',
        position: 'relative',
      }}
    >
      {children}
    </Box>
  );
}

/** A white card with a title row and an optional edit action. */
export function ProfileSection(props: {
  /**
   * Both the visible heading and the section's accessible name.
   */
  readonly title: string;
  /**
   * The edit button derives its own id from this one: "about" gives "aboutEdit".
   */
  readonly testId: string;
  readonly onEdit?: () => void;
  readonly children?: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <Box
      component="section"
      data-testid={props.testId}
      aria-label={props.title}
      sx={{ bgcolor: c.card, borderRadius: '18px', boxShadow: `0 4px 16px ${c.shadow}`, p: 2 }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', minHeight: 36 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, flex: 1 }}>
          {props.title}
        </Typography>
        {props.onEdit ? (
          <ButtonBase
            onClick={props.onEdit}
            data-testid={`${props.testId}Edit`}
            sx={{ color: c.accentText, fontWeight: 700, fontSize: 14, px: 1, py: 0.75, borderRadius: 1 }}
          >
            {l10n.myProfileSectionEdit}
          </ButtonBase>
        ) : null}
      </Box>
      {props.children}
    </Box>
  );
}

/**
 * The tag colours of a `ContactRow`; whatever isn't green is drawn amber.
 */
export type TagTone = 'green' | 'amber';

/** One contact value, always left to right, with an optional tag at its end. */
export function ContactRow(props: {
  readonly icon: SvgIconComponent;
  /**
   * The fixed direction keeps the "+" of a phone number in front on a right-to-left page. A long
   * value is cut with an ellipsis, leaving the tag its place.
   */
  readonly value: string;
  /**
   * With `onTap` the tag is a button, without it plain text in the same style.
   */
  readonly tag?: { text: string; tone: TagTone; onTap?: () => void };
}) {
  // JSX treats lower-case names as HTML tags, so the icon component needs a capitalised variable.
  const Icon = props.icon;
  const tag = props.tag;
  // Computed before it is known whether there is a tag, hence the `?.`; without one the result
  // goes unused.
  const tagSx = {
    borderRadius: 999,
    px: 1,
    py: 0.25,
    fontSize: 12,
    fontWeight: 700,
    color: tag?.tone === 'green' ? c.greenInk : c.amberInk,
    bgcolor: tag?.tone === 'green' ? c.greenFill : c.amberFill,
  };
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
      <Icon sx={{ color: c.grey }} />
      <Typography dir="ltr" noWrap sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        {props.value}
      </Typography>
      {tag ? (
        tag.onTap ? (
          <ButtonBase data-testid="myProfileResendVerify" onClick={tag.onTap} sx={tagSx}>
            {tag.text}
          </ButtonBase>
        ) : (
          <Box sx={tagSx}>{tag.text}</Box>
        )
      ) : null}
    </Box>
  );
}

/** A tappable accent row. */
export function ActionRow(props: {
  readonly icon: SvgIconComponent;
  readonly text: string;
  readonly testId: string;
  readonly onTap: () => void;
}) {
  const Icon = props.icon;
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        py: 1,
        color: c.accentText,
        borderRadius: 1,
      }}
    >
      <Icon />
      <Typography sx={{ fontWeight: 600 }}>{props.text}</Typography>
    </ButtonBase>
  );
}

/**
 * A list item, so it belongs inside a list such as the one in `SkillChips`. Highlighting changes
 * the fill, text colour and weight and adds a star, and `data-highlighted` exposes the state to
 * tests.
 */
export function SkillChip({ text, highlighted }: { readonly text: string; readonly highlighted: boolean }) {
  return (
    <Box
      component="li"
      data-testid="profileSkillChip"
      data-highlighted={highlighted}
      sx={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 0.5,
        borderRadius: 999,
        px: 1.5,
        py: 0.5,
        fontSize: 13.5,
        bgcolor: highlighted ? c.highlightFill : c.chipFill,
        color: highlighted ? c.accentOnBlush : c.chipText,
        fontWeight: highlighted ? 700 : 500,
      }}
    >
      {text}
      {highlighted ? <StarRoundedIcon sx={{ fontSize: 14 }} /> : null}
    </Box>
  );
}

/** The primary skill (highlighted) and the extra skills as chips. */
export function SkillChips({ profile }: { readonly profile: CandidateProfile }) {
  // The extra skills keep the profile's order and are keyed by id, so an id may occur only once
  // among them. They aren't compared with the primary skill: one present in both places gets two
  // chips.
  const l10n = useL10n();
  return (
    <Box component="ul" sx={{ display: 'flex', flexWrap: 'wrap', gap: '6px', listStyle: 'none', p: 0, m: 0 }}>
      {profile.primarySkill ? <SkillChip text={skillText(profile.primarySkill, l10n)} highlighted /> : null}
      {profile.extraSkills.map((entry) => (
        <SkillChip key={entry.id} text={skillText(entry, l10n)} highlighted={false} />
      ))}
    </Box>
  );
}

/**
 * Takes the place of a value that is withheld: a lock and the reason, never the value itself.
 */
export function LockedNote({ text }: { readonly text: string }) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', gap: 0.5, color: c.grey }}>
      <LockOutlinedIcon sx={{ fontSize: 16 }} />
      <Typography sx={{ fontSize: 13 }}>{text}</Typography>
    </Box>
  );
}

/** Labelled values, two to a line. */
export function InfoGrid({ items }: { readonly items: readonly [string, ReactNode][] }) {
  // Pairs fill the grid line by line in the order given, so five of them make two full lines and a
  // third with one. The label is the React key and must be unique within the list. HTML allows a
  // `div` around each `dt` and `dd` pair, which keeps the two in one cell.
  return (
    <Box
      component="dl"
      sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: '12px', rowGap: 1, m: 0 }}
    >
      {items.map(([label, value]) => (
        <Box key={label}>
          <Typography component="dt" sx={{ fontSize: 12.5, color: c.grey }}>
            {label}
          </Typography>
          <Box component="dd" sx={{ m: 0 }}>
            {value}
          </Box>
        </Box>
      ))}
    </Box>
  );
}

const bold = (text: string) => <Typography sx={{ fontWeight: 700, color: c.ink }}>{text}</Typography>;

/** The work preferences; for an employer the salary shows only when given and unlocked. */
export function PrefsGrid(props: {
  readonly profile: CandidateProfile;
  /**
   * Decides what a missing salary looks like: the row is left out when true and reads as not set
   * when false.
   */
  readonly employerView: boolean;
  /**
   * Adds the lock note, but withholds the amount only together with `employerView`.
   */
  readonly salaryLocked: boolean;
}) {
  const l10n = useL10n();
  const p = props.profile;
  const items: [string, ReactNode][] = [];
  // Any kind other than "permanent" reads as temporary. Two kinds are joined with " + ", and an
  // empty list shows the not-set text.
  const kinds = p.jobKinds.map((k) => (k === 'permanent' ? l10n.jobKindPermanent : l10n.jobKindTemporary));
  items.push([l10n.myProfileJobKind, bold(kinds.length ? kinds.join(' + ') : l10n.myProfileNotSet)]);
  // A new availability value in the model needs its label added to this lookup.
  const avail = { now: l10n.availNow, month: l10n.availMonth, flexible: l10n.availFlexible }[p.availability];
  items.push([l10n.availability, bold(avail)]);
  // The owner gets this row in any case. An employer gets it for an unlocked 8000 ILS as "₪8000",
  // but not when the salary is missing or locked. The test is against undefined, so a minimum of 0
  // counts as given.
  if (!props.employerView || (!props.salaryLocked && p.salaryMin !== undefined)) {
    items.push([
      l10n.myProfileSalaryMin,
      bold(p.salaryMin === undefined ? l10n.myProfileNotSet : salaryText(p.salaryMin, p.currency)),
    ]);
  }
  // An unlisted code is shown as it is, so "en" and "fr" read "English · fr".
  const languages = p.languages.map((code) => LANGUAGE_NAMES[code] ?? code);
  items.push([l10n.languagesLabel, bold(languages.length ? languages.join(' · ') : l10n.myProfileNotSet)]);
  items.push([l10n.myProfileRemote, bold(p.remoteOk ? l10n.myProfileYes : l10n.myProfileNoValue)]);
  // Doesn't look at `salaryMin`, so the note gives no hint whether a salary was entered. For an
  // employer it is the fifth pair and opens the grid's third line.
  if (props.salaryLocked)
    items.push([l10n.myProfileSalaryMin, <LockedNote key="locked" text={l10n.candidateRevealAfterMatch} />]);
  return <InfoGrid items={items} />;
}

/** A tappable tile that opens a preview (the card preview unless told otherwise). */
export function PreviewTile(props: {
  readonly testId: string;
  readonly onTap: () => void;
  /**
   * A finished element here, not a component as in `ActionRow`; it inherits the square's colour
   * unless it sets its own.
   */
  readonly icon: ReactNode;
  /**
   * Title and subtitle fall back separately, so a tile for another preview should pass both. An
   * empty string counts as given and shows blank.
   */
  readonly title?: string;
  readonly subtitle?: string;
  /** The icon square's fill and the icon's colour. */
  readonly tint?: { readonly fill: string; readonly ink: string };
}) {
  const l10n = useL10n();
  const direction = useTextDirection();
  // Points onward in reading direction, opposite to the back arrow of `ProfilePageHeader`.
  const Chevron = direction === 'rtl' ? ChevronLeftIcon : ChevronRightIcon;
  return (
    <ButtonBase
      data-testid={props.testId}
      onClick={props.onTap}
      sx={{
        width: '100%',
        bgcolor: c.card,
        borderRadius: '18px',
        p: 2,
        gap: 1.5,
        justifyContent: 'flex-start',
        textAlign: 'start',
      }}
    >
      <Box
        sx={{
          width: 38,
          height: 38,
          borderRadius: 1.5,
          bgcolor: props.tint?.fill ?? c.highlightFill,
          color: props.tint?.ink ?? c.accent,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {props.icon}
      </Box>
      <Box sx={{ flex: 1 }}>
        <Typography sx={{ fontWeight: 700 }}>{props.title ?? l10n.myProfileCardPreview}</Typography>
        <Typography sx={{ fontSize: 13, color: c.grey }}>
          {props.subtitle ?? l10n.myProfileCardPreviewSub}
        </Typography>
      </Box>
      <Chevron sx={{ color: c.grey }} />
    </ButtonBase>
  );
}
