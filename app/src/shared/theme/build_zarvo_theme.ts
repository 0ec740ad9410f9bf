/*
 * Turns the colour scheme, the palette and a type scale into one MUI theme per reading direction.
 * When the module loads, each row of the scale is combined with a weight and a colour into a text
 * style; the theme then uses those styles both under their Material 3 names and under MUI's
 * classic variants. Component overrides add shapes, heights and state colours on top. Finished
 * themes are kept in a module-level map, so the costly build runs once per direction.
 */
import { type CSSProperties, createTheme, type Theme } from '@mui/material/styles';
import { type ZarvoColorScheme, zarvoColorScheme } from './color_scheme';
import type { TextDirection } from './gradients';
import { zarvoColors as c, smallTextColors, withAlpha } from './palette';
import { rubik, rubikFamily } from './rubik';

/** The Material 3 type scale roles, available as Typography variants. */
export type ZarvoTextRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall';

/**
 * Widens MUI's own palette and typography types so the extra keys type-check wherever the theme is
 * read. These declarations have no effect at run time; the values come from the createTheme call
 * below, and both must be changed together.
 */
declare module '@mui/material/styles' {
  interface Palette {
    scheme: ZarvoColorScheme;
    tertiary: Palette['primary'];
  }
  // The options form is optional, so other createTheme calls in the program still compile without
  // a scheme or tertiary colour.
  interface PaletteOptions {
    scheme?: ZarvoColorScheme;
    tertiary?: PaletteOptions['primary'];
  }
  // Adding a role to the union extends the variants here and, through the Record type of the
  // scale, makes the compiler demand its sizes too.
  interface TypographyVariants extends Record<ZarvoTextRole, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<ZarvoTextRole, CSSProperties>> {}
}

/**
 * Typography checks its variant prop against this separate list; without it, variant="bodySmall"
 * would be a type error even though the theme has the style.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides extends Record<ZarvoTextRole, true> {}
}

// Material 3 type scale: size, line height (px) and letter spacing (px).
const scale: Record<ZarvoTextRole, [number, number, number]> = {
  displayLarge: [57, 64, -0.25],
  displayMedium: [45, 52, 0],
  displaySmall: [36, 44, 0],
  headlineLarge: [32, 40, 0],
  headlineMedium: [28, 36, 0],
  headlineSmall: [24, 32, 0],
  titleLarge: [22, 28, 0],
  titleMedium: [16, 24, 0.15],
  titleSmall: [14, 20, 0.1],
  labelLarge: [14, 20, 0.1],
  labelMedium: [12, 16, 0.5],
  labelSmall: [11, 16, 0.5],
  bodyLarge: [16, 24, 0.5],
  bodyMedium: [14, 20, 0.25],
  bodySmall: [12, 16, 0.4],
};

/**
 * Roles not listed here, such as the display sizes and all body text, fall back to 400 in
 * roleStyle.
 */
const roleWeight: Partial<Record<ZarvoTextRole, number>> = {
  headlineSmall: 800,
  titleLarge: 800,
  titleMedium: 700,
  titleSmall: 700,
  labelLarge: 700,
  labelMedium: 500,
  labelSmall: 500,
};

/**
 * Only the two smaller body roles are muted. Labels and titles keep the ink colour at any size.
 */
const roleColor = (role: ZarvoTextRole): string =>
  role === 'bodyMedium' || role === 'bodySmall' ? c.muted : c.ink;

/**
 * Joins the three tables into one style. For titleLarge that gives size 22, line height '28px',
 * spacing 0, weight 800 and the ink colour. The line height must carry its unit: a bare 28 would
 * be read as a multiplier of the font size, while bare numbers for size and spacing become pixels.
 */
function roleStyle(role: ZarvoTextRole): CSSProperties {
  const [size, line, spacing] = scale[role];
  return {
    fontFamily: rubikFamily,
    fontSize: size,
    lineHeight: `${line}px`,
    letterSpacing: spacing,
    fontWeight: roleWeight[role] ?? 400,
    color: roleColor(role),
  };
}

/**
 * The cast is needed because Object.keys returns plain strings; it holds since the scale's type
 * requires exactly the role names as keys.
 */
const roles = Object.keys(scale) as ZarvoTextRole[];
/**
 * Built once and shared: a role and the classic variant mapped to it use the same style, so h4 and
 * headlineSmall cannot drift apart. Editing a scale row therefore also changes the classic
 * variants that point to it.
 */
const roleStyles = Object.fromEntries(roles.map((r) => [r, roleStyle(r)])) as Record<
  ZarvoTextRole,
  CSSProperties
>;

/**
 * Any radius above half the height gives fully round ends, because CSS scales oversized radii down
 * to fit: on a button 52 px high and wider than that, 999 is drawn as 26.
 */
const stadium = 999;
/**
 * Shadows are tinted with the ink colour instead of pure black; alpha runs from 0 to 1.
 */
const shadowInk = (alpha: number) => withAlpha(c.ink, alpha);

/**
 * Builds a new theme on every call, so go through buildZarvoTheme to get the shared one. Direction
 * is the only input; everything else comes from module constants and is the same for both
 * directions.
 */
function makeTheme(direction: TextDirection): Theme {
  // Below, s supplies the semantic roles with their matching "on" colours, while c supplies fixed
  // palette colours for surfaces, borders and states that have no role of their own.
  const s = zarvoColorScheme;
  // Several overrides restate a value because MUI changes it by state. The hover rules keep the
  // button's fill and border, the focused outline repeats 1.5 since MUI thickens it to 2 px, and
  // textTransform undoes MUI's capitals on buttons. On the switch, the track is a sibling of the
  // base, hence the "+" selectors; the disabled rules follow the checked one, so a switch that is
  // both gets a pink track at half opacity. Where rubik() is spread beside a colour, check that
  // the order still lets the intended value win.
  return createTheme({
    direction,
    motion: { reducedMotion: 'system' },
    palette: {
      mode: 'light',
      primary: { main: s.primary, contrastText: s.onPrimary, light: s.primaryContainer },
      secondary: { main: s.secondary, contrastText: s.onSecondary },
      tertiary: { main: s.tertiary, contrastText: s.onTertiary },
      error: { main: s.error, contrastText: s.onError },
      info: { main: s.tertiary },
      text: { primary: c.ink, secondary: c.muted },
      background: { default: c.page, paper: c.white },
      divider: c.divider,
      scheme: s,
    },
    typography: {
      fontFamily: rubikFamily,
      ...roleStyles,
      // The classic variants map onto the Material 3 roles.
      h1: roleStyles.displaySmall,
      h2: roleStyles.headlineLarge,
      h3: roleStyles.headlineMedium,
      h4: roleStyles.headlineSmall,
      h5: roleStyles.titleLarge,
      h6: roleStyles.titleMedium,
      subtitle1: roleStyles.titleMedium,
      subtitle2: roleStyles.titleSmall,
      body1: roleStyles.bodyLarge,
      body2: roleStyles.bodyMedium,
      caption: roleStyles.bodySmall,
      button: { ...roleStyles.labelLarge, textTransform: 'none' },
      overline: roleStyles.labelSmall,
    },
    shape: { borderRadius: 12 },
    components: {
      MuiCssBaseline: {
        styleOverrides: { body: { backgroundColor: c.page, color: c.ink, fontFamily: rubikFamily } },
      },
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            displayLarge: 'h1',
            displayMedium: 'h1',
            displaySmall: 'h1',
            headlineLarge: 'h2',
            headlineMedium: 'h2',
            headlineSmall: 'h2',
            titleLarge: 'h3',
            titleMedium: 'h4',
            titleSmall: 'h5',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
          },
        },
      },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit', position: 'static' },
        styleOverrides: {
          root: {
            backgroundColor: c.page,
            color: c.ink,
            backgroundImage: 'none',
            boxShadow: 'none',
            '& .MuiToolbar-root > .MuiTypography-root': {
              ...rubik(22, { fontWeight: 800, color: c.ink }),
              flexGrow: 1,
              textAlign: 'start',
            },
            '& .MuiIconButton-root': { color: c.ink },
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 1 },
        styleOverrides: {
          root: { borderRadius: 20, backgroundImage: 'none', boxShadow: `0 1px 3px 0 ${shadowInk(0.35)}` },
        },
      },
      MuiButton: {
        defaultProps: { disableElevation: true, variant: 'contained' },
        styleOverrides: {
          root: { textTransform: 'none', borderRadius: stadium, minWidth: 64 },
          contained: {
            backgroundColor: c.brandRose,
            color: c.white,
            minHeight: 52,
            border: 'none',
            ...rubik(15.5, { fontWeight: 800 }),
            '&:hover': { backgroundColor: c.brandRose },
          },
          outlined: {
            color: smallTextColors.rose,
            minHeight: 48,
            border: `1.5px solid ${c.outlinedBorder}`,
            ...rubik(14.5, { fontWeight: 700 }),
            '&:hover': { border: `1.5px solid ${c.outlinedBorder}` },
          },
          text: { color: smallTextColors.rose, ...rubik(14, { fontWeight: 700 }) },
        },
      },
      MuiChip: {
        styleOverrides: {
          // The grey label is for plain and outlined chips: a filled coloured (selected) chip's label takes
          // the colour's own contrast text, as grey on the brand colour cannot be read, while an outlined
          // one keeps grey text on white (its colour is its border; the palette's own main colours are too
          // light for small text on white).
          label: ({ ownerState }) =>
            rubik(12.5, {
              fontWeight: 600,
              ...(ownerState.color === undefined ||
              ownerState.color === 'default' ||
              ownerState.variant === 'outlined'
                ? { color: c.muted }
                : {}),
            }),
        },
      },
      MuiTextField: { defaultProps: { variant: 'outlined', fullWidth: true } },
      MuiInputLabel: {
        styleOverrides: {
          root: { fontFamily: rubikFamily, '&.Mui-focused': { color: smallTextColors.rose } },
        },
      },
      MuiOutlinedInput: {
        styleOverrides: {
          root: {
            backgroundColor: c.inputFill,
            borderRadius: 22,
            '& .MuiOutlinedInput-notchedOutline': { borderColor: c.hairline, borderWidth: 1.5 },
            '&:hover .MuiOutlinedInput-notchedOutline': { borderColor: c.hairline },
            '&.Mui-focused .MuiOutlinedInput-notchedOutline': { borderColor: c.brandPink, borderWidth: 1.5 },
          },
          input: { padding: '12px 16px' },
          multiline: { padding: '12px 16px' },
        },
      },
      MuiBottomNavigation: {
        styleOverrides: { root: { height: 72, backgroundColor: c.white, boxShadow: 'none' } },
      },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            color: c.navGrey,
            '&.Mui-selected': { color: c.brandRose },
            '& .MuiBottomNavigationAction-label, & .MuiBottomNavigationAction-label.Mui-selected': rubik(11, {
              fontWeight: 700,
            }),
          },
        },
      },
      MuiDialog: {
        styleOverrides: {
          paper: { backgroundColor: c.white, backgroundImage: 'none', borderRadius: 28 },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          anchorBottom: {
            '& .MuiDrawer-paper': {
              backgroundColor: c.white,
              backgroundImage: 'none',
              borderTopLeftRadius: 28,
              borderTopRightRadius: 28,
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            },
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            backgroundColor: c.ink,
            color: c.white,
            borderRadius: 14,
            ...rubik(14, { color: c.white }),
          },
        },
      },
      MuiSwitch: {
        styleOverrides: {
          thumb: { color: c.white, backgroundColor: c.white },
          track: { backgroundColor: c.hairline, opacity: 1, border: 'none' },
          switchBase: {
            color: c.white,
            '&.Mui-checked': { color: c.white },
            '&.Mui-disabled': { color: c.white },
            '&.Mui-checked + .MuiSwitch-track': { backgroundColor: c.brandPink, opacity: 1 },
            '&.Mui-disabled + .MuiSwitch-track': { opacity: 0.5 },
            '&.Mui-checked.Mui-disabled + .MuiSwitch-track': { opacity: 0.5 },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: c.divider } } },
      MuiLinearProgress: { defaultProps: { color: 'primary' } },
      MuiCircularProgress: { defaultProps: { color: 'primary' } },
    },
  });
}

/**
 * Lives as long as the module, with one entry per direction. Components compare the theme by
 * identity, so handing out a new object on each render would make every consumer of it update.
 */
const built = new Map<TextDirection, Theme>();

/**
 * The app's one light theme. Pure: each reading direction is built once and the same object is handed
 * out on every later call.
 */
export function buildZarvoTheme(direction: TextDirection = 'ltr'): Theme {
  // A missing entry is the only way to get undefined here, since a built theme is an object and so
  // is truthy.
  let theme = built.get(direction);
  if (!theme) {
    // The build is synchronous, so no second caller can slip in between the lookup and the store
    // and end up with a different object.
    theme = makeTheme(direction);
    built.set(direction, theme);
  }
  // The caller receives the shared object itself, not a copy: changing it would change the theme
  // for everyone using that direction. Derive a new theme from it instead.
  return theme;
}
