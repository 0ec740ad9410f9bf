import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import Switch from '@mui/material/Switch';
import type { ReactNode } from 'react';
import { useL10n } from '../../core/l10n_ext';
import { cardColors as c } from '../theme/card_palette';
import { digitsOnly, wageHintAmount, wageSymbol } from './wizard_skill_rules';

export interface WizardToggleCardProps {
  title: string;
  subtitle: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  icon?: ReactNode;
  /** The warm gold look (the youth-friendly option); else the neutral one. */
  gold?: boolean;
}

/**
 * A yes/no option of the job wizard as a card with a switch; a tap anywhere on it flips the value. The
 * card holds no state: it shows `value` as its caller passes it.
 *
 * ```tsx
 * <WizardToggleCard title={l10n.confidentialJob} subtitle={l10n.confidentialJobSub}
 *   icon={<VisibilityOffOutlined />} value={confidential} onChanged={setConfidential} />
 * ```
 */
export function WizardToggleCard({
  title,
  subtitle,
  value,
  onChanged,
  icon,
  gold = false,
}: WizardToggleCardProps) {
  const look = gold
    ? { fill: c.goldCream, outline: c.goldSand, title: c.goldBrown, sub: c.goldBrownSoft, track: c.goldTrack }
    : { fill: c.white, outline: c.hairline, title: c.ink, sub: c.muted, track: c.focusPink };
  const id = `toggle-${title.length}-${subtitle.length}`;
  return (
    <Box
      data-testid="wizardToggleCard"
      data-gold={gold ? 'true' : 'false'}
      onClick={() => onChanged(!value)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        p: '14px',
        borderRadius: '18px',
        bgcolor: look.fill,
        border: `1.5px solid ${look.outline}`,
        cursor: 'pointer',
      }}
    >
      {icon ? (
        <Box
          data-part="iconTile"
          sx={{
            width: 40,
            height: 40,
            flex: 'none',
            borderRadius: '12px',
            bgcolor: c.skillFill,
            color: c.muted,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Box id={id} sx={{ color: look.title, fontSize: 15, fontWeight: 800 }}>
          {title}
        </Box>
        <Box sx={{ color: look.sub, fontSize: 12.5, fontWeight: 500, mt: '2px' }}>{subtitle}</Box>
      </Box>
      <Switch
        checked={value}
        onClick={(e) => e.stopPropagation()}
        onChange={(_, checked) => onChanged(checked)}
        slotProps={{ input: { 'aria-labelledby': id } }}
        sx={{
          '& .MuiSwitch-switchBase.Mui-checked': { color: c.white },
          '& .MuiSwitch-switchBase.Mui-checked + .MuiSwitch-track': { bgcolor: look.track, opacity: 1 },
        }}
      />
    </Box>
  );
}

const currencies = ['ILS', 'USD'] as const;

export interface TempWageCardProps {
  /** The daily wage as typed digits; the details step owns it. */
  wage: string;
  onWageChange: (digits: string) => void;
  /** "ILS" or "USD". */
  currency: string;
  /** Gets the code of the tapped currency, also when it is the selected one. */
  onCurrency: (code: string) => void;
}

/**
 * The daily-wage entry of a temporary job: a large number with the currency sign, the ILS/USD switch
 * and, under the card, how the wage will read on the job card.
 *
 * ```tsx
 * <TempWageCard wage={salaryFrom} onWageChange={setSalaryFrom} currency={currency} onCurrency={setCurrency} />
 * ```
 */
export function TempWageCard({ wage, onWageChange, currency, onCurrency }: TempWageCardProps) {
  const l10n = useL10n();
  return (
    <Box data-testid="tempWageCard">
      <Box
        sx={{
          p: '16px',
          borderRadius: '20px',
          bgcolor: c.moneyFill,
          border: `1.5px solid ${c.moneyOutline}`,
        }}
      >
        <Box sx={{ color: c.moneyText, fontSize: 13, fontWeight: 700 }}>{l10n.dailyWage}</Box>
        <Box dir="ltr" sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '4px' }}>
          <Box component="span" sx={{ color: c.moneyText, fontSize: 34, fontWeight: 900 }}>
            {wageSymbol(currency)}
          </Box>
          <InputBase
            fullWidth
            value={wage}
            placeholder="0"
            onChange={(e) => onWageChange(digitsOnly(e.target.value))}
            inputProps={{ inputMode: 'numeric', 'aria-label': l10n.dailyWage, 'data-part': 'wage' }}
            sx={{ color: c.moneyText, fontSize: 34, fontWeight: 900 }}
          />
        </Box>
        <Box sx={{ height: '1px', bgcolor: c.moneyOutline, my: '12px' }} />
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '12px' }}>
          <Box sx={{ color: c.moneyText, fontSize: 13, fontWeight: 700 }}>{l10n.currencyLabel}</Box>
          <Box
            role="group"
            aria-label={l10n.currencyLabel}
            dir="ltr"
            sx={{
              display: 'flex',
              p: '3px',
              borderRadius: 999,
              bgcolor: c.white,
              border: `1px solid ${c.moneyOutline}`,
            }}
          >
            {currencies.map((code) => {
              const selected = code === currency;
              return (
                <ButtonBase
                  key={code}
                  data-currency={code}
                  aria-pressed={selected}
                  onClick={() => onCurrency(code)}
                  sx={{
                    px: '12px',
                    py: '6px',
                    borderRadius: 999,
                    fontSize: 13,
                    fontWeight: 800,
                    color: selected ? c.white : c.muted,
                    bgcolor: selected ? c.moneyDeep : 'transparent',
                    transition: 'background-color 180ms, color 180ms',
                  }}
                >
                  {`${wageSymbol(code)} ${code}`}
                </ButtonBase>
              );
            })}
          </Box>
        </Box>
      </Box>
      <Box data-part="hint" sx={{ display: 'flex', alignItems: 'center', gap: '6px', mt: '8px', px: '4px' }}>
        <CheckCircleRounded sx={{ fontSize: 15, color: c.moneyDeep }} />
        <Box component="span" sx={{ color: c.muted, fontSize: 12.5 }}>
          {l10n.wageCardHint(wageHintAmount(currency, wage))}
        </Box>
      </Box>
    </Box>
  );
}

/** The currency sign the wage card shows for a code. */
TempWageCard.symbol = wageSymbol;
