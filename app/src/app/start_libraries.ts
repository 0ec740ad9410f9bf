/**
 * The libraries the start draws with (the component kit's components, the router, the state store),
 * evaluated by the entry a task after the styles engine (start_styles.ts) and a task before the app's
 * own code, so that no one of these tasks holds the main thread for long. Everything here is imported
 * by the start anyway; what is missing here is only evaluated a task later, with the start. The start
 * imports this module too, and it names React's DOM renderer (evaluated a step before) and the styles
 * step: so the bundler puts these libraries in one file, React in the renderer's and the styles engine
 * in its own, instead of cutting small shared files out of them.
 */

import './start_styles';

export { default as Box } from '@mui/material/Box';
export { default as Button } from '@mui/material/Button';
export { default as ButtonBase } from '@mui/material/ButtonBase';
export { default as CircularProgress } from '@mui/material/CircularProgress';
export { default as CssBaseline } from '@mui/material/CssBaseline';
export { default as SvgIcon } from '@mui/material/SvgIcon';
export { default as Typography } from '@mui/material/Typography';
export { createRoot } from 'react-dom/client';
export { Router, useRoutes } from 'react-router';
export { atom, createStore, Provider } from '../core/state/jotai';
