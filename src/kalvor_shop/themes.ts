/**
 * The app's theme: its colours, and the same values as antd-mobile CSS variables so the
 * toolkit's components wear them.
 */

export interface MaterialColor {
  /** The colour itself, "#RRGGBB". */
  value: string;
  /** Ten shades keyed 50, 100 … 900; 500 is the colour itself. */
  shades: Record<number, string>;
}

export interface ButtonStateColors {
  /** Background: pressed, disabled, otherwise. */
  background: { pressed: string; disabled: string; normal: string };
  /** Text and icon: focused (not pressed), pressed, otherwise. */
  foreground: { focused: string; pressed: string; normal: string };
}

export interface MainTheme {
  brightness: 'light';
  primaryColor: string;
  primarySwatch: MaterialColor;
  /** The toolkit's default scheme with only the secondary colour replaced. */
  colorScheme: { primary: string; secondary: string };
  scaffoldBackgroundColor: string;
  appBar: {
    background: string;
    iconColor: string;
    iconSize: number;
    iconOpacity: number;
    toolbarTextColor: string;
    toolbarFontSize: number;
  };
  raisedButton: ButtonStateColors & { elevation: 0 };
  textButton: ButtonStateColors;
  legacyButton: { color: string; disabledColor: string; splashColor: string; radius: number };
  /** antd-mobile's variables for the values above. */
  cssVariables: Record<string, string>;
}

/** Rounds halves away from zero (2.5 → 3, -2.5 → -3). */
export function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function parseHex(color: string): [number, number, number] {
  const m = /^#?([0-9a-fA-F]{6})$/.exec(color.trim());
  if (!m) throw new Error(`not a colour: ${color}`);
  const n = parseInt(m[1], 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

function toHex(rgb: number[]): string {
  return `#${rgb
    .map((c) => c.toString(16).padStart(2, '0'))
    .join('')
    .toUpperCase()}`;
}

const PRIMARY = '#F65247';
const PRIMARY_DISABLED = '#FBB9B5';
const SCAFFOLD = '#F9F9F9';
const WHITE = '#FFFFFF';
// the toolkit's default swatch, which its default scheme is derived from
const DEFAULT_SCHEME_PRIMARY = '#2196F3';

const buttonStates: ButtonStateColors = {
  background: { pressed: PRIMARY, disabled: PRIMARY_DISABLED, normal: PRIMARY },
  foreground: { focused: PRIMARY, pressed: PRIMARY, normal: PRIMARY_DISABLED },
};

let theme: MainTheme | null = null;

export class Themes {
  /** A ten-shade swatch of `color`; strengths up to 0.5 move towards white, above towards black. */
  static createMaterialColor(color: string): MaterialColor {
    const rgb = parseHex(color);
    const strengths = [0.05];
    for (let i = 1; i < 10; i++) strengths.push(0.1 * i);
    const shades: Record<number, string> = {};
    for (const s of strengths) {
      const ds = 0.5 - s;
      const shade = rgb.map((c) => c + roundHalfAwayFromZero((ds < 0 ? c : 255 - c) * ds));
      shades[Math.round(s * 1000)] = toHex(shade);
    }
    return { value: toHex(rgb), shades };
  }

  /** Built once, on first use. */
  static get mainTheme(): MainTheme {
    if (!theme) theme = buildTheme();
    return theme;
  }
}

function buildTheme(): MainTheme {
  const swatch = Themes.createMaterialColor(PRIMARY);
  return {
    brightness: 'light',
    primaryColor: PRIMARY,
    primarySwatch: swatch,
    colorScheme: { primary: DEFAULT_SCHEME_PRIMARY, secondary: PRIMARY },
    scaffoldBackgroundColor: SCAFFOLD,
    appBar: {
      background: WHITE,
      iconColor: PRIMARY,
      iconSize: 22,
      iconOpacity: 1,
      toolbarTextColor: WHITE,
      toolbarFontSize: 30,
    },
    raisedButton: { ...buttonStates, elevation: 0 },
    textButton: buttonStates,
    legacyButton: { color: PRIMARY, disabledColor: PRIMARY_DISABLED, splashColor: PRIMARY_DISABLED, radius: 5 },
    cssVariables: {
      '--adm-color-primary': PRIMARY,
      '--adm-color-danger': PRIMARY,
      '--adm-color-background': WHITE,
      '--adm-color-box': SCAFFOLD,
      '--adm-color-text': '#2A2A2A',
      '--adm-color-text-secondary': '#4D4D4D',
      '--adm-color-weak': '#999999',
      '--adm-color-light': '#CCCCCC',
      '--adm-color-border': '#EEEEEE',
      '--adm-border-color': '#EEEEEE',
      '--adm-button-border-radius': '5px',
      '--kl-color-primary-disabled': PRIMARY_DISABLED,
      '--kl-scaffold-background': SCAFFOLD,
      '--kl-appbar-background': WHITE,
      '--kl-appbar-icon-color': PRIMARY,
    },
  };
}
