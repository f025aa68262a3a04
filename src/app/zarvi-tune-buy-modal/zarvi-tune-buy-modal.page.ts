import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-zarvi-tune-buy-modal',
  standalone: false,
  templateUrl: './zarvi-tune-buy-modal.page.html',
  styleUrl: './zarvi-tune-buy-modal.page.scss',
})
export class ZarviTuneBuyModalPage extends ModalScreen {}
