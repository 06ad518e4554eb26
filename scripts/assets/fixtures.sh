# Test fixtures for the cover-reader tests (fixtures/audio/, not shipped).
# Sourced by make-assets.sh, which defines IM, FIXTURES, TMP and (from sounds.sh)
# sx, tone and cover.

# fixture_mp3 <out.mp3>: a 1-second mono tone as an MP3 without any tag
fixture_mp3() {
  tone "$TMP/fx-tone.wav" 1.0 sine 660 -6 h
  lame --quiet --noreplaygain -m m -b 64 --cbr --resample 44.1 "$TMP/fx-tone.wav" "$1"
}

# truncate_in_picture <in.mp3> <out.mp3>: copies the file up to the middle of the
# picture data of its first APIC frame (the ID3 header still claims the full size)
truncate_in_picture() {
  local in=$1 out=$2 apic size cut
  apic=$(grep -obUa APIC "$in" | head -n1 | cut -d: -f1)
  [[ -n $apic ]] || die "no APIC frame in $in"
  # ID3v2.3 frame header: id (4), size (4, big-endian), flags (2)
  size=$(od -An -tu1 -j $((apic + 4)) -N4 "$in" | awk '{ print (($1 * 256 + $2) * 256 + $3) * 256 + $4 }')
  cut=$((apic + 10 + size / 2))
  head -c "$cut" "$in" >"$out"
}

make_fixtures() {
  mkdir -p "$FIXTURES"
  fixture_mp3 "$FIXTURES/no-tag.mp3"

  cp "$FIXTURES/no-tag.mp3" "$FIXTURES/no-picture.mp3"
  eyeD3 --quiet --no-color --to-v2.3 --title "Fixture Without Picture" --artist "Lumora" \
    "$FIXTURES/no-picture.mp3" >/dev/null

  cover F 140 "$TMP/fx-cover-big.jpg"
  "$IM" "$TMP/fx-cover-big.jpg" -resize 160x160 -strip -quality 80 "$TMP/fx-cover.jpg"
  cp "$FIXTURES/no-tag.mp3" "$FIXTURES/with-picture.mp3"
  eyeD3 --quiet --no-color --to-v2.3 --title "Fixture With Picture" --artist "Lumora" \
    --add-image "$TMP/fx-cover.jpg:FRONT_COVER" "$FIXTURES/with-picture.mp3" >/dev/null

  truncate_in_picture "$FIXTURES/with-picture.mp3" "$FIXTURES/truncated-tag.mp3"

  sx -n -r 8000 -c 1 -b 16 "$FIXTURES/not-mp3.wav" synth 0.25 sine 440 fade h 0.01 0.25 0.05
  mv "$FIXTURES/not-mp3.wav" "$FIXTURES/not-mp3.mp3"
}
