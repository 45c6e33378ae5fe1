/** Colours as 32-bit ARGB values, and their CSS form. */
export function argbToCss(argb: number): string {
  // The unsigned shift matters because bitwise operators work on signed 32-bit numbers, where an
  // alpha of 0x80 or more sets the sign bit.
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  // Padding keeps two digits per channel: 0xff003087 becomes #003087, where an unpadded zero would
  // shorten it. A translucent 0x1a003087 becomes rgba(0, 48, 135, 0.102).
  return a === 1 ? `#${[r, g, b].map((v) => v.toString(16).padStart(2, '0')).join('')}` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}

/** The colour with its opacity replaced (0 to 1). */
export function withOpacity(argb: number, opacity: number): number {
  // An opacity of 0.1 gives 25.5, rounded to 26 or 0x1a. The final shift turns the possibly
  // negative result back into an unsigned value.
  return ((Math.round(opacity * 255) << 24) | (argb & 0xffffff)) >>> 0;
}

/** The colour with its alpha replaced (0 to 255). */
export function withAlpha(argb: number, alpha: number): number {
  // Only the low eight bits of alpha count, so 256 wraps to 0.
  return (((alpha & 0xff) << 24) | (argb & 0xffffff)) >>> 0;
}

/**
 * Must stay above the class, whose static fields read it while the class is being evaluated.
 */
export const primaryColor = 0xff003087;

export class AppColors {
  static readonly primary = primaryColor;
  static readonly lightPrimary = withOpacity(primaryColor, 0.1);
  static readonly light3Primary = withOpacity(primaryColor, 0.3);
  static readonly light2Primary = withOpacity(primaryColor, 0.5);
  static readonly labelColor = withAlpha(primaryColor, 0xaa);
  static readonly skyblue = withOpacity(0xff00a4e0, 0.4);
  static readonly removeRed = 0xffd74040;
  static readonly reviewRed = 0xffc23934;
  static readonly labelBorderGreenColor = 0xff50812c;
  static readonly lightGreen = 0xff037303;
  static readonly green = 0xff143814;
  static readonly orange = 0xfff38920;
  static readonly lightWhite = 0xfff4f5f8;
  static readonly link = 0xff0000ee;
  static readonly lightShade = 0xfffafafa;
  static readonly lightShade2 = 0xfff5f5f5;
  static readonly greyShade700 = 0xff616161;
}
