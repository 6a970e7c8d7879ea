/**
 * The colours written out where the theme's CSS variables cannot reach: the SVG painters and charts, the
 * payslip PDF, the QR code, and the domain tables whose fixed values tests compare. The same
 * values as the palette in theme.css; everything drawn by the page itself uses the variables instead.
 */
export const paint = {
  accent: '#8a4dff',
  accentInk: '#6d28d9',
  accentTint: '#f3efff',
  lilac: '#e9d8fd',
  lilacLight: '#e9d5ff',
  ink: '#0a0a0f',
  black: '#000000',
  white: '#ffffff',
  grey: '#6b7280',
  greyLight: '#9ca3af',
  line: '#e5e7eb',
  page: '#f0f0f3',
  green: '#16a34a',
  amber: '#d97706',
  amberDeep: '#b45309',
  amberLight: '#fbbf24',
  red: '#dc2626',
  redLight: '#fca5a5',
  sky: '#5ac8ff',
  /** Deep enough for a white initial at 4.5:1. */
  teal: '#0f766e',
  /** Marks of the charts on the dark pages: light enough for 3:1 against the gradient. */
  chartIncome: '#ffffff',
  chartExpense: '#fecaca',
  chartDim: 'rgb(255 255 255 / 25%)',
  chartTrack: 'rgb(255 255 255 / 15%)',
  /** The payslip's greys, as 0-255 levels of one channel. */
  pdfGrey: { text: 97, label: 117, rule: 238, frame: 224, footer: 158 },
  /** The banks' own brand colours behind their initials. */
  bankBlue: '#2563eb',
  bankNavy: '#1e40af',
  bankYellow: '#f59e0b',
  bankViolet: '#7c3aed',
  bankCyan: '#0ea5e9',
} as const;
