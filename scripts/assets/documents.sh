# Documents: the privacy policy shown by the custom page and the web view's error page.
# Sourced by make-assets.sh, which defines HERE, RUNTIME_PUBLIC, CUSTOM_DIR.
# The HTML is hand-written in scripts/assets/html/ and copied in place.

make_documents() {
  install -m 644 "$HERE/html/privacy-policy.html" "$CUSTOM_DIR/index.html"
  install -m 644 "$HERE/html/error_page.html" "$RUNTIME_PUBLIC/assets/error_page.html"
}
