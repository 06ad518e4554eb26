# Pictures: page backgrounds, dashboard tiles and link-card pictures (JPEG).
# Sourced by make-assets.sh, which defines IM, DL, SOUND_DIR, CUSTOM_DIR, HERE.

TILE_W=960 TILE_H=480
BG_W=720 BG_H=1560

# shape <fn> <seed> <args...>: point lists / MVG from shapes.awk
shape() { local fn=$1 seed=$2; shift 2; awk -v fn="$fn" -v s="$seed" -v a="$*" -f "$HERE/shapes.awk"; }

# jpeg <max-kB> <convert arguments...> <output>: writes a stripped progressive JPEG
# and fails when it is larger than max-kB.
jpeg() {
  local max_kb=$1; shift
  local out=${*: -1}
  mkdir -p "$(dirname "$out")"
  "$IM" "${@:1:$#-1}" -strip -colorspace sRGB -interlace JPEG -sampling-factor 4:2:0 \
    -quality 86 -define jpeg:optimize-coding=true "$out"
  local kb=$(( ($(stat -c %s "$out") + 1023) / 1024 ))
  ((kb <= max_kb)) || die "$out is ${kb} kB (limit ${max_kb} kB)"
}

# glow_args <W> <H> <mvg>: sets GLOW to the convert arguments of a blurred layer of
# soft colour blobs, composited over the image (drawn small, blurred, scaled up: fast).
glow_args() {
  GLOW=( "(" -size "$1x$2" xc:none -stroke none -draw "$3" -resize 10% -blur 0x9 -resize "$1x$2!" ")" -composite )
}
# CAPTION_SHADE: darkens the bottom of a tile so that the white caption reads well.
CAPTION_SHADE=( "(" -size ${TILE_W}x230 -define gradient:angle=180 "gradient:rgba(0,0,0,0)-rgba(0,0,0,0.5)" ")" -geometry +0+250 -composite )

# ---------------------------------------------------------------- backgrounds

dashboard_background() {
  local rings=""
  for r in 170 260 350 440 530 620; do rings+="circle 600,250 $((600 + r)),250 "; done
  glow_args $BG_W $BG_H "fill rgba(246,82,46,0.45) circle 600,250 600,480
    fill rgba(53,190,64,0.35) circle 60,860 60,1120
    fill rgba(103,38,11,0.8) circle 600,1420 600,1760"
  jpeg 90 -size ${BG_W}x${BG_H} -define gradient:angle=165 "gradient:#30503F-#121A18" \
    "${GLOW[@]}" \
    -fill none -stroke "rgba(255,255,255,0.05)" -strokewidth 4 -draw "$rings" \
    "$DL/file_1621863924840.jpg"
}

sound_background() {
  glow_args $BG_W $BG_H "fill rgba(246,82,46,0.30) circle 360,1560 360,1960
    fill rgba(103,38,11,0.9) circle 80,180 80,520
    fill rgba(53,190,64,0.18) circle 700,820 700,1060"
  jpeg 90 -size ${BG_W}x${BG_H} "gradient:#24160F-#0E1513" \
    "${GLOW[@]}" \
    -fill "rgba(255,255,255,0.06)" -stroke none -draw "$(shape bars 7 30 690 1000 420 24 16)" \
    "$SOUND_DIR/file_1621863948547.jpg"
}

make_backgrounds() {
  dashboard_background
  sound_background
}

# ---------------------------------------------------------------- page tiles

sound_tile() {
  glow_args $TILE_W $TILE_H "fill rgba(255,200,120,0.55) circle 690,200 690,420"
  jpeg 60 -size ${TILE_W}x${TILE_H} -define gradient:angle=120 "gradient:#F6522E-#67260B" \
    "${GLOW[@]}" \
    -fill "rgba(255,255,255,0.16)" -stroke none -draw "$(shape bars 21 40 420 150 170 14 14)" \
    -draw "$(shape speaker 0 700 200 1.0 white)" \
    "${CAPTION_SHADE[@]}" \
    "$SOUND_DIR/file_1621863965149.jpg"
}

privacy_tile() {
  local cx=720 cy=205 s=150 shield doc=""
  shield="path 'M $cx,$((cy - s)) L $((cx + 4 * s / 5)),$((cy - 7 * s / 10)) L $((cx + 4 * s / 5)),$cy
    Q $((cx + 4 * s / 5)),$((cy + 3 * s / 4)) $cx,$((cy + 21 * s / 20))
    Q $((cx - 4 * s / 5)),$((cy + 3 * s / 4)) $((cx - 4 * s / 5)),$cy
    L $((cx - 4 * s / 5)),$((cy - 7 * s / 10)) Z'"
  for y in 110 150 190 230 270 310; do doc+="roundrectangle 500,$y $((y == 310 ? 580 : 640)),$((y + 14)) 7,7 "; done
  glow_args $TILE_W $TILE_H "fill rgba(53,190,64,0.25) circle 720,210 720,430
    fill rgba(246,82,46,0.12) circle 150,80 150,260"
  # Dark enough for the white caption the tile draws over its bottom.
  jpeg 60 -size ${TILE_W}x${TILE_H} -define gradient:angle=135 "gradient:#2E6A56-#123128" \
    "${GLOW[@]}" \
    -fill "rgba(22,31,29,0.10)" -stroke none -draw "roundrectangle 474,74 684,384 18,18" \
    -fill white -draw "roundrectangle 466,64 676,374 18,18" \
    -fill "#C9D8D1" -draw "$doc" \
    -fill "rgba(22,31,29,0.12)" -draw "translate 8,10 $shield" \
    -fill "#8FD497" -stroke "#35BE40" -strokewidth 8 -draw "$shield" \
    -fill none -stroke white -strokewidth 22 -draw "stroke-linecap round stroke-linejoin round
      polyline $((cx - 55)),$((cy + 5)) $((cx - 12)),$((cy + 48)) $((cx + 62)),$((cy - 38))" \
    "${CAPTION_SHADE[@]}" \
    "$CUSTOM_DIR/file_1621863835973.jpg"
}

make_tiles() {
  sound_tile
  privacy_tile
}

# ---------------------------------------------------------------- link cards

# card_path <card id>: the picture's path, e.g. .../linkcard_1618765573_64250f8784/file_1618765573101.jpg
card_path() { local id=$1 num=${1#linkcard_}; echo "$DL/$id/file_${num%%_*}101.jpg"; }

card_rain() {
  glow_args $TILE_W $TILE_H "fill rgba(170,210,255,0.5) circle 700,110 700,330"
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#5B8CC0-#1A2A3E" "${GLOW[@]}" \
    -stroke "rgba(200,228,255,0.65)" -strokewidth 4 -draw "stroke-linecap round $(shape streaks 11 430 170 950 420 70 44 -12)" \
    -stroke none -fill "#9FB3CA" -draw "circle 820,120 820,190 circle 890,150 890,200 circle 740,150 740,200 roundrectangle 700,130 940,200 35,35" \
    -fill "#EEF3F9" -draw "circle 620,110 620,190 circle 700,80 700,180 circle 780,120 780,190 circle 540,150 540,200 roundrectangle 510,130 830,200 40,40" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_cat() {
  local purr=() r
  # (IM 6.9.11 rejects "stroke-linecap round polyline ..." unless a linejoin follows the linecap)
  for r in 195 240 285; do purr+=(-draw "stroke-linecap round stroke-linejoin round polyline $(shape arc 0 720 230 $r 240 300)"); done
  jpeg 60 -size ${TILE_W}x${TILE_H} -define gradient:angle=120 "gradient:#FFB08A-#A23B86" \
    -fill "rgba(255,255,255,0.18)" -stroke none \
    -draw "ellipse 120,110 34,28 0,360 circle 82,68 82,84 circle 108,52 108,68 circle 138,52 138,68 circle 164,68 164,84" \
    -draw "ellipse 300,210 26,22 0,360 circle 271,178 271,190 circle 291,166 291,178 circle 314,166 314,178 circle 333,178 333,190" \
    -fill none -stroke "rgba(255,255,255,0.45)" -strokewidth 10 "${purr[@]}" \
    -stroke none -fill "#3A2242" \
    -draw "polygon 595,170 610,30 700,110 polygon 845,170 830,30 740,110 circle 720,230 720,380" \
    -fill "#F4A3B8" -draw "polygon 615,130 622,62 672,108 polygon 825,130 818,62 768,108" \
    -fill "#FFD54F" -draw "ellipse 665,215 28,32 0,360 ellipse 775,215 28,32 0,360" \
    -fill "#1B0F1F" -draw "ellipse 665,217 8,26 0,360 ellipse 775,217 8,26 0,360" \
    -fill white -draw "circle 672,204 672,210 circle 782,204 782,210" \
    -fill "#F48FB1" -draw "polygon 706,262 734,262 720,278" \
    -fill none -stroke "#F48FB1" -strokewidth 5 -draw "stroke-linecap round path 'M 720,278 q -10,16 -28,6 M 720,278 q 10,16 28,6'" \
    -stroke "rgba(255,255,255,0.85)" -strokewidth 4 \
    -draw "stroke-linecap round line 670,268 560,250 line 668,282 556,290 line 770,268 880,250 line 772,282 884,290" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_ocean() {
  glow_args $TILE_W $TILE_H "fill rgba(255,236,170,0.8) circle 790,120 790,260"
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#9EDCF5-#3D9FD0" "${GLOW[@]}" \
    -stroke none -fill "#FFF2C2" -draw "circle 790,120 790,182" \
    -fill none -stroke "#24506E" -strokewidth 4 -draw "stroke-linecap round path 'M 300,90 q 14,-14 28,0 q 14,-14 28,0' path 'M 380,130 q 10,-10 20,0 q 10,-10 20,0'" \
    -stroke none -fill "#4CC0E4" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 240 16 330 0.3)" \
    -fill "#2399C9" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 290 18 270 1.9)" \
    -fill "#17739F" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 345 15 390 3.1)" \
    -fill "#0D4F78" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 395 10 300 0.9)" \
    -fill none -stroke "rgba(255,255,255,0.7)" -strokewidth 5 \
    -draw "polyline $(shape crest 0 $TILE_W 240 16 330 0.3)" \
    -stroke "rgba(255,255,255,0.45)" -draw "polyline $(shape crest 0 $TILE_W 290 18 270 1.9)" \
    -stroke "rgba(255,255,255,0.25)" -draw "polyline $(shape crest 0 $TILE_W 345 15 390 3.1)" \
    "${CAPTION_SHADE[@]}" "$1"
}

# pine <x> <base-y> <height>: a three-tier pine tree
pine() {
  local x=$1 y=$2 h=$3 w=$(($3 * 2 / 5))
  printf 'rectangle %d,%d %d,%d ' $((x - h / 24)) $((y - h / 8)) $((x + h / 24)) "$y"
  printf 'polygon %d,%d %d,%d %d,%d ' $((x - w)) $((y - h / 8)) "$x" $((y - h * 5 / 8)) $((x + w)) $((y - h / 8))
  printf 'polygon %d,%d %d,%d %d,%d ' $((x - w * 4 / 5)) $((y - h * 3 / 8)) "$x" $((y - h * 6 / 7)) $((x + w * 4 / 5)) $((y - h * 3 / 8))
  printf 'polygon %d,%d %d,%d %d,%d ' $((x - w * 3 / 5)) $((y - h * 5 / 8)) "$x" $((y - h)) $((x + w * 3 / 5)) $((y - h * 5 / 8))
}

card_forest() {
  local back="" front="" x
  for x in 60 140 230 330 420 520 610 700 800 880; do back+=$(pine $x 330 $((90 + x % 50))); done
  for x in 560 650 760 860 935; do front+=$(pine $x 405 $((170 + x % 60))); done
  glow_args $TILE_W $TILE_H "fill rgba(255,250,200,0.9) circle 200,110 200,250"
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#FFF0B8-#8CCB74" "${GLOW[@]}" \
    -stroke none -fill "#FFFBE6" -draw "circle 200,110 200,160" \
    -fill "#6DB565" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 300 22 600 0.5)" \
    -fill "#3F8A46" -draw "$back" \
    -fill "#2F6E3A" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 370 16 500 2.0)" \
    -fill "#1B4A28" -draw "$front" \
    -fill "#173D22" -draw "rectangle 0,400 $TILE_W,$TILE_H" \
    -fill none -stroke "#2E3B2A" -strokewidth 5 \
    -draw "stroke-linecap round stroke-linejoin round path 'M 390,90 q 16,-16 32,0 q 16,-16 32,0' path 'M 470,140 q 12,-12 24,0 q 12,-12 24,0' path 'M 330,160 q 10,-10 20,0 q 10,-10 20,0'" \
    -stroke none -fill "#F6522E" -draw "ellipse 640,170 16,12 0,360 circle 654,160 654,170 polygon 662,158 674,162 662,166" \
    -fill "#1B0F0A" -draw "circle 657,158 657,160" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_campfire() {
  local flame='M 700,110 C 770,200 812,262 790,322 Q 768,378 700,380 Q 632,378 610,322 C 588,262 640,215 700,110 Z'
  glow_args $TILE_W $TILE_H "fill rgba(255,140,40,0.75) circle 700,300 700,520"
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#151034-#3E1A0E" \
    -fill "rgba(255,255,255,0.75)" -stroke none -draw "$(shape dots 3 20 15 520 240 40 1 2.6)" \
    "${GLOW[@]}" \
    -fill "#E8461E" -draw "path '$flame'" \
    -fill "#FF9A1F" -draw "translate 700,380 scale 0.72,0.7 translate -700,-380 path '$flame'" \
    -fill "#FFE27A" -draw "translate 700,380 scale 0.42,0.4 translate -700,-380 path '$flame'" \
    -fill "#E8461E" -draw "translate 620,380 scale 0.45,0.5 translate -700,-380 path '$flame'" \
    -draw "translate 782,380 scale 0.4,0.45 translate -700,-380 path '$flame'" \
    -fill "#6B4220" -draw "translate 700,392 rotate 12 roundrectangle -165,-20 165,20 20,20" \
    -fill "#57331A" -draw "translate 700,392 rotate -12 roundrectangle -165,-20 165,20 20,20" \
    -fill "#FFB347" -draw "$(shape dots 9 600 40 820 150 14 2.5 5)" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_chimes() {
  local tubes="" strings="" i x len
  local lens=(150 190 235 215 175 135)
  for i in 0 1 2 3 4 5; do
    x=$((570 + i * 52)) len=${lens[i]}
    strings+="line $x,88 $x,112 "
    tubes+="roundrectangle $((x - 13)),112 $((x + 13)),$((112 + len)) 8,8 "
  done
  jpeg 60 -size ${TILE_W}x${TILE_H} -define gradient:angle=160 "gradient:#D7C6F5-#5150A8" \
    -fill none -stroke "rgba(255,255,255,0.5)" -strokewidth 6 \
    -draw "stroke-linecap round stroke-linejoin round polyline $(shape crest 0 380 150 14 190 0 | cut -d' ' -f8-)" \
    -draw "stroke-linecap round stroke-linejoin round polyline $(shape crest 0 440 230 12 160 1 | cut -d' ' -f14-)" \
    -draw "stroke-linecap round stroke-linejoin round polyline $(shape crest 0 300 310 10 140 2 | cut -d' ' -f5-)" \
    -stroke "#F2F2F8" -strokewidth 3 -draw "line 700,20 560,80 line 700,20 840,80 $strings line 700,88 700,330" \
    -stroke none -fill "#8D5A3B" -draw "circle 700,20 700,30 roundrectangle 540,72 860,92 10,10" \
    -fill "#E9ECF6" -stroke "#8E97BF" -strokewidth 3 -draw "$tubes" \
    -stroke none -fill "rgba(255,255,255,0.8)" -draw "$(for i in 0 1 2 3 4 5; do x=$((570 + i * 52)); echo "rectangle $((x - 8)),118 $((x - 4)),$((105 + lens[i])) "; done)" \
    -fill "#C9A227" -draw "circle 700,300 700,316" \
    -fill "#F6522E" -draw "path 'M 700,340 C 740,360 740,400 700,415 C 660,400 660,360 700,340 Z'" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_thunder() {
  local bolt="polygon 650,110 560,280 628,280 580,410 740,230 668,230 720,110"
  glow_args $TILE_W $TILE_H "fill rgba(255,240,150,0.55) circle 650,240 650,470"
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#3C4263-#0E1020" "${GLOW[@]}" \
    -stroke "rgba(190,200,235,0.45)" -strokewidth 3 -draw "stroke-linecap round $(shape streaks 17 60 140 940 420 60 40 -14)" \
    -stroke none -fill "#FFE45C" -draw "$bolt" \
    -fill none -stroke "#FFF8C8" -strokewidth 4 -draw "stroke-linejoin round $bolt" \
    -stroke none -fill "#FFE45C" -draw "polygon 860,120 820,210 850,210 828,280 900,190 868,190 892,120" \
    -fill "#565C7E" -draw "circle 160,40 160,130 circle 300,20 300,130 circle 460,50 460,140 circle 620,30 620,140 circle 780,50 780,150 circle 920,30 920,140" \
    -fill "#434963" -draw "circle 80,90 80,160 circle 240,110 240,175 circle 400,100 400,170 circle 560,110 560,180 circle 720,100 720,170 circle 880,110 880,175 rectangle 0,0 $TILE_W,110" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_train() {
  local smoke="" windows="" wheels="" x
  for x in 350 400 450 550 600 650; do windows+="roundrectangle $x,335 $((x + 34)),360 6,6 "; done
  for x in 360 490 560 690 760 830 880; do wheels+="circle $x,392 $x,406 "; done
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#FFD27A-#EE5D3B" \
    -stroke none -fill "rgba(255,241,196,0.95)" -draw "circle 250,250 250,360" \
    -fill "#D2556A" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 290 30 520 1.2)" \
    -fill "#8A3563" -draw "polygon $(shape wave 0 $TILE_W $TILE_H 345 18 380 2.6)" \
    -fill "rgba(255,255,255,0.55)" -draw "circle 850,235 850,262 circle 800,205 800,236 circle 735,185 735,220 circle 660,178 660,210" \
    -fill "#2B1433" -draw "rectangle 0,398 $TILE_W,$TILE_H roundrectangle 330,318 520,392 12,12 roundrectangle 530,318 720,392 12,12
      roundrectangle 730,300 850,392 10,10 roundrectangle 840,330 925,392 14,14 rectangle 855,262 882,330 rectangle 848,254 890,266
      rectangle 515,360 735,368 $wheels" \
    -fill "#FFD36E" -draw "$windows roundrectangle 752,318 800,350 6,6 circle 918,352 918,360" \
    -fill none -stroke "#4A2440" -strokewidth 4 -draw "line 0,408 $TILE_W,408" \
    "${CAPTION_SHADE[@]}" "$1"
}

card_lullaby() {
  local out=$1 stars="" xy
  for xy in "120 70 16" "260 150 10" "400 60 13" "520 190 9" "880 70 12" "930 250 8" "90 250 9"; do
    set -- $xy; stars+="polygon $(shape star 0 "$1" "$2" "$3" $(($3 * 2 / 5)) 5 0) "
  done
  glow_args $TILE_W $TILE_H "fill rgba(255,240,190,0.55) circle 720,180 720,360"
  jpeg 60 -size ${TILE_W}x${TILE_H} "gradient:#222C68-#D192BE" "${GLOW[@]}" \
    -stroke none -fill "rgba(255,255,255,0.7)" -draw "$(shape dots 13 20 20 940 300 30 1 2.4)" \
    -fill "#FFF1B8" -draw "$stars" \
    "(" -size ${TILE_W}x${TILE_H} xc:none -fill "#FFF1B8" -draw "circle 720,180 720,295" \
        "(" -size ${TILE_W}x${TILE_H} xc:none -fill black -draw "circle 770,145 770,252" ")" -compose DstOut -composite ")" \
    -compose Over -composite \
    -fill "rgba(255,255,255,0.8)" -font "$FONT" -pointsize 70 -annotate +250+300 "♪" -pointsize 56 -annotate +380+250 "♫" \
    -fill "rgba(250,222,240,0.9)" -draw "circle 700,380 700,430 circle 780,350 780,415 circle 870,370 870,425 circle 940,390 940,440 roundrectangle 640,370 990,440 30,30" \
    "${CAPTION_SHADE[@]}" "$out"
}

make_link_cards() {
  local ids=(linkcard_1618765573_64250f8784 linkcard_1618765915_85ab13c7d3 linkcard_1618766113_2f33d5ac24
             linkcard_1618766157_4d3918090e linkcard_1618766230_cdf76019fb linkcard_1618766255_f9dcc0f2d8
             linkcard_1618766290_4616c7221b linkcard_1621865768_00112f4e43 linkcard_1621865832_293aa5f455)
  local painters=(card_rain card_cat card_ocean card_forest card_campfire card_chimes card_thunder card_train card_lullaby)
  local i pids=() status=0
  for i in "${!ids[@]}"; do "${painters[i]}" "$(card_path "${ids[i]}")" & pids+=($!); done
  for i in "${pids[@]}"; do wait "$i" || status=1; done
  return $status
}
