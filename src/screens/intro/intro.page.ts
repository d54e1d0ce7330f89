/*
 * Connects the introduction's logic to Angular. It builds an Intro from the injected service and
 * navigator, and once the view is initialised has it report the opening to the service.
 */
import { ChangeDetectionStrategy, Component, inject, type AfterViewInit } from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceApi } from '../../core/api';
import { injectNavigator } from '../../core/navigator-injection';
import { Intro } from './intro';

@Component({
  selector: 'page-intro',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonTitle, IonContent, IonButton],
  templateUrl: './intro.page.html',
  styleUrl: './intro.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage implements AfterViewInit {
  /**
   * The field initialiser runs during construction, inside the injection context that inject()
   * needs; building Intro later, in a lifecycle hook, would throw.
   */
  protected readonly logic = new Intro({ api: inject(ServiceApi), navigator: injectNavigator() });

  ngAfterViewInit(): void {
    // The promise can be dropped because open() turns a rejected request into a normal completion.
    void this.logic.open();
  }
}
