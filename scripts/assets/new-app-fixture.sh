# The maker's folder the end-to-end tests make an app from (fixtures/new-app/, not shipped): three short sounds,
# one with an ID3 title, artist and cover and two without any tag, two pictures and a settings file; and
# fixtures/new-app-one-sound/, one sound alone.
# Sourced by make-assets.sh, which defines IM, ROOT, TMP and (from sounds.sh) sx, tone and cover.

NEW_APP_FIXTURE="$ROOT/fixtures/new-app"

# fixture_sound <out.mp3> <freq>: a 1.2-second mono tone as a small 16 kHz MP3
fixture_sound() {
  tone "$TMP/na-$2.wav" 1.2 sine "$2" -6 h
  lame --quiet --noreplaygain -m m -b 16 --cbr --resample 16 "$TMP/na-$2.wav" "$1"
}

make_new_app_fixture() {
  local d=$NEW_APP_FIXTURE
  rm -rf "$d" && mkdir -p "$d"
  fixture_sound "$d/morning-bell.mp3" 880
  fixture_sound "$d/soft_drum.mp3" 220
  fixture_sound "$d/tagged.mp3" 660
  cover 1 200 "$TMP/na-cover-big.jpg"
  "$IM" "$TMP/na-cover-big.jpg" -resize 96x96 -strip -quality 70 "$TMP/na-cover.jpg"
  eyeD3 --quiet --no-color --to-v2.3 --title "Evening Chime" --artist "Fixture Band" \
    --add-image "$TMP/na-cover.jpg:FRONT_COVER" "$d/tagged.mp3" >/dev/null
  "$IM" -size 240x160 -define gradient:angle=135 "gradient:#2B6CB0-#0B1F3A" \
    -strip -sampling-factor 4:2:0 -quality 70 "$d/lake.jpg"
  "$IM" -size 160x160 "radial-gradient:#F6AD55-#7B341E" -strip -depth 8 \
    -define png:compression-level=9 -define png:exclude-chunks=date,time "$d/sunset.png"
  cat >"$d/settings.json" <<'JSON'
{
  "website": "https://www.example.org/fixture-maker",
  "storeLinks": [{ "title": "Other Sounds", "url": "https://play.google.com/store/apps/details?id=org.example.othersounds", "picture": "sunset.png" }],
  "adUnits": { "banner": "ca-app-pub-3940256099942544/6300978111", "interstitial": "ca-app-pub-3940256099942544/1033173712" },
  "reportServer": { "url": "https://reports.lumora-apps.example", "appKey": "6f1c2d3e-4a5b-4c6d-8e7f-9a0b1c2d3e4f", "signingKey": "a3f9c2e7" }
}
JSON
  # the least a folder may hold: one untagged sound under a numbered file name
  rm -rf "$ROOT/fixtures/new-app-one-sound" && mkdir -p "$ROOT/fixtures/new-app-one-sound"
  fixture_sound "$ROOT/fixtures/new-app-one-sound/01_rain-on-the-roof.mp3" 440
}
