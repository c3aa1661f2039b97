// Written by the build (vite.config.ts) from the `// fonts:` lines of the screens' route modules.
declare module 'virtual:screen-fonts' {
  /** The font files a screen draws with when it opens, by the screen's folder. */
  export const screenFonts: Readonly<Record<string, readonly string[]>>;
}
