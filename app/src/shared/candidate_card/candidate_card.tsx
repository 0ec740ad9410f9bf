/*
 * Draws one candidate profile as a Material UI card. The helpers in candidate_texts and the rating
 * and city functions first turn the profile into chips, facts and lines of text, and the JSX then
 * only places them. No state is kept, so a render depends on the props, the theme and the current
 * language alone. A section with nothing to show is left out together with its spacing, except the
 * facts row, which has at least the years. With `fill` the card becomes a flex column whose
 * portrait takes the height the texts leave.
 */
import type { SvgIconComponent } from '@mui/icons-material';
import LaptopMacOutlined from '@mui/icons-material/LaptopMacOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import SchoolOutlined from '@mui/icons-material/SchoolOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import WorkHistoryOutlined from '@mui/icons-material/WorkHistoryOutlined';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { storedCityNameIn } from '../../../../common/data/il_cities';
import type { CandidateProfile } from '../../../../common/models/candidate_profile';
import { useL10n } from '../../core/l10n_ext';
import { typedTextAlign, typedTextProps } from '../bidi_text';
import { NewUserChip, RatingStarChip } from '../rating_chips/rating_chips';
import { ratingAverage } from '../rating_chips/rating_text';
import { zarvoNetImageProvider } from '../zarvo_net_image';
import {
  candidateExperienceLines,
  candidateSkillChips,
  candidateYearsFact,
  youthChipText,
} from './candidate_texts';

/**
 * Only the profile is required. Left out, the other two give a card without job matches that is as
 * tall as its texts and has no large portrait.
 */
export interface CandidateCardProps {
  /**
   * The name may be empty: the initial is then '?' and the name element a span instead of an h3,
   * so that no empty heading enters the page's outline. Photo, title and city may be absent or
   * empty too, and each is tested before it is drawn.
   */
  profile: CandidateProfile;
  /** Skills of the job that the candidate has; their chips are outlined. */
  matchingSkillIds?: ReadonlySet<string>;
  /** Fill the box it is put in: the photo (or initial) takes the height the texts leave. */
  fill?: boolean;
}

/**
 * Made once for the module, so the default prop is the same object on each render instead of a new
 * Set.
 */
const emptySet: ReadonlySet<string> = new Set();

/**
 * The one look of a candidate as a card: photo or initial, name with the rating chip, title, up to eight
 * skill chips (the primary starred, the job's skills outlined), years, city and remote facts and the
 * first two jobs of the work history. Stateless; the employer deck wraps it for swipes.
 *
 * ```tsx
 * <CandidateCard profile={profile} matchingSkillIds={jobSkillsTheyHave} />
 * ```
 */
export function CandidateCard({ profile, matchingSkillIds = emptySet, fill = false }: CandidateCardProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const scheme = theme.palette.scheme;
  const primary = scheme.primary;
  // `||` and not `??`: an empty colour string falls back too. The same holds for the outline
  // colour of the fact icons below.
  const container = scheme.primaryContainer || primary;
  const outline = scheme.outline || theme.palette.text.primary;
  // Picks the language of the skill labels and the city name, which are looked up from stored
  // data; the fixed words come from l10n itself.
  const lang = l10n.localeName;
  // Undefined stands for no average to show, and the name row then has the new-user chip in place
  // of the stars and count.
  const average = ratingAverage(profile.ratingSum, profile.ratingCount);
  // The chips keep the order of `profile.skills`, cut to eight before matches are looked up: a job
  // skill in ninth place gets no chip. An id listed twice gives two chips, which is why their keys
  // include the index.
  const chips = candidateSkillChips(profile, matchingSkillIds, lang, l10n);
  // Two lines at most. An empty list also drops the divider above them.
  const experience = candidateExperienceLines(profile, l10n);
  // An empty photoUrl counts as none. `photo` is then undefined, and both the portrait and the
  // small avatar show the initial.
  const photo = profile.photoUrl ? zarvoNetImageProvider(profile.photoUrl).src : undefined;
  const initial = profile.displayName.length > 0 ? profile.displayName.charAt(0) : '?';
  // The years come first and unconditionally, so the row below needs no length check; without a
  // primary skill the fact starts with "0+". `key` is both the React key and the end of the
  // `data-part` name, as in `fact-city`, so it must stay unique in the list.
  const facts: { icon: SvgIconComponent; text: string; key: string }[] = [
    { key: 'years', icon: WorkHistoryOutlined, text: candidateYearsFact(profile, l10n) },
  ];
  // A city of spaces alone is skipped. The name is trimmed again for the lookup, so " Haifa " is
  // looked up as "Haifa".
  if (profile.cityName?.trim())
    facts.push({ key: 'city', icon: PlaceOutlined, text: storedCityNameIn(profile.cityName.trim(), lang) });
  // Pushed last, as the order of the pushes is the order on the card.
  if (profile.remoteOk) facts.push({ key: 'remote', icon: LaptopMacOutlined, text: l10n.workRemote });
  // The portrait's -20px margins cancel the card's 20px padding, so the photo reaches the edges
  // and `overflow: hidden` cuts it to the rounded corners; change the two together. Its `flex: 1 1
  // 0` with `minHeight: 0` lets it shrink below the photo's own height. It is hidden from screen
  // readers, being decoration beside the name. The images are not draggable, since the browser's
  // own image drag would interrupt a swipe. In the name row only the name shrinks, to an ellipsis:
  // its chips are `flex: none`.
  return (
    <Card
      data-testid="candidateCard"
      sx={{
        borderRadius: '20px',
        overflow: 'hidden',
        boxShadow: theme.shadows[4],
        p: '20px',
        textAlign: 'start',
        ...(fill
          ? { height: '100%', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }
          : {}),
      }}
    >
      {fill ? (
        <Box
          aria-hidden
          data-part="portrait"
          sx={{
            flex: '1 1 0',
            minHeight: 0,
            mb: '16px',
            mx: '-20px',
            mt: '-20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            bgcolor: container,
            color: primary,
            fontWeight: 800,
            fontSize: 96,
          }}
        >
          {photo ? (
            <Box
              component="img"
              src={photo}
              alt=""
              draggable={false}
              sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          ) : (
            initial
          )}
        </Box>
      ) : null}
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Avatar
          src={photo}
          alt=""
          sx={{ width: 56, height: 56, fontSize: 24, fontWeight: 800, bgcolor: container, color: primary }}
          slotProps={{ img: { draggable: false } }}
        >
          {initial}
        </Avatar>
        <Box
          sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
        >
          <Box sx={{ display: 'flex', alignItems: 'center', maxWidth: '100%', minWidth: 0 }}>
            <Typography
              variant="titleLarge"
              component={profile.displayName ? 'h3' : 'span'}
              {...typedTextProps}
              sx={{
                ...typedTextAlign,
                m: 0,
                minWidth: 0,
                flexShrink: 1,
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
              }}
            >
              {profile.displayName}
            </Typography>
            <Box sx={{ ml: '6px', flex: 'none', display: 'flex' }}>
              {average === undefined ? (
                <NewUserChip />
              ) : (
                <RatingStarChip average={average} count={profile.ratingCount} compact={false} />
              )}
            </Box>
            {profile.isMinor ? (
              <Chip
                data-testid="youthChip"
                size="small"
                icon={<SchoolOutlined sx={{ fontSize: 14 }} />}
                label={youthChipText(profile, l10n)}
                sx={{ ml: '8px', flex: 'none' }}
              />
            ) : null}
          </Box>
          {profile.title ? (
            <Typography
              variant="bodyMedium"
              {...typedTextProps}
              sx={{ ...typedTextAlign, alignSelf: 'stretch', overflowWrap: 'anywhere' }}
            >
              {profile.title}
            </Typography>
          ) : null}
        </Box>
      </Box>
      {chips.length > 0 ? (
        <Box sx={{ mt: '16px', display: 'flex', flexWrap: 'wrap', columnGap: '6px', rowGap: '4px' }}>
          {chips.map((chip, i) => (
            <Chip
              // biome-ignore lint/suspicious/noArrayIndexKey: a profile may list a skill twice
              key={`${i}:${chip.id}`}
              data-part="skillChip"
              data-primary={chip.primary ? 'true' : 'false'}
              data-matched={chip.matched ? 'true' : 'false'}
              size="small"
              variant="outlined"
              label={chip.label}
              icon={
                chip.primary ? <StarRounded sx={{ fontSize: 14, '&&': { color: primary } }} /> : undefined
              }
              sx={{
                maxWidth: '100%',
                ...(chip.primary || chip.matched ? { bgcolor: container } : {}),
                ...(chip.matched ? { borderColor: primary } : {}),
              }}
            />
          ))}
        </Box>
      ) : null}
      <Box
        sx={{
          mt: '12px',
          display: 'flex',
          flexWrap: 'wrap',
          columnGap: '16px',
          rowGap: '6px',
          alignItems: 'center',
        }}
      >
        {facts.map(({ key, icon: Icon, text }) => (
          <Box
            key={key}
            data-part={`fact-${key}`}
            sx={{ display: 'inline-flex', alignItems: 'center', gap: '4px' }}
          >
            <Icon sx={{ fontSize: 18, color: outline }} />
            <Typography variant="bodySmall" component="span" {...typedTextProps}>
              {text}
            </Typography>
          </Box>
        ))}
      </Box>
      {experience.length > 0 ? (
        <>
          <Divider sx={{ my: '12px' }} />
          {experience.map((line, i) => (
            <Typography
              // biome-ignore lint/suspicious/noArrayIndexKey: fixed order of at most two lines
              key={i}
              variant="bodySmall"
              data-part="experience"
              {...typedTextProps}
              sx={{ ...typedTextAlign, mb: '4px', overflowWrap: 'anywhere' }}
            >
              {line}
            </Typography>
          ))}
        </>
      ) : null}
    </Card>
  );
}
