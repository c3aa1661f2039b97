// Written by the build (scripts/vite/screen_preloads.ts) from the `// fonts:` and `// picture:` lines of the
// screens' route modules.
declare module 'virtual:screen-preloads' {
  /** What a screen opened by name needs besides its code, by the screen's folder. */
  export const screenPreloads: Readonly<
    Record<string, readonly { readonly href: string; readonly as: 'font' | 'image' }[]>
  >;
}
