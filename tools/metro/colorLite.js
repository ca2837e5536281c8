// What the navigators ask of their colour library, in the browser: parse a CSS colour, read or
// set its alpha, fade, darken, mix, tell dark from light and print it (rgb or hex). The library
// itself (with its converters and name table) would weigh on the first load for these few
// calls; metro.config.js points the navigators' `import Color from 'color'` here. Parsing is
// react-native-web's own, so every colour a style accepts is read alike. Results match the
// library's (colorLite.test.ts compares them, and checks that every method the installed
// navigators call is here).
import processColor from 'react-native-web/dist/exports/processColor';

const clamp = (x, lo, hi) => Math.min(hi, Math.max(lo, x));

function parse(input) {
  const argb = processColor(input);
  if (argb === undefined || argb === null) throw new Error(`Unable to parse color from string: ${input}`);
  // Alpha comes as a byte: to two places, as the library reads a colour's alpha from hex.
  return { r: (argb >>> 16) & 255, g: (argb >>> 8) & 255, b: argb & 255, a: Math.round((((argb >>> 24) & 255) / 255) * 100) / 100 };
}

function toHsl({ r, g, b }) {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return { h: 0, s: 0, l };
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return { h: h / 6, s, l };
}

function fromHsl({ h, s, l }) {
  if (s === 0) return { r: l * 255, g: l * 255, b: l * 255 };
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  return { r: channel(h + 1 / 3) * 255, g: channel(h) * 255, b: channel(h - 1 / 3) * 255 };
}

class ColorLite {
  constructor({ r, g, b, a }) {
    Object.assign(this, { r, g, b, a });
  }

  alpha(value) {
    if (value === undefined) return this.a;
    return new ColorLite({ ...this, a: clamp(value, 0, 1) });
  }

  rgb() {
    return this;
  }

  fade(ratio) {
    return this.alpha(this.a - this.a * ratio);
  }

  opaquer(ratio) {
    return this.alpha(this.a + this.a * ratio);
  }

  darken(ratio) {
    const hsl = toHsl(this);
    return new ColorLite({ ...fromHsl({ ...hsl, l: clamp(hsl.l - hsl.l * ratio, 0, 1) }), a: this.a });
  }

  lighten(ratio) {
    const hsl = toHsl(this);
    return new ColorLite({ ...fromHsl({ ...hsl, l: clamp(hsl.l + hsl.l * ratio, 0, 1) }), a: this.a });
  }

  /** The weighted mix, as Sass defines it (and the library follows): `weight` of `other`. */
  mix(other, weight = 0.5) {
    const c1 = other instanceof ColorLite ? other : Color(other);
    const w = 2 * weight - 1;
    const da = c1.a - this.a;
    const w1 = ((w * da === -1 ? w : (w + da) / (1 + w * da)) + 1) / 2;
    const w2 = 1 - w1;
    return new ColorLite({
      r: w1 * c1.r + w2 * this.r,
      g: w1 * c1.g + w2 * this.g,
      b: w1 * c1.b + w2 * this.b,
      a: c1.a * weight + this.a * (1 - weight),
    });
  }

  /** Perceived brightness (YIQ), as the library computes it. */
  isDark() {
    return (this.r * 2126 + this.g * 7152 + this.b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  string() {
    const [r, g, b] = [this.r, this.g, this.b].map((x) => Math.round(clamp(x, 0, 255)));
    return this.a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${this.a})`;
  }

  toString() {
    return this.string();
  }

  /** `#RRGGBB`, alpha left out, as the library prints it. */
  hex() {
    const byte = (x) => Math.round(clamp(x, 0, 255)).toString(16).padStart(2, '0');
    return `#${byte(this.r)}${byte(this.g)}${byte(this.b)}`.toUpperCase();
  }
}

/** `Color(css)` or `new Color(css)`, like the library. */
export default function Color(input) {
  if (input instanceof ColorLite) return input;
  return new ColorLite(parse(input));
}
