import { DOCUMENT } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  EnvironmentProviders,
  NgModule,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
// Deep entry points, not the package index: the bundler puts every toolkit component that any lazy screen uses
// into the first download when the start-up code reaches the index.
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { CookieService } from 'ngx-cookie-service';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { BackButtonService } from './platform/back-button.service';
import { lockPortrait } from './platform/orientation';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    // Alerts carry the app's own bold and line-break markup; outside values are escaped or sanitised first.
    // The app listens to the back button itself from start-up; the toolkit's later listener would take presses twice.
    provideIonic({ mode: 'md', innerHTMLTemplatesEnabled: true, hardwareBackButton: false }),
    provideAppInitializer(() => inject(BackButtonService).listen()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    CookieService,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {
  constructor() {
    lockPortrait();
  }
}

/**
 * The toolkit's own provider set without its popover controller: the app has no popover, and that
 * controller alone brings the popover's code into the first download.
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}
