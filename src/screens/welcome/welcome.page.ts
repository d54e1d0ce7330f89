/*
 * Connects the sign-in screen's template to a plain Welcome object that holds the behaviour and
 * takes its services as constructor arguments. Angular's part is to resolve those services, hand
 * the slide constants to the template and start the session check once on init.
 */
import { ChangeDetectionStrategy, Component, inject, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

import { ServiceApi } from '../../core/api';
import { AuthSession } from '../../core/auth-session';
import { injectNavigator } from '../../core/navigator-injection';
import { DeviceInfo } from '../../platform/device/device-info';
import { FacebookLogin } from '../../platform/facebook/facebook-login';
import { LaunchImage } from '../../platform/splash/splash-screen';
import { SlideStripDirective } from './slide-strip.directive';
import { PICTURE_SLIDES, SLIDE_COUNT } from './slides';
import { Welcome } from './welcome';

@Component({
  selector: 'page-splash',
  imports: [IonContent, IonButton, SlideStripDirective],
  templateUrl: './welcome.page.html',
  styleUrl: './welcome.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WelcomePage implements OnInit {
  /**
   * inject() works here because field initialisers run in an injection context. The optional
   * Facebook service becomes null without a provider, and Welcome then sets offersFacebook to
   * false.
   */
  protected readonly logic = new Welcome({
    api: inject(ServiceApi),
    auth: inject(AuthSession),
    navigator: injectNavigator(),
    launchImage: inject(LaunchImage),
    facebook: inject(FacebookLogin, { optional: true }),
    device: inject(DeviceInfo),
  });
  protected readonly pictureSlides = PICTURE_SLIDES;
  protected readonly slideCount = SLIDE_COUNT;
  /**
   * One index per slide for the template to loop over; a count of 3 would give [0, 1, 2].
   */
  protected readonly dots = Array.from({ length: SLIDE_COUNT }, (_, index) => index);

  ngOnInit(): void {
    void this.logic.open();
  }
}
