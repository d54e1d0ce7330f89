/**
 * Calls `entered` each time the tab that holds `page` comes into view while `page` is the top of
 * that tab's stack. Switching tabs is no navigation within the tab's own stack, so Ionic fires no
 * will-enter for it; the tab element's state is what changes. Returns the function that stops it.
 */
export function onTabReturn(page: HTMLElement, entered: () => void): () => void {
  const tab = page.closest('ion-tab');
  if (!tab) return () => undefined;
  let shown = tab.active;
  const observer = new MutationObserver(() => {
    const nowShown = tab.active;
    if (nowShown && !shown && !page.classList.contains('ion-page-hidden')) entered();
    shown = nowShown;
  });
  // Ionic redraws the tab (its class and aria-hidden) whenever it is shown or hidden.
  observer.observe(tab, { attributes: true, attributeFilter: ['class', 'aria-hidden'] });
  return () => observer.disconnect();
}
