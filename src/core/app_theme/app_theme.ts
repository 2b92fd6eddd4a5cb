import type { CSSProperties } from 'react';

/**
 * One text style as CSS values. Like every value of the theme it names a variable of theme.css,
 * where it is defined.
 */
export type TextStyle = Pick<CSSProperties, 'font' | 'letterSpacing' | 'color'>;

export interface TextTheme {
  readonly bodySmall: TextStyle;
  readonly bodyMedium: TextStyle;
  readonly bodyLarge: TextStyle;
  readonly titleSmall: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleLarge: TextStyle;
}

export interface ThemeData {
  readonly fontFamily: string;
  /** Gold: primary actions, titles, emphasised amounts. */
  readonly primaryColor: string;
  readonly primaryColorDark: string;
  /** Green: unselected bottom-bar items. */
  readonly primaryColorLight: string;
  /** Pale green: headers of collapsible cards and detail panels. */
  readonly paleGreen: string;
  readonly scaffoldBackgroundColor: string;
  readonly backgroundColor: string;
  readonly cardColor: string;
  readonly appBar: {
    readonly backgroundColor: string;
    readonly foregroundColor: string;
    readonly elevation: number;
  };
  readonly textTheme: TextTheme;
  /** Text styles on the primary colour. */
  readonly primaryTextTheme: TextTheme;
}

const cssVar = (name: string) => `var(--${name})`;

const gold = cssVar('velmora-gold');
const white = cssVar('velmora-white');

function textTheme(color: string): TextTheme {
  const style = (name: string): TextStyle => ({
    font: cssVar(`velmora-text-${name}`),
    letterSpacing: cssVar(`velmora-text-${name}-letter-spacing`),
    color,
  });
  return {
    bodySmall: style('body-small'),
    bodyMedium: style('body-medium'),
    bodyLarge: style('body-large'),
    titleSmall: style('title-small'),
    titleMedium: style('title-medium'),
    titleLarge: style('title-large'),
  };
}

let light: ThemeData | undefined;

function buildLightTheme(): ThemeData {
  return Object.freeze({
    fontFamily: cssVar('ion-font-family'),
    primaryColor: gold,
    primaryColorDark: gold,
    primaryColorLight: cssVar('velmora-green'),
    paleGreen: cssVar('velmora-pale-green'),
    scaffoldBackgroundColor: white,
    backgroundColor: white,
    cardColor: white,
    appBar: Object.freeze({
      backgroundColor: white,
      foregroundColor: gold,
      elevation: 0,
    }),
    textTheme: Object.freeze(textTheme(cssVar('velmora-on-surface'))),
    primaryTextTheme: Object.freeze(textTheme(white)),
  });
}

export const AppTheme = {
  /** The app's one theme, made on first use and shared by both frames. */
  get lightTheme(): ThemeData {
    light ??= buildLightTheme();
    return light;
  },
};
