/**
 * The styles engine (emotion, stylis and its right-to-left plugin) and the component kit's theming,
 * evaluated by the entry a task before the kit's components (start_libraries.ts), which build on it.
 * The libraries step and the start import this module too, and it names React's DOM renderer (evaluated
 * a step before, with React): so the bundler keeps these modules in this one file and React in the
 * renderer's, rather than cutting shared files out of them.
 */

import 'react-dom/client';

export { default as createCache } from '@emotion/cache';
export { CacheProvider } from '@emotion/react';
export { createTheme, styled, ThemeProvider } from '@mui/material/styles';
export { prefixer } from 'stylis';
export { default as rtlPlugin } from 'stylis-plugin-rtl';
