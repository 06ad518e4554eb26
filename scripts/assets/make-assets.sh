#!/usr/bin/env bash
# Regenerates every committed asset of Tinkora from Debian tools:
#   apps/tinkora/public/downloaded_assets/...   pictures, sounds and the privacy policy
#   apps/tinkora/public/icons/, apps/tinkora/public/favicon.svg
#   public/assets/error_page.html  the runtime's fallback page of the custom page's web view
#   fixtures/audio/                MP3 fixtures for the cover-reader tests
#   fixtures/new-app/, fixtures/new-app-one-sound/   the makers' folders the new-app tests make apps from
# Usage: bash scripts/assets/make-assets.sh      (or: npm run assets)
#        bash scripts/assets/make-assets.sh picture-variants   (only the WebP variants of the committed JPEGs)
# The output is deterministic for given tool versions; results are committed.
set -euo pipefail

HERE=$(cd "$(dirname "${BASH_SOURCE[0]}")" && pwd)
ROOT=$(cd "$HERE/../.." && pwd)
PUBLIC="$ROOT/apps/tinkora/public"
RUNTIME_PUBLIC="$ROOT/public"
DL="$PUBLIC/downloaded_assets"
SOUND_DIR="$DL/audioplayer_1618763967_d37cc5a6ea"
CUSTOM_DIR="$DL/custompage_1618766598_8f8668737f"
FIXTURES="$ROOT/fixtures/audio"

# ImageMagick by full path: an unrelated `convert` may come first on PATH.
IM=/usr/bin/convert
FONT_BOLD=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
FONT=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf

log() { printf '%s\n' "$*" >&2; }
die() { log "make-assets: $*"; exit 1; }

# need <path-or-command> <debian-package>
need() {
  if [[ $1 == /* ]]; then [[ -e $1 ]] && return 0
  else command -v "$1" >/dev/null 2>&1 && return 0
  fi
  MISSING+=("$1 (apt-get install $2)")
}

check_tools() {
  MISSING=()
  need "$IM" imagemagick
  need sox sox
  need soxi sox
  need espeak-ng espeak-ng
  need lame lame
  need pngquant pngquant
  need eyeD3 eyed3
  need awk gawk
  need "$FONT" fonts-dejavu-core
  need "$FONT_BOLD" fonts-dejavu-core
  if ((${#MISSING[@]})); then
    log "make-assets: missing tools:"
    printf '  %s\n' "${MISSING[@]}" >&2
    exit 1
  fi
}

# Shared temporary directory, removed on exit.
setup_tmp() {
  TMP=$(mktemp -d "${TMPDIR:-/tmp}/tinkora-assets.XXXXXX")
  trap 'rm -rf "$TMP"' EXIT
}

# Runs the given functions in parallel; fails if any of them fails.
run_parallel() {
  local pids=() fn pid status=0
  for fn in "$@"; do "$fn" & pids+=($!); done
  for pid in "${pids[@]}"; do wait "$pid" || status=1; done
  return $status
}

source "$HERE/pictures.sh"
source "$HERE/picture-variants.sh"
source "$HERE/sounds.sh"
source "$HERE/icons.sh"
source "$HERE/documents.sh"
source "$HERE/fixtures.sh"
source "$HERE/new-app-fixture.sh"

main() {
  check_tools
  setup_tmp
  mkdir -p "$DL" "$SOUND_DIR" "$CUSTOM_DIR" "$RUNTIME_PUBLIC/assets" "$PUBLIC/icons" "$FIXTURES"
  export LC_ALL=C TZ=UTC
  if [[ ${1:-} == picture-variants ]]; then
    make_picture_variants
  else
    run_parallel make_backgrounds make_tiles make_link_cards make_sounds make_icons make_documents make_fixtures \
      make_new_app_fixture
    make_picture_variants
  fi
  log "make-assets: done"
}

main "$@"
