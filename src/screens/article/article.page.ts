/*
 * Hosts the article logic for its template, giving it the injected service client and the name
 * that arrives as an input. The fetch starts from ngOnInit and its result comes back through the
 * signals of logic, which also refresh an OnPush view.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  type OnInit,
  ViewEncapsulation,
} from '@angular/core';
import { BackButton } from '../../core/back-button.component';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

import { ServiceApi } from '../../core/api';
import { Article } from './article';

@Component({
  selector: 'page-article',
  imports: [IonHeader, IonToolbar, IonButtons, BackButton, IonContent, IonSpinner],
  templateUrl: './article.page.html',
  styleUrl: './article.page.scss',
  // The article's own markup carries no scoping attributes, so its styles are selected by class.
  encapsulation: ViewEncapsulation.None,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ArticlePage implements OnInit {
  readonly article_name = input.required<string>();
  /**
   * Created in a field initialiser because inject() needs the injection context that exists while
   * the component is constructed.
   */
  protected readonly logic = new Article({ api: inject(ServiceApi) });

  /**
   * A required input throws when read before it is bound, so the name is read here and not in a
   * field initialiser.
   */
  ngOnInit(): void {
    void this.logic.open(this.article_name());
  }
}
