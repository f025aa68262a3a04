import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-zarvi-tune-detail-modal',
  standalone: false,
  templateUrl: './zarvi-tune-detail-modal.page.html',
  styleUrl: './zarvi-tune-detail-modal.page.scss',
})
export class ZarviTuneDetailModalPage extends ModalScreen {}
