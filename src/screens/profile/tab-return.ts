/**
 * Calls `entered` each time the learner selects the tab that holds `page` while `page` is the top of
 * that tab's stack. Returns the function that stops listening.
 */
export function onTabReturn(page: HTMLElement, entered: () => void): () => void {
  const tab = page.closest('ion-tab');
  const tabs = tab?.closest('ion-tabs');
  if (!tab || !tabs) return () => undefined;
  const listener = (event: Event): void => {
    const selected = (event as CustomEvent<{ tab: string }>).detail.tab;
    if (selected === tab.tab && !page.classList.contains('ion-page-hidden')) entered();
  };
  tabs.addEventListener('ionTabsWillChange', listener);
  return () => tabs.removeEventListener('ionTabsWillChange', listener);
}
