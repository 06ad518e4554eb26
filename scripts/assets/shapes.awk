# Point lists and MVG snippets for make-assets.sh pictures.
# Called as: awk -v fn=NAME -v a="args..." -f shapes.awk
# All randomness comes from a Park-Miller generator seeded by the caller,
# so the output is the same with any awk.
function rnd() { seed = (seed * 16807) % 2147483647; return seed / 2147483647 }
function r1(x) { return sprintf("%.1f", x) }

# wave W H y0 amp wavelength phase -> closed polygon points under a sine crest
function wave(W, H, y0, amp, wl, ph,   x, out) {
  out = "0," H
  for (x = 0; x <= W + 8; x += 8) out = out " " x "," r1(y0 + amp * sin(2 * 3.14159265 * x / wl + ph))
  return out " " W "," H
}
# crest W y0 amp wavelength phase -> open polyline points of a sine crest
function crest(W, y0, amp, wl, ph,   x, out) {
  out = ""
  for (x = 0; x <= W + 8; x += 8) out = out (out == "" ? "" : " ") x "," r1(y0 + amp * sin(2 * 3.14159265 * x / wl + ph))
  return out
}
# star cx cy R r n rot -> polygon points of an n-pointed star
function star(cx, cy, R, r, n, rot,   i, a, rad, out) {
  out = ""
  for (i = 0; i < 2 * n; i++) {
    a = rot + 3.14159265 * i / n; rad = (i % 2) ? r : R
    out = out (out == "" ? "" : " ") r1(cx + rad * sin(a)) "," r1(cy - rad * cos(a))
  }
  return out
}
# streaks x0 y0 x1 y1 count len dx -> MVG line primitives (rain) in a box
function streaks(x0, y0, x1, y1, n, len, dx,   i, x, y, out) {
  out = ""
  for (i = 0; i < n; i++) {
    x = x0 + rnd() * (x1 - x0); y = y0 + rnd() * (y1 - y0 - len)
    out = out sprintf("line %s,%s %s,%s\n", r1(x), r1(y), r1(x + dx), r1(y + len))
  }
  return out
}
# dots x0 y0 x1 y1 count rmin rmax -> MVG circles scattered in a box
function dots(x0, y0, x1, y1, n, rmin, rmax,   i, x, y, r, out) {
  out = ""
  for (i = 0; i < n; i++) {
    x = x0 + rnd() * (x1 - x0); y = y0 + rnd() * (y1 - y0); r = rmin + rnd() * (rmax - rmin)
    out = out sprintf("circle %s,%s %s,%s\n", r1(x), r1(y), r1(x + r), r1(y))
  }
  return out
}
# arc cx cy r a0 a1 -> polyline points of a circular arc, angles in degrees
# clockwise from 12 o'clock (IM closes its own arcs, so arcs are polylines)
function arc(cx, cy, r, a0, a1,   a, t, out) {
  out = ""
  for (a = a0; ; a += 3) {
    if (a > a1) a = a1
    t = a * 3.14159265 / 180
    out = out (out == "" ? "" : " ") r1(cx + r * sin(t)) "," r1(cy - r * cos(t))
    if (a >= a1) break
  }
  return out
}
# speaker cx cy s colour -> MVG of a speaker with three sound arcs, its bounding
# box centred on cx,cy; s = scale (1 = about 300 px wide, 236 px high)
function speaker(cx, cy, s, c,   out, i, X) {
  cx += 19 * s; X = cx - 8 * s
  out = sprintf("push graphic-context fill %s stroke none\n", c)
  out = out sprintf("roundrectangle %s,%s %s,%s %s,%s\n", r1(cx - 146 * s), r1(cy - 46 * s), r1(cx - 84 * s), r1(cy + 46 * s), r1(10 * s), r1(10 * s))
  out = out sprintf("polygon %s,%s %s,%s %s,%s %s,%s\n", r1(cx - 96 * s), r1(cy - 46 * s), r1(X), r1(cy - 118 * s), r1(X), r1(cy + 118 * s), r1(cx - 96 * s), r1(cy + 46 * s))
  out = out sprintf("fill none stroke %s stroke-width %s stroke-linecap round stroke-linejoin round\n", c, r1(24 * s))
  for (i = 1; i <= 3; i++) out = out "polyline " arc(X, cy, (18 + 44 * i) * s, 44, 136) "\n"
  return out "pop graphic-context\n"
}
# bars x0 x1 ymid maxh n w -> MVG round bars of an equaliser, heights from the generator
function bars(x0, x1, ymid, maxh, n, w,   i, x, h, out) {
  out = ""
  for (i = 0; i < n; i++) {
    x = x0 + (x1 - x0) * i / (n - 1)
    h = maxh * (0.25 + 0.75 * rnd()) * (0.55 + 0.45 * sin(3.14159265 * i / (n - 1)))
    out = out sprintf("roundrectangle %s,%s %s,%s %s,%s\n", r1(x - w / 2), r1(ymid - h / 2), r1(x + w / 2), r1(ymid + h / 2), r1(w / 2), r1(w / 2))
  }
  return out
}
BEGIN {
  n = split(a, p, " "); seed = (s == "" ? 12345 : s)
  if (fn == "wave") print wave(p[1], p[2], p[3], p[4], p[5], p[6])
  else if (fn == "crest") print crest(p[1], p[2], p[3], p[4], p[5])
  else if (fn == "star") print star(p[1], p[2], p[3], p[4], p[5], p[6])
  else if (fn == "streaks") printf "%s", streaks(p[1], p[2], p[3], p[4], p[5], p[6], p[7])
  else if (fn == "dots") printf "%s", dots(p[1], p[2], p[3], p[4], p[5], p[6], p[7])
  else if (fn == "speaker") printf "%s", speaker(p[1], p[2], p[3], p[4])
  else if (fn == "arc") print arc(p[1], p[2], p[3], p[4], p[5])
  else if (fn == "bars") printf "%s", bars(p[1], p[2], p[3], p[4], p[5], p[6])
  else { print "shapes.awk: unknown fn " fn > "/dev/stderr"; exit 1 }
}
