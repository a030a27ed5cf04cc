// The style sheet's style check in a production build (scripts/web/bundleRedirects.js hands it this
// module): the style sheet calls it only outside production, so the real one, with the CSS value
// parser it brings, would be carried and never run.
export function validate() {}
