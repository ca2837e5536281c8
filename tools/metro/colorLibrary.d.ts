// The colour library ships no type declarations; only the test of its stand-in reads it, to
// compare the two.
declare module 'color' {
  interface LibraryColor {
    alpha(): number;
    alpha(value: number): LibraryColor;
    rgb(): LibraryColor;
    array(): number[];
    fade(ratio: number): LibraryColor;
    darken(ratio: number): LibraryColor;
    mix(other: LibraryColor, weight?: number): LibraryColor;
    isDark(): boolean;
    isLight(): boolean;
    string(): string;
    hex(): string;
  }
  export default function Color(css: string): LibraryColor;
}
