/*
 * Checks the built theme at two levels: values read straight from the theme object, and computed
 * styles of real MUI components rendered under the theme root. The second level catches overrides
 * that are present in the theme but lose to MUI's own rules. Gradient and card helpers are pure
 * functions, so their results are compared directly.
 */
import BottomNavigation from '@mui/material/BottomNavigation';
import BottomNavigationAction from '@mui/material/BottomNavigationAction';
import Switch from '@mui/material/Switch';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { buildZarvoTheme } from './build_zarvo_theme';
import { zarvoCardDecoration } from './card_decoration';
import { brandGradient, brandPanelGradient, gradientCss, gradientVector } from './gradients';
import { ZarvoThemeRoot } from './zarvo_theme_root';

/**
 * Computed styles report colours as rgb() text, so the hex literals are converted to match:
 * '#E31C5F' becomes 'rgb(227, 28, 95)'. It expects six digits after the hash; the short
 * three-digit form would give wrong channels.
 */
const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};

describe('buildZarvoTheme', () => {
  it('is built once per direction and carries the brand roles', () => {
    const theme = buildZarvoTheme('ltr');
    // Compares identity, not equality: a second call must hand back the same object.
    expect(buildZarvoTheme('ltr')).toBe(theme);
    expect(buildZarvoTheme('rtl').direction).toBe('rtl');
    expect(theme.palette.primary.main).toBe('#E31C5F');
    // A partial match, so the scheme may hold more roles than those listed here.
    expect(theme.palette.scheme).toMatchObject({
      primary: '#E31C5F',
      secondary: '#FF7854',
      tertiary: '#1E9BF0',
      error: '#FF4458',
      surface: '#FFFFFF',
      onSurface: '#17181C',
      outlineVariant: '#E6E8EF',
      surfaceContainerHighest: '#F4F5F9',
    });
    expect(theme.palette.background.default).toBe('#F4F5F9');
    expect(theme.typography.headlineSmall.fontWeight).toBe(800);
    // Medium body text is muted while large body text below keeps the ink colour, which is the
    // split the role colours make.
    expect(theme.typography.bodyMedium.color).toBe('#596070');
    expect(theme.typography.bodyLarge.color).toBe('#17181C');
  });

  it('paints the switch track pink only when selected and keeps the thumb white', () => {
    render(
      <ZarvoThemeRoot direction="ltr">
        <Switch slotProps={{ input: { 'aria-label': 'on' } }} checked onChange={() => {}} />
        <Switch slotProps={{ input: { 'aria-label': 'off' } }} checked={false} onChange={() => {}} />
        <Switch slotProps={{ input: { 'aria-label': 'disabled' } }} disabled />
      </ZarvoThemeRoot>,
    );
    // The label sits on the hidden input, so the lookup climbs to the switch root and then down to
    // the painted part.
    const track = (label: string) =>
      screen.getByLabelText(label).closest('.MuiSwitch-root')!.querySelector('.MuiSwitch-track')!;
    const thumb = (label: string) =>
      screen.getByLabelText(label).closest('.MuiSwitch-root')!.querySelector('.MuiSwitch-thumb')!;
    expect(getComputedStyle(track('on')).backgroundColor).toBe(rgb('#FD267D'));
    expect(getComputedStyle(track('off')).backgroundColor).toBe(rgb('#E6E8EF'));
    // The disabled switch is the risky case, since MUI gives disabled thumbs a colour of their
    // own.
    expect(getComputedStyle(thumb('disabled')).backgroundColor).toBe(rgb('#FFFFFF'));
  });

  it('colours navigation destinations rose when selected and grey otherwise', () => {
    render(
      <ZarvoThemeRoot direction="ltr">
        <BottomNavigation value={0} showLabels>
          <BottomNavigationAction label="Deck" />
          <BottomNavigationAction label="Chats" />
        </BottomNavigation>
      </ZarvoThemeRoot>,
    );
    const action = (name: string) => screen.getByRole('button', { name });
    // The actions have no value of their own, so each takes its index and value 0 selects Deck.
    expect(getComputedStyle(action('Deck')).color).toBe(rgb('#E31C5F'));
    expect(getComputedStyle(action('Chats')).color).toBe(rgb('#6A7180'));
  });

  it('draws the input outline hairline grey, 1.5 px, radius 22', () => {
    render(
      <ZarvoThemeRoot direction="ltr">
        <TextField label="Name" />
        <Typography variant="bodySmall">small</Typography>
      </ZarvoThemeRoot>,
    );
    // The label leads to the input element; radius and fill belong to the root around it, and the
    // border to the outline element inside that root.
    const root = screen.getByLabelText('Name').closest('.MuiOutlinedInput-root')!;
    expect(getComputedStyle(root).borderRadius).toBe('22px');
    const outline = root.querySelector('.MuiOutlinedInput-notchedOutline')!;
    expect(getComputedStyle(outline).borderColor).toBe(rgb('#E6E8EF'));
    expect(getComputedStyle(outline).borderWidth).toBe('1.5px');
    expect(getComputedStyle(screen.getByText('small')).color).toBe(rgb('#596070'));
  });
});

describe('gradients', () => {
  it.each([
    ['ltr', 'linear-gradient(to bottom right, #FF7854 0%, #FD267D 100%)'],
    ['rtl', 'linear-gradient(to bottom left, #FF7854 0%, #FD267D 100%)'],
  ] as const)('the brand gradient runs from the top-start corner in %s', (dir, css) => {
    expect(gradientCss(brandGradient, dir)).toBe(css);
  });

  it('mirrors the gradient vector in rtl and keeps the panel gradient vertical', () => {
    const rect = { x: 0, y: 0, w: 24, h: 24 };
    // The vector runs corner to corner of the rectangle. Right-to-left swaps only the x ends, 0
    // and 24, and leaves y running from top to bottom.
    expect(gradientVector(brandGradient, rect, 'ltr')).toEqual({ x1: 0, y1: 0, x2: 24, y2: 24 });
    expect(gradientVector(brandGradient, rect, 'rtl')).toEqual({ x1: 24, y1: 0, x2: 0, y2: 24 });
    // A vertical gradient has no start side, so its CSS stays the same in right-to-left layouts.
    expect(gradientCss(brandPanelGradient, 'rtl')).toBe(
      'linear-gradient(to bottom, #FF7854 0%, #FD267D 55%, #B5186B 100%)',
    );
  });

  it('card decoration is white, rounded and softly shadowed', () => {
    // Compared whole, so an extra property would fail too. The shadow's 23, 24, 28 is the ink
    // colour #17181C at 8 % opacity.
    expect(zarvoCardDecoration(16)).toEqual({
      backgroundColor: '#FFFFFF',
      borderRadius: '16px',
      boxShadow: '0 6px 18px 0 rgba(23, 24, 28, 0.08)',
    });
  });
});
