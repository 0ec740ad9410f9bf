/** The back arrow of a page's bar: back in the history, or home when the page was opened by address. */
import ArrowBackRoundedIcon from '@mui/icons-material/ArrowBackRounded';
import IconButton from '@mui/material/IconButton';
import { useNavigate } from 'react-router';
import { useL10n } from '../core/l10n_ext';
import { canGoBack } from '../core/router/can_go_back';
import { useTextDirection } from './theme/text_direction';

export function PageBackButton({ onBack }: { onBack?: () => void }) {
  const l10n = useL10n();
  const navigate = useNavigate();
  const rtl = useTextDirection() === 'rtl';
  const back = onBack ?? (() => void (canGoBack() ? navigate(-1) : navigate('/home')));
  return (
    <IconButton aria-label={l10n.navBack} onClick={back} data-testid="pageBack">
      <ArrowBackRoundedIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
    </IconButton>
  );
}
