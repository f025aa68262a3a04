import { Component, Type, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { lockClosed, person } from 'ionicons/icons';

import { failureMessage, logFailure, parseAnswer } from '../core/api.service';
import { log } from '../core/log';
import { Screen } from '../frame/screen';
import { RegisterForAppModalPage } from '../register-for-app-modal/register-for-app-modal.page';
import { ResetPasswordModalPage } from '../reset-password-modal/reset-password-modal.page';
import { BackButtonService } from '../platform/back-button.service';
import { DeviceIdService } from '../platform/device-id.service';
import { NoticeService } from '../frame/notice.service';

interface SignInAnswer {
  isAdmin?: unknown;
  payload: {
    token?: unknown;
    user: {
      status?: unknown;
      mobile?: unknown;
      subscription?: unknown;
      subStateCode?: unknown;
    };
  };
}

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage extends Screen {
  private readonly route = inject(ActivatedRoute);
  private readonly alerts = inject(AlertController);
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalController);
  private readonly backButton = inject(BackButtonService);
  private readonly deviceId = inject(DeviceIdService);

  @ViewChild('numberField') private numberField?: IonInput;

  mobileNo = '';
  password = '';
  uidString = '';
  showSpinner = false;
  loggedIn = true;
  errorMessage = '';

  constructor() {
    super();
    addIcons({ person, lockClosed });
    // Stays registered for the app's whole run; only "/" asks to close the app.
    this.backButton.take(0, () => {
      if (this.navigation.url === '/') {
        void this.presentAlert();
      }
    });
    if (this.route.snapshot.paramMap.get('sessionExpired') === '1') {
      void this.presentSessionExpiredAlert();
    }
  }

  ionViewWillEnter(): void {
    this.mobileNo = '';
    this.password = '';
    this.checkInternet();
    this.getUniqueDeviceID();
    this.sliderApiCall();
  }

  ionViewDidEnter(): void {
    void this.numberField?.setFocus();
  }

  loginUsingCredentials(): void {
    this.showSpinner = true;
    this.errorMessage = '';
    this.checkInternet();
    this.api
      .post('public', '_lcO8Fg', { username: this.mobileNo, password: this.password, uuid: this.uidString })
      .handle(
        (text) => {
          this.showSpinner = false;
          const answer = parseAnswer<SignInAnswer>(text);
          const user = answer.payload.user;
          // Everything is read before the session is touched, so an unreadable answer leaves it as it was.
          const values = {
            status: user.status,
            mobile: user.mobile,
            token: answer.payload.token,
            isAdmin: answer.isAdmin,
            subscription: user.subscription,
            subStateCode: user.subStateCode,
          };
          this.session.deleteAll('/');
          this.session.set('mobile', values.mobile);
          this.session.set('token', values.token);
          this.session.set('isAdmin', values.isAdmin);
          this.session.set('subscription', values.subscription);
          this.session.set('subStateCode', values.subStateCode);
          this.errorMessage = '';
          this.loggedIn = true;
          this.navigate(values.status === 1 ? '/dashboard' : '/change-password');
        },
        (failure) => {
          logFailure(failure);
          this.showSpinner = false;
          this.loggedIn = false;
          this.password = '';
          this.errorMessage = failureMessage(failure);
        },
      );
  }

  registerForAppModal(): Promise<void> {
    return this.openModal(RegisterForAppModalPage);
  }

  resetForAppModal(): Promise<void> {
    return this.openModal(ResetPasswordModalPage);
  }

  getUniqueDeviceID(): void {
    this.deviceId.getId().then(
      (identifier) => (this.uidString = identifier),
      (error: unknown) => {
        log(String(error));
        this.uidString = '';
      },
    );
  }

  sliderApiCall(): void {
    this.loadSliders('_gfFlP');
  }

  /** The exit question of the back button at "/". */
  override async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      cssClass: 'my-custom-class',
      header: 'Confirm',
      message: 'Are you sure you want to close the application?',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', handler: () => this.backButton.exitApp() },
      ],
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  async presentSessionExpiredAlert(): Promise<void> {
    await this.notices.show({ message: 'Session expired. Please login again.' });
  }

  private async openModal(component: Type<unknown>): Promise<void> {
    this.errorMessage = '';
    const modal = await this.modals.create({
      component,
      cssClass: 'my-custom-class',
      componentProps: { deviceuid: this.uidString },
    });
    await modal.present();
  }
}
