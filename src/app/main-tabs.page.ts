import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  ElementRef,
  inject,
  type OnDestroy,
  signal,
  type Type,
} from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIcon } from 'ionicons/components/ion-icon.js';
import { home, newspaper, person } from 'ionicons/icons';

import type { TabName } from '../core/addresses';
import { BUILD_SETTINGS } from '../core/build-settings';
import { loadChineseFaces } from '../platform/fonts/chinese-faces';
import { nextTask } from '../platform/time/next-task';
import { Timers } from '../platform/time/timers';
import { HomePage } from '../screens/home/home.page';
import { AppHistory, type TabsControl } from './app-history';

addIcons({ home, newspaper, person });
// Ionic's tabs element as it stands: its Angular wrapper serves the router outlet and brings the router.
defineTabs();

const TAB_ICONS = ['home', 'newspaper', 'person'] as const;

/**
 * Has the icon library parse and clean the tab bar's icons (its cache keeps them) in a task before the
 * one that builds the tabs, which is long enough without them. Resolves in that later task.
 */
export async function prepareTabIcons(host: Document): Promise<void> {
  defineIcon();
  const icons = TAB_ICONS.map((name) => {
    const icon = host.createElement('ion-icon');
    icon.setAttribute('name', name);
    icon.setAttribute('aria-hidden', 'true');
    icon.hidden = true;
    return icon;
  });
  host.body.append(...icons);
  await nextTask();
  for (const icon of icons) icon.remove();
}

/** How long a tab's first screen may take to load before the history gives up waiting for it. */
const TAB_LOAD_FRAMES = 600;

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

/** Each tab's first screen; only the dashboard's is needed at start, the others load when first opened. */
const TAB_ROOTS: Record<TabName, () => Promise<Type<unknown>>> = {
  dashboard: async () => HomePage,
  words: () => import('../screens/level/level.page').then((m) => m.LevelPage),
  profile: () => import('../screens/profile/profile.page').then((m) => m.ProfilePage),
};

/**
 * The signed-in world: three tabs, each with its own navigation stack. A tab's stack is built when the
 * tab is first opened; its top screen then gets its will-enter from the stack itself. Switching back
 * to a tab is no navigation within its stack, so Ionic tells its top screen nothing: this page sends
 * that screen the will-enter instead.
 */
@Component({
  selector: 'page-tabs',
  imports: [IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-tabs (ionTabsWillChange)="tabWillChange($event)">
      <ion-tab tab="dashboard">
        @if (roots().dashboard; as root) {
          <ion-nav [root]="root" />
        }
      </ion-tab>
      <ion-tab tab="words">
        @if (roots().words; as root) {
          <ion-nav [root]="root" />
        }
      </ion-tab>
      <ion-tab tab="profile">
        @if (roots().profile; as root) {
          <ion-nav [root]="root" />
        }
      </ion-tab>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="dashboard" href="/">
          <ion-icon name="home" aria-hidden="true" />
          <ion-label>Dashboard</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="words" href="/words">
          <ion-icon name="newspaper" aria-hidden="true" />
          <ion-label>Words</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="profile" href="/profile">
          <ion-icon name="person" aria-hidden="true" />
          <ion-label>Profile</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainTabsPage implements TabsControl, OnDestroy {
  /** The first screens of the tabs opened so far. */
  protected readonly roots = signal<Partial<Record<TabName, Type<unknown>>>>({});
  private readonly opened = new Set<TabName>();
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;
  private readonly timers = inject(Timers);
  private current: TabName = 'dashboard';
  private readonly detach = inject(AppHistory).attachTabs(this);

  ngOnDestroy(): void {
    this.detach();
  }

  selected(): TabName {
    return this.current;
  }

  nav(tab: TabName): HTMLIonNavElement | null {
    return this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
  }

  async select(tab: TabName): Promise<HTMLIonNavElement | null> {
    const tabs = this.host.querySelector('ion-tabs');
    if (!tabs) return null;
    // Until the tabs have made their first selection, a selection is refused; the frames bound the wait.
    for (let frame = 0; frame < TAB_LOAD_FRAMES; frame++) {
      if (this.current === tab) {
        const nav = this.nav(tab);
        if (nav && (await nav.getLength().catch(() => 0)) > 0) return nav;
      } else {
        await tabs.select(tab).catch(() => false);
      }
      await nextFrame();
    }
    return null;
  }

  constructor() {
    // Every tab draws Chinese: its faces are declared before any of them renders.
    void loadChineseFaces(document, inject(BUILD_SETTINGS).siteAddress);
  }

  protected tabWillChange(event: Event): void {
    const tab = (event as CustomEvent<{ tab: string }>).detail.tab as TabName;
    this.current = tab;
    if (!this.opened.has(tab)) {
      this.opened.add(tab);
      void this.openTab(tab);
      return;
    }
    void this.announceWillEnter(tab);
  }

  private async openTab(tab: TabName): Promise<void> {
    const root = await TAB_ROOTS[tab]();
    // The tab bar (and at start the shell around it) paints first; the tab's first screen is a task of its own.
    await new Promise<void>((painted) => this.timers.afterPaint(painted));
    this.roots.update((roots) => ({ ...roots, [tab]: root }));
  }

  private async announceWillEnter(tab: TabName): Promise<void> {
    const nav = this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
    const top = (await nav?.getActive())?.element;
    top?.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  }
}
