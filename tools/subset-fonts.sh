#!/usr/bin/env bash
# Cuts the two Noto Sans files down to the characters the app writes: Latin letters with their
# accents (country names included), digits, punctuation and the currency signs. A character
# outside the set (an emoji, another script typed by the patient) is drawn by the system's
# fallback font, as any missing glyph is.
# Then cuts the icon fonts down to the glyphs the app draws (tools/subset-icons.mjs).
# Needs fontTools (Debian: apt-get install python3-fonttools). Running it again changes nothing.
set -euo pipefail
cd "$(dirname "$0")/.."
# Debian's Python has fontTools; another Python first on PATH may not.
PYTHON=python3
"$PYTHON" -c 'import fontTools' 2>/dev/null || PYTHON=/usr/bin/python3
UNICODES="U+0020-007E,U+00A0-024F,U+2010-2027,U+2030-203A,U+20AC,U+2122,U+2190-2193,U+FFFD"
for weight in Regular Bold; do
  font="assets/fonts/NotoSans-$weight.ttf"
  "$PYTHON" -m fontTools.subset "$font" --unicodes="$UNICODES" --layout-features='*' \
    --name-IDs='*' --output-file="$font.subset"
  mv "$font.subset" "$font"
  echo "$font: $(wc -c <"$font") bytes"
done
node tools/subset-icons.mjs
