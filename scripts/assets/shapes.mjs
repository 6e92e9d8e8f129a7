import { mix } from './colours.mjs';
import { paintEach, paintShape } from './raster.mjs';

const clamp01 = (value) => Math.min(1, Math.max(0, value));

/** Fills the raster with a gradient from (x0, y0) to (x1, y1) through colour stops [[t, colour], ...]. */
export function linearGradient(raster, { x0, y0, x1, y1, stops }, alpha = 1) {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const lengthSquared = dx * dx + dy * dy;
  paintEach(raster, (x, y) => {
    const t = clamp01(((x - x0) * dx + (y - y0) * dy) / lengthSquared);
    return [colourAt(stops, t), alpha];
  });
}

function colourAt(stops, t) {
  const after = stops.findIndex(([at]) => at >= t);
  if (after <= 0) return after === 0 ? stops[0][1] : stops[stops.length - 1][1];
  const [fromAt, from] = stops[after - 1];
  const [toAt, to] = stops[after];
  const local = (t - fromAt) / (toAt - fromAt);
  return mix(from, to, local * local * (3 - 2 * local));
}

/** A soft light that fades out smoothly towards its radius. */
export function glow(raster, cx, cy, radius, colour, alpha) {
  paintEach(raster, (x, y) => {
    const fall = clamp01(1 - Math.hypot(x - cx, y - cy) / radius);
    return [colour, alpha * fall * fall];
  });
}

/** A filled circle; a wide feather makes it a blurred bokeh spot. */
export function disc(raster, cx, cy, radius, colour, alpha = 1, feather = 1) {
  const box = { left: cx - radius, top: cy - radius, right: cx + radius, bottom: cy + radius };
  paintShape(raster, box, (x, y) => Math.hypot(x - cx, y - cy) - radius, colour, alpha, feather);
}

/** A circle outline of the given stroke width. */
export function ring(raster, cx, cy, radius, width, colour, alpha = 1, feather = 1) {
  const outer = radius + width / 2;
  const box = { left: cx - outer, top: cy - outer, right: cx + outer, bottom: cy + outer };
  paintShape(raster, box, (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - radius) - width / 2, colour, alpha, feather);
}

/** A horizontal sine line across the raster: y = base + amplitude·sin(2πx/wavelength + phase). */
export function wave(raster, { base, amplitude, wavelength, phase, thickness }, colour, alpha = 1, feather = 1) {
  const k = (2 * Math.PI) / wavelength;
  const box = { left: 0, top: base - amplitude - thickness, right: raster.width, bottom: base + amplitude + thickness };
  paintShape(
    raster,
    box,
    (x, y) => {
      const curve = base + amplitude * Math.sin(k * x + phase);
      const slope = amplitude * k * Math.cos(k * x + phase);
      return Math.abs(y - curve) / Math.sqrt(1 + slope * slope) - thickness / 2;
    },
    colour,
    alpha,
    feather,
  );
}

/** A rectangle with rounded corners. */
export function roundedRect(raster, { left, top, width, height, radius }, colour, alpha = 1, feather = 1) {
  const cx = left + width / 2;
  const cy = top + height / 2;
  const box = { left, top, right: left + width, bottom: top + height };
  paintShape(
    raster,
    box,
    (x, y) => {
      const qx = Math.abs(x - cx) - width / 2 + radius;
      const qy = Math.abs(y - cy) - height / 2 + radius;
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    },
    colour,
    alpha,
    feather,
  );
}

/** A straight stroke with round ends from (ax, ay) to (bx, by). */
export function segment(raster, ax, ay, bx, by, width, colour, alpha = 1) {
  const half = width / 2;
  const box = {
    left: Math.min(ax, bx) - half,
    top: Math.min(ay, by) - half,
    right: Math.max(ax, bx) + half,
    bottom: Math.max(ay, by) + half,
  };
  const dx = bx - ax;
  const dy = by - ay;
  const lengthSquared = dx * dx + dy * dy;
  paintShape(
    raster,
    box,
    (x, y) => {
      const t = clamp01(((x - ax) * dx + (y - ay) * dy) / lengthSquared);
      return Math.hypot(x - ax - t * dx, y - ay - t * dy) - half;
    },
    colour,
    alpha,
  );
}

/** An ellipse turned by `angle` radians, as a note head is. */
export function ellipse(raster, cx, cy, rx, ry, angle, colour, alpha = 1) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const reach = Math.max(rx, ry);
  const box = { left: cx - reach, top: cy - reach, right: cx + reach, bottom: cy + reach };
  paintShape(
    raster,
    box,
    (x, y) => {
      const u = (x - cx) * cos + (y - cy) * sin;
      const v = -(x - cx) * sin + (y - cy) * cos;
      return (Math.hypot(u / rx, v / ry) - 1) * Math.min(rx, ry);
    },
    colour,
    alpha,
  );
}

/** A filled convex polygon through points [[x, y], ...] given clockwise on screen. */
export function convexPolygon(raster, points, colour, alpha = 1) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  const box = { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
  const edges = points.map(([ax, ay], i) => {
    const [bx, by] = points[(i + 1) % points.length];
    const length = Math.hypot(bx - ax, by - ay);
    return { ax, ay, nx: (by - ay) / length, ny: -(bx - ax) / length };
  });
  paintShape(
    raster,
    box,
    (x, y) => Math.max(...edges.map((e) => (x - e.ax) * e.nx + (y - e.ay) * e.ny)),
    colour,
    alpha,
  );
}
