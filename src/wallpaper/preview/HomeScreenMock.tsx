import Box from '@mui/material/Box';
import { clockTexts } from './clockTexts';
import { useClock } from './useClock';
import { SHADOWED_TEXT } from './mockStyles';

// Neutral shapes, not any maker's icons: a soft square, a circle, a squircle, in light tints.
const ICONS = [
  { radius: '24%', tint: 0.92 },
  { radius: '50%', tint: 0.78 },
  { radius: '36%', tint: 0.86 },
  { radius: '24%', tint: 0.7 },
  { radius: '36%', tint: 0.8 },
  { radius: '24%', tint: 0.9 },
  { radius: '50%', tint: 0.74 },
  { radius: '36%', tint: 0.88 },
];
const DOCK = [0.9, 0.8, 0.86, 0.76];

const icon = (radius: string, tint: number) => ({
  width: '14cqw',
  aspectRatio: '1',
  borderRadius: radius,
  bgcolor: `rgba(255, 255, 255, ${tint})`,
  boxShadow: '0 0.6cqw 1.6cqw rgba(0, 0, 0, 0.35)',
});

/** A home screen drawn over the wallpaper: a clock and date, a few app shapes and a dock row. */
export function HomeScreenMock() {
  const { time, date } = clockTexts(useClock());
  return (
    <Box data-preview-mock="home" aria-hidden sx={{ position: 'absolute', inset: 0 }}>
      <Box sx={{ position: 'absolute', top: '7%', left: '7cqw', ...SHADOWED_TEXT }}>
        <Box data-preview-time sx={{ fontSize: '13cqw', fontWeight: 300, lineHeight: 1.1 }}>
          {time}
        </Box>
        <Box sx={{ fontSize: '4.2cqw', fontWeight: 500 }}>{date}</Box>
      </Box>
      <Box
        sx={{
          position: 'absolute',
          left: '8cqw',
          right: '8cqw',
          bottom: '22%',
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 14cqw)',
          justifyContent: 'space-between',
          rowGap: '7cqw',
        }}
      >
        {ICONS.map(({ radius, tint }, i) => (
          <Box key={i} data-preview-app sx={icon(radius, tint)} />
        ))}
      </Box>
      <Box
        data-preview-dock
        sx={{
          position: 'absolute',
          left: '5cqw',
          right: '5cqw',
          bottom: '4%',
          display: 'flex',
          justifyContent: 'space-around',
          py: '3cqw',
          borderRadius: '8cqw',
          bgcolor: 'rgba(255, 255, 255, 0.22)',
          backdropFilter: 'blur(2cqw)',
        }}
      >
        {DOCK.map((tint, i) => (
          <Box key={i} sx={icon('50%', tint)} />
        ))}
      </Box>
    </Box>
  );
}
