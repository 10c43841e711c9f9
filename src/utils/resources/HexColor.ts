/**
 * A colour from the service's hex text ("#00A2DF", "#2200A2DF"): upper-cased, every "#" and
 * double quote removed, "FF" put in front and the low 32 bits taken as ARGB. Six digits give an
 * opaque colour; eight digits keep their own alpha because the "FF" falls outside the 32 bits.
 */
export class HexColor {
  readonly value: number;

  constructor(text: string) {
    const digits = 'FF' + text.toUpperCase().replaceAll('#', '').replaceAll('"', '');
    if (!/^[0-9A-F]+$/.test(digits)) throw new Error(`"${text}" is not a hex colour`);
    this.value = Number(BigInt(`0x${digits}`) & 0xffffffffn);
  }

  get alpha(): number {
    return (this.value >>> 24) & 0xff;
  }

  /** The colour as React Native style text, "#RRGGBBAA". */
  get css(): string {
    const hex = this.value.toString(16).padStart(8, '0').toUpperCase();
    return `#${hex.slice(2)}${hex.slice(0, 2)}`;
  }

  /** The style text of a hex colour, or `fallback` when the text is not one. */
  static cssOr(text: string | null | undefined, fallback: string): string {
    if (!text) return fallback;
    try {
      return new HexColor(text).css;
    } catch {
      return fallback;
    }
  }
}

/** The style text for an opaque ARGB colour at the given opacity, alpha rounded half away. */
export function withOpacity(argb: number, opacity: number): string {
  const alpha = Math.round(255 * opacity);
  return new HexColor(
    alpha.toString(16).padStart(2, '0') + (argb & 0xffffff).toString(16).padStart(6, '0'),
  ).css;
}
