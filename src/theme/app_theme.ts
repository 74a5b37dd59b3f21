// The two themes. Screens read them through CSS variables (set on <html> by ThemeController) so
// that a switch re-themes every screen at once; components that draw their own colours read the
// same values from here.

export const Colors = {
  accent: '#21A675',
  tabSelected: '#3CD390',
  grey100: '#F5F5F5',
  grey800: '#424242',
  grey900: '#212121',
  link: '#0D248E',
  error: '#B00020',
} as const;

export interface ThemeData {
  brightness: 'light' | 'dark';
  primary: string;
  scaffoldBackground: string;
  hover: string;
  divider: string;
  indicator: string;
  hint: string;
  appBarBackground: string;
  appBarIcon: string;
  card: string;
  icon: string;
  schemePrimary: string;
  onPrimary: string;
  secondary: string;
  onSecondary: string;
  surface: string;
  onSurface: string;
  background: string;
  onBackground: string;
  titleLarge: string;
  bodyLarge: string;
  bodyMedium: string;
  inputLabel: string;
  inputHint: string;
  inputFill: string;
  /** Main text colour of screens. */
  text: string;
}

export const AppTheme: { lightTheme: ThemeData; darkTheme: ThemeData } = {
  lightTheme: {
    brightness: 'light',
    primary: '#FFFFFF',
    scaffoldBackground: '#FFFFFF',
    hover: '#E9FAE4',
    divider: '#F3F3F3',
    indicator: Colors.accent,
    hint: 'rgba(0,0,0,0.6)',
    appBarBackground: '#FFFFFF',
    appBarIcon: 'rgba(0,0,0,0.54)',
    card: '#FFFFFF',
    icon: 'rgba(0,0,0,0.87)',
    schemePrimary: Colors.accent,
    onPrimary: '#FFFFFF',
    secondary: 'rgba(0,0,0,0.54)',
    onSecondary: '#000000',
    surface: '#F8F7FC',
    onSurface: '#000000',
    background: '#FFFFFF',
    onBackground: '#000000',
    titleLarge: '#000000',
    bodyLarge: 'rgba(0,0,0,0.54)',
    bodyMedium: '#333333',
    inputLabel: 'rgba(0,0,0,0.45)',
    inputHint: '#9E9E9E',
    inputFill: Colors.grey100,
    text: '#333333',
  },
  darkTheme: {
    brightness: 'dark',
    primary: '#000000',
    scaffoldBackground: 'rgba(0,0,0,0.87)',
    hover: Colors.grey800,
    divider: 'rgba(255,255,255,0.12)',
    indicator: '#FFFFFF',
    hint: '#FFFFFF',
    appBarBackground: 'rgba(0,0,0,0.87)',
    appBarIcon: '#FFFFFF',
    card: Colors.grey900,
    icon: '#FFFFFF',
    schemePrimary: '#6200EE',
    onPrimary: Colors.grey900,
    secondary: '#FFFFFF',
    onSecondary: '#000000',
    surface: Colors.grey900,
    onSurface: '#FFFFFF',
    background: '#FFFFFF',
    onBackground: '#000000',
    titleLarge: 'rgba(255,255,255,0.7)',
    bodyLarge: 'rgba(255,255,255,0.54)',
    bodyMedium: 'rgba(255,255,255,0.54)',
    inputLabel: '#FFFFFF',
    inputHint: '#FFFFFF',
    inputFill: Colors.grey900,
    text: 'rgba(255,255,255,0.87)',
  },
};

/** The window under every screen: black in the dark theme, as on the device, white in the light one. */
function windowColor(theme: ThemeData): string {
  return theme.brightness === 'dark' ? '#000000' : '#FFFFFF';
}

/** `colour` (hex or rgba()) laid over the opaque `base` (hex): the opaque colour that shows. */
export function opaqueOver(colour: string, base: string): string {
  const hex = (h: string) => [1, 3, 5].map((i) => parseInt(h.slice(i, i + 2), 16));
  const m = colour.match(/^rgba\(\s*(\d+)\s*,\s*(\d+)\s*,\s*(\d+)\s*,\s*([\d.]+)\s*\)$/);
  const [r, g, b, a] = m ? [Number(m[1]), Number(m[2]), Number(m[3]), Number(m[4])] : [...hex(colour), 1];
  const under = hex(base);
  const mix = [r, g, b].map((v, i) => Math.round(v * a + under[i] * (1 - a)));
  return `#${mix.map((v) => v.toString(16).padStart(2, '0')).join('').toUpperCase()}`;
}

/** Writes the theme as CSS variables on the document and switches antd-mobile's own dark mode. */
export function applyTheme(theme: ThemeData): void {
  if (typeof document === 'undefined') return;
  const root = document.documentElement;
  const vars: Record<string, string> = {
    '--app-primary': theme.primary,
    // Screens and bars are painted opaque, as their colour shows over the window: a page sliding
    // over another never lets it through. Black 87 % over the dark window is black; grey 900 cards
    // stand out from it.
    '--app-scaffold-bg': opaqueOver(theme.scaffoldBackground, windowColor(theme)),
    '--app-hover': theme.hover,
    '--app-divider': theme.divider,
    '--app-indicator': theme.indicator,
    '--app-hint': theme.hint,
    '--app-appbar-bg': opaqueOver(theme.appBarBackground, windowColor(theme)),
    '--app-appbar-icon': theme.appBarIcon,
    '--app-card': theme.card,
    '--app-icon': theme.icon,
    '--app-surface': theme.surface,
    '--app-on-surface': theme.onSurface,
    '--app-title-large': theme.titleLarge,
    '--app-body-large': theme.bodyLarge,
    '--app-body-medium': theme.bodyMedium,
    '--app-input-label': theme.inputLabel,
    '--app-input-hint': theme.inputHint,
    '--app-input-fill': theme.inputFill,
    '--app-text': theme.text,
    '--app-accent': Colors.accent,
    '--adm-color-primary': Colors.accent,
  };
  for (const [k, v] of Object.entries(vars)) root.style.setProperty(k, v);
  root.setAttribute('data-theme', theme.brightness);
  root.setAttribute('data-prefers-color-scheme', theme.brightness);
  root.style.colorScheme = theme.brightness;
  const meta = document.querySelector('meta[name="theme-color"]');
  if (meta) meta.setAttribute('content', opaqueOver(theme.appBarBackground, windowColor(theme)));
}
