import type { CSSProperties } from 'react';

/** One text style as CSS values. */
export type TextStyle = Pick<
  CSSProperties,
  'fontFamily' | 'fontSize' | 'fontWeight' | 'lineHeight' | 'letterSpacing' | 'color'
>;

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

export const AppColors = {
  gold: '#C09834',
  green: '#8CB144',
  paleGreen: '#E8EFD9',
  white: '#FFFFFF',
  onSurface: '#1D1B16',
} as const;

const fontFamily = "'Titillium Web', sans-serif";

function textTheme(color: string): TextTheme {
  const style = (
    fontSize: number,
    lineHeight: number,
    fontWeight: number,
    letterSpacing: number,
  ): TextStyle => ({
    fontFamily,
    fontSize: `${fontSize}px`,
    lineHeight: `${lineHeight}px`,
    fontWeight,
    letterSpacing: `${letterSpacing}px`,
    color,
  });
  return {
    bodySmall: style(12, 16, 400, 0.4),
    bodyMedium: style(14, 20, 400, 0.25),
    bodyLarge: style(16, 24, 400, 0.5),
    titleSmall: style(14, 20, 600, 0.1),
    titleMedium: style(16, 24, 600, 0.15),
    titleLarge: style(22, 28, 400, 0),
  };
}

let light: ThemeData | undefined;

function buildLightTheme(): ThemeData {
  return Object.freeze({
    fontFamily,
    primaryColor: AppColors.gold,
    primaryColorDark: AppColors.gold,
    primaryColorLight: AppColors.green,
    paleGreen: AppColors.paleGreen,
    scaffoldBackgroundColor: AppColors.white,
    backgroundColor: AppColors.white,
    cardColor: AppColors.white,
    appBar: Object.freeze({
      backgroundColor: AppColors.white,
      foregroundColor: AppColors.gold,
      elevation: 0,
    }),
    textTheme: Object.freeze(textTheme(AppColors.onSurface)),
    primaryTextTheme: Object.freeze(textTheme(AppColors.white)),
  });
}

export const AppTheme = {
  /** The app's one theme, made on first use and shared by both frames. */
  get lightTheme(): ThemeData {
    light ??= buildLightTheme();
    return light;
  },
};
