import { iconFontFamily } from '@/toolkit/fonts/font-families';
import { toCss } from '@/toolkit/theme/color';
import type { IconThemeData } from '@/toolkit/theme/ThemeData';

/** An activity's icon: a Font Awesome 5 Solid glyph by its code point. Decorative: the title names it. */
export function ActivityIcon({ codePoint, iconTheme }: { codePoint: number; iconTheme: IconThemeData }) {
  return (
    <span
      aria-hidden="true"
      className="activity-icon"
      style={{
        fontFamily: iconFontFamily,
        fontWeight: 900,
        fontSize: iconTheme.size,
        lineHeight: 1,
        color: toCss(iconTheme.color),
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
