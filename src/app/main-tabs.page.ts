import { ChangeDetectionStrategy, Component, ElementRef, inject, signal } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { addIcons } from 'ionicons';
import { home, newspaper, person } from 'ionicons/icons';

import { HomePage } from '../screens/home/home.page';
import { LevelPage } from '../screens/level/level.page';
import { ProfilePage } from '../screens/profile/profile.page';

addIcons({ home, newspaper, person });

type TabName = 'dashboard' | 'words' | 'profile';

/**
 * The signed-in world: three tabs, each with its own navigation stack. A tab's stack is built when the
 * tab is first opened; its top screen then gets its will-enter from the stack itself. Switching back
 * to a tab is no navigation within its stack, so Ionic tells its top screen nothing: this page sends
 * that screen the will-enter instead.
 */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
  template: `
    <ion-tabs (ionTabsWillChange)="tabWillChange($event)">
      <ion-tab tab="dashboard">
        @if (opened().has('dashboard')) {
          <ion-nav [root]="homePage" />
        }
      </ion-tab>
      <ion-tab tab="words">
        @if (opened().has('words')) {
          <ion-nav [root]="levelPage" />
        }
      </ion-tab>
      <ion-tab tab="profile">
        @if (opened().has('profile')) {
          <ion-nav [root]="profilePage" />
        }
      </ion-tab>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="dashboard">
          <ion-icon name="home" aria-hidden="true" />
          <ion-label>Dashboard</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="words">
          <ion-icon name="newspaper" aria-hidden="true" />
          <ion-label>Words</ion-label>
        </ion-tab-button>
        <ion-tab-button tab="profile">
          <ion-icon name="person" aria-hidden="true" />
          <ion-label>Profile</ion-label>
        </ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MainTabsPage {
  protected readonly homePage = HomePage;
  protected readonly levelPage = LevelPage;
  protected readonly profilePage = ProfilePage;
  protected readonly opened = signal<ReadonlySet<TabName>>(new Set());
  private readonly host: HTMLElement = inject(ElementRef<HTMLElement>).nativeElement;

  protected tabWillChange(event: { tab: string }): void {
    const tab = event.tab as TabName;
    if (!this.opened().has(tab)) {
      this.opened.update((opened) => new Set(opened).add(tab));
      return;
    }
    void this.announceWillEnter(tab);
  }

  private async announceWillEnter(tab: TabName): Promise<void> {
    const nav = this.host.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] > ion-nav`);
    const top = (await nav?.getActive())?.element;
    top?.dispatchEvent(new CustomEvent('ionViewWillEnter', { bubbles: false }));
  }
}
