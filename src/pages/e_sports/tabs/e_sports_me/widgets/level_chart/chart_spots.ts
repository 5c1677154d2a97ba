import { CertStatus } from '@/common/models/enums';
import type { CompetitiveEvents, CompetitiveType } from '@/common/models/net_models/reating_career_list_for_response';

export interface Spot {
  x: number;
  y: number;
}

export interface ChartPoints {
  shownEvents: CompetitiveEvents[];
  spots: Spot[];
  indicatorIndexes: number[];
}

/** The chart's frame in chart units. */
export const CHART_MAX_X = 296;
export const CHART_MAX_Y = 10;
const MAX_SHOWN = 4;
const FIRST = { x: 30, y: 0.8 };
const LAST = { x: 270, y: 6.0 };
const DAY_MS = 86_400_000;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The next exam's point a career with only its first event shows. */
function firstExamEvent(): CompetitiveEvents {
  return { time: new Date(), title: '业余1段', certStatus: CertStatus.toExam, level: 1, certId: 0, chartX: -1 };
}

/**
 * The points of a game's career: at most its last four events on a rising line from (30, 0.8) to (270, 6.0),
 * the middle ones placed by their times. A game with one event gets the first exam appended, for good.
 */
export function getAllSpots(game: CompetitiveType): ChartPoints {
  if (game.children.length === 1) game.children.push(firstExamEvent());
  const n = game.children.length;
  const shownEvents = game.children.slice(n - Math.min(n, MAX_SHOWN));
  const spots: Spot[] = [{ ...FIRST }];
  const first = shownEvents[0];
  const last = shownEvents[shownEvents.length - 1];
  if (first) first.chartX = FIRST.x;
  if (last) last.chartX = LAST.x;
  const t = shownEvents.map((event) => event.time.getTime());
  if (shownEvents.length === 3) {
    const span = (t[2] as number) - (t[0] as number);
    // Three events at one time: the middle point halfway up.
    const r = span === 0 ? 0.5 : ((t[1] as number) - (t[0] as number)) / span;
    (shownEvents[1] as CompetitiveEvents).chartX = 150;
    spots.push({ x: 150, y: clamp((1 - r) * 6, 1.2, 5.4) });
  } else if (shownEvents.length === 4) {
    const span = (t[3] as number) - (t[0] as number);
    let y1 = 3.0;
    let y2 = 4.0;
    if (Math.trunc(span / DAY_MS) !== 0) {
      y1 = clamp((((t[1] as number) - (t[0] as number)) / span) * 6, 1.2, 5.2);
      y2 = clamp((((t[2] as number) - (t[0] as number)) / span) * 6, 1.2, 5.8);
    }
    (shownEvents[1] as CompetitiveEvents).chartX = 110;
    (shownEvents[2] as CompetitiveEvents).chartX = 190;
    spots.push({ x: 110, y: y1 }, { x: 190, y: y2 });
  }
  spots.push({ ...LAST });
  return { shownEvents, spots, indicatorIndexes: spots.map((_, i) => i) };
}

function channel(color: number, shift: number): number {
  return (color >>> shift) & 0xff;
}

/** The colour at position `p` (0 to 1) of a gradient; stops that do not match the colours are spread evenly. */
export function lerpGradient(colors: readonly number[], stops: readonly number[], p: number): number {
  const m = colors.length - 1;
  if (m <= 0) return colors[0] ?? 0;
  const s = stops.length === colors.length ? stops : colors.map((_, i) => i / m);
  for (let i = 0; i < m; i += 1) {
    const si = s[i] as number;
    const next = s[i + 1] as number;
    if (p <= si) return colors[i] as number;
    if (p < next) {
      const f = (p - si) / (next - si);
      const a = colors[i] as number;
      const b = colors[i + 1] as number;
      const mix = (shift: number) => Math.round(channel(a, shift) + (channel(b, shift) - channel(a, shift)) * f);
      return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
    }
  }
  return colors[m] as number;
}

/** "#RRGGBB" (with "AA" appended unless opaque) of a 0xAARRGGBB colour. */
export function cssColor(color: number): string {
  const hex = (shift: number) => channel(color, shift).toString(16).padStart(2, '0');
  const alpha = channel(color, 24);
  return `#${hex(16)}${hex(8)}${hex(0)}${alpha === 0xff ? '' : hex(24)}`.toUpperCase();
}
