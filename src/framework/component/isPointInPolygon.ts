/** True when (x, y) lies inside the polygon given as x0, y0, x1, y1, … (crossing rule; concave works). */
export function isPointInPolygon(points: readonly number[], x: number, y: number): boolean {
  const n = points.length >> 1;
  let isInside = false;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = points[2 * i]!;
    const yi = points[2 * i + 1]!;
    const xj = points[2 * j]!;
    const yj = points[2 * j + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) isInside = !isInside;
  }
  return isInside;
}
