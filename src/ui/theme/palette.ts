// The product's fixed colour table. Eight-digit colours carry their opacity last.

export type ThemeName = 'dark' | 'light';
export type TextLevel = 'low' | 'mid' | 'high';
export type CardElevation =
  | 'elevationOne'
  | 'elevationTwo'
  | 'elevationOneSolid'
  | 'elevationTwoSolid'
  | 'elevationZeroSolid';

type TextLevels = Readonly<Record<TextLevel, string>>;

interface ThemeGroups {
  bg: Readonly<{ dark: string; light: string; darker: string }>;
  text: Readonly<Record<ThemeName, TextLevels>>;
  textSolid: Readonly<Record<ThemeName, TextLevels>>;
  header: Readonly<Record<ThemeName, string>>;
  pictureBackdrop: Readonly<Record<ThemeName, string>>;
  bodyLine: Readonly<Record<ThemeName, string>>;
  card: Readonly<Record<ThemeName, Readonly<Record<CardElevation, string>>>>;
  input: Readonly<Record<ThemeName, Readonly<{ bg: string; border: string }>>>;
  meter: Readonly<
    Record<ThemeName, Readonly<{ gradient: readonly [string, string]; baseColor: string }>>
  >;
  questions: Readonly<Record<ThemeName, readonly string[]>>;
  advancedFilter: Readonly<Record<ThemeName, Readonly<{ input: Readonly<{ border: string }> }>>>;
  nutrientText: Readonly<Record<ThemeName, Readonly<Record<NutrientShade, string>>>>;
}

export type NutrientShade = 'protein' | 'carbs' | 'fat' | 'fiber';

const flat = {
  primary: '#5BC500',
  success: '#5BC500',
  primaryBgText: '#FFFFFF',
  white: '#FFFFFF',
  black: '#000000',
  // Neutrals of single parts: dividers and badges, disabled fills, the dark body text of light forms.
  divider: '#707070',
  disabledFill: '#B5B5B5',
  initialsText: '#A3A3A3',
  formText: '#4C4F54',
  formBorder: '#D9D9D9',
  toastBg: '#323232',
  // The sign-in screens' fixed green, rendered before any coach's look is known.
  signInGreen: '#6EBF4A',
  // ... and the sign-in form over its picture: the shade, the fields and their text.
  signInShade: 'rgba(30,28,34,0.6)',
  signInField: 'rgba(250,250,250,0.15)',
  signInFieldText: 'rgba(250,250,250,0.5)',
  transparent: 'transparent',
  // Translucent white and black, by opacity.
  whiteA15: 'rgba(255, 255, 255, 0.15)',
  whiteA20: '#FFFFFF33',
  whiteA31: '#FFFFFF4F',
  whiteA70: '#FFFFFFB3',
  blackA50: '#00000080',
  // The shades laid over a screen under a sheet or a picture, by opacity.
  scrim40: 'rgba(0, 0, 0, 0.4)',
  scrim50: 'rgba(0, 0, 0, 0.5)',
  scrim60: 'rgba(0, 0, 0, 0.6)',
  scrim70: 'rgba(0, 0, 0, 0.7)',
  scrim80: 'rgba(0, 0, 0, 0.8)',
  clear: 'rgba(0, 0, 0, 0)',
  opaqueBlack: 'rgba(0, 0, 0, 1)',
  // Fixed greys of single parts.
  grey: '#808080',
  // A value between the session scale's steps.
  offScale: 'gray',
  mutedGrey: '#8A8A8A',
  badgeOff: '#5A5A5A',
  emptyRing: '#555',
  emptyRingFallback: '#444',
  // A user's initials in place of a photo.
  initialsBadge: { text: 'white', background: '#232323' },
  darkCard: '#242424',
  darkSheet: '#1E1E1E',
  darkTag: '#2A2A2A',
  errorText: 'red',
  upcoming: '#fa6717',
  todayDot: '#00BBF2',
  googleBlue: '#4285F4',
  pickerPlaceholder: '#bfc6ea',
  pickerIcon: '#007aff',
  // The intensity zones' badges and their text.
  zone: {
    default: '#6fbf4a',
    max: '#000',
    heavy: '#da4625',
    medium: '#fcb415',
    light: '#73c8af',
    deload: '#a6a7aa',
  },
  zoneText: {
    default: '#fff',
    max: '#fff',
    heavy: '#000',
    medium: '#000',
    light: '#000',
    deload: '#000',
  },
  // A muscle's colour by its share of sets, most first; `none` below the lowest band.
  muscleIntensity: {
    bands: ['rgba(255,0,0, 1)', '#ED0A34', '#F03B5C', '#F46C85', '#F89DAD', '#FCCED6'],
    none: '#fff',
  },
  // The muscle map's colour scale, from no sets to the most.
  intensityScale: ['rgba(255,255,255,1)', 'rgba(255,0,0,1)'],
  // The readiness segments, worst first, and the empty bar that fixes the chart's scale.
  readiness: ['#ED0A34', '#FF9E00', '#FFD400', '#0DC268', '#005FF9'] as readonly string[],
  readinessScale: 'rgba(0,0,0,0)',
  primaryAlt: '#A8E063',
  secondary: '#2787F5',
  secondaryAlt: '#0083B0',
  danger: '#ED0A34',
  dangerAlt: '#F45C43',
  warning: '#FFD400',
  warningAlt: '#FF8800',
  misc: '#5856D6',
  miscAlt: '#B91D73',
  textHigh: '#FFFFFFDE',
  textMid: '#FFFFFF99',
  textLow: '#FFFFFF61',
  elevationOne: '#FFFFFF0D',
  elevationTwo: '#FFFFFF1A',
  elevationOneSolid: '#272727',
  elevationTwoSolid: '#323232',
  background: '#181818',
  bgRGB: [29, 29, 29, 1] as readonly number[],
  primaryRGB: [106, 191, 75, 1] as readonly number[],
  squat: '#5856D6',
  bench: '#2787F5',
  deadlift: '#ED0A34',
  assistant: '#323232',
  protein: '#E90B34',
  carbs: '#FB9C01',
  fat: '#015EF5',
  fiber: '#0EBF67',
} as const;

// The light theme's fixed text colours (the base of every Text).
const classic = {
  default: '#3B3E42',
  primary: '#6fbf4a',
  light: '#a5a7a9',
  white: '#ffffff',
  background: '#e4e5e6',
  label: '#3c3b3b',
  purple: '#8A4A98',
  green: '#6fbf4a',
  greenRGB: [111, 191, 74, 1] as readonly number[],
  grey: '#4C4F54',
  cancelBlue: '#0A7CE7',
  faded: 'rgba(59,62,66,0.5)',
  placeholder: 'rgba(43,45,48,0.5)',
  movement: { squat: '#8c479a', bench: '#2482c5', deadlift: '#f96716', assistant: '#4c4f54' },
  intensity: {
    deload: '#a6a7aa',
    light: '#73c8af',
    medium: '#fcb414',
    heavy: '#da4726',
    max: '#000000',
  },
} as const;

const groups: ThemeGroups = {
  bg: { dark: '#181818', light: '#F2F2F2', darker: '#000000' },
  text: {
    dark: { low: '#FFFFFF61', mid: '#FFFFFF99', high: '#FFFFFFDE' },
    light: { low: '#00000061', mid: '#00000099', high: '#000000DE' },
  },
  textSolid: {
    dark: { low: '#717171', mid: '#A7A7A7', high: '#E2E2E2' },
    light: { low: '#9E9E9E', mid: '#666666', high: '#212121' },
  },
  header: { dark: '#222222', light: '#FFFFFF' },
  // A picture's place while it loads, and the body drawing's lines.
  pictureBackdrop: { dark: '#434343', light: '#D9D9D9' },
  bodyLine: { dark: '#D9D9D9', light: '#3A3A3A' },
  card: {
    dark: {
      elevationOne: '#FFFFFF0D',
      elevationTwo: '#FFFFFF1A',
      elevationOneSolid: '#272727',
      elevationTwoSolid: '#323232',
      elevationZeroSolid: '#000000',
    },
    light: {
      elevationOne: '#FFFFFF',
      elevationTwo: '#0000001A',
      elevationOneSolid: '#FFFFFF',
      elevationTwoSolid: '#FFFFFF',
      elevationZeroSolid: '#FFFFFF',
    },
  },
  input: {
    dark: { bg: '#FFFFFF1A', border: 'transparent' },
    light: { bg: '#FFFFFF', border: '#D9D9D9' },
  },
  meter: {
    dark: { gradient: ['#ffffff0d', '#ffffffa6'], baseColor: '#242424' },
    light: { gradient: ['#0000000d', '#000000a6'], baseColor: '#f5f5f5' },
  },
  questions: {
    dark: ['#FFFFFF0D', '#FFFFFF33', '#FFFFFF59', '#FFFFFF80', '#FFFFFFA6'],
    light: ['#0000000D', '#00000033', '#00000059', '#00000080', '#000000A6'],
  },
  advancedFilter: {
    dark: { input: { border: '#FFFFFF1A' } },
    light: { input: { border: '#3F3D45' } },
  },
  // A nutrient's name is written in its colour; the fat blue reads under 3:1 on the dark cards
  // (2.9:1 on #242424), so dark text takes a lighter shade of it. Bars and slices keep `fat`.
  nutrientText: {
    dark: { protein: '#E90B34', carbs: '#FB9C01', fat: '#4D8BF7', fiber: '#0EBF67' },
    light: { protein: '#E90B34', carbs: '#FB9C01', fat: '#015EF5', fiber: '#0EBF67' },
  },
};

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

export const palette = deepFreeze({ ...flat, ...groups, classic });
export type Palette = typeof palette;
export default palette;
