// Deterministic abstract art as SVG: a gradient sky, soft glowing orbs and layered waves, all chosen by
// a seeded random stream so a picture's file id always yields the same image.

/** 32-bit FNV-1a of a text: the seed of a picture. */
export function seedOf(text) {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** mulberry32: small, fast and good enough for picking colours and shapes. */
function randomStream(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const hsl = (h, s, l) => `hsl(${((h % 360) + 360) % 360} ${s}% ${l}%)`;
const round = (n) => Math.round(n * 10) / 10;

function wavePath(width, height, baseY, amplitude, wavelength, phase) {
  const steps = 48;
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const x = (width * i) / steps;
    const y = baseY + amplitude * Math.sin((2 * Math.PI * x) / wavelength + phase);
    points.push(`${round(x)},${round(y)}`);
  }
  return `M0,${height} L${points.join(' L')} L${width},${height} Z`;
}

/** The SVG text of the picture for `seed`, `width` by `height` pixels. */
export function artSvg(seed, width, height) {
  const rnd = randomStream(seed);
  const between = (lo, hi) => lo + (hi - lo) * rnd();
  const hue = between(0, 360);
  const spread = between(30, 150) * (rnd() < 0.5 ? -1 : 1);
  const top = hsl(hue, between(45, 80), between(14, 30));
  const middle = hsl(hue + spread / 2, between(45, 80), between(35, 55));
  const bottom = hsl(hue + spread, between(50, 85), between(55, 75));
  const angle = between(-25, 25);

  const defs = [
    `<linearGradient id="sky" gradientTransform="rotate(${round(90 + angle)} 0.5 0.5)">` +
      `<stop offset="0" stop-color="${top}"/><stop offset="0.55" stop-color="${middle}"/>` +
      `<stop offset="1" stop-color="${bottom}"/></linearGradient>`,
  ];
  const shapes = [`<rect width="${width}" height="${height}" fill="url(#sky)"/>`];

  const orbs = 3 + Math.floor(rnd() * 4);
  for (let i = 0; i < orbs; i++) {
    const id = `orb${i}`;
    const colour = hsl(hue + between(-60, 200), between(60, 95), between(55, 80));
    defs.push(
      `<radialGradient id="${id}"><stop offset="0" stop-color="${colour}" stop-opacity="${round(between(0.45, 0.8))}"/>` +
        `<stop offset="1" stop-color="${colour}" stop-opacity="0"/></radialGradient>`,
    );
    const r = between(0.18, 0.5) * width;
    shapes.push(
      `<circle cx="${round(between(0, width))}" cy="${round(between(0, height * 0.75))}" r="${round(r)}" fill="url(#${id})"/>`,
    );
  }

  const waves = 2 + Math.floor(rnd() * 3);
  for (let i = 0; i < waves; i++) {
    const id = `wave${i}`;
    const baseY = height * (0.55 + (0.4 * (i + between(0, 0.6))) / waves);
    const light = hsl(hue + spread * between(0.4, 1.2), between(40, 80), between(25, 60));
    const dark = hsl(hue + spread * between(0.4, 1.2), between(40, 80), between(10, 30));
    defs.push(
      `<linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${light}" stop-opacity="${round(between(0.55, 0.85))}"/>` +
        `<stop offset="1" stop-color="${dark}" stop-opacity="0.95"/></linearGradient>`,
    );
    const path = wavePath(
      width,
      height,
      baseY,
      between(0.02, 0.08) * height,
      between(0.6, 1.8) * width,
      between(0, 6.3),
    );
    shapes.push(`<path d="${path}" fill="url(#${id})"/>`);
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs>${defs.join('')}</defs>${shapes.join('')}</svg>`
  );
}
