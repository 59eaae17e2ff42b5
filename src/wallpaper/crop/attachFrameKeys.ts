type Frame = HTMLElement & {
  x: number;
  y: number;
  width: number;
  height: number;
  $change(x: number, y: number, width?: number, height?: number): unknown;
};

// CSS pixels per arrow press, and the size change per + or -.
const STEP = 8;
const GROWTH = 1.1;
const MIN_WIDTH = 48;

const MOVES: Readonly<Record<string, readonly [number, number]>> = {
  ArrowLeft: [-STEP, 0],
  ArrowRight: [STEP, 0],
  ArrowUp: [0, -STEP],
  ArrowDown: [0, STEP],
};
const SCALES: Readonly<Record<string, number>> = { '+': GROWTH, '=': GROWTH, '-': 1 / GROWTH };

/**
 * The crop frame without a pointer: it takes focus, arrows move it and + or - resize it about its
 * centre. Every change still passes the frame's own checks (it stays on the picture). Keys reach
 * the frame only while it has focus, so arrows elsewhere on the screen stay theirs.
 */
export function attachFrameKeys(selection: HTMLElement, onChanged: () => void): () => void {
  const frame = selection as Frame;
  frame.tabIndex = 0;
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const move = MOVES[event.key];
    const scale = SCALES[event.key];
    if (move) frame.$change(frame.x + move[0], frame.y + move[1]);
    else if (scale) {
      const width = Math.max(MIN_WIDTH, frame.width * scale);
      const height = (width * frame.height) / frame.width;
      frame.$change(
        frame.x - (width - frame.width) / 2,
        frame.y - (height - frame.height) / 2,
        width,
        height,
      );
    } else return;
    event.preventDefault();
    onChanged();
  };
  selection.addEventListener('keydown', onKeyDown);
  return () => selection.removeEventListener('keydown', onKeyDown);
}
