/*
 * Maps each screen name to a function that imports the screen's module and resolves to its
 * component class. The navigator awaits that function before it shows anything, so a failed import
 * rejects the navigation call.
 */
import type { ScreenLoaders } from '../core/navigation';

/** Screen components by name, loaded on first use so that each screen's code is its own chunk. */
export const screenLoaders: ScreenLoaders = {
  'main-tabs': () =>
    import('./main-tabs.page').then(async (m) => {
      // Awaited before the class is handed over, so the tabs cannot be built until the icons are
      // prepared. It runs on every call, although the module itself is evaluated only once.
      await m.prepareTabIcons(document);
      return m.MainTabsPage;
    }),
  welcome: () => import('../screens/welcome/welcome.page').then((m) => m.WelcomePage),
  'email-sign-in': () => import('../screens/email-sign-in/email-sign-in.page').then((m) => m.EmailSignInPage),
  'password-reset': () =>
    import('../screens/password-reset/password-reset.page').then((m) => m.PasswordResetPage),
  // The name and the component differ here: this key opens the session page.
  test: () => import('../session/session.page').then((m) => m.SessionPage),
  intro: () => import('../screens/intro/intro.page').then((m) => m.IntroPage),
  'word-list': () => import('../screens/level/word-list.page').then((m) => m.WordListPage),
  word: () => import('../screens/word/word.page').then((m) => m.WordPage),
  'dictionary-popover': () =>
    import('../screens/word/dictionary-popover.page').then((m) => m.DictionaryPopoverPage),
  settings: () => import('../screens/settings/settings.page').then((m) => m.SettingsPage),
  support: () => import('../screens/support/support.page').then((m) => m.SupportPage),
  article: () => import('../screens/article/article.page').then((m) => m.ArticlePage),
};
