/**
 * The splash's picture: drawn by the page itself (index.html, at build) as soon as its styles
 * have come, and by the start page once the app's code has; one markup for both. A constant
 * that holds no outside text. (No imports: the build config reads this file.)
 */
export const SPLASH_HTML =
  '<div class="kl-splash-center">' +
  '<div class="kl-splash-mark"><svg viewBox="0 0 96 96" width="100%" height="100%">' +
  '<rect x="0" y="0" width="96" height="96" rx="24" fill="#F65247"/>' +
  '<path d="M30 24 V72 M30 50 L62 24 M40 42 L66 72" stroke="#fff" stroke-width="9" stroke-linecap="round"' +
  ' stroke-linejoin="round" fill="none"/></svg></div>' +
  '<div class="kl-splash-slogan">让门店经营更简单</div>' +
  '</div>' +
  '<div class="kl-splash-logo">Kalvorlink<span class="kl-splash-logo-cn">商户</span></div>';

/** The page's own splash under the element id `id`, above the app's root until a page is drawn. */
export const prepaintHtml = (id: string): string =>
  `<div id="${id}" class="kl-prepaint" aria-hidden="true">` +
  `<div class="kl-prepaint-app"><div class="kl-splash">${SPLASH_HTML}</div></div></div>`;
