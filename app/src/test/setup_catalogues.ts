import { loadAppLocalizations } from '../l10n/lookup';

// Only Hebrew is compiled into the app's first page; tests read the English texts synchronously too.
await loadAppLocalizations('en');
