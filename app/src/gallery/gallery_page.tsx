/*
 * Shows the shared brand components with sample texts, grouped into sections of named items. The
 * page holds the state that its demo controls change and passes it down; a replay counter used as
 * a React key restarts one-shot art by remounting it. A sample picture is drawn in the browser
 * after the first render, and the data-ready attribute tells when it is there. The frames section
 * loads the gallery's own address again with a frame parameter, which makes the entry point render
 * a single frame instead of this page.
 */
import BookmarkBorderIcon from '@mui/icons-material/BookmarkBorder';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import FavoriteIcon from '@mui/icons-material/Favorite';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import StyleIcon from '@mui/icons-material/Style';
import SwipeRightIcon from '@mui/icons-material/SwipeRight';
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Chip from '@mui/material/Chip';
import LinearProgress from '@mui/material/LinearProgress';
import SnackbarContent from '@mui/material/SnackbarContent';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { type ReactNode, useEffect, useState } from 'react';
import {
  ConsentCheckRings,
  HandshakeRingsAnimation,
  LockBurstAnimation,
  RingsCurtainReveal,
  SparkleBurst,
} from '../shared/brand_animations/burst_arts';
import {
  BellSwingAnimation,
  GoldLockConfettiAnimation,
  IdScanFrame,
} from '../shared/brand_animations/scene_arts';
import { SearchRingsAnimation } from '../shared/brand_animations/search_rings_art';
import {
  AiRingsAnimation,
  ErrorRingsAnimation,
  OfflineRingsAnimation,
  RefillRingsAnimation,
  RingsApartAnimation,
  SleepingRingsAnimation,
  WaitingRingAnimation,
} from '../shared/brand_animations/two_ring_arts';
import { UpdateArcRings } from '../shared/brand_animations/update_arc_rings';
import { brandActions } from '../shared/brand_icons/brand_action';
import { BrandActionIcon } from '../shared/brand_icons/brand_action_icon';
import { GoogleLogo } from '../shared/google_logo';
import { SegmentCountBadge, ZarvoSegmentedTabs } from '../shared/segmented_tabs';
import { ActionCircleButton } from '../shared/theme/action_circle_button';
import { AppLottie, lottieAssets } from '../shared/theme/app_lottie';
import { zarvoCardDecoration } from '../shared/theme/card_decoration';
import { GradientPillButton } from '../shared/theme/gradient_pill_button';
import { GradientText } from '../shared/theme/gradient_text';
import { brandGradient, goldGradient, gradientCss } from '../shared/theme/gradients';
import { zarvoColors } from '../shared/theme/palette';
import { useTextDirection } from '../shared/theme/text_direction';
import { ZarvoMatchIcon } from '../shared/theme/zarvo_match_icon';
import { ZarvoSpinner } from '../shared/theme/zarvo_spinner';
import { ZarvoWordmark } from '../shared/theme/zarvo_wordmark';
import { ZarvoNetImage } from '../shared/zarvo_net_image';
import { Item, Section } from './gallery_parts';
import { type GalleryLang, sampleTexts } from './gallery_texts';
import { KitSections } from './kit_sections';

/**
 * Gives an art the round coloured ground it is shown on. The art has a size of its own, so the
 * caller picks both numbers: a 52 px art on a 72 px tile leaves 10 px on each side.
 */
function Tile({
  size,
  color = '#F4F5F9',
  dark,
  children,
}: {
  /**
   * One number serves as width and height, which together with the 50% radius makes a circle and
   * not an oval. The sx prop reads sizes above 1 as pixels and fractions up to 1 as a share of the
   * parent, so pass pixel sizes such as 36 or 150.
   */
  size: number;
  /**
   * Takes a CSS colour or a palette path of the theme, because bgcolor looks the value up in the
   * palette first. The default applies only when the prop is left out or undefined.
   */
  color?: string;
  /**
   * Wins over color: with dark set, a colour passed alongside it is ignored. The refill art relies
   * on it, since its track is white at 12% opacity and would hardly show on the pale default.
   */
  dark?: boolean;
  children: ReactNode;
}) {
  // The grid centres the child on both axes whatever its size. No overflow rule is set, so an art
  // that draws past the circle is not clipped by it.
  return (
    <Box
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: dark ? '#2B1A33' : color,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * Draws a small test picture and returns it as a data URL, so the image item has something to load
 * without a picture file or a network request. It needs document, so it can run only in a browser;
 * GalleryPage calls it from an effect.
 */
function samplePictureUrl(): string {
  const c = document.createElement('canvas');
  // The size has to be set before any drawing: a canvas starts at 300 by 150, and assigning width
  // or height wipes its pixels and resets the context state, fill style included.
  c.width = 480;
  // The 3:2 shape differs a little from the 160 by 100 box that shows it. A cover fit scales by
  // the larger of 160/480 and 100/320, about 0.333 against 0.3125, which gives 160 by 107, so some
  // 7 px of height are cut off.
  c.height = 320;
  const ctx = c.getContext('2d');
  // getContext may return null, for example when the browser can't provide a 2D context. Leaving
  // here skips the picture but lets the rest of the gallery render, and it narrows ctx for the
  // drawing calls below.
  if (!ctx) return '';
  // The end points are canvas coordinates, so the gradient runs from the top left corner to the
  // bottom right one. Keep them in step with width and height: on a larger canvas the part beyond
  // the end point would be one flat colour.
  const g = ctx.createLinearGradient(0, 0, 480, 320);
  // Stops are positions from 0 to 1 along that line, and a value outside the range throws. With
  // blue at 0 and green at 1, the centre of the picture at (240, 160) gets an even mix of both.
  g.addColorStop(0, '#1E9BF0');
  g.addColorStop(1, '#1DC98B');
  ctx.fillStyle = g;
  // Covers the whole canvas, so the picture is opaque and the grey box behind it can't shine
  // through. It must come before the disc, which it would otherwise paint over.
  ctx.fillRect(0, 0, 480, 320);
  // Replaces the gradient for the fill that follows. At 80% opacity the gradient still tints the
  // disc, so the disc is not pure white.
  ctx.fillStyle = 'rgba(255,255,255,0.8)';
  // fillRect leaves the current path alone, so the path is empty here anyway. Starting a new one
  // keeps the disc separate if another path is ever drawn before it, because fill paints the whole
  // current path.
  ctx.beginPath();
  // Centre (160, 160) with radius 70 reaches from 90 to 230 on both axes, well inside the canvas.
  // The disc sits left of the middle at x = 240, so a mirrored picture can be told from a correct
  // one.
  ctx.arc(160, 160, 70, 0, Math.PI * 2);
  ctx.fill();
  // toDataURL throws on a canvas that has taken in an image from another origin without
  // permission. Only fills are drawn here, so reading it back works; adding such an image would
  // make this call fail.
  return c.toDataURL('image/png');
}

/**
 * Takes a language that the entry point has already narrowed to 'he' or 'en', so Arabic doesn't
 * reach this page. The reading direction is not a prop but comes from the theme root, and the
 * entry point derives both from the same `lang` parameter so that they agree.
 */
export function GalleryPage({ lang }: { lang: GalleryLang }) {
  // Only the sample texts change with the language. Section ids and item names are the same in
  // both, so one `?only=` or `?skip=` value works for either language.
  const t = sampleTexts[lang];
  // Needed where the page paints a gradient background itself, as gradientCss takes the reading
  // direction along with the gradient. Components such as GradientPillButton are given the
  // gradient alone.
  const direction = useTextDirection();
  // Zero-based position in t.tabs. The page owns the selection: it passes the index down and takes
  // a new one back through onChanged. The badges and colors arrays next to it have null in the
  // first place, so only the second carries a count and a colour.
  const [tab, setTab] = useState(0);
  // Kept apart from tab so that the two tab strips move independently. It starts at 1, which
  // selects the second segment and shows the strip with a neighbour on either side.
  const [tab3, setTab3] = useState(1);
  // The button flips this value instead of setting it to true. The first click passes true to
  // SparkleBurst, the second passes false, and only the third passes true again.
  const [fire, setFire] = useState(false);
  // Starts false so that the handshake rings are first seen unfinished; the switch beside them
  // moves them to done and back without remounting them.
  const [done, setDone] = useState(false);
  // Starts true, unlike done, so the consent rings first appear in their checked state. Turn the
  // switch off and on again to see them go through the change.
  const [checked, setChecked] = useState(true);
  // Serves as the React key of the boxes around LockBurstAnimation and RingsCurtainReveal. Going
  // from 0 to 1 changes the key, so React discards both subtrees and mounts new ones, which starts
  // the art from the beginning. The other bursts have no such key and keep their state on replay.
  const [replay, setReplay] = useState(0);
  // Drives only the first of the three sample switches; the second is fixed to off and the third
  // is disabled.
  const [switchOn, setSwitchOn] = useState(true);
  // Holds the data URL once it is drawn. ZarvoNetImage is mounted only when there is a URL, and
  // data-ready on the root reads the same value, so a test can wait for it before it measures or
  // takes a screenshot.
  const [picture, setPicture] = useState('');
  // Runs after the first commit, and the empty dependency list keeps later state changes from
  // drawing the picture again. StrictMode runs the effect twice in development, which only repeats
  // the drawing. The setter returns nothing, so no cleanup is registered.
  useEffect(() => setPicture(samplePictureUrl()), []);
  // The language the header link switches to, labelled in that language itself. The link's address
  // is a bare `?lang=` query, which replaces the whole query string: `only`, `skip` and `progress`
  // are dropped, and the page reloads with its state back at the start.
  const other = lang === 'he' ? 'en' : 'he';

  // Each layout frame is an iframe at full size scaled by 0.5, so the page inside still lays out
  // for the real width: at 1000 by 640 it sees 1000 px but fills a 500 by 320 slot. A transform
  // doesn't shrink the space an element takes, hence the absolute position inside a clipped box of
  // half the size. The item key joins name and width because 'auth' and 'wizard-labelled' occur at
  // several widths.
  return (
    <Box
      sx={{ p: 2.5, maxWidth: 1180, mx: 'auto' }}
      data-testid="gallery"
      data-ready={picture ? 'true' : 'false'}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2, mb: 2.5 }}>
        <ZarvoWordmark size={34} />
        <Typography variant="titleLarge" component="h1">
          {t.title}
        </Typography>
        <Box sx={{ flex: 1 }} />
        <Button variant="text" href={`?lang=${other}`}>
          {other === 'he' ? 'עברית' : 'English'}
        </Button>
      </Box>

      <Section id="palette" title="Palette & gradients">
        {Object.entries(zarvoColors).map(([name, value]) => (
          <Item key={name} name={name}>
            <Box
              sx={{
                width: 44,
                height: 44,
                borderRadius: '12px',
                bgcolor: value,
                border: `1px solid ${zarvoColors.hairline}`,
              }}
            />
          </Item>
        ))}
        <Item name="brandGradient">
          <Box
            sx={{ width: 96, height: 44, borderRadius: '12px' }}
            style={{ backgroundImage: gradientCss(brandGradient, direction) }}
          />
        </Item>
        <Item name="goldGradient">
          <Box
            sx={{ width: 96, height: 44, borderRadius: '12px' }}
            style={{ backgroundImage: gradientCss(goldGradient, direction) }}
          />
        </Item>
      </Section>

      <Section id="theme" title="Theme components">
        <Item name="filled">
          <Button>{t.filled}</Button>
        </Item>
        <Item name="outlined">
          <Button variant="outlined">{t.outlined}</Button>
        </Item>
        <Item name="text">
          <Button variant="text">{t.text}</Button>
        </Item>
        <Item name="input" width={220}>
          <TextField label={t.field} defaultValue={lang === 'he' ? 'דנה כהן' : 'Dana Cohen'} />
        </Item>
        <Item name="switch">
          <Box>
            <Switch checked={switchOn} onChange={(e) => setSwitchOn(e.target.checked)} />
            <Switch checked={false} />
            <Switch disabled />
          </Box>
        </Item>
        <Item name="chip">
          <Chip label={t.chip} />
        </Item>
        <Item name="progress" width={160}>
          <Box sx={{ width: '100%' }}>
            <LinearProgress variant="determinate" value={60} />
          </Box>
        </Item>
        <Item name="snack bar">
          <SnackbarContent message={t.snack} />
        </Item>
        <Item name="navigation bar" width={320}>
          <BottomNavigation value={0} showLabels sx={{ width: '100%' }}>
            <BottomNavigationAction label={t.deck} icon={<StyleIcon />} />
            <BottomNavigationAction label={t.chats} icon={<ChatBubbleOutlineIcon />} />
            <BottomNavigationAction label={t.profile} icon={<PersonOutlineIcon />} />
          </BottomNavigation>
        </Item>
      </Section>

      <Section id="brand" title="Brand buttons and text">
        <Item name="GradientPillButton 56" width={240}>
          <GradientPillButton
            label={t.primary}
            icon={<FavoriteIcon />}
            gradient={brandGradient}
            height={56}
            textColor="#FFFFFF"
            onTap={() => {}}
          />
        </Item>
        <Item name="gold 48" width={200}>
          <GradientPillButton
            label={t.gold}
            gradient={goldGradient}
            height={48}
            textColor="#231303"
            shadowColor="#E8903A"
            onTap={() => {}}
          />
        </Item>
        <Item name="small 40" width={140}>
          <GradientPillButton
            label={t.small}
            icon={<FavoriteIcon />}
            gradient={brandGradient}
            height={40}
            textColor="#FFFFFF"
            onTap={() => {}}
          />
        </Item>
        <Item name="disabled" width={160}>
          <GradientPillButton label={t.disabled} gradient={brandGradient} height={48} textColor="#FFFFFF" />
        </Item>
        <Item name="ellipsis" width={200}>
          <GradientPillButton
            label={t.long}
            gradient={brandGradient}
            height={48}
            textColor="#FFFFFF"
            onTap={() => {}}
          />
        </Item>
        <Item name="ActionCircleButton">
          <Box sx={{ display: 'flex', gap: 2 }}>
            <ActionCircleButton action="nope" size={56} color="#FF4458" tooltip={t.pass} onTap={() => {}} />
            <ActionCircleButton
              icon={<BookmarkBorderIcon />}
              size={48}
              color="#596070"
              tooltip={t.save}
              onTap={() => {}}
            />
          </Box>
        </Item>
        <Item name="GradientText">
          <GradientText
            text={t.gradientText}
            style={{ fontSize: 30, fontWeight: 900 }}
            gradient={brandGradient}
          />
        </Item>
        <Item name="ZarvoWordmark 40">
          <ZarvoWordmark size={40} />
        </Item>
        <Item name="wordmark onDark 30">
          <Box
            sx={{ p: 1.5, borderRadius: '14px' }}
            style={{ backgroundImage: gradientCss(brandGradient, direction) }}
          >
            <ZarvoWordmark size={30} onDark />
          </Box>
        </Item>
        <Item name="ZarvoSpinner 36 / 28 / white 20">
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <ZarvoSpinner size={36} />
            <ZarvoSpinner size={28} />
            <Box sx={{ bgcolor: zarvoColors.brandRose, p: 1, borderRadius: 2, display: 'flex' }}>
              <ZarvoSpinner size={20} color="#FFFFFF" />
            </Box>
          </Box>
        </Item>
      </Section>

      <Section id="glyphs" title="Brand glyphs">
        {brandActions.map((a) => (
          <Item key={a} name={a}>
            <Box sx={{ display: 'flex', gap: 1, alignItems: 'center', color: zarvoColors.ink }}>
              <BrandActionIcon action={a} size={24} />
              <BrandActionIcon action={a} size={34} color={zarvoColors.brandRose} />
            </Box>
          </Item>
        ))}
        <Item name="ZarvoMatchIcon">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <ZarvoMatchIcon size={40} color={zarvoColors.brandRose} />
            <ZarvoMatchIcon size={40} color={zarvoColors.brandRose} gradient={brandGradient} />
          </Box>
        </Item>
        <Item name="GoogleLogo">
          <GoogleLogo />
        </Item>
      </Section>

      <Section id="two-ring-arts" title="Looping two-ring arts">
        <Item name="RefillRingsAnimation">
          <Tile size={72} dark>
            <RefillRingsAnimation size={52} trackColor="rgba(255,255,255,0.12)" color="#FF5C9E" />
          </Tile>
        </Item>
        <Item name="RingsApartAnimation">
          <Tile size={150}>
            <RingsApartAnimation size={92} color="#B9BFCC" />
          </Tile>
        </Item>
        <Item name="AiRingsAnimation">
          <Tile size={36} color={zarvoColors.blushContainer}>
            <AiRingsAnimation size={26} />
          </Tile>
        </Item>
        <Item name="ErrorRingsAnimation">
          <Box sx={{ display: 'flex', gap: 2, alignItems: 'center' }}>
            <Box
              sx={{
                width: 108,
                height: 108,
                borderRadius: '50%',
                border: '2px dashed #E6E8EF',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ErrorRingsAnimation size={52} color="#FF7854" mutedColor="#D8DBE4" />
            </Box>
            <Tile size={44} color="#FFF1F1">
              <ErrorRingsAnimation size={24} color="#FF4458" mutedColor="#F3B3BB" />
            </Tile>
          </Box>
        </Item>
        <Item name="OfflineRingsAnimation">
          <OfflineRingsAnimation size={74} />
        </Item>
        <Item name="SearchRingsAnimation">
          <Tile size={150}>
            <SearchRingsAnimation size={76} />
          </Tile>
        </Item>
        <Item name="WaitingRingAnimation">
          <WaitingRingAnimation size={72} />
        </Item>
        <Item name="SleepingRingsAnimation">
          <Tile size={56} color={zarvoColors.brandRose}>
            <SleepingRingsAnimation size={34} color="#FFFFFF" />
          </Tile>
        </Item>
      </Section>

      <Section id="scene-arts" title="Looping scene arts">
        <Item name="IdScanFrame">
          <IdScanFrame>
            <Box
              sx={{
                width: 230,
                height: 136,
                background: 'linear-gradient(135deg, #2B1A33, #5B2A4F)',
                p: 2,
                boxSizing: 'border-box',
              }}
            >
              <Box sx={{ width: 44, height: 54, borderRadius: '8px', bgcolor: 'rgba(255,255,255,0.2)' }} />
              <Box
                sx={{ mt: 1.5, width: 120, height: 8, borderRadius: 4, bgcolor: 'rgba(255,255,255,0.25)' }}
              />
              <Box sx={{ mt: 1, width: 90, height: 8, borderRadius: 4, bgcolor: 'rgba(255,255,255,0.18)' }} />
            </Box>
          </IdScanFrame>
        </Item>
        <Item name="GoldLockConfettiAnimation">
          <GoldLockConfettiAnimation size={116} />
        </Item>
        <Item name="UpdateArcRings">
          <UpdateArcRings size={120} />
        </Item>
        <Item name="BellSwingAnimation">
          <Tile size={104} color={zarvoColors.blushContainer}>
            <BellSwingAnimation size={52} />
          </Tile>
        </Item>
      </Section>

      <Section id="bursts" title="One-shot bursts and reveals">
        <Item name="LockBurstAnimation">
          <Box key={replay} sx={{ width: 140, height: 110, display: 'grid', placeItems: 'center' }}>
            <LockBurstAnimation size={120} height={110} />
          </Box>
        </Item>
        <Item name="HandshakeRingsAnimation">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box
              sx={{
                width: 42,
                height: 42,
                borderRadius: '12px',
                bgcolor: '#E3F8EF',
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <HandshakeRingsAnimation size={24} done={done} />
            </Box>
            <Switch
              checked={done}
              onChange={(e) => setDone(e.target.checked)}
              slotProps={{ input: { 'aria-label': t.done } }}
            />
          </Box>
        </Item>
        <Item name="SparkleBurst">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <SparkleBurst fire={fire}>
              <Box sx={{ px: 2, py: 1, borderRadius: '14px', bgcolor: '#FFF6E5', fontSize: 22 }}>★★★★☆</Box>
            </SparkleBurst>
            <Button variant="outlined" onClick={() => setFire((f) => !f)} data-testid="gallery-fire">
              {t.fire}
            </Button>
          </Box>
        </Item>
        <Item name="RingsCurtainReveal" width={260}>
          <Box key={replay} sx={{ width: '100%' }}>
            <RingsCurtainReveal>
              <Box
                sx={{
                  display: 'flex',
                  justifyContent: 'space-around',
                  py: 1.5,
                  borderRadius: '14px',
                  bgcolor: '#F4F5F9',
                }}
              >
                <span>★ 5</span>
                <span>{t.revealed}</span>
                <span>★ 4</span>
              </Box>
            </RingsCurtainReveal>
          </Box>
        </Item>
        <Item name="ConsentCheckRings">
          <Box sx={{ display: 'flex', gap: 1, alignItems: 'center' }}>
            <Box
              sx={{
                width: 76,
                height: 76,
                borderRadius: '22px',
                ...zarvoCardDecoration(22),
                display: 'grid',
                placeItems: 'center',
              }}
            >
              <ConsentCheckRings checked={checked} size={40} />
            </Box>
            <Switch
              checked={checked}
              onChange={(e) => setChecked(e.target.checked)}
              slotProps={{ input: { 'aria-label': t.checked } }}
            />
          </Box>
        </Item>
        <Item name="replay">
          <Button variant="outlined" onClick={() => setReplay((r) => r + 1)}>
            {t.replay}
          </Button>
        </Item>
      </Section>

      <Section id="media" title="Tabs and media">
        <Item name="ZarvoSegmentedTabs" width={300}>
          <Box sx={{ width: '100%' }}>
            <ZarvoSegmentedTabs
              testId="gallery-tabs"
              labels={t.tabs}
              badges={[null, <SegmentCountBadge key="b" count={7} />]}
              colors={[null, zarvoColors.brandPink]}
              index={tab}
              onChanged={setTab}
            />
          </Box>
        </Item>
        <Item name="three segments" width={300}>
          <Box sx={{ width: '100%' }}>
            <ZarvoSegmentedTabs labels={t.tabs3} index={tab3} onChanged={setTab3} />
          </Box>
        </Item>
        <Item name="SegmentCountBadge 99 / 100">
          <Box sx={{ display: 'flex', gap: 1 }}>
            <SegmentCountBadge count={99} />
            <SegmentCountBadge count={100} />
          </Box>
        </Item>
        <Item name="ZarvoNetImage">
          <Box sx={{ width: 160, height: 100, borderRadius: '16px', overflow: 'hidden', bgcolor: '#E6E8EF' }}>
            {picture ? <ZarvoNetImage url={picture} cacheWidth={160} fit="cover" /> : null}
          </Box>
        </Item>
        <Item name="failed picture">
          <Box
            sx={{ width: 100, height: 100, borderRadius: '16px', overflow: 'hidden' }}
            style={{ backgroundImage: gradientCss(brandGradient, direction) }}
          >
            <ZarvoNetImage url="/no-such-picture.png" cacheWidth={100} fit="cover" />
          </Box>
        </Item>
        <Item name="AppLottie swipe_card">
          <AppLottie
            asset={lottieAssets.swipeCard}
            width={240}
            height={260}
            fallbackIcon={<SwipeRightIcon />}
            fallbackColor="#FD267D"
          />
        </Item>
        <Item name="AppLottie radar">
          <AppLottie asset={lottieAssets.radar} width={160} height={160} />
        </Item>
        <Item name="AppLottie confetti">
          <Box sx={{ width: 200, height: 200, borderRadius: '20px', bgcolor: '#F4F5F9' }}>
            <AppLottie asset={lottieAssets.confetti} width={200} height={200} fit="cover" />
          </Box>
        </Item>
        <Item name="AppLottie fallback">
          <AppLottie
            asset="assets/lottie/missing.json"
            width={80}
            height={80}
            fallbackIcon={<SwipeRightIcon />}
            fallbackColor="#FD267D"
          />
        </Item>
      </Section>

      <Section id="frames" title="Layout frames">
        {(
          [
            ['auth', 360, 640],
            ['auth', 700, 640],
            ['auth', 1000, 640],
            ['wizard-plain', 360, 640],
            ['wizard-labelled', 360, 640],
            ['wizard-labelled', 1000, 640],
          ] as const
        ).map(([frame, w, h]) => (
          <Item key={`${frame}-${w}`} name={`${frame} @ ${w}`}>
            <Box
              sx={{
                position: 'relative',
                width: w / 2,
                height: h / 2,
                overflow: 'hidden',
                borderRadius: '12px',
                border: `1px solid ${zarvoColors.hairline}`,
              }}
            >
              <iframe
                title={`${frame} ${w}`}
                src={`?frame=${frame}&lang=${lang}`}
                style={{
                  position: 'absolute',
                  left: 0,
                  top: 0,
                  width: w,
                  height: h,
                  border: 0,
                  transform: 'scale(0.5)',
                  transformOrigin: '0 0',
                }}
              />
            </Box>
          </Item>
        ))}
      </Section>

      <KitSections lang={lang} />
    </Box>
  );
}
