/** One point of a chart: a subject, day or knowledge point with its figure and, in coloured series, its colour. */
export interface ChartData {
  label: string;
  value: number;
  color?: string;
}
