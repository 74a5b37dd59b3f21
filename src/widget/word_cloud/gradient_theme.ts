export interface LinearGradient {
  colors: string[];
  /** Direction as fractions of the painted rectangle, from begin to end. */
  begin: { x: number; y: number };
  end: { x: number; y: number };
}

export const GradientTheme = {
  /** White to white, left to right: a plain white background in both themes. */
  linear(): LinearGradient {
    return { colors: ['#FFFFFF', '#FFFFFF'], begin: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } };
  },
};
