import { Component } from '@angular/core';

/** The app container with its one outlet; no behaviour of its own. */
@Component({
  selector: 'app-root',
  standalone: false,
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
})
export class AppComponent {}
