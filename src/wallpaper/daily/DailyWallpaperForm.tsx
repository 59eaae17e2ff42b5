import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import Typography from '@mui/material/Typography';
import { useId, useState } from 'react';
import type { DailyWallpaperInterval, DailyWallpaperLocation } from '../../platform/dailyWallpaper';
import { DAILY_TEXTS, INTERVAL_TEXTS, LOCATION_TEXTS } from './dailyWallpaperTexts';

export interface DailyChoices {
  readonly location: DailyWallpaperLocation;
  readonly intervalHours: DailyWallpaperInterval;
  readonly shuffled: boolean;
}

interface DailyWallpaperFormProps {
  /** The choices to begin with (those of a schedule running elsewhere); the defaults otherwise. */
  readonly initial?: DailyChoices;
  /** Said above Start, such as that another gallery's schedule is replaced. */
  readonly notice: string | null;
  readonly busy: boolean;
  readonly onCancel: () => void;
  readonly onStart: (choices: DailyChoices) => void;
}

const DEFAULTS: DailyChoices = { location: 'homeScreen', intervalHours: 24, shuffled: false };
const LOCATIONS: readonly DailyWallpaperLocation[] = ['homeScreen', 'lockScreen', 'both'];
const INTERVALS: readonly DailyWallpaperInterval[] = [24, 12, 6];
const ORDERS: readonly boolean[] = [false, true];

const OPTION_SX = {
  minHeight: 48,
  textTransform: 'none',
  lineHeight: 1.2,
  color: 'inherit',
  // The toolkit's own chosen look is a faint tint, lost on a dark dialog.
  '&.Mui-selected, &.Mui-selected:hover': {
    bgcolor: 'primary.main',
    color: 'primary.contrastText',
  },
} as const;

/** Where, how often and in which order, then Start. */
export function DailyWallpaperForm({
  initial,
  notice,
  busy,
  onCancel,
  onStart,
}: DailyWallpaperFormProps) {
  const [choices, setChoices] = useState<DailyChoices>(() => {
    const { location, intervalHours, shuffled } = initial ?? DEFAULTS;
    return { location, intervalHours, shuffled };
  });
  const choose = (change: Partial<DailyChoices>) => setChoices({ ...choices, ...change });
  return (
    <>
      <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
        <ChoiceGroup
          label={DAILY_TEXTS.where}
          values={LOCATIONS}
          textOf={(value) => LOCATION_TEXTS[value]}
          value={choices.location}
          onChange={(location) => choose({ location })}
        />
        <ChoiceGroup
          label={DAILY_TEXTS.howOften}
          values={INTERVALS}
          textOf={(value) => INTERVAL_TEXTS[value]}
          value={choices.intervalHours}
          onChange={(intervalHours) => choose({ intervalHours })}
        />
        <ChoiceGroup
          label={DAILY_TEXTS.order}
          values={ORDERS}
          textOf={(shuffled) => (shuffled ? DAILY_TEXTS.shuffled : DAILY_TEXTS.inOrder)}
          value={choices.shuffled}
          onChange={(shuffled) => choose({ shuffled })}
        />
        {notice && <DialogContentText role="note">{notice}</DialogContentText>}
      </DialogContent>
      <DialogActions>
        <Button onClick={onCancel}>{DAILY_TEXTS.close}</Button>
        <Button disabled={busy} onClick={() => onStart(choices)}>
          {DAILY_TEXTS.start}
        </Button>
      </DialogActions>
    </>
  );
}

interface ChoiceGroupProps<T> {
  readonly label: string;
  readonly values: readonly T[];
  readonly textOf: (value: T) => string;
  readonly value: T;
  readonly onChange: (value: T) => void;
}

/** One exclusive choice under its heading; a tap on the chosen button keeps it chosen. */
function ChoiceGroup<T extends string | number | boolean>({
  label,
  values,
  textOf,
  value,
  onChange,
}: ChoiceGroupProps<T>) {
  const labelId = useId();
  return (
    <Box>
      <Typography id={labelId} component="h3" variant="subtitle2" sx={{ mb: '8px' }}>
        {label}
      </Typography>
      <ToggleButtonGroup
        exclusive
        fullWidth
        aria-labelledby={labelId}
        value={String(value)}
        onChange={(_event, chosen: string | null) => {
          const next = values.find((candidate) => String(candidate) === chosen);
          if (next !== undefined) onChange(next);
        }}
      >
        {values.map((option) => (
          <ToggleButton key={String(option)} value={String(option)} sx={OPTION_SX}>
            {textOf(option)}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
