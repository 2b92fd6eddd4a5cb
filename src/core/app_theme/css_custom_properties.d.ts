import 'react';

declare module 'react' {
  interface CSSProperties {
    /** A CSS custom property: how a view hands a value known only at run time to its CSS. */
    [name: `--${string}`]: string | undefined;
  }
}
