# PWA icons: a white speaker glyph on the orange (0xFFF6522E) app colour.
# Sourced by make-assets.sh, which defines IM, HERE, PUBLIC, TMP.

ICON_BG="#F6522E"
ICON_DIR="$PUBLIC/icons"

# png <convert arguments...> <output>: a stripped, maximally compressed PNG without
# time chunks (so that the bytes do not change between runs)
png() {
  local out=${*: -1}
  "$IM" "${@:1:$#-1}" -strip -depth 8 -define png:compression-level=9 -define png:compression-filter=5 \
    -define png:exclude-chunks=date,time "$out"
  # A palette of the icon's few colours, soft edges and shadow kept: a third of the bytes, and the browser fetches
  # an icon as soon as it reads the manifest, while the first screen is still loading.
  pngquant --strip --speed 1 --quality 80-95 --force --output "$out" "$out"
}

# icon_master <out.png> <shape: rounded|square> <speaker scale>: the 512x512 master
icon_master() {
  local out=$1 shape=$2 scale=$3 plate
  if [[ $shape == rounded ]]; then plate="roundrectangle 0,0 511,511 112,112"; else plate="rectangle 0,0 511,511"; fi
  "$IM" -size 512x512 xc:none -fill "$ICON_BG" -draw "$plate" \
    -fill "rgba(103,38,11,0.35)" -draw "translate 0,8 $(shape speaker 0 256 256 "$scale" black | sed 's/fill black/fill rgba(103,38,11,0.35)/; s/stroke black/stroke rgba(103,38,11,0.35)/')" \
    -draw "$(shape speaker 0 256 248 "$scale" white)" "$out"
}

favicon_svg() {
  # Same geometry as shapes.awk's speaker at scale 1 on a 512 canvas.
  cat >"$PUBLIC/favicon.svg" <<'SVG'
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect width="512" height="512" rx="112" fill="#F6522E"/>
  <g fill="#fff">
    <rect x="129" y="202" width="62" height="92" rx="10"/>
    <path d="M179 202 267 130v236l-88-72z"/>
  </g>
  <g fill="none" stroke="#fff" stroke-width="24" stroke-linecap="round">
    <path d="M310.1 203.4a62 62 0 0 1 0 89.2"/>
    <path d="M340.6 171.8a106 106 0 0 1 0 152.4"/>
    <path d="M371.2 140.1a150 150 0 0 1 0 215.8"/>
  </g>
</svg>
SVG
}

make_icons() {
  mkdir -p "$ICON_DIR"
  icon_master "$TMP/icon-any.png" rounded 1.05
  icon_master "$TMP/icon-full.png" square 1.05
  # maskable: full bleed, glyph (about 270x210 px) well inside the central 80 % circle
  icon_master "$TMP/icon-mask.png" square 0.85
  png "$TMP/icon-any.png" "$ICON_DIR/icon-512.png"
  png "$TMP/icon-any.png" -filter Lanczos -resize 192x192 "$ICON_DIR/icon-192.png"
  png "$TMP/icon-mask.png" -background "$ICON_BG" -alpha remove -alpha off "$ICON_DIR/maskable-512.png"
  # iOS rounds the corners itself and shows transparency as black: opaque square
  png "$TMP/icon-full.png" -background "$ICON_BG" -alpha remove -alpha off -filter Lanczos -resize 180x180 \
    "$ICON_DIR/apple-touch-icon-180.png"
  favicon_svg
}
