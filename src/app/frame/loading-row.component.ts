import { Component } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonRow } from '@ionic/angular/ion-row';

/** The loading image, centred in a row of its own. */
@Component({
  selector: 'app-loading-row',
  imports: [IonRow, IonCol],
  template: `
    <ion-row id="spinner-container" class="spinner-container ion-justify-content-center">
      <ion-col size="3"><img src="/assets/Loading.svg" alt="Loading" /></ion-col>
    </ion-row>
  `,
  styles: `
    :host { display: block; }
    img { display: block; width: 100%; }
  `,
})
export class LoadingRowComponent {}
