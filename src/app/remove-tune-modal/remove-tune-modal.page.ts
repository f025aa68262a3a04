import { Component } from '@angular/core';

import { ModalScreen } from '../frame/screen';

@Component({
  selector: 'app-remove-tune-modal',
  standalone: false,
  templateUrl: './remove-tune-modal.page.html',
  styleUrl: './remove-tune-modal.page.scss',
})
export class RemoveTuneModalPage extends ModalScreen {}
