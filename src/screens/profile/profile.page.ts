/*
 * Connects the Profile logic to Ionic's page life cycle and to a canvas in the template. Entering
 * the page makes the logic fetch the statistics and hand the day counts to the chart drawer, which
 * draws on that canvas until the component is destroyed.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { settingsOutline } from 'ionicons/icons';

import { ServiceApi } from '../../core/api';
import { injectNavigator } from '../../core/navigator-injection';
import { CanvasChartDrawer } from '../../core/charts/canvas-chart-drawer';
import { DAY_LABELS, Profile } from './profile';

addIcons({ settingsOutline });

@Component({
  selector: 'page-profile',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonSpinner],
  templateUrl: './profile.page.html',
  styleUrl: './profile.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProfilePage {
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('valueBarsCanvas');
  /**
   * The canvas is passed as a function because the view query has no result yet while fields are
   * initialised; the drawer looks it up when it needs it.
   */
  private readonly chart = new CanvasChartDrawer(() => this.canvas()?.nativeElement);
  /**
   * Must stay below the chart field, whose value it reads during initialisation.
   */
  protected readonly logic = new Profile({
    api: inject(ServiceApi),
    navigator: injectNavigator(),
    chart: this.chart,
  });
  protected readonly dayLabels = DAY_LABELS;
  protected readonly overlayHeading = "You're early to the party!\u00a0🎉";

  constructor() {
    inject(DestroyRef).onDestroy(() => this.chart.destroy());
  }

  /**
   * Ionic keeps pages in its stack alive, so this hook, unlike ngOnInit, also runs on a return to
   * the page.
   */
  ionViewWillEnter(): void {
    void this.logic.willEnter();
  }
}
