// In the browser the boot splash is an element of the page (`#boot-splash` in index.html), shown before the
// bundle runs; hiding fades it out (the page's style gives its opacity transition) and then removes it.
const SPLASH_ID = 'boot-splash';
const FADE_MS = 250;

export function HideBootSplash(): Promise<void> {
  const splash = document.getElementById(SPLASH_ID);
  if (!splash) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let done = false;
    const remove = (): void => {
      if (!done) {
        done = true;
        splash.remove();
        resolve();
      }
    };
    splash.addEventListener('transitionend', remove, { once: true });
    // A page in the background runs no transitions; the element goes all the same.
    setTimeout(remove, FADE_MS + 100);
    splash.classList.add('hidden');
  });
}
