/*
 * Maps each top-level URL path to the feature module that draws its screen. Opening a path runs
 * its import(), and the router then matches the rest of the URL against the routes that module
 * brings along. Once the first screen has been entered, AfterFirstScreenPreloading lets the
 * remaining modules load in the background, so later visits usually find them in place. The bench
 * test reads this source as text and checks the number of entries, so a route added or removed
 * here has to be counted there too.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { AfterFirstScreenPreloading } from './after-first-screen-preloading';

// One path, one screen; screens load on demand, and all of them in the background once the first has shown.
const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  {
    path: 'login',
    // Names the same module as the empty path, so "/" and "/login" lead to the same screen. A
    // repeated import() of one file yields the module already loaded, so its code is not fetched
    // twice.
    loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'dashboard',
    loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule),
  },
  {
    path: 'account',
    loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule),
  },
  {
    path: 'usage',
    loadChildren: () => import('./usage/usage.module').then((m) => m.UsagePageModule),
  },
  {
    path: 'arstatementmodal',
    // Reached by URL, this page has no usage screen to hand it entries. A statement that is
    // absent, or given once as query text, is not a list, so statementRows yields no rows.
    loadChildren: () =>
      import('./arstatementmodal/arstatementmodal.module').then(
        (m) => m.ArStatementModalPageModule,
      ),
  },
  {
    path: 'leased-line-details',
    loadChildren: () =>
      import('./leased-line-details/leased-line-details.module').then(
        (m) => m.LeasedLineDetailsPageModule,
      ),
  },
  {
    path: 'register-for-app-modal',
    // The ending "modal" carries meaning outside the router: the bench test expects no toured path
    // to end in it. A dialog's path without that ending would upset the test's counts.
    loadChildren: () =>
      import('./register-for-app-modal/register-for-app-modal.module').then(
        (m) => m.RegisterForAppModalPageModule,
      ),
  },
  {
    path: 'reset-password-modal',
    loadChildren: () =>
      import('./reset-password-modal/reset-password-modal.module').then(
        (m) => m.ResetPasswordModalPageModule,
      ),
  },
  {
    path: 'change-password',
    // A full screen that the bench tour still leaves out, by its exact path. Renaming it means
    // changing the test's list as well.
    loadChildren: () =>
      import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  {
    path: 'call-cdr',
    // For "/call-cdr" this entry uses up the whole path, and the module's own table then matches
    // the empty remainder to CallCDRPage. That is why feature tables use '' and do not repeat the
    // path.
    loadChildren: () => import('./call-cdr/call-cdr.module').then((m) => m.CallCDRPageModule),
  },
  {
    path: 'sms-cdr',
    // The folder is "smscdr" while the URL says "sms-cdr". The two are independent, but the bench
    // test looks for "/sms-cdr" by name.
    loadChildren: () => import('./smscdr/smscdr.module').then((m) => m.SMSCDRPageModule),
  },
  {
    path: 'recharge-cdr',
    loadChildren: () =>
      import('./recharge-cdr/recharge-cdr.module').then((m) => m.RechargeCDRPageModule),
  },
  {
    path: 'transfer-cdr',
    loadChildren: () =>
      import('./transfer-cdr/transfer-cdr.module').then((m) => m.TransferCDRPageModule),
  },
  {
    path: 'no-internet-modal',
    loadChildren: () =>
      import('./no-internet-modal/no-internet-modal.module').then(
        (m) => m.NoInternetModalPageModule,
      ),
  },
  {
    path: 'notifications-modal',
    loadChildren: () =>
      import('./notifications-modal/notifications-modal.module').then(
        (m) => m.NotificationsModalPageModule,
      ),
  },
  {
    path: 'recharge-prepaid',
    loadChildren: () =>
      import('./recharge-prepaid/recharge-prepaid.module').then((m) => m.RechargePrepaidPageModule),
  },
  {
    path: 'recharge-postpaid',
    loadChildren: () =>
      import('./recharge-postpaid/recharge-postpaid.module').then(
        (m) => m.RechargePostpaidPageModule,
      ),
  },
  {
    path: 'recharge-bank-others',
    loadChildren: () =>
      import('./recharge-bank-others/recharge-bank-others.module').then(
        (m) => m.RechargeBankOthersPageModule,
      ),
  },
  {
    path: 'recharge-paper-voucher-others',
    loadChildren: () =>
      import('./recharge-paper-voucher-others/recharge-paper-voucher-others.module').then(
        (m) => m.RechargePaperVoucherOthersPageModule,
      ),
  },
  {
    path: 'recharge-qr-others',
    // The folder name lacks the second hyphen of the path, so neither can be derived from the
    // other. The bench test names this path too.
    loadChildren: () =>
      import('./recharge-qrothers/recharge-qrothers.module').then(
        (m) => m.RechargeQROthersPageModule,
      ),
  },
  {
    path: 'transfer-main-balance',
    loadChildren: () =>
      import('./transfer-main-balance/transfer-main-balance.module').then(
        (m) => m.TransferMainBalancePageModule,
      ),
  },
  {
    path: 'mypackages',
    loadChildren: () =>
      import('./mypackages/mypackages.module').then((m) => m.MyPackagesPageModule),
  },
  {
    path: 'extend-validity-modal',
    loadChildren: () =>
      import('./extend-validity-modal/extend-validity-modal.module').then(
        (m) => m.ExtendValidityModalPageModule,
      ),
  },
  {
    path: 'transfer-data-balance-modal',
    loadChildren: () =>
      import('./transfer-data-balance-modal/transfer-data-balance-modal.module').then(
        (m) => m.TransferDataBalanceModalPageModule,
      ),
  },
  {
    path: 'buy-data-plans',
    // This module also imports the subscribe dialog's module, which has an empty-path route of its
    // own. The import order inside BuyDataPlansPageModule decides which of the two this path
    // shows.
    loadChildren: () =>
      import('./buy-data-plans/buy-data-plans.module').then((m) => m.BuyDataPlansPageModule),
  },
  {
    path: 'data-plan-subscribe-modal',
    // The same module that the data plans screen imports for its dialog, given a path of its own
    // here.
    loadChildren: () =>
      import('./data-plan-subscribe-modal/data-plan-subscribe-modal.module').then(
        (m) => m.DataPlanSubscribeModalPageModule,
      ),
  },
  {
    path: 'manage-services',
    loadChildren: () =>
      import('./manage-services/manage-services.module').then((m) => m.ManageServicesPageModule),
  },
  {
    path: 'manage-service-modal',
    // Paths are compared by whole segments, so "manage-services" and "manage-service-modal" cannot
    // catch each other's URLs, whatever their order.
    loadChildren: () =>
      import('./manage-service-modal/manage-service-modal.module').then(
        (m) => m.ManageServiceModalPageModule,
      ),
  },
  {
    path: 'top-ten-tunes',
    loadChildren: () =>
      import('./top-ten-tunes/top-ten-tunes.module').then((m) => m.TopTenTunesPageModule),
  },
  {
    path: 'latest-tunes',
    loadChildren: () =>
      import('./latest-tunes/latest-tunes.module').then((m) => m.LatestTunesPageModule),
  },
  {
    path: 'search-tunes',
    loadChildren: () =>
      import('./search-tunes/search-tunes.module').then((m) => m.SearchTunesPageModule),
  },
  {
    path: 'my-tunes',
    loadChildren: () => import('./my-tunes/my-tunes.module').then((m) => m.MyTunesPageModule),
  },
  {
    path: 'zarvi-tune-detail-modal',
    loadChildren: () =>
      import('./zarvi-tune-detail-modal/zarvi-tune-detail-modal.module').then(
        (m) => m.ZarviTuneDetailModalPageModule,
      ),
  },
  {
    path: 'zarvi-tune-buy-modal',
    loadChildren: () =>
      import('./zarvi-tune-buy-modal/zarvi-tune-buy-modal.module').then(
        (m) => m.ZarviTuneBuyModalPageModule,
      ),
  },
  {
    path: 'remove-tune-modal',
    loadChildren: () =>
      import('./remove-tune-modal/remove-tune-modal.module').then(
        (m) => m.RemoveTuneModalPageModule,
      ),
  },
  {
    path: 'faq-prepaid',
    loadChildren: () =>
      import('./faq-prepaid/faq-prepaid.module').then((m) => m.FaqPrepaidPageModule),
  },
  {
    path: 'faq-postpaid',
    loadChildren: () =>
      import('./faq-postpaid/faq-postpaid.module').then((m) => m.FaqPostpaidPageModule),
  },
  {
    path: 'faq-4g',
    // The folder and file are spelt "faq4-g", unlike the path. An import specifier has to follow
    // the file name, not the URL.
    loadChildren: () => import('./faq4-g/faq4-g.module').then((m) => m.Faq4GPageModule),
  },
  {
    path: 'faq-my-zarvi-cell',
    loadChildren: () =>
      import('./faq-my-zarvi-cell/faq-my-zarvi-cell.module').then(
        (m) => m.FaqMyZarviCellPageModule,
      ),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'customer-care-modal',
    loadChildren: () =>
      import('./customer-care-modal/customer-care-modal.module').then(
        (m) => m.CustomerCareModalPageModule,
      ),
  },
];

/**
 * forRoot sets up the router itself and belongs in the root module alone; feature modules add
 * their tables with forChild. The strategy is provided in root, so naming its class here is
 * enough. Re-exporting RouterModule gives its directives to the modules that import this one.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: AfterFirstScreenPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
