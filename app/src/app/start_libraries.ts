/**
 * The libraries the start draws with (the component kit and its styles engine, the router, the state
 * store), evaluated by the entry a task before the app's own code: each of the two is then about half
 * of what one task evaluating the start would be. Everything here is imported by the start anyway;
 * what is missing here is only evaluated a task later, with the start. The start imports this module
 * too, and it names React's DOM renderer (evaluated a step before): so the bundler puts these libraries
 * in one file and React in the renderer's, instead of cutting small shared files out of them.
 */

export { default as createCache } from '@emotion/cache';
export { CacheProvider } from '@emotion/react';
export { default as Box } from '@mui/material/Box';
export { default as Button } from '@mui/material/Button';
export { default as ButtonBase } from '@mui/material/ButtonBase';
export { default as CircularProgress } from '@mui/material/CircularProgress';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as SvgIcon } from '@mui/material/SvgIcon';
export { createTheme, ThemeProvider } from '@mui/material/styles';
export { default as Typography } from '@mui/material/Typography';
export { createRoot } from 'react-dom/client';
export { Router, useRoutes } from 'react-router';
export { prefixer } from 'stylis';
export { default as rtlPlugin } from 'stylis-plugin-rtl';
export { atom, createStore, Provider } from '../core/state/jotai';
