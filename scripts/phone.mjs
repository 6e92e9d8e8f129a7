/** The phone the benches and the build's start-screen snapshot run the app on: the end-to-end tests' phone. */
export const phone = Object.freeze({
  viewport: { width: 412, height: 915 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
});
