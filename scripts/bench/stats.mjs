/** Middle value (mean of the two middle ones for an even count); undefined for no values. */
export function median(values) {
  return percentile(values, 50);
}

/** Linear interpolation between closest ranks; undefined for no values. */
export function percentile(values, p) {
  if (values.length === 0) return undefined;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = (p / 100) * (sorted.length - 1);
  const low = Math.floor(rank);
  const high = Math.ceil(rank);
  return sorted[low] + (sorted[high] - sorted[low]) * (rank - low);
}
