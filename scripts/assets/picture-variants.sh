# Sized WebP variants of the JPEG pictures, written beside each one as <name>-<width>w.webp; the app serves
# them by width (srcset) with the JPEG as fallback. Sourced by make-assets.sh, which defines IM, DL, die.
# The widths must match src/config/picture-variants.ts.

TILE_WIDTHS=(480 720 960)
BACKGROUND_WIDTHS=(720)

# webp_variants <jpeg> <width>...: one WebP per width, never wider than the JPEG itself
webp_variants() {
  local jpeg=$1 w; shift
  [[ -f $jpeg ]] || die "$jpeg is missing: make the pictures first"
  for w in "$@"; do
    "$IM" "$jpeg" -strip -resize "${w}x>" -quality 78 -define webp:method=6 "${jpeg%.jpg}-${w}w.webp"
  done
}

make_picture_variants() {
  local jpeg
  for jpeg in "$DL/file_1621863924840.jpg" "$SOUND_DIR/file_1621863948547.jpg"; do webp_variants "$jpeg" "${BACKGROUND_WIDTHS[@]}"; done
  # the dashboard background also serves test configurations as a tile
  for jpeg in "$DL/file_1621863924840.jpg" "$SOUND_DIR/file_1621863965149.jpg" "$CUSTOM_DIR/file_1621863835973.jpg" "$DL"/linkcard_*/file_*101.jpg; do
    webp_variants "$jpeg" "${TILE_WIDTHS[@]}"
  done
}
