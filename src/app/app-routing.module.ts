import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

// One path, one screen; screens load on demand, and all of them in the background once the first has shown.
const routes: Routes = [
  { path: '', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'dashboard', loadChildren: () => import('./dashboard/dashboard.module').then((m) => m.DashboardPageModule) },
  { path: 'account', loadChildren: () => import('./account/account.module').then((m) => m.AccountPageModule) },
  { path: 'usage', loadChildren: () => import('./usage/usage.module').then((m) => m.UsagePageModule) },
  {
    path: 'arstatementmodal',
    loadChildren: () => import('./arstatementmodal/arstatementmodal.module').then((m) => m.ArStatementModalPageModule),
  },
  {
    path: 'leased-line-details',
    loadChildren: () => import('./leased-line-details/leased-line-details.module').then((m) => m.LeasedLineDetailsPageModule),
  },
  {
    path: 'register-for-app-modal',
    loadChildren: () => import('./register-for-app-modal/register-for-app-modal.module').then((m) => m.RegisterForAppModalPageModule),
  },
  {
    path: 'reset-password-modal',
    loadChildren: () => import('./reset-password-modal/reset-password-modal.module').then((m) => m.ResetPasswordModalPageModule),
  },
  {
    path: 'change-password',
    loadChildren: () => import('./change-password/change-password.module').then((m) => m.ChangePasswordPageModule),
  },
  { path: 'call-cdr', loadChildren: () => import('./call-cdr/call-cdr.module').then((m) => m.CallCDRPageModule) },
  { path: 'sms-cdr', loadChildren: () => import('./smscdr/smscdr.module').then((m) => m.SMSCDRPageModule) },
  { path: 'recharge-cdr', loadChildren: () => import('./recharge-cdr/recharge-cdr.module').then((m) => m.RechargeCDRPageModule) },
  { path: 'transfer-cdr', loadChildren: () => import('./transfer-cdr/transfer-cdr.module').then((m) => m.TransferCDRPageModule) },
  {
    path: 'no-internet-modal',
    loadChildren: () => import('./no-internet-modal/no-internet-modal.module').then((m) => m.NoInternetModalPageModule),
  },
  {
    path: 'notifications-modal',
    loadChildren: () => import('./notifications-modal/notifications-modal.module').then((m) => m.NotificationsModalPageModule),
  },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
