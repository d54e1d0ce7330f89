import { ChangeDetectionStrategy, Component } from '@angular/core';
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

/** The signed-in world: three tabs, each with its own navigation stack. */
@Component({
  selector: 'page-tabs',
  imports: [IonTabs, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
  template: `
    <ion-tabs>
      <ion-tab tab="dashboard"><ion-nav [root]="homePage" /></ion-tab>
      <ion-tab tab="words"><ion-nav [root]="levelPage" /></ion-tab>
      <ion-tab tab="profile"><ion-nav [root]="profilePage" /></ion-tab>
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
}
