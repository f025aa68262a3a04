import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { textOf } from '../core/answer';
import { log } from '../core/log';
import { ModalScreen } from '../frame/screen';
import { GoKind, NotificationRecord, goKind, namesModalRoute } from './notification-rules';

@Component({
  selector: 'app-notifications-modal',
  standalone: false,
  templateUrl: './notifications-modal.page.html',
  styleUrl: './notifications-modal.page.scss',
})
export class NotificationsModalPage extends ModalScreen implements OnInit {
  private readonly router = inject(Router);

  /** Handed over by the home screen; shown nowhere. */
  @Input() notificationsCount: unknown = 0;
  @Input() notifications: NotificationRecord[] | null | undefined = [];

  /** Each showing makes a new instance, so this runs the checks once per showing. */
  ngOnInit(): void {
    this.runChecks();
  }

  get rows(): NotificationRecord[] {
    return Array.isArray(this.notifications) ? this.notifications : [];
  }

  goKind(record: NotificationRecord): GoKind {
    return goKind(record);
  }

  /** Every row has its own "Go"; its name says which notification it follows. */
  goLabel(record: NotificationRecord): string {
    return `Go: ${textOf(record.message)}`;
  }

  go(record: NotificationRecord): void {
    if (goKind(record) === 'route') {
      this.navigate(record.path as string);
    } else {
      this.openLink(record.path as string);
    }
  }

  /** Closes this modal without waiting, then opens the route; a modal route or a non-text path is only logged. */
  override navigate(url: string): void {
    this.close();
    if (typeof url !== 'string' || namesModalRoute(this.router.parseUrl(url))) {
      log(`Navigation to ${String(url)} refused`);
      return;
    }
    super.navigate(url);
  }
}
