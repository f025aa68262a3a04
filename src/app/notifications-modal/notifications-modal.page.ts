import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';

import { recordsOf, textOf } from '../core/answer';
import { log } from '../core/log';
import { ModalScreen } from '../frame/screen';
import { VirtualList } from '../frame/virtual-list';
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
  /** The records of the list handed over, entries that are not records left out; only those near the visible part exist. */
  readonly rows = new VirtualList<NotificationRecord>(56);

  @Input() set notifications(list: unknown) {
    this.rows.set(recordsOf<NotificationRecord>(list));
  }

  /** Each showing makes a new instance, so this runs the checks once per showing. */
  ngOnInit(): void {
    this.runChecks();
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

  /** This modal's `navigate` closes it first. */
  override navigate(url: string): void {
    this.closeThenOpen(url);
  }

  /** Closes this modal without waiting, then opens the route; a modal route or a non-text path is only logged. */
  closeThenOpen(url: string): void {
    this.close();
    if (typeof url !== 'string' || namesModalRoute(this.router.parseUrl(url))) {
      // Logged, not shown: the browser tests read this line to see the refusal.
      log(`Navigation to ${String(url)} refused`);
      return;
    }
    this.navigation.open(url);
  }
}
