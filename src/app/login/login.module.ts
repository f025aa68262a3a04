import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';

import { HeaderBarComponent } from '../frame/header-bar.component';
import { LoadingRowComponent } from '../frame/loading-row.component';
import { MessageCardComponent } from '../frame/message-card.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

// Only what the first screen shows, not the whole frame: every start waits for this module.
@NgModule({
  imports: [FormsModule, IonContent, IonItem, IonIcon, IonInput, IonButton, HeaderBarComponent, MessageCardComponent, LoadingRowComponent, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
