import { provideHttpClient } from '@angular/common/http';
import { NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp, IonRouterOutlet, IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';
import { CookieService } from 'ngx-cookie-service';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { lockPortrait } from './platform/orientation';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, IonApp, IonRouterOutlet],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    // Alerts carry the app's own bold and line-break markup; outside values are escaped or sanitised first.
    provideIonicAngular({ mode: 'md', innerHTMLTemplatesEnabled: true, hardwareBackButton: true }),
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
