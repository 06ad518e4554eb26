# Sounds: twelve short MP3s for the sound page, each with an ID3 tag and a cover.
# Sourced by make-assets.sh, which defines IM, FONT_BOLD, SOUND_DIR, TMP.

RATE=44100
MP3_KBPS=112

# File of each sound, in playlist order (#1 .. #12).
SOUND_FILES=(file_1621932545295 file_1621932545219 file_1621932545155 file_1621932545097
             file_1621932545059 file_1621932545029 file_1621932544954 file_1621932544880
             file_1621932544826 file_1621932544763 file_1621932544691 file_1621932544641)
# Hue (0-360) of each sound's cover.
COVER_HUES=(12 35 55 95 140 170 195 220 250 280 310 335)
# Peak level (dBFS) of each sound: dense sounds (sweep, zap, marimba) peak lower so
# that all twelve sound about equally loud.
PEAK_DB=(-1 -1 -1 -4 -8 -1 -1 -2 -2 -3 -1 -1)

# All sox calls: -R = repeatable output (fixed random seed, no varying comment).
sx() { sox -R -V1 "$@"; }

# tone <out> <seconds> <synth type> <freq> <gain dB> [fade type]: one decaying partial
tone() {
  local out=$1 len=$2 type=$3 freq=$4 gain=$5 shape=${6:-l}
  sx -n -r $RATE -c 1 -b 16 "$out" synth "$len" "$type" "$freq" \
    fade "$shape" 0.004 "$len" "$(awk -v l="$len" 'BEGIN { print l - 0.004 }')" gain "$gain"
}

# at <in> <seconds> <out>: delays a sound by padding silence in front of it
at() { sx "$1" "$3" pad "$2"; }

# mix <out> <in...>: sums the inputs (not averaged) into one mono file
mix() { local out=$1; shift; if (($# == 1)); then cp "$1" "$out"; else sx -m -v 1 "${@:1:1}" $(printf -- '-v 1 %s ' "${@:2}") "$out"; fi; }

# say <out> <espeak-ng voice> <pitch> <speed> <text>: a spoken word at 44.1 kHz
say() {
  local out=$1 raw="$1.raw.wav"
  espeak-ng -v "$2" -p "$3" -s "$4" -w "$raw" "$5"
  sx "$raw" -r $RATE -c 1 -b 16 "$out" rate -v
}

# notes <dir> <type> <len> <step> <gain> <freq...>: a sequence of tones <step> s apart,
# mixed into <dir>/notes.wav
notes() {
  local dir=$1 type=$2 len=$3 step=$4 gain=$5 i=0 f parts=(); shift 5
  for f in "$@"; do
    tone "$dir/n$i.wav" "$len" "$type" "$f" "$gain"
    at "$dir/n$i.wav" "$(awk -v i=$i -v s="$step" 'BEGIN { print i * s }')" "$dir/d$i.wav"
    parts+=("$dir/d$i.wav"); i=$((i + 1))
  done
  mix "$dir/notes.wav" "${parts[@]}"
}

# ---------------------------------------------------------------- the twelve sounds
# Each sound_N <dir> writes <dir>/raw.wav (mono, 44.1 kHz); finish_sound normalises it.

sound_1() { # crystal chime: a bright partial stack with a long shimmer
  local d=$1
  tone "$d/a.wav" 2.6 sine 1318.5 -6
  tone "$d/b.wav" 1.8 sine 2637 -12
  tone "$d/c.wav" 1.2 sine 3955.5 -18
  tone "$d/e.wav" 2.2 sine 1975.5 -14
  mix "$d/m.wav" "$d/a.wav" "$d/b.wav" "$d/c.wav" "$d/e.wav"
  sx "$d/m.wav" "$d/raw.wav" tremolo 7 20 reverb 40 50 80 pad 0 0.3 trim 0 2.8
}

sound_2() { # temple bell: inharmonic partials, slow decay
  local d=$1 f i=0 parts=()
  for f in "220 -4" "440 -8" "528 -10" "686 -12" "880 -14" "1188 -18" "1650 -22"; do
    set -- $f; tone "$d/p$i.wav" 3.6 sine "$1" "$2"; parts+=("$d/p$i.wav"); i=$((i + 1))
  done
  mix "$d/m.wav" "${parts[@]}"
  sx "$d/m.wav" "$d/raw.wav" tremolo 3.2 15 reverb 30
}

sound_3() { # pluck arpeggio C E G C E
  notes "$1" pluck 1.1 0.16 -8 261.63 329.63 392.00 523.25 659.25
  sx "$1/notes.wav" "$1/raw.wav" reverb 25 trim 0 1.9
}

sound_4() { # rising sweep with a soft square edge
  sx -n -r $RATE -c 1 -b 16 "$1/a.wav" synth 1.5 sine 220/1760 fade h 0.05 1.5 0.35
  sx -n -r $RATE -c 1 -b 16 "$1/b.wav" synth 1.5 square 110/880 lowpass 1800 fade h 0.05 1.5 0.35 gain -16
  mix "$1/m.wav" "$1/a.wav" "$1/b.wav"
  sx "$1/m.wav" "$1/raw.wav" phaser 0.8 0.74 3 0.4 0.5 -t reverb 20 pad 0 0.2
}

sound_5() { # double laser zap, falling
  sx -n -r $RATE -c 1 -b 16 "$1/z.wav" synth 0.45 square 2200/160 lowpass 4000 fade l 0 0.45 0.3 gain -6
  at "$1/z.wav" 0.5 "$1/z2.wav"
  mix "$1/m.wav" "$1/z.wav" "$1/z2.wav"
  sx "$1/m.wav" "$1/raw.wav" echo 0.8 0.7 90 0.35 pad 0 0.25
}

sound_6() { # spoken "Tinkora!" over a two-note chime
  say "$1/v.wav" en-us 60 150 "Tinkora!"
  notes "$1" sine 1.6 0.12 -16 1567.98 2093.00
  at "$1/v.wav" 0.15 "$1/vd.wav"
  mix "$1/m.wav" "$1/notes.wav" "$1/vd.wav"
  sx "$1/m.wav" "$1/raw.wav" reverb 15 pad 0 0.2 trim 0 2.0
}

sound_7() { # countdown: "Ready, set, go!" with three beeps
  local d=$1
  say "$d/v.wav" en-gb 45 165 "Ready, set, go!"
  tone "$d/b1.wav" 0.18 sine 440 -14 t; tone "$d/b2.wav" 0.35 sine 880 -12 t
  at "$d/b1.wav" 0.0 "$d/x1.wav"; at "$d/b1.wav" 0.45 "$d/x2.wav"; at "$d/b2.wav" 0.95 "$d/x3.wav"
  at "$d/v.wav" 0.05 "$d/vd.wav"
  mix "$d/m.wav" "$d/x1.wav" "$d/x2.wav" "$d/x3.wav" "$d/vd.wav"
  sx "$d/m.wav" "$d/raw.wav" pad 0 0.2 trim 0 2.4
}

sound_8() { # ocean whoosh: filtered pink noise swelling and fading
  sx -n -r $RATE -c 1 -b 16 "$1/raw.wav" synth 2.6 pinknoise \
    lowpass 1400 highpass 120 tremolo 0.45 70 fade h 0.9 2.6 1.2
}

sound_9() { # warm organ chord with vibrato (C major, added ninth)
  local d=$1 f i=0 parts=()
  for f in 261.63 329.63 392.00 587.33 523.25; do
    tone "$d/o$i.wav" 2.2 triangle "$f" -12 h; parts+=("$d/o$i.wav"); i=$((i + 1))
  done
  mix "$d/m.wav" "${parts[@]}"
  sx "$d/m.wav" "$d/raw.wav" lowpass 2500 tremolo 5.5 30 fade h 0.12 2.2 0.6 reverb 30
}

sound_10() { # marimba run, falling pentatonic
  notes "$1" sine 0.5 0.13 -8 1567.98 1318.51 1174.66 1046.50 880.00 783.99 659.26
  sx "$1/notes.wav" "$1/raw.wav" overdrive 4 reverb 20 trim 0 1.6
}

sound_11() { # heartbeat: two lub-dub beats
  local d=$1
  tone "$d/l.wav" 0.16 sine 85 -2; tone "$d/lh.wav" 0.12 triangle 170 -6
  mix "$d/lub.wav" "$d/l.wav" "$d/lh.wav"
  sx "$d/lub.wav" "$d/dub.wav" gain -4 speed 1.15
  at "$d/dub.wav" 0.22 "$d/dd.wav"; mix "$d/beat.wav" "$d/lub.wav" "$d/dd.wav"
  at "$d/beat.wav" 0.9 "$d/beat2.wav"
  mix "$d/m.wav" "$d/beat.wav" "$d/beat2.wav"
  sx "$d/m.wav" "$d/raw.wav" pad 0.05 0.4
}

sound_12() { # door bell "ding-dong" and a spoken "welcome"
  local d=$1
  tone "$d/e.wav" 1.4 sine 659.26 -6; tone "$d/e2.wav" 1.0 sine 1318.51 -16
  tone "$d/c.wav" 1.8 sine 523.25 -6; tone "$d/c2.wav" 1.2 sine 1046.5 -16
  mix "$d/ding.wav" "$d/e.wav" "$d/e2.wav"; mix "$d/dong0.wav" "$d/c.wav" "$d/c2.wav"
  at "$d/dong0.wav" 0.55 "$d/dong.wav"
  say "$d/v.wav" en-us 50 150 "welcome"; at "$d/v.wav" 1.7 "$d/vd.wav"
  mix "$d/m.wav" "$d/ding.wav" "$d/dong.wav" "$d/vd.wav"
  sx "$d/m.wav" "$d/raw.wav" reverb 20 pad 0 0.15 trim 0 2.8
}

# ---------------------------------------------------------------- encoding and tags

# cover <n> <hue> <out.jpg>: 300x300 cover, a coloured disc with the sound's number
cover() {
  local n=$1 hue=$2 out=$3 ring=""
  local c1="hsl($hue,85%,60%)" c2="hsl($(((hue + 40) % 360)),75%,38%)"
  for r in 104 118 132; do ring+="circle 150,150 $((150 + r)),150 "; done
  "$IM" -size 300x300 "radial-gradient:hsl($hue,35%,22%)-hsl($hue,40%,10%)" \
    "(" -size 300x300 xc:none -fill "$c1" -draw "circle 150,150 150,60" \
        "(" -size 300x300 -define gradient:angle=135 "gradient:$c1-$c2" ")" -compose SrcIn -composite ")" \
    -compose Over -composite \
    -fill none -stroke "rgba(255,255,255,0.18)" -strokewidth 3 -draw "$ring" \
    -stroke none -fill white -font "$FONT_BOLD" -pointsize 84 -gravity center -annotate +0+4 "$n" \
    -strip -interlace JPEG -sampling-factor 4:2:0 -quality 80 "$out"
}

# encode <in.wav> <out.mp3> <title> <cover.jpg>: mono 44.1 kHz CBR MP3 with an ID3v2.3 tag
encode() {
  local in=$1 out=$2 title=$3 art=$4
  lame --quiet --noreplaygain -m m -b $MP3_KBPS --cbr -q 2 --resample 44.1 "$in" "$out"
  eyeD3 --quiet --no-color --to-v2.3 --title "$title" --artist "Lumora" \
    --add-image "$art:FRONT_COVER" "$out" >/dev/null
}

# make_sound <n>: renders, normalises and encodes sound #n
make_sound() {
  local n=$1 d="$TMP/sound_$1"
  mkdir -p "$d"
  "sound_$n" "$d"
  sx "$d/raw.wav" -r $RATE -c 1 -b 16 "$d/final.wav" gain -n "${PEAK_DB[n - 1]}"
  cover "$n" "${COVER_HUES[n - 1]}" "$d/cover.jpg"
  encode "$d/final.wav" "$SOUND_DIR/${SOUND_FILES[n - 1]}.mp3" "Tinkora Sound $n" "$d/cover.jpg"
}

make_sounds() {
  local n pids=() status=0
  for n in $(seq 1 12); do make_sound "$n" & pids+=($!); done
  for n in "${pids[@]}"; do wait "$n" || status=1; done
  return $status
}
