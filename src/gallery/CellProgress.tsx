import styles from './CellProgress.module.css';

export interface CellProgressProps {
  readonly label: string;
  readonly color: string;
}

const SIZE = 40;
const STROKE = 3.6;
const RADIUS = (SIZE - STROKE) / 2;
// Three quarters of the ring drawn, as an indeterminate indicator at rest.
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** An indeterminate circular progress indicator cheap enough to draw once per grid cell. */
export function CellProgress({ label, color }: CellProgressProps) {
  return (
    <svg
      className={styles.ring}
      role="progressbar"
      aria-label={label}
      width={SIZE}
      height={SIZE}
      viewBox={`0 0 ${SIZE} ${SIZE}`}
      style={{ color }}
    >
      <circle
        className={styles.arc}
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        strokeWidth={STROKE}
        strokeDasharray={`${CIRCUMFERENCE * 0.75} ${CIRCUMFERENCE}`}
      />
    </svg>
  );
}
