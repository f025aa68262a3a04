import { Component, Type, ViewChild, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { lockClosed, person } from 'ionicons/icons';

import { AnswerRecord, isRecord, readAnswer } from '../core/answer';
import { failureMessage, logFailure } from '../core/api.service';
import { log } from '../core/log';
import { SIGN_IN_BANNERS, SignInApi } from '../core/sign-in-api';
import { ModalOpenerService } from '../frame/modal-opener.service';
import { NoticeService } from '../frame/notice.service';
import { Screen } from '../frame/screen';
import { BackButtonService } from '../platform/back-button.service';
import { DeviceIdService } from '../platform/device-id.service';
import { RegisterForAppModalPage } from '../register-for-app-modal/register-for-app-modal.page';
import { ResetPasswordModalPage } from '../reset-password-modal/reset-password-modal.page';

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

/** The session is written from the user record: an answer without one is unreadable. */
function isSignInAnswer(answer: unknown): answer is SignInAnswer & AnswerRecord {
  return isRecord(answer) && isRecord(answer['payload']) && isRecord(answer['payload']['user']);
}

@Component({
  selector: 'app-login',
  standalone: false,
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
})
export class LoginPage extends Screen {
  private readonly route = inject(ActivatedRoute);
  private readonly notices = inject(NoticeService);
  private readonly modals = inject(ModalOpenerService);
  private readonly signInApi = inject(SignInApi);
  private readonly backButton = inject(BackButtonService);
  private readonly deviceId = inject(DeviceIdService);

  @ViewChild('numberField') private numberField?: IonInput;

  mobileNo = '';
  password = '';
  uidString = '';
  showSpinner = false;
  loggedIn = true;
  errorMessage = '';
  /** Loaded on each entry, shown nowhere. */
  readonly banners = this.bannerList(SIGN_IN_BANNERS);

  constructor() {
    super();
    addIcons({ person, lockClosed });
    // Stays registered for the app's whole run; only "/" asks to close the app.
    this.backButton.take(0, () => {
      if (this.navigation.url === '/') {
        void this.askToCloseApp();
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
    this.signInApi
      .signIn(this.mobileNo, this.password, this.uidString)
      .handle(
        (text) => {
          this.showSpinner = false;
          const answer = readAnswer(text, isSignInAnswer);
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
    this.banners.load();
  }

  /** This screen has no logout: its alert is the back button's exit question. */
  override presentAlert(): Promise<void> {
    return this.askToCloseApp();
  }

  /** The exit question of the back button at "/"; "OK" closes the app. */
  async askToCloseApp(): Promise<void> {
    await this.notices.confirm({
      header: 'Confirm',
      message: 'Are you sure you want to close the application?',
      onOk: () => this.backButton.exitApp(),
    });
  }

  async presentSessionExpiredAlert(): Promise<void> {
    await this.notices.show({ message: 'Session expired. Please login again.' });
  }

  private async openModal(component: Type<unknown>): Promise<void> {
    this.errorMessage = '';
    await this.modals.open({ component, inputs: { deviceuid: this.uidString } });
  }
}
